import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';

export class OfficialServiceController extends Controller {
  constructor(readonly args?: RouteArgs) {
    super();
  }
}
