/*
 * Gives the registry a factory for the profile page's controller that passes on the route's
 * arguments.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { ProfileController } from './ProfileController';

export class ProfileBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(ProfileController, () => new ProfileController(args));
  }
}
