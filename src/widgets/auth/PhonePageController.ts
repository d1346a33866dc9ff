import { action, makeObservable, observable } from 'mobx';
import { hideKeyboard } from '../../platform/keyboard';
import { isPhoneNumber } from '../../platform/phone';
import { AccountLogin, NO_REPLY, outcomeCode, printable } from '../../services/AccountLogin';
import { ApiClient } from '../../services/ApiClient';
import { asMap } from '../../services/json';
import { ActionResult } from '../../models/account';
import { AccountPageController } from './AccountPageController';

const R = 'SmsSendReply';
export const PHONE_LENGTH = 11;

/**
 * What the phone pages that ask for an SMS code (registration, SMS login)
 * share: the phone field, the agreement tick, the checks of the send
 * button and the code request.
 */
export abstract class PhonePageController extends AccountPageController {
  phone = '';
  canSend = false;
  agreed = false;

  constructor() {
    super();
    makeObservable(this, {
      phone: observable,
      canSend: observable,
      agreed: observable,
      clearPhone: action,
      setAgreed: action,
    });
  }

  /** Empties the field; the button keeps its state until the next edit, and the tap's checks still hold. */
  clearPhone(): void {
    this.phone = '';
  }

  setAgreed(value: boolean): void {
    this.agreed = value;
  }

  abstract editPhone(value: string): void;

  /** The code went to `phone`: the page's next step. */
  protected abstract codeSent(phone: string): void;

  abstract sendCode(): Promise<ActionResult>;

  /**
   * The send button: checks the phone and the agreement, asks for a code
   * under the loading overlay and, once it is sent, takes the next step.
   * Taps while a request runs are ignored.
   */
  async submit(): Promise<void> {
    if (!isPhoneNumber(this.phone)) {
      this.toast.error('请输入正确的手机号');
      return;
    }
    if (!this.agreed) {
      this.toast.show('请先同意协议');
      return;
    }
    hideKeyboard();
    const phone = this.phone;
    await this.runRequest('send', '获取中...', () => this.sendCode(), () => this.codeSent(phone));
  }

  /** Asks for a code of `scene`; the debug line shows the reply's text under `messageKey`. */
  protected async sendSms(scene: number, messageKey: 'message' | 'msg'): Promise<ActionResult> {
    const reply = await new ApiClient().postData('api/index/sendSms', { scene, mobile: this.phone });
    if (reply === null) {
      console.log('requestVerificationCode-----:', null, null);
      return ActionResult.failed(NO_REPLY);
    }
    const m = asMap(reply, R);
    const code = outcomeCode(m, R);
    console.log('requestVerificationCode-----:', printable(code), printable(m[messageKey]));
    return code === 200 ? ActionResult.ok('发送成功') : ActionResult.failed(AccountLogin.refusal(m));
  }
}
