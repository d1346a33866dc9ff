/*
 * Registers a factory for the favourites controller, which unlike the goods page's takes no route
 * arguments.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding } from '../../../platform/navigator';
import { CollectController } from './CollectController';

export class CollectBinding implements Binding {
  register(registry: Registry): void {
    registry.lazy(CollectController, () => new CollectController());
  }
}
