/*
 * Registers a factory for ThemeController, so the controller is not constructed when the binding
 * registers it.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding } from '../../../platform/navigator';
import { ThemeController } from './ThemeController';

export class ThemeBinding implements Binding {
  register(registry: Registry): void {
    registry.lazy(ThemeController, () => new ThemeController());
  }
}
