/*
 * Registers a lazy factory that hands the route arguments to the bill page's controller when it is
 * first needed.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { BillDetailController } from './BillDetailController';

export class BillDetailBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(BillDetailController, () => new BillDetailController(args));
  }
}
