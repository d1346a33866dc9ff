/*
 * Registers a factory for OfficialServiceController, which closes over the route arguments so that
 * the controller can expose them as `args`.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { OfficialServiceController } from './OfficialServiceController';

export class OfficialServiceBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(OfficialServiceController, () => new OfficialServiceController(args));
  }
}
