/*
 * Drives OrderContentController directly, without a view, against HTTP replies faked by msw. Tests
 * that need a user log in first, then install the replies, call controller methods and read the
 * controller's fields, the navigation stack or the overlay. None of them calls onInit, so the only
 * requests are those a test starts itself. Replies are raw JSON texts, which lets the tests check
 * how large numbers and malformed data are decoded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mocks/server';
import { Nav, Routes } from '../../../platform/navigator';
import { Session } from '../../../services/Session';
import { decode } from '../../../services/json';
import { overlay } from '../../../widgets/overlay';
import { IDENTITY_TITLE, NOT_LOGGED_IN_TEXT, OrderContentController, orderTypeText, payWayText } from './OrderContentController';

const base = import.meta.env.VITE_API_BASE_URL;
/**
 * Returns a resolver that builds a new response on each call, because a response body can be read
 * only once. The JSON stays a text, so 9007199254740993 and 2999.0 go out digit for digit instead
 * of passing through JavaScript numbers.
 */
const answer = (json: string) => () => new HttpResponse(json, { headers: { 'Content-Type': 'application/json' } });
const Blank = () => null;

/**
 * The tel saved here is the phone the identity request is expected to send.
 */
async function logIn(): Promise<void> {
  await Session.saveUserInfo([decode('{"id":10001,"token":"tk10001-7f3c9a2e5b8d4c61","salt":"s4Lt10001","tel":"13800138000"}')]);
}

/** The order number and id beyond 2^53, as a 64-bit backend may send them. */
const DETAIL = (extra = '') =>
  `{"code":200,"msg":"success","data":{"id":9007199254740993,"orderSn":"A1","orderType":1,"payWay":2,"payIs":1,"buyoutBtn":1,` +
  `"orderGoodsList":[{"goodsName":"测试手机","goodsSkuValue":"黑色","goodsPrice":2999.0,"goodsNum":1,"goodsImage":"https://img.example.com/g.png"}],` +
  `"orderAmountInfo":{"totalAddServices":49,"payedAmount":0,"buyOutPrice":2999.0}${extra}}}`;

/** Records the addresses of the requests to a path, answering with `json`. */
function capture(method: 'get' | 'post', path: string, json: string | (() => Response)): string[] {
  // The array is returned empty and fills as requests arrive, so read it only after awaiting the
  // call under test.
  const seen: string[] = [];
  // msw tries the handlers added last first, so a capture made inside a test wins over replies
  // installed earlier for the same path.
  server.use(
    http[method](`${base}${path}`, async ({ request }) => {
      // A GET is recorded by its full address, since its values are in the query; a POST by its
      // body text.
      seen.push(method === 'get' ? request.url : await request.text());
      return typeof json === 'string' ? answer(json)() : json();
    }),
  );
  return seen;
}

// The stack starts as the list with the detail on top. That makes the two ways of leaving
// distinguishable: a push ends with three entries, a replace with two.
beforeEach(() => {
  Nav.setRoutes([Routes.orderList, Routes.orderContent, Routes.esignWeb, Routes.billDetail, Routes.contractList].map((name) => ({ name, load: () => ({ view: Blank }) })));
  void Nav.push(Routes.orderList);
  void Nav.push(Routes.orderContent, { sId: 'A1' });
});

const stack = () => Nav.stack.map((p) => p.name);

