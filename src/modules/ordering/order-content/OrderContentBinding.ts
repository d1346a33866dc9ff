/*
 * Registers a factory for the order detail controller and hands it the route arguments that carry
 * the order number.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { OrderContentController } from './OrderContentController';

export class OrderContentBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(OrderContentController, () => new OrderContentController(args));
  }
}
