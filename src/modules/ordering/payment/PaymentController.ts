import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';
import { ApiClient } from '../../../services/ApiClient';
import { encode, isMap, RecordFormatError, textForm, type JsonMap } from '../../../services/json';
import { PayWayInfo, WechatPayParams, type PayWayRow } from '../../../models/payment';
import { PayChannel } from '../pay-channel/PayChannel';
import { isPayAppMissing } from '../pay-channel/PayHost';

/** The time the customer gets to pay, from the opening of the cashier. */
export const PAY_TIME_MS = 150 * 60 * 1000;
export const TICK_MS = 1000;

export const WECHAT_TITLE = '微信支付';
export const ALIPAY_TITLE = '支付宝支付';
const WECHAT_PAY_WAY = 2;
const ALIPAY_PAY_WAY = 3;

export const WECHAT_MISSING_TEXT = '未检测到微信，请安装微信后再支付';
export const ALIPAY_MISSING_TEXT = '未检测到支付宝，请安装支付宝后再支付';
export const PAY_FAILED_TEXT = '支付失败，请稍后重试';
export const PAY_CANCELLED_TEXT = '支付已取消';

/** WeChat's result code for a payment the customer backed out of. */
const WECHAT_CANCELLED = -2;
/** Alipay's result statuses: paid, still being confirmed (twice), backed out of. */
const ALIPAY_PAID = ['9000', '8000', '6004'];
const ALIPAY_CANCELLED = '6001';

const pad = (n: number) => String(n).padStart(2, '0');

