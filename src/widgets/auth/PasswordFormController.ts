import { action, makeObservable, observable } from 'mobx';
import { hideKeyboard } from '../../platform/keyboard';
import { Routes } from '../../platform/navigator/routeNames';
import { AccountLogin, NO_REPLY, outcomeCode, printable } from '../../services/AccountLogin';
import { ApiClient } from '../../services/ApiClient';
import { asMap } from '../../services/json';
import { ActionResult } from '../../models/account';
import { AccountPageController } from './AccountPageController';

const LOGIN_REPLY = 'AccountLoginReply';
export const PASSWORD_MIN_LENGTH = 8;
export const SMS_CODE_LENGTH = 4;
/** The tab frame's page index of the me tab, where a registration or reset ends. */
export const ME_TAB = 3;

/**
 * What the registration and reset pages share: a new password typed twice,
 * the SMS code, the eyes that show them, the checks before sending, and the
 * login with the new password that ends both.
 */
export abstract class PasswordFormController extends AccountPageController {
  password = '';
  confirm = '';
  code = '';
  canSubmit = false;
  obscurePassword = true;
  obscureConfirm = true;

  constructor() {
    super();
    makeObservable(this, {
      password: observable,
      confirm: observable,
      code: observable,
      canSubmit: observable,
      obscurePassword: observable,
      obscureConfirm: observable,
      editPassword: action,
      editConfirm: action,
      editCode: action,
      clearPassword: action,
      clearConfirm: action,
      clearCode: action,
      toggleObscurePassword: action,
      toggleObscureConfirm: action,
      checkInput: action,
    });
  }

  /** On as soon as both password fields hold a character; the other fields do not count. */
  checkInput(): void {
    this.canSubmit = this.password !== '' && this.confirm !== '';
  }

  editPassword(value: string): void {
    this.password = value;
    this.checkInput();
  }

  editConfirm(value: string): void {
    this.confirm = value;
    this.checkInput();
  }

  editCode(value: string): void {
    this.code = value.slice(0, SMS_CODE_LENGTH);
    this.checkInput();
  }

  // The clear icons leave the button as it is until the next edit; the checks of the tap still hold.
  clearPassword(): void {
    this.password = '';
  }

  clearConfirm(): void {
    this.confirm = '';
  }

  clearCode(): void {
    this.code = '';
  }

  toggleObscurePassword(): void {
    this.obscurePassword = !this.obscurePassword;
  }

  /** The confirm field's eye also swaps the code field: showing the confirm text hides the code. */
  toggleObscureConfirm(): void {
    this.obscureConfirm = !this.obscureConfirm;
  }

  get obscureCode(): boolean {
    return !this.obscureConfirm;
  }

  /** The first check the passwords fail, in the order the customer is told: equal, then long enough. */
  passwordProblem(): string | undefined {
    if (this.password !== this.confirm) return '两次密码不一致';
    if (this.password.length < PASSWORD_MIN_LENGTH) return '密码小于8位';
    return undefined;
  }

  /**
   * The finishing button: the password checks, then `request` (under the
   * overlay when one is named); once it succeeds the me tab opens in place
   * of every page. A second tap while it runs is ignored.
   */
  protected async finish(overlay: string | undefined, request: () => Promise<ActionResult>): Promise<void> {
    const problem = this.passwordProblem();
    if (problem) {
      this.toast.error(problem);
      return;
    }
    hideKeyboard();
    await this.runRequest('finish', overlay, request, () => void this.nav.replaceAll(Routes.tabs, { initialPage: ME_TAB }));
  }

  /** Logs in with the new password and stores the session. */
  async login(phone: string, password: string): Promise<ActionResult> {
    const reply = await new ApiClient().postAccountLogin({ username: phone, password });
    if (reply === null) {
      console.log('login-----:', null, null);
      return ActionResult.failed(NO_REPLY);
    }
    const m = asMap(reply, LOGIN_REPLY);
    const code = outcomeCode(m, LOGIN_REPLY);
    // Never the reply's data: it carries the token and the salt.
    console.log('login-----:', printable(code), printable(m.message ?? m.msg));
    if (code !== 200) return ActionResult.failed(AccountLogin.refusal(m));
    await AccountLogin.store(m.data, phone);
    return ActionResult.ok('登录成功');
  }
}
