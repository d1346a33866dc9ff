/*
 * Hands the registry a factory that closes over the route's arguments, so the controller is built
 * with them.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { RegisterController } from './RegisterController';

export class RegisterBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(RegisterController, () => new RegisterController(args));
  }
}
