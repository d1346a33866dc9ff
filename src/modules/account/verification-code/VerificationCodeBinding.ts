/*
 * Hands the registry a factory for the code page's controller, which passes on the route arguments
 * that carry the phone number.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { VerificationCodeController } from './VerificationCodeController';

export class VerificationCodeBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(VerificationCodeController, () => new VerificationCodeController(args));
  }
}
