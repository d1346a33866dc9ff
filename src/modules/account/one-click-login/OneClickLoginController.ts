import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';

/** The one-click login screen: only its agreement tick is state; the login itself is not offered yet. */
export class OneClickLoginController extends Controller {
  agreed = false;

  constructor(readonly args?: RouteArgs) {
    super();
    makeObservable(this, { agreed: observable, setAgreed: action });
  }

  setAgreed(value: boolean): void {
    this.agreed = value;
  }

  /** "本机号码一键登录": the operator login is not there yet, so the tap only says its name, ticked or not. */
  oneClickLogin(): void {
    this.toast.show('一键登录');
  }
}
