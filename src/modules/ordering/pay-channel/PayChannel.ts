import { AlipayResult, IapCheckoutResult, WechatPayResult, type WechatPayParams } from '../../../models/payment';
import { asMap, integer, RecordFormatError, textForm, type JsonMap } from '../../../services/json';
import { Settings } from '../../../settings';
import { BrowserPayHost, defaultPayHost, PAY_CHANNEL_NAME, type PayHost } from './PayHost';

export type CheckoutCallback = (result: IapCheckoutResult) => void;
export type WechatResultCallback = (paid: boolean) => void;

/** The code a WeChat result carries when the native side sent none: it is not a success. */
export const WECHAT_NO_CODE = -2;

let host: PayHost | undefined;
let checkoutCallback: CheckoutCallback | undefined;
let wechatResultCallback: WechatResultCallback | undefined;
let appScheme = '';

function currentHost(): PayHost {
  if (!host) {
    host = defaultPayHost();
    exposeForTests(host);
  }
  return host;
}

/** Dev and test builds: the browser stand-in's record of calls, for the end-to-end tests. */
function exposeForTests(link: PayHost): void {
  if (!__TAVRIN_DEV_HOOKS__ || !(link instanceof BrowserPayHost) || typeof window === 'undefined') return;
  const hooks = (window as unknown as { __tavrin?: Record<string, unknown> }).__tavrin;
  if (hooks) hooks.payChannel = link;
}

/** The native side's argument map, copied with text keys. */
function textKeyed(args: unknown, record: string): JsonMap {
  const m = asMap(args, record);
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(m)) out[String(k)] = v;
  return out;
}

/**
 * The client's side of the native payment module: four calls out, two
 * calls in. Process-wide: the cashier initialises it at every opening, and
 * the callbacks it leaves outlive the page, so a late WeChat result still
 * reaches the last one.
 */
export const PayChannel = {
  /** For tests and the dev hook: the link in use. */
  get host(): PayHost {
    return currentHost();
  },

  /** For tests: talk to another link, with nothing stored. */
  useHost(next: PayHost | undefined): void {
    host = next;
    checkoutCallback = undefined;
    wechatResultCallback = undefined;
    appScheme = '';
  },

  init(onCheckout: CheckoutCallback, onWechatResult: WechatResultCallback): void {
    PayChannel.listenNative();
    checkoutCallback = onCheckout;
    wechatResultCallback = onWechatResult;
    appScheme = Settings.payAppScheme;
    // The answer carries nothing the client needs, an error answer included.
    currentHost()
      .call('init', {
        appScheme,
        wechatAppId: Settings.wechatAppId,
        aliPayAppId: Settings.alipayAppId,
        universalLink: Settings.payUniversalLink,
      })
      .catch((error: unknown) => console.log(`${PAY_CHANNEL_NAME} init: ${textForm(error instanceof Error ? error.message : error)}`));
  },

  async getPlatformVersion(): Promise<string> {
    const answer = await currentHost().call('getPlatformVersion');
    if (typeof answer !== 'string') throw new RecordFormatError('getPlatformVersion', '(answer)', 'a text', answer);
    return answer;
  },

  async payWithWechat(params: WechatPayParams): Promise<WechatPayResult> {
    const answer = textKeyed(await currentHost().call('payWithWechat', params.toMap()), 'WechatPayResult');
    const result = WechatPayResult.fromMap(answer);
    // An answer that names no result is no proof of a payment.
    if (answer.code === undefined || answer.code === null) result.code = WECHAT_NO_CODE;
    return result;
  },

  async payWithAlipay(payInfo: string): Promise<AlipayResult> {
    const answer = await currentHost().call('payWithAlipay', { payInfo, appScheme, isSandbox: false });
    return AlipayResult.fromMap(textKeyed(answer, 'AlipayResult'));
  },

  /** Installs `onNativeCall` as the handler of the native side's calls. */
  listenNative(): void {
    currentHost().setNativeHandler((method, args) => PayChannel.onNativeCall(method, args));
  },

  /** Answers null; a malformed call rejects, which the native side gets as an error answer. */
  async onNativeCall(method: string, args: unknown): Promise<null> {
    console.log(`${PAY_CHANNEL_NAME} 接收到原生调用 -> method :${method}`);
    console.log(`${PAY_CHANNEL_NAME} 接收到原生调用 -> arguments :${textForm(args)}`);
    if (method === 'IapCheckOut') {
      // Built so a malformed call is refused; the cashier's checkout callback is not called.
      IapCheckoutResult.fromMap(textKeyed(args, 'IapCheckoutResult'));
    } else if (method === 'wxPayResult') {
      const code = integer(textKeyed(args, 'wxPayResult'), 'code', 'wxPayResult') ?? WECHAT_NO_CODE;
      wechatResultCallback?.(code === 0);
    }
    return null;
  },

  /** For tests: the stored checkout callback. */
  get checkoutCallback(): CheckoutCallback | undefined {
    return checkoutCallback;
  },
};
