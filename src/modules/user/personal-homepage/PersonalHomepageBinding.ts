/*
 * Gives the registry a factory for the homepage's controller that passes on the route's arguments
 * and leaves the picker at its default.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { PersonalHomepageController } from './PersonalHomepageController';

export class PersonalHomepageBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(PersonalHomepageController, () => new PersonalHomepageController(args));
  }
}
