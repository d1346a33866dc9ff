/*
 * Registers a lazy factory for the edit page's controller; the route arguments carry the address
 * to edit.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { AddressModifyController } from './AddressModifyController';

export class AddressModifyBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(AddressModifyController, () => new AddressModifyController(args));
  }
}
