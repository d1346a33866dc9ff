/*
 * Registers a factory for ComplaintController that closes over the route arguments, so they reach
 * its constructor.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { ComplaintController } from './ComplaintController';

export class ComplaintBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(ComplaintController, () => new ComplaintController(args));
  }
}
