/*
 * Ties the registration password controller to its route; the registry builds it lazily from the
 * phone and code passed along.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { RegisterPasswordController } from './RegisterPasswordController';

export class RegisterPasswordBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(RegisterPasswordController, () => new RegisterPasswordController(args));
  }
}
