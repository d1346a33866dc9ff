import type { RouteArgs } from '../../../platform/navigator';
import { Routes } from '../../../platform/navigator';
import { AccountLogin, NO_REPLY, outcomeCode, printable } from '../../../services/AccountLogin';
import { ApiClient } from '../../../services/ApiClient';
import { asMap } from '../../../services/json';
import { ActionResult } from '../../../models/account';
import { PasswordFormController } from '../../../widgets/auth/PasswordFormController';
import { phoneArgument } from '../../../widgets/auth/phoneArgument';
import { reportLater } from '../../../widgets/reportLater';

const R = 'RegisterReply';

/** The last registration page: the password twice and the SMS code; registers, logs in and opens the me tab. */
export class RegisterPasswordController extends PasswordFormController {
  readonly phone: string;

  constructor(readonly args?: RouteArgs) {
    super();
    this.phone = phoneArgument(args, Routes.registerPassword);
  }

  /** "完成注册": the password checks, then the registration under the loading overlay; a second tap meanwhile is ignored. */
  async submit(): Promise<void> {
    await this.finish('注册中', () => this.register());
  }

  /**
   * Registers and logs in. A refused registration tries the login instead,
   * so a number that already has this password ends logged in; when that
   * login fails too, the customer is told why the registration was refused.
   */
  async register(): Promise<ActionResult> {
    const password = this.password;
    const reply = await new ApiClient().postData('api/login/register', {
      username: this.phone,
      password,
      inviteCode: this.code,
    });
    if (reply === null) {
      console.log('register-----:', null);
      return ActionResult.failed(NO_REPLY);
    }
    const m = asMap(reply, R);
    const code = outcomeCode(m, R);
    // Never the request body: it holds the password.
    console.log('register-----:', printable(code));
    if (code === 200) {
      await this.loginAfterwards(password);
      return ActionResult.ok('注册成功');
    }
    const login = await this.loginAfterwards(password);
    return login?.success ? login : ActionResult.failed(AccountLogin.refusal(m));
  }

  /** The login after the registration; a malformed login reply is reported, and the registration's outcome stands. */
  private async loginAfterwards(password: string): Promise<ActionResult | undefined> {
    try {
      return await this.login(this.phone, password);
    } catch (error) {
      reportLater(error instanceof Error ? error : new Error(String(error)));
      return undefined;
    }
  }
}
