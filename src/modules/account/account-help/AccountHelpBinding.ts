/*
 * Registers the account help page's controller through a factory, so the route arguments reach it
 * when it is built.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { AccountHelpController } from './AccountHelpController';

export class AccountHelpBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(AccountHelpController, () => new AccountHelpController(args));
  }
}
