/*
 * Registers AfterSaleController lazily and passes on the route's arguments, from which the
 * controller picks its first tab.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { AfterSaleController } from './AfterSaleController';

export class AfterSaleBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(AfterSaleController, () => new AfterSaleController(args));
  }
}
