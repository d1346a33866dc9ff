/*
 * Registers a lazy factory that builds CertificatesController with the route's arguments, possibly
 * undefined, and leaves its picker at the default.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { CertificatesController } from './CertificatesController';

export class CertificatesBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(CertificatesController, () => new CertificatesController(args));
  }
}
