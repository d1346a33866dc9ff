/*
 * Gives the registry a factory for MessageNotificationController that keeps the route's arguments,
 * so the controller receives them, or undefined, when it is built.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { MessageNotificationController } from './MessageNotificationController';

export class MessageNotificationBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(MessageNotificationController, () => new MessageNotificationController(args));
  }
}
