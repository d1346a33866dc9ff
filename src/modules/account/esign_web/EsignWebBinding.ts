/*
 * Ties the identity page's controller to its route: the registry builds it lazily, from the
 * arguments the route was opened with.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { EsignWebController } from './EsignWebController';

export class EsignWebBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(EsignWebController, () => new EsignWebController(args));
  }
}
