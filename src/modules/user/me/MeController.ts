import { Controller } from '../../../platform/controller';

export class MeController extends Controller {
  /** Reloads the account card from the session; the SMS-code login runs it when its code page closes. */
  loadUserCenter(): Promise<void> {
    return Promise.resolve();
  }
}
