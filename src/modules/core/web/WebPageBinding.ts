/*
 * Registers WebPageController lazily; the factory captures the route's arguments, which the
 * controller reads in its constructor.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { WebPageController } from './WebPageController';

export class WebPageBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(WebPageController, () => new WebPageController(args));
  }
}
