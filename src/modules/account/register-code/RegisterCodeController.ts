import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';

export class RegisterCodeController extends Controller {
  constructor(readonly args?: RouteArgs) {
    super();
  }
}
