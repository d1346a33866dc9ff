import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/controller';
import { hideKeyboard } from '../../../platform/keyboard';
import type { RouteArgs } from '../../../platform/navigator';
import { Nav } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { Routes } from '../../../routes/names';
import { AccountLogin, NO_REPLY, outcomeCode, outcomeFlag, printable } from '../../../services/AccountLogin';
import { ApiClient } from '../../../services/ApiClient';
import { asMap, list } from '../../../services/json';
import { ActionResult } from '../../../models/account';
import { Countdown } from '../../../widgets/auth/Countdown';
import { phoneArgument } from '../../../widgets/auth/phoneArgument';
import { Loading, Toasts } from '../../../widgets/overlay';
import { MeController } from '../../user/me/MeController';

const SEND_REPLY = 'LoginCodeReply';
const LOGIN_REPLY = 'LoginCodeCheckReply';
export const CODE_LENGTH = 4;

/** The second step of the SMS-code login: the four code boxes, the resend count-down and the login. */
export class VerificationCodeController extends Controller {
  /** Reloaded when this page closes, so the me tab shows the session as it now is. */
  readonly me: MeController | undefined;
  code = '';
  readonly phone: string;
  /** The resend timer; `countdown` is its seconds left. */
  readonly resendTimer = new Countdown();
  private verifying = false;
  private resending = false;
  private closed = false;

  constructor(readonly args?: RouteArgs) {
    super();
    makeObservable(this, { code: observable, editCode: action });
    this.me = registry.isRegistered(MeController) ? registry.find(MeController) : undefined;
    this.phone = phoneArgument(args, Routes.verificationCode);
  }

  /** The phone page has just had the code sent: the count-down starts at once. */
  override onInit(): void {
    super.onInit();
    this.startCountdown();
  }

  override onClose(): void {
    this.closed = true;
    this.resendTimer.stop();
    void this.me?.loadUserCenter();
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

  /** The last box is filled: checks the code under the loading overlay and, logged in, goes back. */
  async completeCode(): Promise<void> {
    console.log('Completed');
    hideKeyboard();
    if (this.verifying) return;
    this.verifying = true;
    Loading.show('登录中...');
    try {
      const result = await this.verifyAndLogin();
      if (!result.success) {
        Toasts.error(result.message);
        return;
      }
      if (!this.closed) void Nav.back();
      Toasts.success(result.message);
    } catch (error) {
      Toasts.error(NO_REPLY);
      throw error;
    } finally {
      this.verifying = false;
    }
  }

  /** "重新获取验证码": only once the count-down has ended, and once at a time. */
  async resend(): Promise<void> {
    if (this.resendTimer.running || this.resending) return;
    this.resending = true;
    Loading.show('获取中...');
    try {
      const result = await this.sendCode();
      if (result.success) Toasts.success(result.message);
      else Toasts.error(result.message);
    } catch (error) {
      Toasts.error(NO_REPLY);
      throw error;
    } finally {
      this.resending = false;
    }
  }

  async sendCode(): Promise<ActionResult> {
    const reply = await new ApiClient().postData('api/sendLoginCode', { tel: this.phone });
    if (reply === null) {
      console.log('requestVerificationCode-----:', null, null);
      return ActionResult.failed(NO_REPLY);
    }
    const m = asMap(reply, SEND_REPLY);
    const sent = outcomeFlag(m, SEND_REPLY);
    console.log('requestVerificationCode-----:', printable(sent), printable(m.message));
    if (!sent) return ActionResult.failed(AccountLogin.refusal(m));
    this.startCountdown();
    return ActionResult.ok('发送成功');
  }

  async verifyAndLogin(): Promise<ActionResult> {
    const reply = await new ApiClient().postData('api/validateLoginCode', { tel: this.phone, code: this.code });
    if (reply === null) {
      console.log('validateCodeAndLogin-----:', null, null);
      return ActionResult.failed(NO_REPLY);
    }
    const m = asMap(reply, LOGIN_REPLY);
    const code = outcomeCode(m, LOGIN_REPLY);
    // Never the user list: it carries the token.
    console.log('validateCodeAndLogin-----:', printable(code), printable(m.message));
    if (code !== 200) return ActionResult.failed(AccountLogin.refusal(m));
    const users = list(m, 'userinfo', LOGIN_REPLY);
    await AccountLogin.store(users?.[0], this.phone);
    return ActionResult.ok('登录成功');
  }
}
