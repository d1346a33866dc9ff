/*
 * Hands the registry a factory, not an instance, so the route arguments are held until a
 * controller is built.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { PaymentController } from './PaymentController';

export class PaymentBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(PaymentController, () => new PaymentController(args));
  }
}
