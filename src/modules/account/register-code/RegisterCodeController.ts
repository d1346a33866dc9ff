import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/controller';
import { hideKeyboard } from '../../../platform/keyboard';
import type { RouteArgs } from '../../../platform/navigator';
import { Nav } from '../../../platform/navigator';
import { Routes } from '../../../routes/names';
import { AccountLogin, NO_REPLY, outcomeFlag, printable } from '../../../services/AccountLogin';
import { ApiClient } from '../../../services/ApiClient';
import { asMap } from '../../../services/json';
import { ActionResult } from '../../../models/account';
import { Countdown } from '../../../widgets/auth/Countdown';
import { phoneArgument } from '../../../widgets/auth/phoneArgument';
import { Loading, Toasts } from '../../../widgets/overlay';

const SEND_REPLY = 'RegisterCodeReply';
const CHECK_REPLY = 'RegisterCodeCheckReply';
export const CODE_LENGTH = 6;

/** The registration code page: six code boxes, the resend count-down and the code check. */
export class RegisterCodeController extends Controller {
  code = '';
  readonly phone: string;
  /** The resend timer; `countdown` is its seconds left. */
  readonly resendTimer = new Countdown();
  private checking = false;
  private resending = false;
  private closed = false;

  constructor(readonly args?: RouteArgs) {
    super();
    makeObservable(this, { code: observable, editCode: action });
    this.phone = phoneArgument(args, Routes.registerCode);
  }

  override onInit(): void {
    super.onInit();
    this.startCountdown();
  }

  override onClose(): void {
    this.closed = true;
    this.resendTimer.stop();
  }

  /** Seconds until a new code may be asked for. */
  get countdown(): number {
    return this.resendTimer.seconds;
  }

  startCountdown(): void {
    this.resendTimer.start();
  }

  editCode(value: string): void {
    this.code = value.slice(0, CODE_LENGTH);
  }

  /** The sixth box is filled: checks the code and opens the password page on top of this one. */
  async completeCode(): Promise<void> {
    hideKeyboard();
    if (this.checking) return;
    this.checking = true;
    const code = this.code;
    Loading.show('校验中...');
    try {
      const result = await this.verifyCode();
      if (!result.success) {
        Toasts.error(result.message);
        return;
      }
      if (!this.closed) void Nav.push(Routes.registerPassword, { phone: this.phone, code });
      Toasts.success(result.message);
    } catch (error) {
      Toasts.error(NO_REPLY);
      throw error;
    } finally {
      this.checking = false;
    }
  }

  /** "重新获取验证码": only once the count-down has ended, and once at a time. */
  async resend(): Promise<void> {
    if (this.resendTimer.running || this.resending) return;
    this.resending = true;
    Loading.show('获取中...');
    try {
      const result = await this.resendCode();
      if (result.success) Toasts.success(result.message);
      else Toasts.error(result.message);
    } catch (error) {
      Toasts.error(NO_REPLY);
      throw error;
    } finally {
      this.resending = false;
    }
  }

  async resendCode(): Promise<ActionResult> {
    const reply = await new ApiClient().postData('api/index/sendSms', { tel: this.phone });
    if (reply === null) {
      console.log('requestVerificationCode-----:', null, null);
      return ActionResult.failed(NO_REPLY);
    }
    const m = asMap(reply, SEND_REPLY);
    const sent = outcomeFlag(m, SEND_REPLY);
    // A reply may carry the code itself under "code": it is never read, so
    // only the SMS brings the code to the customer.
    console.log('requestVerificationCode-----:', printable(sent), printable(m.message));
    if (!sent) return ActionResult.failed(AccountLogin.refusal(m));
    this.startCountdown();
    return ActionResult.ok('发送成功');
  }

  async verifyCode(): Promise<ActionResult> {
    const reply = await new ApiClient().postData('api/validateCode', { tel: this.phone, code: this.code });
    if (reply === null) {
      console.log('validateCode-----:', null, null);
      return ActionResult.failed(NO_REPLY);
    }
    const m = asMap(reply, CHECK_REPLY);
    const valid = outcomeFlag(m, CHECK_REPLY);
    console.log('validateCode-----:', printable(valid), printable(m.message));
    return valid ? ActionResult.ok('较验成功') : ActionResult.failed(AccountLogin.refusal(m));
  }
}
