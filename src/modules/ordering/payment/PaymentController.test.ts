import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mocks/server';
import { Session } from '../../../services/Session';
import { decode, RecordFormatError } from '../../../services/json';
import { controllerOverlay } from '../../../widgets/overlay';
import { PayChannel } from '../pay-channel/PayChannel';
import { BrowserPayHost } from '../pay-channel/PayHost';
import { formatRemaining, PAY_TIME_MS, PaymentController } from './PaymentController';

const base = import.meta.env.VITE_API_BASE_URL;
const payWayUrl = `${base}api/pay/payWay`;
const prepayUrl = `${base}api/pay/prepay`;
/**
 * Gives a handler, not a response, so each request gets a new body to read. The text goes out as
 * written, which lets a test send JSON of the wrong shape.
 */
const reply = (text: string) => () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });

/**
 * Two ids with separate uses: the numeric `id` goes into the pay way query, the text `orderId`
 * into the prepay body, where `stageCode` travels as `orderByStageCode`.
 */
const ARGS = { orderId: 'TR-TEST-0001', id: 2001, orderPrice: '300.30', stageCode: ['2', '3'] };
const WAYS = `{"code":200,"msg":"success","data":{"userMoney":0.0,"cancelTime":9000,"orderAmount":300.3,"list":[
  {"id":2,"name":"微信支付","icon":"https://img.example.com/wx.png","isDefault":1},
  {"id":3,"name":"支付宝支付","icon":"https://img.example.com/ali.png","isDefault":0}]}}`;
/**
 * Lower-case keys, as the prepay reply carries them. It is spliced in unquoted after "data":, so
 * the controller receives a map, not a text.
 */
const WECHAT_DATA =
  '{"appid":"wx1","partnerid":"p1","prepayid":"pr1","noncestr":"n1","timestamp":"1741143600","package":"Sign=WXPay","sign":"S1"}';

let host: BrowserPayHost;

beforeEach(async () => {
  host = new BrowserPayHost();
  // Also clears the stored callbacks and the app scheme, so a test that never runs the channel's
  // init hands Alipay an empty scheme.
  PayChannel.useHost(host);
  await Session.saveUserInfo([{ id: 10001, token: 'tk-1', salt: 's' }]);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  PayChannel.useHost(undefined);
});

/**
 * Loads the list without `onInit`, so no countdown runs and the host has recorded no init or
 * version call when paying starts.
 */
async function withWays(json = WAYS): Promise<PaymentController> {
  server.use(http.get(payWayUrl, reply(json)));
  const c = new PaymentController(ARGS);
  await c.fetchPayWays();
  return c;
}

/** Records the prepay bodies and answers each with the given reply. */
function prepayAnswers(text: string | (() => Response)): unknown[] {
  // The caller gets this same array, still empty, and it fills as requests arrive: read it only
  // after `confirmPay` has been awaited.
  const bodies: unknown[] = [];
  server.use(
    http.post(prepayUrl, async ({ request }) => {
      bodies.push(decode(await request.text()));
      return typeof text === 'string' ? reply(text)() : text();
    }),
  );
  return bodies;
}

