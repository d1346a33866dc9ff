/*
 * Drives GoodsContentController without a view and checks the chain from a choice to its result:
 * the chosen values form a key, the key finds a SKU, and the SKU with the quantity gives the
 * prices, the checkout map and the cart line. Most tests load a small goods through open, while
 * those that name another sid use the sample backend. Session, CartStore, Nav and overlay are the
 * real shared objects, so tests log in explicitly where a login matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mocks/server';
import { Nav, Routes } from '../../../platform/navigator';
import { CartStore } from '../../../services/CartStore';
import { LocalStore } from '../../../services/LocalStore';
import { Session } from '../../../services/Session';
import { asMap, decode, encode } from '../../../services/json';
import { overlay } from '../../../widgets/overlay';
import { GoodsContentController, NO_PLAN_TEXT } from './GoodsContentController';

const base = import.meta.env.VITE_API_BASE_URL;
const detailUrl = `${base}api/goods/detail`;
/**
 * Returns a function so that each request gets a new response; a response body can be read only
 * once.
 */
const reply = (text: string) => () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });

const TOKEN = 'tk10001-7f3c9a2e5b8d4c61';

async function logIn(): Promise<void> {
  await Session.saveUserInfo([{ id: 10001, token: TOKEN, salt: 's4Lt10001' }]);
}

/** A small goods: two groups, three of the four combinations carried, one service. */
const GOODS = `{"code":200,"msg":"success","data":{
  "id":1024,"name":"测试相机","sellPrice":12.5,"linePrice":20.0,"isCollect":0,
  "goodsImage":["https://img.example.com/a.png","https://img.example.com/b.png"],
  "specValue":[
    {"name":"颜色","specList":[{"name":"黑色"},{"name":"白色"}]},
    {"name":"租赁套餐","specList":[{"name":"30天","content":"月租"},{"name":"365天","content":"年租"}]}
  ],
  "specValueList":[
    {"id":3310,"duration":30,"skuValueArr":"黑色,30天","goodsPricesDto":{"firstPeriodsRentPrice":129.5,"totalRent":129.5,"expireBuyOutPrice":2999.0}},
    {"id":3311,"duration":365,"skuValueArr":"黑色,365天","goodsPricesDto":{"firstPeriodsRentPrice":99.0,"totalRent":3600.0,"expireBuyOutPrice":1.5}},
    {"id":3312,"duration":30,"skuValueArr":"白色,30天","goodsPricesDto":{"firstPeriodsRentPrice":130.5,"totalRent":130.5,"expireBuyOutPrice":3099.0}}
  ],
  "addServices":[{"id":"7","name":"碎屏无忧"},{"id":"8","name":"意外保障"}]
}}`;

/**
 * The handler answers every detail request with this goods, whatever the query. The sid is a
 * string, and it stays one in the checkout map and the cart line.
 */
function open(json = GOODS): GoodsContentController {
  server.use(http.get(detailUrl, reply(json)));
  return new GoodsContentController({ sid: '1024', isCanJumpCart: true });
}

/**
 * Order of the result: SKU id, duration, first period's rent, total rent, buy-out price.
 */
function prices(c: GoodsContentController) {
  return [c.skuIdText, c.durationText, c.firstPeriodRentText, c.totalRentText, c.buyOutPriceText];
}

/**
 * selectSpecValue takes the group and value objects, so they are looked up by name in the detail
 * that is loaded at this moment.
 */
function choose(c: GoodsContentController, group: number, name: string) {
  const g = c.goodsDetail.specGroups![group];
  c.selectSpecValue(g, g.values.find((v) => v.name === name)!);
}

