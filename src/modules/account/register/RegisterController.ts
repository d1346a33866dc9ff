import { action, makeObservable } from 'mobx';
import type { RouteArgs } from '../../../platform/navigator';
import { Routes } from '../../../platform/navigator';
import { ActionResult } from '../../../models/account';
import { PHONE_LENGTH, PhonePageController } from '../../../widgets/auth/PhonePageController';

/** The backend's SMS scene of a registration code. */
export const REGISTER_SCENE = 102;

/** The first registration page: the phone number, the agreement tick and the code request. */
export class RegisterController extends PhonePageController {
  constructor(readonly args?: RouteArgs) {
    super();
    makeObservable(this, { editPhone: action });
  }

  /** The field takes any length; the button is on at exactly eleven characters. */
  editPhone(value: string): void {
    this.phone = value;
    this.canSend = value.length === PHONE_LENGTH;
  }

  /** Once the code is sent, the password page opens on top. */
  protected codeSent(phone: string): void {
    void this.nav.push(Routes.registerPassword, { phone });
  }

  sendCode(): Promise<ActionResult> {
    return this.sendSms(REGISTER_SCENE, 'message');
  }
}
