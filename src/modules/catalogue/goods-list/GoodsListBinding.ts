/*
 * Hands the registry a factory that builds the goods list controller from the arguments the route
 * was opened with.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { GoodsListController } from './GoodsListController';

export class GoodsListBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(GoodsListController, () => new GoodsListController(args));
  }
}
