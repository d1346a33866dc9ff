/*
 * Gives the registry a factory for the customer service controller; the factory passes the route's
 * arguments to the constructor.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { CustomerServiceController } from './CustomerServiceController';

export class CustomerServiceBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(CustomerServiceController, () => new CustomerServiceController(args));
  }
}
