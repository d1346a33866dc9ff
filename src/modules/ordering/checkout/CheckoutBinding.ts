/*
 * Creates the checkout page's controller at once from the route arguments and registers it under
 * its class.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { CheckoutController } from './CheckoutController';

export class CheckoutBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.eager(CheckoutController, new CheckoutController(args));
  }
}
