/*
 * Gives the registry a factory for the member code page's controller, passing on the arguments the
 * route was opened with.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { VipCodeController } from './VipCodeController';

export class VipCodeBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(VipCodeController, () => new VipCodeController(args));
  }
}
