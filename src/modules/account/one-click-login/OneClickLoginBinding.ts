/*
 * Ties the one-click login controller to its route, built lazily by the registry with the
 * arguments of that opening.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { OneClickLoginController } from './OneClickLoginController';

export class OneClickLoginBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(OneClickLoginController, () => new OneClickLoginController(args));
  }
}
