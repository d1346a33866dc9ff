/*
 * Registers the goods page's controller; the closure keeps the route arguments until the
 * controller is built.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { GoodsContentController } from './GoodsContentController';

export class GoodsContentBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(GoodsContentController, () => new GoodsContentController(args));
  }
}
