/*
 * Gives the registry a factory for the settings controller; the closure holds the route's
 * arguments until the factory runs.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { SettingController } from './SettingController';

export class SettingBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(SettingController, () => new SettingController(args));
  }
}
