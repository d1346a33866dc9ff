import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';

export class CouponCenterController extends Controller {
  constructor(readonly args?: RouteArgs) {
    super();
  }
}
