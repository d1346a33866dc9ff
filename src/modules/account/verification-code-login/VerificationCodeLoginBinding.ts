/*
 * Registers a factory for the code login page's controller; the route's arguments are captured
 * here and passed to its constructor.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { VerificationCodeLoginController } from './VerificationCodeLoginController';

export class VerificationCodeLoginBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(VerificationCodeLoginController, () => new VerificationCodeLoginController(args));
  }
}
