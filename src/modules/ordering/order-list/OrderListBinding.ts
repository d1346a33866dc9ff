/*
 * Registers a factory for the order list controller and hands it the route arguments, which may
 * name the opening tab.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { OrderListController } from './OrderListController';

export class OrderListBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(OrderListController, () => new OrderListController(args));
  }
}
