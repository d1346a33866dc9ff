/*
 * Keeps the route arguments of the account help page readable.
 */
import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';

export class AccountHelpController extends Controller {
  constructor(readonly args?: RouteArgs) {
    super();
  }
}