describe('GoodsContentController', () => {
  describe('a failed first load', () => {
    it.each([
      ['an error code', () => reply('{"code":400,"msg":"商品不存在或已下架","data":null}')(), '商品不存在或已下架'],
      ['an error code without a message', () => reply('{"code":500,"msg":null,"data":null}')(), '请求失败'],
      ['an HTTP 500 with an HTML body', () => new HttpResponse('<html>500</html>', { status: 500 }), '请求失败'],
      ['no answer', () => HttpResponse.error(), '请求失败'],
      ['a malformed detail', () => reply('{"code":200,"data":{"id":1024,"name":7}}')(), '请求失败'],
    ])('on %s shows its message instead of spinning, and a pull-down loads the goods', async (_, answer, message) => {
      server.use(http.get(detailUrl, answer));
      const c = new GoodsContentController({ sid: '1024', isCanJumpCart: true });
      // Some of these answers may make the load reject; the test is about the message that
      // remains.
      await c.fetchDetail().catch(() => undefined);
      expect(c.failure).toBe(message);
      server.use(http.get(detailUrl, reply(GOODS)));
      await c.retryDetail();
      expect(c.failure).toBeNull();
      expect(c.goodsDetail.name).toBe('测试相机');
    });

    // The last column is the number of detail requests expected in total: 1 when nothing is asked
    // again, 2 when the goods are requested once more.
    it.each([
      ['without a login, keeps its message and opens no second login', false, 1],
      ['after a login, asks for the goods again', true, 2],
    ])('coming back from the login a code 333 opened %s', async (_, logsIn, asked) => {
      // The real navigator runs here, so the three routes are given views that draw nothing.
      Nav.setRoutes([Routes.tabs, Routes.goodsContent, Routes.accountPasswordLogin].map((name) => ({ name, load: () => ({ view: () => null }) })));
      await Nav.replaceAll(Routes.tabs);
      let requests = 0;
      server.use(
        http.get(detailUrl, () => {
          requests += 1;
          // Only the first request is refused; a later one would bring the goods and clear the
          // failure.
          return requests === 1 ? reply('{"code":333,"msg":"登录已失效，请重新登录","data":null}')() : reply(GOODS)();
        }),
      );
      void Nav.push(Routes.goodsContent);
      await Nav.idle();
      const c = new GoodsContentController({ sid: '1024', isCanJumpCart: true });
      c.onInit();
      await vi.waitFor(() => expect(Nav.current).toBe(Routes.accountPasswordLogin));
      await vi.waitFor(() => expect(c.failure).toBe('登录已失效，请重新登录'));
      // The login happens while the login page is on top, so the return to the goods page finds a
      // changed session.
      if (logsIn) await logIn();
      await Nav.back();
      await Nav.idle();
      await vi.waitFor(() => expect(requests).toBe(asked));
      // With 1 expected request the wait above passes immediately; the pause gives an unwanted
      // second request time to show up.
      await new Promise((r) => setTimeout(r, 30));
      expect(requests).toBe(asked);
      expect(Nav.current).toBe(Routes.goodsContent);
      expect(c.failure).toBe(logsIn ? null : '登录已失效，请重新登录');
      // onInit was called by hand, so its counterpart has to be as well.
      c.onClose();
    });

    it('keeps the goods shown when a later load fails', async () => {
      const c = open();
      await c.fetchDetail();
      server.use(http.get(detailUrl, () => HttpResponse.error()));
      await c.fetchDetail().catch(() => undefined);
      // A failure is kept only while there are no goods to show; here the loaded ones stay in
      // place.
      expect(c.failure).toBeNull();
      expect(c.goodsDetail.name).toBe('测试相机');
    });
  });

  describe('loading the goods', () => {
    it('shows the first combination\'s plan, its notice and the first service right after the load', async () => {
      const c = open();
      await c.fetchDetail();
      expect(c.selectedSpecText).toBe('黑色,30天');
      // The first value of each group gives the key "黑色,30天", which matches SKU 3310. Its rents of
      // 129.5 are shown rounded to 130.
      expect(prices(c)).toEqual(['3310', '30', '130', '130', '2999']);
      // The notice is the "content" of the chosen plan value, not a field of the SKU.
      expect(c.planNotice).toBe('月租');
      expect(c.selectedServiceIds).toEqual(['7']);
      expect(c.collected).toBe(false);
    });

    // Each row removes an optional part of the reply. The plan and its prices must come out the
    // same; only the preselected service may differ.
    it.each([
      ['an empty service list', GOODS.replace(/"addServices":\[.*\]/, '"addServices":[]'), []],
      ['a plan value without "content"', GOODS.replace('"content":"月租"', '"id":1'), ['7']],
      ['a first service without "id"', GOODS.replace('{"id":"7","name":"碎屏无忧"}', '{"name":"碎屏无忧"}'), []],
    ])('still reaches the prices with %s', async (_name, json, services) => {
      const c = open(json);
      await c.fetchDetail();
      expect(prices(c)).toEqual(['3310', '30', '130', '130', '2999']);
      expect(c.selectedServiceIds).toEqual(services);
    });

    it('loads a goods without "specValue": the empty key matches the SKU that carries it', async () => {
      // This local reply hides the helper of the same name inside this test only; open still uses
      // the helper.
      const reply = asMap(decode(GOODS.replace('"skuValueArr":"白色,30天"', '"skuValueArr":""')), 'test');
      delete asMap(reply.data, 'test').specValue;
      const c = open(encode(reply));
      await c.fetchDetail();
      expect(c.selectedSpecText).toBe('');
      // With no groups the key is empty and matches SKU 3312, whose key was blanked above; its
      // rents of 130.5 round to 131.
      expect(prices(c)).toEqual(['3312', '30', '131', '131', '3099']);
    });

    it('reads prices the backend sends as integers', async () => {
      const c = open(GOODS.replace('"firstPeriodsRentPrice":129.5', '"firstPeriodsRentPrice":129'));
      await c.fetchDetail();
      expect(c.firstPeriodRentText).toBe('129');
    });
  });

  describe('prices for a quantity', () => {
    it('recomputes the three texts from the unit prices', async () => {
      const c = open();
      await c.fetchDetail();
      c.onQuantityChanged(1, 3);
      // Rounding comes after multiplying: 129.5 × 3 = 388.5 gives 389, whereas the rounded 130 × 3
      // would give 390.
      expect([c.quantity, c.firstPeriodRentText, c.totalRentText, c.buyOutPriceText]).toEqual([3, '389', '389', '8997']);
      choose(c, 1, '365天');
      // The quantity of 3 survives the change of plan: 99 × 3 = 297, 3600 × 3 = 10800, and 1.5 × 3
      // = 4.5 rounds to 5.
      expect([c.firstPeriodRentText, c.totalRentText, c.buyOutPriceText]).toEqual(['297', '10800', '5']);
    });

    it('keeps whole quantities only', async () => {
      const c = open();
      await c.fetchDetail();
      c.onQuantityChanged(1, 2.5);
      // 2.5 is cut down to 2, not rounded up, and the rent follows it: 129.5 × 2 = 259.
      expect([c.quantity, c.quantityStep, c.firstPeriodRentText]).toEqual([2, 1, '259']);
    });

    it('shows 0 when the quantity changes before any SKU has matched', () => {
      const c = open();
      // No detail has been loaded, so there are no unit prices to multiply.
      c.onQuantityChanged(1, 2);
      expect([c.firstPeriodRentText, c.totalRentText, c.buyOutPriceText]).toEqual(['0', '0', '0']);
    });
  });

  describe('a choice that no SKU carries', () => {
    it('clears the plan instead of keeping the one chosen before', async () => {
      const c = open();
      await c.fetchDetail();
      // White with 30 days still matches SKU 3312; only the second choice leads to a combination
      // that no SKU carries.
      choose(c, 0, '白色');
      choose(c, 1, '365天');
      expect(c.selectedSpecText).toBe('白色,365天');
      expect(prices(c)).toEqual(['', '', '0', '0', '0']);
      // The notice still follows the chosen value, although no plan matched.
      expect(c.planNotice).toBe('年租');
      expect(c.hasSku).toBe(false);
    });

    it('neither rents nor adds to the cart; the sheet stays open with a hint', async () => {
      // Logged in on purpose, so that the missing plan is what stops the order and not the login
      // check.
      await logIn();
      const push = vi.spyOn(Nav, 'push');
      const c = open();
      await c.fetchDetail();
      choose(c, 0, '白色');
      choose(c, 1, '365天');
      c.showPlanSheet(2);
      await c.buyNow();
      await c.addToCart();
      expect(push).not.toHaveBeenCalled();
      expect(await CartStore.readItems()).toEqual([]);
      expect(c.planSheetMode).toBe(2);
      expect(overlay.current?.status).toBe(NO_PLAN_TEXT);
    });

    it('a matched plan whose prices cannot be read is not left to order the plan chosen before', async () => {
      await logIn();
      const push = vi.spyOn(Nav, 'push');
      // Only the white SKU loses its totalRent. The load picks the black one and succeeds, and the
      // error appears when white is chosen.
      const c = open(GOODS.replace('"totalRent":130.5,', ''));
      await c.fetchDetail();
      expect(() => choose(c, 0, '白色')).toThrow(/totalRent/);
      // The old plan's id must be gone even though the choice threw; otherwise the next order
      // would carry SKU 3310 for a white camera.
      expect([c.skuIdText, c.durationText, c.hasSku]).toEqual(['', '', false]);
      await expect(c.buyNow()).rejects.toThrow(/totalRent/);
      expect(push).not.toHaveBeenCalled();
    });

    it('a reload that brings no SKU list leaves no plan in force', async () => {
      await logIn();
      const push = vi.spyOn(Nav, 'push');
      const c = open();
      await c.fetchDetail();
      expect(c.hasSku).toBe(true);
      // The lazy pattern ends at the first closing bracket indented by two spaces, which is the
      // end of the SKU list itself.
      server.use(http.get(detailUrl, reply(GOODS.replace(/"specValueList":\[[\s\S]*?\n {2}\],/, ''))));
      await c.fetchDetail();
      expect(prices(c)).toEqual(['', '', '0', '0', '0']);
      await c.buyNow();
      expect(push).not.toHaveBeenCalled();
    });

    it('a tap on the chosen value changes nothing and refreshes nothing', async () => {
      const c = open();
      await c.fetchDetail();
      // The black value is already chosen after the load, so this tap must leave the revision as
      // it is.
      const revision = c.revision;
      choose(c, 0, '黑色');
      expect(c.revision).toBe(revision);
    });
  });

  describe('renting now', () => {
    it('opens the password login while logged out, without a checkout map', async () => {
      const push = vi.spyOn(Nav, 'push');
      const c = open();
      await c.fetchDetail();
      c.showPlanSheet(0);
      await c.buyNow();
      // Comparing the full call list also proves that no second argument went along with the
      // route.
      expect(push.mock.calls).toEqual([[Routes.accountPasswordLogin]]);
      expect(c.planSheetMode).toBeNull();
    });

    it('opens the checkout with the map of what the sheet shows while logged in', async () => {
      await logIn();
      const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
      const c = open();
      await c.fetchDetail();
      choose(c, 0, '白色');
      c.onQuantityChanged(1, 2);
      c.addService('8');
      await c.buyNow();
      expect(push).toHaveBeenCalledTimes(1);
      const [route, args] = push.mock.calls[0];
      expect(route).toBe(Routes.checkout);
      // Comparing the encoded text pins key order and types as well: goodsId stays a string, while
      // the service ids "7" and "8" and the SKU id become numbers. The param field repeats the
      // line as text with unquoted keys, which is not JSON.
      expect(encode(args)).toBe(
        '{"checkoutMap":{"addressId":0,"buyGoods":{"cartId":0,"goodsId":"1024","num":2,"serviceId":[7,8],"skuId":3312},' +
          '"buyType":"buyNow","couponListId":"","orderId":"","orderSn":"",' +
          '"param":"[{cartId: 0, goodsId: 1024, num: 2, serviceId: [7, 8], skuId: 3312}]","remark":""}}',
      );
      // Renting again gives the same map, so building it leaves the selection and quantity
      // untouched.
      await c.buyNow();
      expect(encode(push.mock.calls[1][1])).toBe(encode(args));
    });

    it('stops on a service id that is not a number after the sheet has closed', async () => {
      await logIn();
      const push = vi.spyOn(Nav, 'push');
      const c = open(GOODS.replace('"id":"7"', '"id":"seven"'));
      await c.fetchDetail();
      c.showPlanSheet(0);
      await expect(c.buyNow()).rejects.toThrow(/seven/);
      // The sheet closes before the ids are converted, so it is closed even though the order
      // fails.
      expect(c.planSheetMode).toBeNull();
      expect(push).not.toHaveBeenCalled();
    });
  });

  describe('adding to the cart', () => {
    it('stores the line in the cart\'s form, with the plan the checkout needs, and toasts after the write', async () => {
      const c = open();
      await c.fetchDetail();
      c.onQuantityChanged(1, 2);
      c.showPlanSheet(1);
      const writes: string[] = [];
      // The original has to be taken before the spy replaces it; otherwise the mock would call
      // itself without end.
      const write = LocalStore.write.bind(LocalStore);
      vi.spyOn(LocalStore, 'write').mockImplementation(async (key, value) => {
        await write(key, value);
        writes.push(overlay.isShowing ? (overlay.current?.status ?? '') : '');
      });
      await c.addToCart();
      // One empty entry means there was a single write, and no toast was showing when it finished.
      expect(writes).toEqual(['']);
      expect(overlay.current?.status).toBe('加入购物车成功');
      expect(c.planSheetMode).toBeNull();
      // The price is the selling price of 12.5 rounded to 13, not a rent. Unlike in the checkout
      // map, the SKU and service ids stay strings here.
      expect(encode(await CartStore.readItems())).toBe(
        '[{"sId":"1024","title":"测试相机","price":13,"pic":"https://img.example.com/a.png","selectedGoodsAttributes":"黑色,30天","buyNumber":2,"checked":true,' +
          '"skuId":"3310","serviceId":["7"]}]',
      );
    });

    it('stores the picture of the sample backend as its path under the API base', async () => {
      const c = new GoodsContentController({ sid: '1001', isCanJumpCart: true });
      await c.fetchDetail();
      await c.addToCart();
      const [line] = await CartStore.readItems();
      expect(line.pic).toBe('static/goods/1001-0.svg');
      // Putting the API base in front of the stored path gives back the full picture address of
      // the detail.
      expect(`${base}${String(line.pic)}`).toBe(c.goodsDetail.goodsImage?.[0]);
    });
  });

  describe('the favourite toggle', () => {
    it('reloads the goods: the heart follows, the customer\'s services stay as chosen', async () => {
      await logIn();
      const c = new GoodsContentController({ sid: '1003', isCanJumpCart: true });
      await c.fetchDetail();
      expect(c.collected).toBe(false);
      // Swaps the preselected service for another, so a reload that fell back to the default would
      // be noticed.
      c.removeService(c.selectedServiceIds[0]);
      c.addService('4');
      choose(c, 1, '512G');
      await c.toggleCollect();
      expect(c.collected).toBe(true);
      expect(c.selectedServiceIds).toEqual(['4']);
      // The reload returns the specification to the first combination, so the 512G choice is lost
      // while the services are kept.
      expect(c.selectedSpecText.startsWith('经典黑,256G')).toBe(true);
      await c.toggleCollect();
      expect(c.collected).toBe(false);
    });

    it('changes nothing when the backend refuses', async () => {
      await logIn();
      server.use(http.post(`${base}api/goods/collect`, reply('{"code":500,"msg":"busy","data":null}')));
      const c = new GoodsContentController({ sid: '1003' });
      await c.fetchDetail();
      const goods = c.goodsDetail;
      await c.toggleCollect();
      // Checks for the same object, not equal content: a reload would have put a new detail in its
      // place.
      expect(c.goodsDetail).toBe(goods);
    });
  });

  describe('delivery addresses', () => {
    it('requests nothing while logged out', async () => {
      const seen: string[] = [];
      // void turns the result of push into undefined, so msw would pass a request on to the next
      // handler.
      server.use(http.get(`${base}api/userAddress/list`, () => void seen.push('list')));
      const c = new GoodsContentController({ sid: '1003' });
      await c.fetchAddresses();
      expect([c.loggedIn, seen.length, c.addresses.length]).toEqual([false, 0, 0]);
    });

    it('lists the addresses with the token in the header only, and chooses one by id', async () => {
      await logIn();
      const seen: string[] = [];
      server.use(
        http.get(`${base}api/userAddress/list`, ({ request }) => {
          seen.push(`${new URL(request.url).search}|${request.headers.get('like-token')}`);
          return undefined;
        }),
      );
      const c = new GoodsContentController({ sid: '1003' });
      await c.fetchAddresses();
      // Nothing stands before the bar because the query is empty; the token travels in the header
      // alone.
      expect(seen).toEqual([`|${TOKEN}`]);
      expect(c.addresses.length).toBeGreaterThan(0);
      const [first] = c.addresses;
      c.chooseAddress(first.id ?? '');
      expect(c.deliveryAddressText).toBe(first.addressDetail);
      // An unknown id leaves the address chosen before in force.
      c.chooseAddress('no-such-id');
      expect(c.deliveryAddressText).toBe(first.addressDetail);
    });
  });

  describe('the service notice', () => {
    it('does nothing while logged out and shows no overlay', async () => {
      const c = new GoodsContentController({ sid: '1003' });
      await c.fetchServiceNotice();
      expect(overlay.isShowing).toBe(false);
      expect(c.serviceNoticeHtml).toBe('');
    });

    // The second column selects the reply: null leaves the sample backend in charge, "network"
    // breaks the connection, and other text is sent as the body. On a refusal the toast comes from
    // "data", not from "msg".
    it.each([
      ['a notice', null, '获取平台服务说明成功！！！', true],
      ['a refusal', '{"code":500,"msg":"x","data":"暂不可查看"}', '暂不可查看', false],
      ['no reply', 'network', '请求失败', false],
    ])('ends the overlay with its toast on %s', async (_name, answer, toast, stored) => {
      await logIn();
      if (answer === 'network') server.use(http.post(`${base}api/contract/previewContract`, () => HttpResponse.error()));
      else if (answer) server.use(http.post(`${base}api/contract/previewContract`, reply(answer)));
      const c = new GoodsContentController({ sid: '1003' });
      await c.fetchServiceNotice();
      expect(overlay.current?.status).toBe(toast);
      expect(overlay.current?.kind).not.toBe('loading');
      expect(c.serviceNoticeHtml !== '').toBe(stored);
    });

    it('dismisses the overlay when the reply is malformed', async () => {
      await logIn();
      server.use(http.post(`${base}api/contract/previewContract`, reply('{"code":200,"data":{"html":1}}')));
      const c = new GoodsContentController({ sid: '1003' });
      // The error still reaches the caller, but the loading overlay must not stay behind.
      await expect(c.fetchServiceNotice()).rejects.toThrow();
      expect(overlay.isShowing).toBe(false);
    });
  });

  it('selectTab sets the tab and scrolls only for the three tabs', () => {
    const c = new GoodsContentController({ sid: '1' });
    const scrolled: string[] = [];
    // Stands in for the view's scrolling and records the anchors it is asked for.
    c.scrollToAnchor = (a) => scrolled.push(a);
    c.selectTab(1);
    c.selectTab(3);
    expect(c.selectedTab).toBe(3);
    // Tab 1 scrolls to the detail anchor; index 3 becomes the selected tab but adds no scroll.
    expect(scrolled).toEqual([c.detailAnchor]);
  });
});
