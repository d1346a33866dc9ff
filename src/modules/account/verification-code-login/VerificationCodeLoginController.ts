import { action, makeObservable } from 'mobx';
import type { RouteArgs } from '../../../platform/navigator';
import { Routes } from '../../../platform/navigator';
import { ActionResult } from '../../../models/account';
import { PHONE_LENGTH, PhonePageController } from '../../../widgets/auth/PhonePageController';

export { PHONE_LENGTH } from '../../../widgets/auth/PhonePageController';
/** The backend's SMS scene of a login or registration code. */
export const LOGIN_SCENE = 102;

/** The first step of the SMS-code login: the phone number, the agreement tick and the code request. */
export class VerificationCodeLoginController extends PhonePageController {
  constructor(readonly args?: RouteArgs) {
    super();
    makeObservable(this, { editPhone: action });
  }

  editPhone(value: string): void {
    this.phone = value.slice(0, PHONE_LENGTH);
    this.canSend = this.phone.length === PHONE_LENGTH;
  }

  /** Once the code is sent, the code page takes this page's place (not while left by back: that would close another page). */
  protected codeSent(phone: string): void {
    void this.nav.replace(Routes.verificationCode, { phone });
  }

  sendCode(): Promise<ActionResult> {
    return this.sendSms(LOGIN_SCENE, 'msg');
  }
}
