/*
 * Keeps the medal page's route arguments and otherwise behaves as the base controller does.
 */
import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';

export class VipMedalController extends Controller {
  constructor(readonly args?: RouteArgs) {
    super();
  }

  override onInit(): void {
    super.onInit();
  }
}