/** A duration in milliseconds as HH:MM:SS, whole seconds. */
export function formatRemaining(ms: number): string {
  const t = Math.trunc(ms / 1000);
  const hours = Math.trunc(t / 3600);
  const minutes = Math.trunc(t / 60) - hours * 60;
  const seconds = t - Math.trunc(t / 60) * 60;
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

function textArg(args: RouteArgs | undefined, key: string): string {
  const v = args?.[key];
  return typeof v === 'string' ? v : textForm(v);
}

/** The cashier: the amount, the pay ways of the order, a countdown, and the hand-over to the payment channel. */
export class PaymentController extends Controller {
  /** The order number, sent with the prepay. */
  readonly orderId: string;
  /** The numeric order id, sent with the pay-way request; passed through as it came. */
  readonly id: unknown;
  /** The amount in yuan with two decimals, shown as it came. */
  readonly orderPrice: string;
  /** The period numbers of the chosen bills. */
  readonly stageCode: string[];

  payWays: PayWayRow[] = [];
  remainingMs = PAY_TIME_MS;
  selectedWayId: unknown = 1;
  platformVersion = 'Unknown';
  /** What stands in place of the pay ways when they could not be loaded; "" otherwise. */
  payWayError = '';
  /** The pay ways have had their answer; until then their card shows that it is loading. */
  payWaysAnswered = false;
  /** True while a prepay request is out: further taps on "确认支付" are ignored. */
  paying = false;

  private timer?: ReturnType<typeof setInterval>;

  constructor(args?: RouteArgs) {
    super();
    this.orderId = textArg(args, 'orderId');
    this.id = args?.id;
    this.orderPrice = textArg(args, 'orderPrice');
    const codes = args?.stageCode;
    this.stageCode = Array.isArray(codes) ? codes.map((c) => (typeof c === 'string' ? c : textForm(c))) : [];
    makeObservable<PaymentController, 'tick'>(this, {
      payWays: observable.ref,
      remainingMs: observable,
      selectedWayId: observable,
      platformVersion: observable,
      payWayError: observable,
      payWaysAnswered: observable,
      paying: observable,
      selectWay: action,
      tick: action,
    });
  }

  override onInit(): void {
    super.onInit();
    console.log('*---*>:PaymentController onInit');
    void this.readPlatformVersion();
    void this.fetchPayWays();
    PayChannel.init(
      (result) => console.log(`iapLaunchCheckout :${encode(result.toMap())}`),
      (paid) => console.log(`wechatPayResult :${paid}`),
    );
    this.startCountdown();
  }

  override onClose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  get remainingText(): string {
    return formatRemaining(this.remainingMs);
  }

  async readPlatformVersion(): Promise<void> {
    let version: string;
    try {
      version = await PayChannel.getPlatformVersion();
    } catch (error) {
      console.log(`getPlatformVersion: ${error instanceof Error ? error.message : textForm(error)}`);
      version = 'Failed to get platform version.';
    }
    runInAction(() => {
      this.platformVersion = version;
      this.refresh();
    });
  }

  async fetchPayWays(): Promise<void> {
    runInAction(() => {
      this.payWayError = '';
    });
    const path = `api/pay/payWay?from=order&orderId=${encodeURIComponent(textForm(this.id))}`;
    let failure = '请求失败';
    const current = this.latest('payWays');
    try {
      const envelope = await new ApiClient().getEnvelope(path);
      if (!current()) return;
      runInAction(() => {
        this.payWaysAnswered = true;
      });
      if (!envelope) return;
      if (envelope.code !== 200) {
        // A refusal without a message has nothing to show and nothing to list.
        if (!envelope.msg) return;
        failure = envelope.msg;
        this.toast.show(envelope.msg);
      }
      if (!isMap(envelope.data)) {
        if (envelope.code === 200) throw new RecordFormatError('PayWayInfo', '(record)', 'a map', envelope.data);
        return;
      }
      const rows = PayWayInfo.fromMap(envelope.data).toDisplayList();
      runInAction(() => {
        this.payWays = rows;
        failure = '';
      });
      console.log(`payTolle  ${encode(rows)}`);
    } finally {
      runInAction(() => {
        // Nothing to pay with: say why where the ways would be, so the card is not just empty.
        if (this.payWays.length === 0) this.payWayError = failure;
        this.refresh();
      });
    }
  }

  startCountdown(): void {
    clearInterval(this.timer);
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    if (this.remainingMs < TICK_MS) {
      clearInterval(this.timer);
      this.timer = undefined;
      return;
    }
    this.remainingMs -= TICK_MS;
  }

  selectWay(id: unknown): void {
    this.selectedWayId = id;
    this.refresh();
  }

  isSelected(row: PayWayRow): boolean {
    return row.id === this.selectedWayId;
  }

  /** "确认支付": pays with the way whose title the chosen id carries; nothing for any other title. */
  async confirmPay(): Promise<void> {
    let title = '';
    for (const way of this.payWays) if (way.id === this.selectedWayId) title = way.title ?? '';
    console.log(` payType ${title}`);
    if (title === ALIPAY_TITLE) await this.payWithAlipay();
    else if (title === WECHAT_TITLE) await this.payWithWechat();
  }

  async payWithWechat(): Promise<void> {
    const data = await this.prepay(WECHAT_PAY_WAY);
    if (data === undefined) return;
    const params = WechatPayParams.fromMap(data);
    const result = await this.handOver(WECHAT_MISSING_TEXT, () => PayChannel.payWithWechat(params));
    if (!result || result.code === 0) return;
    this.toast.show(result.code === WECHAT_CANCELLED ? PAY_CANCELLED_TEXT : PAY_FAILED_TEXT);
  }

  async payWithAlipay(): Promise<void> {
    const data = await this.prepay(ALIPAY_PAY_WAY);
    if (data === undefined) return;
    if (typeof data !== 'string') throw new RecordFormatError('prepay', 'data', 'a text', data);
    const result = await this.handOver(ALIPAY_MISSING_TEXT, () => PayChannel.payWithAlipay(data));
    const status = result?.resultStatus;
    if (!result || (status !== undefined && ALIPAY_PAID.includes(status))) return;
    this.toast.show(status === ALIPAY_CANCELLED ? PAY_CANCELLED_TEXT : PAY_FAILED_TEXT);
  }

  /**
   * Hands the prepared order to the payment channel. Its refusal (no payment
   * app, or the app's own error) is an expected outcome: printed and told
   * to the customer. An answer the client cannot read goes on to crash
   * reporting after the same message.
   */
  private async handOver<T>(missingText: string, pay: () => Promise<T>): Promise<T | undefined> {
    try {
      return await pay();
    } catch (error) {
      if (error instanceof RecordFormatError) {
        this.toast.show(PAY_FAILED_TEXT);
        throw error;
      }
      console.log(`pay refused: ${error instanceof Error ? error.message : textForm(error)}`);
      this.toast.show(isPayAppMissing(error) ? missingText : PAY_FAILED_TEXT);
      return undefined;
    }
  }

  /**
   * Asks the backend to prepare the payment; the reply's "data" on code
   * 200, else undefined. A second tap while one is out is ignored, so one
   * tap is one payment order.
   */
  private async prepay(payWay: number): Promise<unknown> {
    if (this.paying) return undefined;
    const body: JsonMap = { scene: 'order', payWay, orderId: this.orderId, orderByStageCode: [...this.stageCode] };
    const text = encode(body);
    console.log(text);
    runInAction(() => {
      this.paying = true;
    });
    let reply: unknown;
    try {
      reply = await new ApiClient().postData('/api/pay/prepay', text);
    } finally {
      runInAction(() => {
        this.paying = false;
      });
    }
    // Left meanwhile: no payment app opens over the page the customer went back to.
    if (reply === null || reply === undefined || !this.isOpen) return undefined;
    if (!isMap(reply)) throw new RecordFormatError('prepay', '(record)', 'a map', reply);
    console.log(encode(reply));
    if (reply.code !== 200) return undefined;
    console.log(`--payment -data % ${textForm(reply.data)}`);
    return reply.data;
  }
}