describe('OrderContentController', () => {
  describe('the detail', () => {
    it('asks for the order by its number and shows what comes, the 64-bit id kept exactly', async () => {
      await logIn();
      const seen = capture('get', 'api/order/rentOrderdetail', DETAIL());
      const c = new OrderContentController({ sId: 'A1' });
      await c.fetchDetail();
      expect(new URL(seen[0]).search).toBe('?id=A1');
      // 2^53 is 9007199254740992, so this id, one higher, has no exact double. Had it passed
      // through a number it would have been rounded and the comparison with the bigint would fail.
      expect(c.order?.id).toBe(9007199254740993n);
      expect(c.detail).toHaveLength(1);
    });

    // Unencoded, this number would split the query into two id values, "A1" and "B2", and getAll
    // would return both.
    it('puts an order number that holds "&" into the one query value', async () => {
      await logIn();
      const seen = capture('get', 'api/order/rentOrderdetail', DETAIL());
      await new OrderContentController({ sId: 'A1&id=B2' }).fetchDetail();
      expect(new URL(seen[0]).searchParams.getAll('id')).toEqual(['A1&id=B2']);
    });

    // fetchDetail resolves in all four cases. The empty map is caught before decoding; the two
    // replies with null data go on to missingResultText, which passes on the message of the 500
    // but not the word "success" of the 200.
    it.each([
      ['no reply', () => HttpResponse.error(), '请求失败'],
      ['a reply without data', answer('{"code":500,"msg":"订单不存在","data":null}'), '订单不存在'],
      ['an empty reply', answer('{}'), '请求失败'],
      ['a success without data', answer('{"code":200,"msg":"success","data":null}'), '请求失败'],
    ])('after %s says why where the order would be', async (_, reply, text) => {
      await logIn();
      server.use(http.get(`${base}api/order/rentOrderdetail`, reply));
      const c = new OrderContentController({ sId: 'A1' });
      await c.fetchDetail();
      expect([c.detail, c.loadError]).toEqual([[], text]);
    });

    // The number 7 where orderSn must be a text makes decoding throw. fetchDetail sets loadError
    // first and then rethrows, so both the rejection and the message are checked.
    it('stops on a malformed detail and says why', async () => {
      await logIn();
      server.use(http.get(`${base}api/order/rentOrderdetail`, answer('{"code":200,"data":{"orderSn":7}}')));
      const c = new OrderContentController({ sId: 'A1' });
      await expect(c.fetchDetail()).rejects.toThrow(/orderSn/);
      expect(c.loadError).toBe('请求失败');
    });

    // No user is saved here, so fetchDetail returns before it builds a request and the capture
    // stays empty.
    it('asks nothing while logged out and says so', async () => {
      const seen = capture('get', 'api/order/rentOrderdetail', DETAIL());
      const c = new OrderContentController({ sId: 'A1' });
      await c.fetchDetail();
      expect([seen, c.loadError]).toEqual([[], NOT_LOGGED_IN_TEXT]);
    });

    // 4 has no entry in the table and undefined fails the number check; both end in the same
    // fallback text.
    it.each([
      [1, '普通订单'],
      [2, '秒杀订单'],
      [3, '拼团订单'],
      [4, '未知类型'],
      [undefined, '未知类型'],
    ])('names order type %s "%s"', (type, text) => {
      expect(orderTypeText(type)).toBe(text);
    });

    // The table has a gap: 5 is named but 4 is not, so 4 falls back just as 0 and -1 do.
    it.each([
      [1, '余额支付'],
      [2, '微信支付'],
      [3, '支付宝支付'],
      [5, '拉卡拉支付'],
      [0, '未知支付'],
      [4, '未知支付'],
      [-1, '未知支付'],
    ])('names pay way %s "%s"', (way, text) => {
      expect(payWayText(way)).toBe(text);
    });
  });

  describe('the identity confirmation', () => {
    it('asks with the stored phone and the order number, then opens the address over the detail', async () => {
      await logIn();
      const seen = capture('get', 'api/eSign/getPsnIdentityInfo', '{"code":200,"data":{"authUrl":"https://esign.example.com/kyc/1"}}');
      await new OrderContentController({ sId: 'A1' }).openIdentityCheck();
      // openIdentityCheck does not await its push, so the stack is read only once navigation is
      // idle.
      await Nav.idle();
      expect(new URL(seen[0]).search).toBe('?phone=13800138000&orderId=A1');
      expect(stack()).toEqual([Routes.orderList, Routes.orderContent, Routes.esignWeb]);
      expect(Nav.arguments).toEqual({ title: IDENTITY_TITLE, url: 'https://esign.example.com/kyc/1' });
    });

    // These replies stop at different guards: a reply or data that is no map, then an authUrl that
    // is not a text or is empty. The overlay check makes sure the customer isn't shown a message
    // for any of them.
    it.each([
      ['an empty address', '{"code":200,"data":{"authUrl":""}}'],
      ['an empty reply', '{}'],
      ['a refusal without data', '{"code":500,"msg":"fail"}'],
      ['an address that is no text', '{"code":200,"data":{"authUrl":5}}'],
      ['no address', '{"code":200,"data":{}}'],
    ])('leaves the order detail open after %s', async (_, json) => {
      await logIn();
      capture('get', 'api/eSign/getPsnIdentityInfo', json);
      await new OrderContentController({ sId: 'A1' }).openIdentityCheck();
      await Nav.idle();
      expect(stack()).toEqual([Routes.orderList, Routes.orderContent]);
      expect(overlay.isShowing).toBe(false);
    });

    it('opens nothing once the customer has left the order', async () => {
      await logIn();
      capture('get', 'api/eSign/getPsnIdentityInfo', '{"code":200,"data":{"authUrl":"https://esign.example.com/1"}}');
      const c = new OrderContentController({ sId: 'A1' });
      const check = c.openIdentityCheck();
      // dispose runs while the check is still under way. The check then finishes normally, and its
      // push, made through the controller's own nav, must have no effect.
      c.dispose();
      await check;
      await Nav.idle();
      expect(stack()).not.toContain(Routes.esignWeb);
    });
  });

  describe('buttons', () => {
    it('buys out, then shows the order as the backend now reports it', async () => {
      await logIn();
      server.use(http.get(`${base}api/order/rentOrderdetail`, answer(DETAIL())));
      const c = new OrderContentController({ sId: 'A1' });
      await c.fetchDetail();
      const bodies = capture('post', 'api/buyOutOrder/liteBuyOutOrderPay/liteBuyOutOrderPay', '{"code":200,"msg":"success","data":null}');
      // Installed after the first load, this reply takes over for the reload. buyoutBtn can turn
      // from 1 to 0 only if buyOut fetches the detail again after code 200.
      server.use(http.get(`${base}api/order/rentOrderdetail`, answer(DETAIL().replace('"buyoutBtn":1', '"buyoutBtn":0'))));
      await c.buyOut();
      expect(bodies.map((b) => decode(b))).toEqual([{ orderId: 'A1' }]);
      expect(c.order?.buyoutBtn).toBe(0);
    });

    it('sends one buy-out however often it is tapped while one is on its way', async () => {
      await logIn();
      const bodies = capture('post', 'api/buyOutOrder/liteBuyOutOrderPay/liteBuyOutOrderPay', '{"code":500,"msg":"暂不支持","data":null}');
      const c = new OrderContentController({ sId: 'A1' });
      // Both calls start in the same turn. The first sets buyingOut before its first await, so the
      // second finds it true and returns at once.
      await Promise.all([c.buyOut(), c.buyOut()]);
      expect(bodies).toHaveLength(1);
    });

    it.each([
      ['a refusal', answer('{"code":500,"msg":"该订单暂不支持买断","data":null}'), '该订单暂不支持买断'],
      ['no reply', () => HttpResponse.error(), '请求失败'],
    ])('after %s toasts why and keeps the order shown', async (_, reply, text) => {
      await logIn();
      server.use(http.get(`${base}api/order/rentOrderdetail`, answer(DETAIL())));
      const c = new OrderContentController({ sId: 'A1' });
      await c.fetchDetail();
      const shown = c.order;
      server.use(http.post(`${base}api/buyOutOrder/liteBuyOutOrderPay/liteBuyOutOrderPay`, reply));
      await c.buyOut();
      expect([overlay.current?.kind, overlay.current?.status]).toEqual(['error', text]);
      // toBe compares the object itself: a reload would have put a new order in its place, even
      // with equal fields.
      expect(c.order).toBe(shown);
    });

    it('replaces the order detail by the bills with the order number and the 64-bit id', async () => {
      await logIn();
      server.use(http.get(`${base}api/order/rentOrderdetail`, answer(DETAIL())));
      const c = new OrderContentController({ sId: 'A1' });
      await c.fetchDetail();
      c.openBills();
      await Nav.idle();
      // The detail is gone from the stack, so going back from the bills leads to the list.
      expect(stack()).toEqual([Routes.orderList, Routes.billDetail]);
      expect(Nav.arguments).toEqual({ sId: 'A1', id: 9007199254740993n });
    });

    it('opens the contracts of the order over the detail', async () => {
      await logIn();
      server.use(http.get(`${base}api/order/rentOrderdetail`, answer(DETAIL())));
      const c = new OrderContentController({ sId: 'A1' });
      // The order must be loaded first: openContracts takes orderSn from the loaded order and
      // would pass null without one. The argument named orderId therefore holds the order number,
      // not the numeric id.
      await c.fetchDetail();
      c.openContracts();
      await Nav.idle();
      expect(stack()).toEqual([Routes.orderList, Routes.orderContent, Routes.contractList]);
      expect(Nav.arguments).toEqual({ orderId: 'A1' });
    });
  });
});