describe('PaymentController', () => {
  describe('the countdown', () => {
    // Part seconds are dropped, so 999 ms already shows zero. 3,661,000 ms is 3,661 s: one hour,
    // one minute, one second.
    it.each([
      [PAY_TIME_MS, '02:30:00'],
      [PAY_TIME_MS - 1000, '02:29:59'],
      [3_600_000 + 61_000, '01:01:01'],
      [999, '00:00:00'],
      [0, '00:00:00'],
    ])('shows %i ms as %s', (ms, text) => {
      expect(formatRemaining(ms)).toBe(text);
    });

    it('ticks down once a second, stops at zero, and still pays after', async () => {
      vi.useFakeTimers();
      const c = new PaymentController(ARGS);
      c.startCountdown();
      expect(c.remainingText).toBe('02:30:00');
      vi.advanceTimersByTime(1000);
      expect(c.remainingText).toBe('02:29:59');
      // 02:30:00 is 9,000 seconds; one has passed, so 8,999 more ticks land exactly on zero.
      vi.advanceTimersByTime(8999 * 1000);
      expect(c.remainingText).toBe('00:00:00');
      // The tick that reaches zero leaves the interval in place. The next one clears it, and the
      // remaining time stays at 0 without going negative.
      expect(vi.getTimerCount()).toBe(1);
      vi.advanceTimersByTime(1000);
      expect(vi.getTimerCount()).toBe(0);
      expect(c.remainingMs).toBe(0);
    });

    it('is cancelled when the page closes; a new page starts again at 02:30:00', () => {
      vi.useFakeTimers();
      const c = new PaymentController(ARGS);
      c.startCountdown();
      vi.advanceTimersByTime(5000);
      c.dispose();
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(5000);
      // Five seconds ran before `dispose` and five after it; only the first five count, so 9,000 s
      // has become 8,995 s.
      expect(c.remainingText).toBe('02:29:55');
      expect(new PaymentController(ARGS).remainingText).toBe('02:30:00');
    });
  });

  describe('opening', () => {
    it('initialises the channel, reads the platform version and lists the pay ways with the brand line', async () => {
      // Only the interval functions are faked, for the countdown; the replies awaited below still
      // need real timeouts to arrive.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      server.use(http.get(payWayUrl, reply(WAYS)));
      const c = new PaymentController(ARGS);
      c.onInit();
      // `onInit` gives no promise to wait on, so the list and the version are each polled for.
      await vi.waitFor(() => expect(c.payWays).toHaveLength(2));
      await vi.waitFor(() => expect(c.platformVersion).toMatch(/^Web/));
      expect(c.payWays).toEqual([
        { id: 2, title: '微信支付', subTitle: 'Tavrin', image: 'https://img.example.com/wx.png' },
        { id: 3, title: '支付宝支付', subTitle: 'Tavrin', image: 'https://img.example.com/ali.png' },
      ]);
      expect(host.calls.map((x) => x.method)).toEqual(['getPlatformVersion', 'init']);
      // WeChat is marked `isDefault` 1 in the reply, yet nothing is preselected: the customer has
      // to choose.
      expect(c.payWays.some((w) => c.isSelected(w))).toBe(false);
      c.dispose();
    });

    // The second id is 2^53 + 1, which a plain number would round to 9007199254740992. It has to
    // stay a bigint all the way into the query.
    it.each([
      [2001, '?from=order&orderId=2001'],
      [9007199254740993n, '?from=order&orderId=9007199254740993'],
    ])('asks for the pay ways of the numeric order id %s, digit for digit', async (id, search) => {
      let asked = '';
      server.use(
        http.get(payWayUrl, ({ request }) => {
          asked = new URL(request.url).search;
          return reply(WAYS)();
        }),
      );
      await new PaymentController({ ...ARGS, id }).fetchPayWays();
      expect(asked).toBe(search);
    });

    it('falls back to its text when the native side cannot tell the version', async () => {
      host.call = () => Promise.reject(new Error('no module'));
      const c = new PaymentController(ARGS);
      await c.readPlatformVersion();
      expect(c.platformVersion).toBe('Failed to get platform version.');
    });

    // A toast appears only when the server sent a message. The text shown in place of the list is
    // that message, or 请求失败 when there is none.
    it.each([
      ['a refusal with a message', reply('{"code":500,"msg":"订单已关闭","data":null}'), '订单已关闭', '订单已关闭'],
      ['a refusal without a message', reply('{"code":500,"data":{"list":[]}}'), undefined, '请求失败'],
      ['no reply', () => HttpResponse.error(), undefined, '请求失败'],
    ])('keeps the list empty after %s and says why in its place', async (_name, answer, toast, why) => {
      const toasts = vi.spyOn(controllerOverlay, 'toast');
      server.use(http.get(payWayUrl, answer));
      const c = new PaymentController(ARGS);
      await c.fetchPayWays();
      expect(c.payWays).toEqual([]);
      expect(toasts.mock.calls).toEqual(toast ? [['text', toast]] : []);
      expect(c.payWayError).toBe(why);
      // The handler added last is the one msw asks first, so the retry succeeds, and the success
      // must also clear the earlier error text.
      server.use(http.get(payWayUrl, reply(WAYS)));
      await c.fetchPayWays();
      expect(c.payWays).toHaveLength(2);
      expect(c.payWayError).toBe('');
    });

    it.each([
      ['a list that is not a list', '{"code":200,"msg":"success","data":{"list":"none"}}'],
      ['a data that is not a map', '{"code":200,"msg":"success","data":[1]}'],
      ['a reply that is not a map', '[1,2]'],
    ])('stops on %s with its error and says the load failed', async (_name, json) => {
      server.use(http.get(payWayUrl, reply(json)));
      const c = new PaymentController(ARGS);
      // Unlike a refusal or a lost reply, a malformed reply rejects, so the caller sees the error;
      // the page's error text is set all the same.
      await expect(c.fetchPayWays()).rejects.toThrow(RecordFormatError);
      expect(c.payWays).toEqual([]);
      expect(c.payWayError).toBe('请求失败');
    });

    it('lists the ways of a refusal that still carries them, after its toast', async () => {
      // Spied on before `withWays`, since the toast comes during the load itself.
      const toasts = vi.spyOn(controllerOverlay, 'toast');
      const c = await withWays(WAYS.replace('"code":200,"msg":"success"', '"code":201,"msg":"余额不足"'));
      expect(toasts).toHaveBeenCalledWith('text', '余额不足');
      expect(c.payWays).toHaveLength(2);
    });
  });

  describe('paying', () => {
    it.each([
      ['支付宝支付', 3, 3],
      ['微信支付', 2, 2],
    ])('posts the prepay for %s with payWay %i and the chosen periods', async (_title, wayId, payWay) => {
      const bodies = prepayAnswers('{"code":500,"msg":"系统繁忙"}');
      const c = await withWays();
      const toasts = vi.spyOn(controllerOverlay, 'toast');
      c.selectWay(wayId);
      await c.confirmPay();
      expect(bodies).toHaveLength(1);
      // Compared as entries because `toEqual` on the object would ignore a change in key order.
      expect(Object.entries(bodies[0] as object)).toEqual([
        ['scene', 'order'],
        ['payWay', payWay],
        ['orderId', 'TR-TEST-0001'],
        ['orderByStageCode', ['2', '3']],
      ]);
      // A refusal hands nothing to the channel and shows nothing.
      expect(host.calls.filter((x) => x.method.startsWith('pay'))).toEqual([]);
      expect(toasts).not.toHaveBeenCalled();
    });

    // Way 2 becomes 7, 银行卡, in this list: 1 matches no entry, and 7 matches one that is neither
    // WeChat nor Alipay. The prepay would answer with success, so the empty `bodies` shows that
    // none was sent.
    it.each([
      ['nothing chosen', 1],
      ['a way with another title', 7],
    ])('does nothing with %s', async (_name, wayId) => {
      const bodies = prepayAnswers('{"code":200,"data":"x"}');
      const c = await withWays(WAYS.replace('"id":2,"name":"微信支付"', '"id":7,"name":"银行卡"'));
      c.selectWay(wayId);
      await c.confirmPay();
      expect(bodies).toEqual([]);
    });

    it('hands WeChat the camel-case order of the prepay reply', async () => {
      prepayAnswers(`{"code":200,"msg":"success","data":${WECHAT_DATA}}`);
      const c = await withWays();
      c.selectWay(2);
      await c.confirmPay();
      expect(host.calls.at(-1)).toEqual({
        method: 'payWithWechat',
        args: {
          appId: 'wx1',
          partnerId: 'p1',
          extData: null,
          nonceStr: 'n1',
          packageValue: 'Sign=WXPay',
          prepayId: 'pr1',
          sign: 'S1',
          timeStamp: '1741143600',
        },
      });
    });

    it('hands Alipay the order text of the prepay reply unchanged', async () => {
      prepayAnswers('{"code":200,"msg":"success","data":"app_id=1&biz_content=%7B%7D&sign=a%2Bb"}');
      const c = await withWays();
      c.selectWay(3);
      await c.confirmPay();
      // The escapes must survive: decoding would turn `a%2Bb` into `a+b` and alter the signed
      // text.
      expect(host.calls.at(-1)).toEqual({
        method: 'payWithAlipay',
        args: { payInfo: 'app_id=1&biz_content=%7B%7D&sign=a%2Bb', appScheme: '', isSandbox: false },
      });
    });

    // Each way needs its own shape, a map for WeChat and a text for Alipay. The data is checked
    // before the channel is called, so a misfit rejects with no payment call recorded.
    it.each([
      ['微信支付', 2, '"data":"not a map"'],
      ['支付宝支付', 3, `"data":${WECHAT_DATA}`],
      ['微信支付', 2, '"data":{"appid":1}'],
    ])('hands %s nothing when the prepay data does not fit', async (_title, wayId, data) => {
      prepayAnswers(`{"code":200,${data}}`);
      const c = await withWays();
      c.selectWay(wayId);
      await expect(c.confirmPay()).rejects.toThrow();
      expect(host.calls.filter((x) => x.method.startsWith('pay'))).toEqual([]);
    });

    it.each([
      ['微信支付', 2, `"data":${WECHAT_DATA}`, '未检测到微信，请安装微信后再支付'],
      ['支付宝支付', 3, '"data":"app_id=1"', '未检测到支付宝，请安装支付宝后再支付'],
    ])('says so when the phone has no app for %s, and leaves the page as it is', async (_title, wayId, data, text) => {
      prepayAnswers(`{"code":200,${data}}`);
      const c = await withWays();
      c.selectWay(wayId);
      const toast = vi.spyOn(controllerOverlay, 'toast');
      // The browser stand-in answers as a phone without the payment apps.
      await c.confirmPay();
      expect(toast).toHaveBeenCalledWith('text', text);
      expect(c.paying).toBe(false);
    });

    // An undefined text means no toast. Alipay's 8000 is neither paid nor failed, so it must not
    // be announced as a failure. The plain Error has no `code`, so it counts as a failure and not
    // as a missing app.
    it.each<[string, number, string, unknown, string | undefined]>([
      ['WeChat paid', 2, `"data":${WECHAT_DATA}`, { code: 0 }, undefined],
      ['WeChat backed out of', 2, `"data":${WECHAT_DATA}`, { code: -2 }, '支付已取消'],
      ['WeChat failed', 2, `"data":${WECHAT_DATA}`, { code: -1, msg: '签名错误' }, '支付失败，请稍后重试'],
      ['Alipay paid', 3, '"data":"app_id=1"', { resultStatus: '9000' }, undefined],
      ['Alipay still confirming', 3, '"data":"app_id=1"', { resultStatus: '8000' }, undefined],
      ['Alipay backed out of', 3, '"data":"app_id=1"', { resultStatus: '6001' }, '支付已取消'],
      ['Alipay failed', 3, '"data":"app_id=1"', { resultStatus: '4000' }, '支付失败，请稍后重试'],
      ['an app error', 3, '"data":"app_id=1"', new Error('TavrinPay: busy'), '支付失败，请稍后重试'],
    ])('after the channel answers: %s', async (_name, wayId, data, answer, text) => {
      prepayAnswers(`{"code":200,${data}}`);
      vi.spyOn(host, 'call').mockImplementation(async (method) => {
        if (!method.startsWith('pay')) return null;
        if (answer instanceof Error) throw answer;
        return answer;
      });
      const c = await withWays();
      c.selectWay(wayId);
      const toast = vi.spyOn(controllerOverlay, 'toast');
      await c.confirmPay();
      expect(toast.mock.calls).toEqual(text === undefined ? [] : [['text', text]]);
    });

    // A `code` that is present but not a number is a format error, whereas a missing one is read
    // as -2. The customer gets the toast and the error still reaches the caller.
    it('tells of the failure and reports an answer it cannot read', async () => {
      prepayAnswers(`{"code":200,"data":${WECHAT_DATA}}`);
      vi.spyOn(host, 'call').mockResolvedValue({ code: 'zero' });
      const c = await withWays();
      c.selectWay(2);
      const toast = vi.spyOn(controllerOverlay, 'toast');
      await expect(c.confirmPay()).rejects.toThrow(RecordFormatError);
      expect(toast).toHaveBeenCalledWith('text', '支付失败，请稍后重试');
    });

    it('ends quietly when the prepay gets no reply, and lets the customer tap again', async () => {
      const bodies = prepayAnswers(() => HttpResponse.error());
      const c = await withWays();
      c.selectWay(3);
      await c.confirmPay();
      await c.confirmPay();
      // Two bodies prove that the first failure released `paying`; had it stayed set, the second
      // tap would have been ignored.
      expect(bodies).toHaveLength(2);
      expect(c.paying).toBe(false);
    });

    it('ignores taps while the prepay is out, so one tap is one payment order', async () => {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const bodies: unknown[] = [];
      server.use(
        http.post(prepayUrl, async ({ request }) => {
          // Recorded before the gate, so a second request would be counted even while its reply is
          // held back.
          bodies.push(await request.text());
          await gate;
          return reply('{"code":500,"msg":"系统繁忙"}')();
        }),
      );
      const c = await withWays();
      c.selectWay(3);
      const first = c.confirmPay();
      await vi.waitFor(() => expect(c.paying).toBe(true));
      // Both taps return at once while the first is still held. Without the guard they would wait
      // at the gate too, and `release` would never be reached.
      await c.confirmPay();
      await c.confirmPay();
      release();
      await first;
      expect(bodies).toHaveLength(1);
      // The gate stays open once released, so this tap runs straight through and shows that the
      // block lasts only as long as one prepay.
      await c.confirmPay();
      expect(bodies).toHaveLength(2);
    });
  });
});
