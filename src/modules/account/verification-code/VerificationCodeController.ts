import { hideKeyboard } from '../../../platform/keyboard';
import type { RouteArgs } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { Routes } from '../../../platform/navigator';
import { AccountLogin, NO_REPLY, outcomeCode, printable } from '../../../services/AccountLogin';
import { ApiClient } from '../../../services/ApiClient';
import { asMap, list } from '../../../services/json';
import { ActionResult } from '../../../models/account';
import { CodePageController } from '../../../widgets/auth/CodePageController';
import { MeController } from '../../user/me/MeController';

const SEND_REPLY = 'LoginCodeReply';
const LOGIN_REPLY = 'LoginCodeCheckReply';
export const CODE_LENGTH = 4;

/** The second step of the SMS-code login: the four code boxes, the resend count-down and the login. */
export class VerificationCodeController extends CodePageController {
  /** Reloaded when this page closes, so the me tab shows the session as it now is. */
  readonly me: MeController | undefined;

  constructor(readonly args?: RouteArgs) {
    super(args, Routes.verificationCode, CODE_LENGTH);
    this.me = registry.isRegistered(MeController) ? registry.find(MeController) : undefined;
  }

  override onClose(): void {
    super.onClose();
    void this.me?.loadUserCenter();
  }

  /** The last box is filled: checks the code under the loading overlay and, logged in, goes back. */
  async completeCode(): Promise<void> {
    console.log('Completed');
    hideKeyboard();
    await this.runRequest(
      'check',
      '登录中...',
      () => this.verifyAndLogin(),
      () => void this.nav.back(),
    );
  }

  protected requestCode(): Promise<ActionResult> {
    return this.sendCode();
  }

  sendCode(): Promise<ActionResult> {
    return this.sendCodeTo('api/sendLoginCode', SEND_REPLY);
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
