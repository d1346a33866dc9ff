/*
 * Registers a factory for TractListController that passes on the route arguments, from which the
 * constructor takes sId.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { TractListController } from './TractListController';

export class TractListBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(TractListController, () => new TractListController(args));
  }
}
