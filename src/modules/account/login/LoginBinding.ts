/*
 * Ties the login controller to its route: the registry builds it lazily, with the route's
 * arguments.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { LoginController } from './LoginController';

export class LoginBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(LoginController, () => new LoginController(args));
  }
}
