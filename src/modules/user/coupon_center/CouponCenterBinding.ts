/*
 * Gives the registry a factory for the coupon centre's controller; the factory keeps the route's
 * arguments for the constructor.
 */
import type { Registry } from '../../../platform/registry';
import type { Binding, RouteArgs } from '../../../platform/navigator';
import { CouponCenterController } from './CouponCenterController';

export class CouponCenterBinding implements Binding {
  register(registry: Registry, args: RouteArgs | undefined): void {
    registry.lazy(CouponCenterController, () => new CouponCenterController(args));
  }
}
