import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';

export class RegisterPasswordController extends Controller {
  constructor(readonly args?: RouteArgs) {
    super();
  }
}
