import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';

export class ServiceController extends Controller {
  constructor(readonly args?: RouteArgs) {
    super();
  }
}
