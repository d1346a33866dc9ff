/*
 * Checks the payment channel from both sides: the calls it sends to a native host and the calls
 * the host makes back. Before each test a fresh fake host is installed, which records each call
 * and answers from a table the test fills in. Incoming calls are played by invoking the handler
 * that init registers, so those tests call init first. The last group puts the browser host in the
 * fake's place and runs the same channel over it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WechatPayParams } from '../../../models/payment';
import { decode } from '../../../services/json';
import capacitorConfig from '../../../../capacitor.config';
import { Settings } from '../../../settings';
import { PayChannel, WECHAT_NO_CODE } from './PayChannel';
import { BrowserPayHost, PayUnavailableError, type NativeCallHandler, type PayHost, type PayMethod } from './PayHost';

/** A native side that answers each method as told and records what it was sent. */
class FakeHost implements PayHost {
  /**
   * In call order, so with init called first, entry 0 is "init" and entry 1 is the payment.
   */
  readonly sent: Array<[PayMethod, unknown]> = [];
  /**
   * Functions rather than values, so an answer can throw or be changed between two calls. A method
   * without an entry answers null.
   */
  answers: Partial<Record<PayMethod, () => unknown>> = {};
  /**
   * Stays undefined until init hands a handler over.
   */
  handler?: NativeCallHandler;

  /**
   * Being async, it turns an answer that throws into a rejected promise. The call is recorded
   * before the answer is made, so failed calls are listed too, and a test can read the record
   * straight after init without awaiting.
   */
  async call(method: PayMethod, args?: Record<string, unknown>): Promise<unknown> {
    this.sent.push([method, args]);
    const answer = this.answers[method];
    return answer ? answer() : null;
  }

  setNativeHandler(handler: NativeCallHandler): void {
    this.handler = handler;
  }
}

let host: FakeHost;

beforeEach(() => {
  host = new FakeHost();
  // The channel is shared by all tests in the file, so it gets the new host each time and no test
  // sees calls recorded for another.
  PayChannel.useHost(host);
  // Keeps the output quiet and also records the lines, which the logging test below reads.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Takes the fake away again, so it does not outlive its test.
  PayChannel.useHost(undefined);
});

/**
 * Goes through the JSON decoder, so the parameters are built from text, as they would be from a
 * server reply.
 */
const params = (json: string) => WechatPayParams.fromMap(decode(json));

