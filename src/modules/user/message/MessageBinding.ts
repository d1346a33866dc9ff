/*
 * Registers how to build MessageController; the factory passes on the route arguments given to
 * `register`, which may be undefined.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { MessageController } from './MessageController';

export class MessageBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(MessageController, () => new MessageController(args));
  }
}
