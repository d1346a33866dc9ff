/*
 * Ties the registration code controller to its route, so the registry builds it lazily with the
 * phone in the arguments.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { RegisterCodeController } from './RegisterCodeController';

export class RegisterCodeBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(RegisterCodeController, () => new RegisterCodeController(args));
  }
}