describe('PayChannel', () => {
  it('sends "init" with the settings and starts listening to the native side', async () => {
    PayChannel.init(vi.fn(), vi.fn());
    expect(host.sent).toEqual([
      [
        'init',
        {
          appScheme: Settings.payAppScheme,
          wechatAppId: Settings.wechatAppId,
          aliPayAppId: Settings.alipayAppId,
          universalLink: Settings.payUniversalLink,
        },
      ],
    ]);
    // Without a registered handler the native side would have nothing to call with a payment
    // result.
    expect(host.handler).toBeDefined();
  });

  it('sends in "init", unless the build sets them, the empty text and the Android application id', async () => {
    PayChannel.init(vi.fn(), vi.fn());
    expect(host.sent).toEqual([['init', { appScheme: '', wechatAppId: capacitorConfig.appId, aliPayAppId: '', universalLink: '' }]]);
    // Pins the id as literal text. The comparison above takes its expected value from the same
    // configuration and would still pass if the id changed there.
    expect(capacitorConfig.appId).toBe('cn.tavrin.client');
  });

  it('sends in "init" and "payWithAlipay" what the build sets', async () => {
    // The modules already imported hold settings read without these variables. Clearing the module
    // cache and importing after the stubs makes the settings be read again.
    vi.resetModules();
    vi.stubEnv('VITE_PAY_APP_SCHEME', 'tavrinpay');
    vi.stubEnv('VITE_WECHAT_APP_ID', 'wx1234567890abcdef');
    vi.stubEnv('VITE_ALIPAY_APP_ID', '2021001234567890');
    vi.stubEnv('VITE_PAY_UNIVERSAL_LINK', 'https://www.tavrin.cn/app/');
    const built = (await import('./PayChannel')).PayChannel;
    // The fresh import is a separate channel from the one beforeEach prepared, so it needs the
    // fake host as well.
    built.useHost(host);
    host.answers.payWithAlipay = () => ({ resultStatus: '9000' });
    built.init(vi.fn(), vi.fn());
    await built.payWithAlipay('order=1');
    expect(host.sent).toEqual([
      [
        'init',
        { appScheme: 'tavrinpay', wechatAppId: 'wx1234567890abcdef', aliPayAppId: '2021001234567890', universalLink: 'https://www.tavrin.cn/app/' },
      ],
      ['payWithAlipay', { payInfo: 'order=1', appScheme: 'tavrinpay', isSandbox: false }],
    ]);
  });

  it('keeps the page going when the native side answers "init" with an error', async () => {
    host.answers.init = () => {
      throw new Error('no module');
    };
    expect(() => PayChannel.init(vi.fn(), vi.fn())).not.toThrow();
    // init returns without waiting for the host, so the error arrives as a rejection afterwards.
    // Yielding here lets that rejection be dealt with while the test is still running.
    await Promise.resolve();
  });

  describe('payWithWechat', () => {
    it('sends the eight camel-case keys in their order, lower-case twins filled in', async () => {
      host.answers.payWithWechat = () => ({ code: 0, msg: 'ok' });
      await PayChannel.payWithWechat(
        params('{"appid":"wx1","partnerid":"p1","prepayid":"pr1","noncestr":"n1","timestamp":"1741","package":"Sign=WXPay","sign":"S1"}'),
      );
      const [method, args] = host.sent[0];
      expect(method).toBe('payWithWechat');
      // Compares entries instead of the object because toEqual ignores the order of an object's
      // keys. It also shows that extData is sent as null when absent, and that "package" travels
      // as packageValue.
      expect(Object.entries(args as object)).toEqual([
        ['appId', 'wx1'],
        ['partnerId', 'p1'],
        ['extData', null],
        ['nonceStr', 'n1'],
        ['packageValue', 'Sign=WXPay'],
        ['prepayId', 'pr1'],
        ['sign', 'S1'],
        ['timeStamp', '1741'],
      ]);
    });

    // The camel-case key wins when both are present, but a null there counts as absent and the
    // lower-case twin is used.
    it.each([
      ['{"appId":"camel","appid":"lower"}', 'camel'],
      ['{"appId":null,"appid":"lower"}', 'lower'],
    ])('takes the app id of %s as %s', async (json, appId) => {
      host.answers.payWithWechat = () => ({ code: 0 });
      await PayChannel.payWithWechat(params(json));
      expect((host.sent[0][1] as { appId: string }).appId).toBe(appId);
    });

    // A missing code and a null one both read as WECHAT_NO_CODE, and a missing msg reads as the
    // empty text. An answer without a code is therefore still a result and does not throw.
    it.each([
      ['a code 0', { code: 0, msg: 'ok' }, 0, 'ok'],
      ['a failure code', { code: -1, msg: '支付失败' }, -1, '支付失败'],
      ['an empty map', {}, WECHAT_NO_CODE, ''],
      ['a null code', { code: null }, WECHAT_NO_CODE, ''],
    ])('reads an answer with %s', async (_name, answer, code, msg) => {
      host.answers.payWithWechat = () => answer;
      const result = await PayChannel.payWithWechat(params('{}'));
      expect([result.code, result.msg]).toEqual([code, msg]);
      // Only a code of 0 is a payment.
      expect(result.code === 0).toBe(code === 0);
    });

    // Anything but a map is refused. Null is also the fake's default, so a test that expects a
    // payment to succeed has to set an answer.
    it.each([
      ['null', null],
      ['a text', 'done'],
      ['a list', [0]],
    ])('fails on an answer that is %s', async (_name, answer) => {
      host.answers.payWithWechat = () => answer;
      await expect(PayChannel.payWithWechat(params('{}'))).rejects.toThrow();
    });

    it('fails on an answer whose code is not an integer', async () => {
      // The text '0' is not converted, so it cannot pass for the success code 0.
      host.answers.payWithWechat = () => ({ code: '0' });
      await expect(PayChannel.payWithWechat(params('{}'))).rejects.toThrow();
    });
  });

  describe('payWithAlipay', () => {
    it('sends the order text unchanged, with the empty app scheme and no sandbox', async () => {
      host.answers.payWithAlipay = () => ({ memo: '', result: 'r', resultStatus: '9000' });
      // init comes first here, which puts the payment at index 1 of the record.
      PayChannel.init(vi.fn(), vi.fn());
      const result = await PayChannel.payWithAlipay('app_id=1&sign=a%2Bb');
      // The %2B must stay encoded: decoding and rebuilding the text could turn it into a plus sign
      // and change the signed order.
      expect(host.sent[1]).toEqual(['payWithAlipay', { payInfo: 'app_id=1&sign=a%2Bb', appScheme: '', isSandbox: false }]);
      expect(result.toMap()).toEqual({ memo: '', result: 'r', resultStatus: '9000' });
    });

    // The status has to be text: the number 9000 fails where '9000' is accepted above.
    it.each([null, 'ok', { resultStatus: 9000 }])('fails on the answer %j', async (answer) => {
      host.answers.payWithAlipay = () => answer;
      await expect(PayChannel.payWithAlipay('x')).rejects.toThrow();
    });
  });

  describe('getPlatformVersion', () => {
    it('answers the native text, and fails on anything else', async () => {
      host.answers.getPlatformVersion = () => 'Android 14';
      await expect(PayChannel.getPlatformVersion()).resolves.toBe('Android 14');
      // The fake looks its answer up at each call, so replacing the entry is enough to test the
      // second case.
      host.answers.getPlatformVersion = () => 14;
      await expect(PayChannel.getPlatformVersion()).rejects.toThrow();
    });
  });

  describe('calls from the native side', () => {
    // Code 0 alone counts as paid. A missing or null code reports false, so the callback still
    // hears that the payment ended without success.
    it.each([
      [{ code: 0 }, true],
      [{ code: -1 }, false],
      [{}, false],
      [{ code: null }, false],
    ])('"wxPayResult" with %j tells the WeChat callback %s and answers null', async (args, paid) => {
      const onWechat = vi.fn();
      PayChannel.init(vi.fn(), onWechat);
      await expect(host.handler!('wxPayResult', args)).resolves.toBeNull();
      // Comparing the whole call list proves one call with one argument, which a check for "called
      // with" would not.
      expect(onWechat.mock.calls).toEqual([[paid]]);
    });

    // A malformed result rejects before the callback is reached, so the page is told neither
    // success nor failure.
    it('answers an error for a "wxPayResult" whose code is not an integer, calling nothing', async () => {
      const onWechat = vi.fn();
      PayChannel.init(vi.fn(), onWechat);
      await expect(host.handler!('wxPayResult', { code: '0' })).rejects.toThrow();
      await expect(host.handler!('wxPayResult', 'paid')).rejects.toThrow();
      expect(onWechat).not.toHaveBeenCalled();
    });

    it('"IapCheckOut" calls no callback, and refuses a malformed map', async () => {
      const onCheckout = vi.fn();
      const onWechat = vi.fn();
      PayChannel.init(onCheckout, onWechat);
      await expect(host.handler!('IapCheckOut', { success: true, goodsCode: 'g1', params: { a: 1 } })).resolves.toBeNull();
      // The map is read even though no callback follows, which is why a success that is not a
      // boolean rejects.
      await expect(host.handler!('IapCheckOut', { success: 'yes' })).rejects.toThrow();
      expect(onCheckout).not.toHaveBeenCalled();
      expect(onWechat).not.toHaveBeenCalled();
    });

    it('prints the method and arguments of every call, and does nothing for an unknown one', async () => {
      const log = vi.mocked(console.log);
      const onWechat = vi.fn();
      PayChannel.init(vi.fn(), onWechat);
      await expect(host.handler!('somethingElse', { code: 0 })).resolves.toBeNull();
      // Checks that these two lines are among those printed, so other output does not break the
      // test. The arguments are printed as JSON text.
      expect(log.mock.calls.map((c) => c[0])).toEqual(
        expect.arrayContaining(['TavrinPay 接收到原生调用 -> method :somethingElse', 'TavrinPay 接收到原生调用 -> arguments :{"code":0}']),
      );
      expect(onWechat).not.toHaveBeenCalled();
    });

    // Both calls register on the same host, and the later callbacks replace the earlier ones. A
    // page opened second thus gets the result alone.
    it('reaches the callback of the latest init only', async () => {
      const first = vi.fn();
      const second = vi.fn();
      PayChannel.init(vi.fn(), first);
      PayChannel.init(vi.fn(), second);
      await host.handler!('wxPayResult', { code: 0 });
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledWith(true);
    });
  });
});

