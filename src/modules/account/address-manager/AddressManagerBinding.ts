/*
 * Registers a lazy factory for the address list's controller and hands the route arguments on to
 * its constructor.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { AddressManagerController } from './AddressManagerController';

export class AddressManagerBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(AddressManagerController, () => new AddressManagerController(args));
  }
}
