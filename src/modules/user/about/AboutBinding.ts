/*
 * Registers a factory for AboutController that hands over the route arguments and leaves the
 * package reader at its default.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { AboutController } from './AboutController';

export class AboutBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(AboutController, () => new AboutController(args));
  }
}
