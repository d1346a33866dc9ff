import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';

export class CertificatesController extends Controller {
  constructor(readonly args?: RouteArgs) {
    super();
  }
}
