import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { AddressCreateController } from './AddressCreateController';

export class AddressCreateBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(AddressCreateController, () => new AddressCreateController(args));
  }
}
