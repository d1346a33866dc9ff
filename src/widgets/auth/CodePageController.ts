import { action, makeObservable, observable } from 'mobx';
import type { RouteArgs } from '../../platform/navigator';
import { AccountLogin, NO_REPLY, outcomeFlag, printable } from '../../services/AccountLogin';
import { ApiClient } from '../../services/ApiClient';
import { asMap } from '../../services/json';
import { ActionResult } from '../../models/account';
import { AccountPageController } from './AccountPageController';
import { Countdown } from './Countdown';
import { phoneArgument } from './phoneArgument';

/**
 * What the two code pages (registration and SMS login) share: the code
 * boxes, the phone the code went to, the resend count-down that starts as
 * the page opens, and the resend itself.
 */
export abstract class CodePageController extends AccountPageController {
  code = '';
  readonly phone: string;
  /** The resend timer; `countdown` is its seconds left. */
  readonly resendTimer = new Countdown();

  constructor(
    args: RouteArgs | undefined,
    route: string,
    readonly codeLength: number,
  ) {
    super();
    makeObservable(this, { code: observable, editCode: action });
    this.phone = phoneArgument(args, route);
  }

  /** The phone page has just had the code sent: the count-down starts at once. */
  override onInit(): void {
    super.onInit();
    this.startCountdown();
  }

  override onClose(): void {
    super.onClose();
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
    this.code = value.slice(0, this.codeLength);
  }

  /** The last box is filled: the page's check of the code. */
  abstract completeCode(): Promise<void>;

  /** Asks the backend for a new code; the page's own request. */
  protected abstract requestCode(): Promise<ActionResult>;

  /** "重新获取验证码": only once the count-down has ended, and once at a time. */
  async resend(): Promise<void> {
    if (this.resendTimer.running) return;
    await this.runRequest('resend', '获取中...', () => this.requestCode());
  }

  /**
   * Has the backend send a code to the phone at `path`; a reply that says
   * it was sent starts the count-down again. A reply may carry the code
   * itself under "code": it is never read, so only the SMS brings the code
   * to the customer.
   */
  protected async sendCodeTo(path: string, record: string): Promise<ActionResult> {
    const reply = await new ApiClient().postData(path, { tel: this.phone });
    if (reply === null) {
      console.log('requestVerificationCode-----:', null, null);
      return ActionResult.failed(NO_REPLY);
    }
    const m = asMap(reply, record);
    const sent = outcomeFlag(m, record);
    console.log('requestVerificationCode-----:', printable(sent), printable(m.message));
    if (!sent) return ActionResult.failed(AccountLogin.refusal(m));
    this.startCountdown();
    return ActionResult.ok('发送成功');
  }
}