describe('BrowserPayHost', () => {
  it('answers as a host without the payment apps, never as a payment, and records every call', async () => {
    const browser = new BrowserPayHost();
    PayChannel.useHost(browser);
    PayChannel.init(vi.fn(), vi.fn());
    // The typed error lets a caller tell a host without payment apps from a payment that failed.
    await expect(PayChannel.payWithAlipay('order')).rejects.toBeInstanceOf(PayUnavailableError);
    await expect(PayChannel.payWithWechat(params('{"appid":"wx1"}'))).rejects.toBeInstanceOf(PayUnavailableError);
    await expect(PayChannel.getPlatformVersion()).resolves.toMatch(/^Web/);
    // Both refused payments are in the list, so the browser host records a call even when it
    // rejects it.
    expect(browser.calls.map((c) => c.method)).toEqual(['init', 'payWithAlipay', 'payWithWechat', 'getPlatformVersion']);
    expect(browser.calls[1].args).toEqual({ payInfo: 'order', appScheme: '', isSandbox: false });
  });

  it('plays a native call to the handler the channel installed', async () => {
    const browser = new BrowserPayHost();
    PayChannel.useHost(browser);
    const onWechat = vi.fn();
    PayChannel.init(vi.fn(), onWechat);
    // emit passes the call to the handler installed by init, so init has to run on this host
    // first.
    await browser.emit('wxPayResult', { code: 0 });
    expect(onWechat).toHaveBeenCalledWith(true);
  });
});
