/*
 * Gives the registry a factory for the reset page's controller, which receives the arguments the
 * route was opened with.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { ResetPasswordController } from './ResetPasswordController';

export class ResetPasswordBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(ResetPasswordController, () => new ResetPasswordController(args));
  }
}
