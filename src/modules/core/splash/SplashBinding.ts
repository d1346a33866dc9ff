/*
 * Registers a factory for the splash controller and hands it the route arguments it was opened
 * with.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { SplashController } from './SplashController';

export class SplashBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(SplashController, () => new SplashController(args));
  }
}
