/*
 * Gives the registry a factory for the medal page's controller, which receives the route's
 * arguments when it is built.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { VipMedalController } from './VipMedalController';

export class VipMedalBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(VipMedalController, () => new VipMedalController(args));
  }
}
