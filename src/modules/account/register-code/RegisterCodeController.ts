/*
 * Runs the registration code page on top of the shared code page controller, to which it gives its
 * route and code length. Sending and checking both return an ActionResult, and only a successful
 * check leads on to the password page.
 */
import { hideKeyboard } from '../../../platform/keyboard';
import type { RouteArgs } from '../../../platform/navigator';
import { Routes } from '../../../platform/navigator';
import { AccountLogin, NO_REPLY, outcomeFlag, printable } from '../../../services/AccountLogin';
import { ApiClient } from '../../../services/ApiClient';
import { asMap } from '../../../services/json';
import { ActionResult } from '../../../models/account';
import { CodePageController } from '../../../widgets/auth/CodePageController';

const SEND_REPLY = 'RegisterCodeReply';
const CHECK_REPLY = 'RegisterCodeCheckReply';
/**
 * The view draws this many boxes, and the controller passes the same number to its base class.
 */
export const CODE_LENGTH = 6;

/** The registration code page: six code boxes, the resend count-down and the code check. */
export class RegisterCodeController extends CodePageController {
  constructor(readonly args?: RouteArgs) {
    super(args, Routes.registerCode, CODE_LENGTH);
  }

  /** The sixth box is filled: checks the code and opens the password page on top of this one. */
  async completeCode(): Promise<void> {
    hideKeyboard();
    // Copied before the request, so edits made during the check cannot change the code the
    // password page receives.
    const code = this.code;
    await this.runRequest(
      'check',
      '校验中...',
      () => this.verifyCode(),
      () => void this.nav.push(Routes.registerPassword, { phone: this.phone, code }),
    );
  }

  protected requestCode(): Promise<ActionResult> {
    return this.resendCode();
  }

  resendCode(): Promise<ActionResult> {
    return this.sendCodeTo('api/index/sendSms', SEND_REPLY);
  }

  /**
   * No reply at all and a refusal both become a failed result, the first with a fixed text, the
   * second with the text taken from the reply. The phone and the typed code are not passed to the
   * log.
   */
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
