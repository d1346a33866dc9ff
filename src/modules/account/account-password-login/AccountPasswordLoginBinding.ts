/*
 * Registers the password login page's controller through a factory, which passes on the route
 * arguments when the controller is built.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { AccountPasswordLoginController } from './AccountPasswordLoginController';

export class AccountPasswordLoginBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(AccountPasswordLoginController, () => new AccountPasswordLoginController(args));
  }
}
