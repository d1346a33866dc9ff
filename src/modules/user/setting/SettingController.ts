import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';

export class SettingController extends Controller {
  constructor(readonly args?: RouteArgs) {
    super();
  }
}
