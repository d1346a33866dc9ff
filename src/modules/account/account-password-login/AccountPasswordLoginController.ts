import { action, makeObservable, observable } from 'mobx';
import { hideKeyboard } from '../../../platform/keyboard';
import type { RouteArgs } from '../../../platform/navigator';
import { isPhoneNumber } from '../../../platform/phone';
import { registry } from '../../../platform/registry';
import { ApiClient } from '../../../services/ApiClient';
import { asMap, integer, text } from '../../../services/json';
import { completeLogin } from '../../../services/LoginCompletion';
import { ActionResult } from '../../../models/account';
import { AccountPageController } from '../../../widgets/auth/AccountPageController';
import { MeController } from '../../user/me/MeController';

const R = 'AccountLoginReply';
export const PHONE_LENGTH = 11;
export const PASSWORD_MIN_LENGTH = 6;
const NO_REPLY = '请求失败';

/** The password login: phone and password fields, the agreement tick, and the two requests of a login. */
export class AccountPasswordLoginController extends AccountPageController {
  /** Kept for the page's life; looking it up builds the me tab's controller when the tab frame registered it. */
  readonly me: MeController | undefined;
  phone = '';
  password = '';
  canLogin = false;
  agreed = false;
  obscurePassword = true;

  constructor(readonly args?: RouteArgs) {
    super();
    makeObservable(this, {
      phone: observable,
      password: observable,
      canLogin: observable,
      agreed: observable,
      obscurePassword: observable,
      editPhone: action,
      editPassword: action,
      clearPhone: action,
      clearPassword: action,
      setAgreed: action,
      toggleObscurePassword: action,
      checkInput: action,
    });
    // The login may open before any tab frame (a reply with code 333 during
    // start-up); then there is no me controller to keep.
    this.me = registry.isRegistered(MeController) ? registry.find(MeController) : undefined;
  }

  editPhone(value: string): void {
    this.phone = value.slice(0, PHONE_LENGTH);
    this.checkInput();
  }

  editPassword(value: string): void {
    this.password = value;
    this.checkInput();
  }

  /** Empties the field; the button keeps its state until the next edit, and the tap's checks still hold. */
  clearPhone(): void {
    this.phone = '';
  }

  clearPassword(): void {
    this.password = '';
  }

  setAgreed(value: boolean): void {
    this.agreed = value;
  }

  toggleObscurePassword(): void {
    this.obscurePassword = !this.obscurePassword;
  }

  checkInput(): void {
    this.canLogin = this.phone.length === PHONE_LENGTH && this.password.length >= PASSWORD_MIN_LENGTH;
  }

  /**
   * The login button: checks the phone and the agreement, logs in under the
   * loading overlay, and on success closes the page. A second tap while a
   * login runs is ignored, so one success cannot close two pages.
   */
  async submit(): Promise<void> {
    if (!isPhoneNumber(this.phone)) {
      this.toast.error('请输入正确手机号');
      return;
    }
    if (!this.agreed) {
      this.toast.show('请先同意协议');
      return;
    }
    // The keyboard stays up while the customer still has a field to correct.
    hideKeyboard();
    // Left by back meanwhile: the opener is already on top, so nothing goes back.
    await this.runRequest('login', '登录中...', () => this.login(), () => void this.nav.back());
  }

  /** Sends the login and, when the whole login holds, stores the user record and the certification summary. */
  async login(): Promise<ActionResult> {
    const phone = this.phone;
    const reply = await new ApiClient().postAccountLogin({ username: phone, password: this.password });
    if (reply === undefined || reply === null) return ActionResult.failed(NO_REPLY);
    const m = asMap(reply, R);
    const code = integer(m, 'code', R);
    const msg = text(m, 'msg', R);
    // Never the reply's data: it carries the token.
    console.log('login-----:', code, msg);
    if (code !== 200) return ActionResult.failed(msg || NO_REPLY);

    // Stores the user and the summary only when the whole login holds; otherwise throws, storing nothing.
    const { id } = await completeLogin(m.data, phone);
    console.log(`denglu data[data ${id} `);
    return ActionResult.ok('登录成功');
  }
}
