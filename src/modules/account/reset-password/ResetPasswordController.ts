import { action, makeObservable, observable } from 'mobx';
import type { RouteArgs } from '../../../platform/navigator';
import { AccountLogin, NO_REPLY, outcomeCode, printable } from '../../../services/AccountLogin';
import { ApiClient } from '../../../services/ApiClient';
import { asMap } from '../../../services/json';
import { ActionResult } from '../../../models/account';
import { PasswordFormController } from '../../../widgets/auth/PasswordFormController';
import { reportLater } from '../../../widgets/reportLater';

const R = 'ResetPasswordReply';
export const PHONE_LENGTH = 11;
/** The backend's SMS scene of a password-reset code. */
export const RESET_SCENE = 104;

/** The password reset: phone, SMS code and the new password twice; resets, logs in and opens the me tab. */
export class ResetPasswordController extends PasswordFormController {
  phone = '';
  private sending = false;

  constructor(readonly args?: RouteArgs) {
    super();
    makeObservable(this, { phone: observable, editPhone: action, clearPhone: action });
  }

  editPhone(value: string): void {
    this.phone = value;
    this.checkInput();
  }

  clearPhone(): void {
    this.phone = '';
  }

  /** "发送验证码": eleven characters once blanks at the ends are left out; taps while a request runs are ignored. */
  async send(): Promise<void> {
    if (this.phone.trim().length !== PHONE_LENGTH) {
      this.toast.error('请输入有效的手机号');
      return;
    }
    if (this.sending) return;
    this.sending = true;
    try {
      const sent = await this.sendCode();
      if (sent) this.toast.success('验证码已发送');
      else this.toast.error('验证码发送失败');
    } catch (error) {
      this.toast.error('验证码发送失败');
      throw error;
    } finally {
      this.sending = false;
    }
  }

  /** Has the backend send a reset code to the phone as typed; true when it accepted. */
  async sendCode(): Promise<boolean> {
    const envelope = await new ApiClient().postEnvelope('api/index/sendSms', { mobile: this.phone, scene: RESET_SCENE });
    console.log('requestVerificationCode-----:', printable(envelope.code), printable(envelope.msg));
    if (envelope.code !== 200) return false;
    this.refresh();
    return true;
  }

  /** "完成修改": the password checks, then the reset; a second tap while it runs is ignored. */
  async submit(): Promise<void> {
    await this.finish(undefined, () => this.resetPassword());
  }

  /** Resets the password and logs in with it; the reset stands whatever the login does. */
  async resetPassword(): Promise<ActionResult> {
    const phone = this.phone;
    const password = this.password;
    const reply = await new ApiClient().postData('api/user/forgotPwd', { mobile: phone, password, code: this.code });
    if (reply === null) {
      console.log('register-----:', null, null);
      return ActionResult.failed(NO_REPLY);
    }
    const m = asMap(reply, R);
    const code = outcomeCode(m, R);
    // Never the request body: it holds the password and the code.
    console.log('register-----:', printable(code), printable(m.msg));
    if (code !== 200) return ActionResult.failed(AccountLogin.refusal(m));
    try {
      // Waited for, so the me tab opened next finds the session.
      await this.login(phone, password);
    } catch (error) {
      reportLater(error instanceof Error ? error : new Error(String(error)));
    }
    return ActionResult.ok('密码重置成功');
  }
}
