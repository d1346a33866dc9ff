import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/controller';
import { hideKeyboard } from '../../../platform/keyboard';
import type { RouteArgs } from '../../../platform/navigator';
import { Nav } from '../../../platform/navigator';
import { isPhoneNumber } from '../../../platform/phone';
import { Routes } from '../../../routes/names';
import { AccountLogin, NO_REPLY, outcomeCode, printable } from '../../../services/AccountLogin';
import { ApiClient } from '../../../services/ApiClient';
import { asMap } from '../../../services/json';
import { ActionResult } from '../../../models/account';
import { Loading, Toasts } from '../../../widgets/overlay';

const R = 'SmsSendReply';
export const PHONE_LENGTH = 11;
/** The backend's SMS scene of a login or registration code. */
export const LOGIN_SCENE = 102;

/** The first step of the SMS-code login: the phone number, the agreement tick and the code request. */
export class VerificationCodeLoginController extends Controller {
  phone = '';
  canSend = false;
  agreed = false;
  private sending = false;
  private closed = false;

  constructor(readonly args?: RouteArgs) {
    super();
    makeObservable(this, {
      phone: observable,
      canSend: observable,
      agreed: observable,
      editPhone: action,
      clearPhone: action,
      setAgreed: action,
    });
  }

  override onClose(): void {
    this.closed = true;
  }

  editPhone(value: string): void {
    this.phone = value.slice(0, PHONE_LENGTH);
    this.canSend = this.phone.length === PHONE_LENGTH;
  }

  /** Empties the field; the button keeps its state until the next edit, and the tap's checks still hold. */
  clearPhone(): void {
    this.phone = '';
  }

  setAgreed(value: boolean): void {
    this.agreed = value;
  }

  /**
   * The send button: checks the phone and the agreement, asks for a code
   * under the loading overlay and, once it is sent, puts the code page in
   * this page's place. Taps while a request runs are ignored.
   */
  async submit(): Promise<void> {
    if (!isPhoneNumber(this.phone)) {
      Toasts.error('请输入正确的手机号');
      return;
    }
    if (!this.agreed) {
      Toasts.show('请先同意协议');
      return;
    }
    hideKeyboard();
    if (this.sending) return;
    this.sending = true;
    const phone = this.phone;
    Loading.show('获取中...');
    try {
      const result = await this.sendCode();
      if (!result.success) {
        Toasts.error(result.message);
        return;
      }
      // Left by back meanwhile: replacing now would close another page.
      if (!this.closed) void Nav.replace(Routes.verificationCode, { phone });
      Toasts.success(result.message);
    } catch (error) {
      Toasts.error(NO_REPLY);
      throw error;
    } finally {
      this.sending = false;
    }
  }

  async sendCode(): Promise<ActionResult> {
    const reply = await new ApiClient().postData('api/index/sendSms', { scene: LOGIN_SCENE, mobile: this.phone });
    if (reply === null) {
      console.log('requestVerificationCode-----:', null, null);
      return ActionResult.failed(NO_REPLY);
    }
    const m = asMap(reply, R);
    const code = outcomeCode(m, R);
    console.log('requestVerificationCode-----:', printable(code), printable(m.msg));
    return code === 200 ? ActionResult.ok('发送成功') : ActionResult.failed(AccountLogin.refusal(m));
  }
}
