/*
 * Drives CheckoutController against a mocked HTTP backend, together with the app's navigation
 * stack, session store and overlay, and checks what was sent, shown and opened. Most cases build
 * the controller directly and call its methods by hand; a few go through CheckoutBinding and the
 * registry, to include what runs when the page opens and closes. The shared setup registers blank
 * pages, puts checkout on the stack and stores a certification, while logging in is left to each
 * case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mocks/server';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { Session } from '../../../services/Session';
import { CertificationInfo } from '../../../models/account';
import { decode, encode, type JsonMap } from '../../../services/json';
import { controllerOverlay, overlay } from '../../../widgets/overlay';
import { buyGoodsMap, checkoutMap } from '../../catalogue/goods-content/GoodsPricing';
import { CheckoutBinding } from './CheckoutBinding';
import { CERTIFIED, CheckoutController, NO_ADDRESS_TEXT, NO_CHECKOUT_MAP_TEXT, NOT_CERTIFIED } from './CheckoutController';

const base = import.meta.env.VITE_API_BASE_URL;
/**
 * Gives a function and not a response, because a response body can be read only once and each
 * request needs a fresh one. The JSON stays raw text, so large numbers reach the client digit for
 * digit.
 */
const answer = (json: string) => () => new HttpResponse(json, { headers: { 'Content-Type': 'application/json' } });

async function logIn(): Promise<void> {
  await Session.saveUserInfo([decode('{"id":10001,"token":"tk10001-7f3c9a2e5b8d4c61","salt":"s4Lt10001","tel":"13800138000"}')]);
}

/**
 * Part of the shared setup, and also called in the middle of a case to let a certification turn up
 * while the page is open.
 */
async function certify(): Promise<void> {
  await Session.saveCertification(CertificationInfo.fromMap(decode('{"userName":"张*","userAddress":"北京","idCardNo":"110***","limitDate":"2035"}')));
}

/** A rent-now of goods 1001 with service 3, as the goods detail writes it; the SKU id is beyond 2^53. */
function rentNow(skuId = '9007199254740993'): JsonMap {
  // The SKU id has to travel as text up to here: as a JavaScript number 9007199254740993 would
  // round to 9007199254740992.
  return checkoutMap(buyGoodsMap({ goodsId: '1001', quantity: 1, serviceIds: ['3'], skuId }));
}

/**
 * Kept as text so that cases can cut or change one field with replace. Those patterns match this
 * exact spelling, so a change of field order or spacing here would make them silently do nothing.
 */
const PREVIEW = (orderId = 'TR9007199254740993', extra = '') =>
  `{"code":200,"msg":"success","data":{"address":{"id":501,"contact":"李明","mobile":"13800138000","addressDetail":"广东省深圳市南山区"},` +
  `"freightAmount":"0.00","goods":{"image":"https://img.example.com/g.png","goodsName":"测试手机","skuValueArr":"黑色,30天","num":1},` +
  `"orderId":"${orderId}","orderPrices":{"firstPeriodsRentPrice":480.0,"firstPeriodsPrice":558.0},"startTime":"2025-03-05","endTime":"2025-04-04"${extra}}}`;

/** Records the bodies the backend receives at a path, answering with `json`. */
function capture(path: string, json: string): string[] {
  // Returned while still empty and filled as requests arrive, so a case reads it after awaiting
  // the call under test.
  const bodies: string[] = [];
  server.use(
    http.post(`${base}${path}`, async ({ request }) => {
      // The raw text is kept, since a plain JSON parse would lose the last digit of the large SKU
      // id.
      bodies.push(await request.text());
      return answer(json)();
    }),
  );
  return bodies;
}

/** A controller with its pre-order in place. */
async function loaded(map: JsonMap = rentNow(), preview = PREVIEW()): Promise<CheckoutController> {
  // Needs logIn first, because a logged-out controller sends no pre-order request. The load leaves
  // its own success toast behind, so cases that watch toasts install their spy after this call.
  server.use(http.post(`${base}api/order/confirmOrder`, answer(preview)));
  const c = new CheckoutController({ checkoutMap: map });
  await c.fetchPreOrder();
  return c;
}

const Blank = () => null;

beforeEach(async () => {
  // The views draw nothing, since the cases look at the stack and the route arguments and not at
  // the pages.
  Nav.setRoutes(
    [Routes.checkout, Routes.orderContent, Routes.certificates, Routes.accountPasswordLogin, Routes.web, Routes.contractList, Routes.addressCreate].map(
      (name) => ({ name, load: () => ({ view: Blank }) }),
    ),
  );
  void Nav.push(Routes.checkout);
  // The push itself is not awaited; idle is what tells that the stack has settled.
  await Nav.idle();
  // Without a stored certification, a controller opened through the binding would put the
  // certification page on top of checkout.
  await certify();
});

/**
 * Names from the bottom page to the top one, so the last entry is the page in front.
 */
const stack = () => Nav.stack.map((p) => p.name);

describe('CheckoutController', () => {
  describe('the pre-order', () => {
    it('posts the checkout map exactly as the goods detail wrote it, the large SKU id digit for digit', async () => {
      await logIn();
      const bodies = capture('api/order/confirmOrder', PREVIEW());
      const map = rentNow();
      await new CheckoutController({ checkoutMap: map }).fetchPreOrder();
      // Comparing the encoded texts also catches a field that was added, dropped or moved.
      expect(bodies).toEqual([encode(map)]);
      expect(bodies[0]).toContain('"skuId":9007199254740993');
      expect(bodies[0]).toContain('"param":"[{cartId: 0, goodsId: 1001, num: 1, serviceId: [3], skuId: 9007199254740993}]"');
    });

    it('shows the pre-order and says so', async () => {
      await logIn();
      const c = await loaded();
      expect([c.preview.orderId, c.preview.address?.contact, c.preview.goods?.goodsName]).toEqual(['TR9007199254740993', '李明', '测试手机']);
      expect([overlay.current?.kind, overlay.current?.status]).toEqual(['success', '创建预下单订单成功！！！']);
      expect(c.loadError).toBeUndefined();
    });

    it.each([
      ['a text', '"0.00"'],
      ['an integer', '0'],
      ['a real', '12.5'],
    ])('takes a dropped freight amount sent as %s', async (_, freight) => {
      await logIn();
      // A wrong type elsewhere does stop the parse, as the case with a text for num shows; here
      // the order id proves that the reply was still read in full.
      const c = await loaded(rentNow(), PREVIEW('A1').replace('"freightAmount":"0.00"', `"freightAmount":${freight}`));
      expect(c.preview.orderId).toBe('A1');
    });

    it.each([
      ['no reply', () => HttpResponse.error(), '请求失败', 'error'],
      ['a refusal with its message', answer('{"code":500,"msg":"库存不足","data":null}'), '库存不足', 'error'],
    ])('after %s toasts why, keeps the empty pre-order and says why in its place', async (_, reply, text, kind) => {
      await logIn();
      server.use(http.post(`${base}api/order/confirmOrder`, reply));
      const c = new CheckoutController({ checkoutMap: rentNow() });
      await c.fetchPreOrder();
      expect([overlay.current?.kind, overlay.current?.status]).toEqual([kind, text]);
      expect(c.preview.orderId).toBeUndefined();
      // The same text is kept apart from the toast, so the page can still give the reason once the
      // toast has gone.
      expect(c.loadError).toBe(text);
    });

    it('ends the overlay on a refusal without a message', async () => {
      await logIn();
      server.use(http.post(`${base}api/order/confirmOrder`, answer('{"code":500,"data":null}')));
      const c = new CheckoutController({ checkoutMap: rentNow() });
      await c.fetchPreOrder();
      // With no message there is nothing to toast, but the loading overlay still has to end;
      // loadError then falls back to the general text.
      expect(overlay.isShowing).toBe(false);
      expect(c.loadError).toBe('请求失败');
    });

    it('stops on a malformed pre-order with the overlay gone', async () => {
      await logIn();
      // The num field is a text here where a number is expected.
      server.use(http.post(`${base}api/order/confirmOrder`, answer('{"code":200,"data":{"goods":{"num":"1"}}}')));
      const c = new CheckoutController({ checkoutMap: rentNow() });
      // The parse error reaches the caller as a rejection, and the clean-up of overlay and
      // loadError must happen all the same.
      await expect(c.fetchPreOrder()).rejects.toThrow(/PreviewGoods/);
      expect(overlay.isShowing).toBe(false);
      expect(c.loadError).toBe('请求失败');
    });

    it('opened without a checkout map (as from the cart) says so, sends nothing and reports it', async () => {
      await logIn();
      const bodies = capture('api/order/confirmOrder', PREVIEW());
      const reported: unknown[] = [];
      // Collects errors reported to the window and cancels their default handling, since this one
      // is expected.
      const listen = (e: ErrorEvent) => {
        e.preventDefault();
        reported.push(e.error);
      };
      window.addEventListener('error', listen);
      const c = new CheckoutController({ checkoutList: [], checkedTotalCount: 1 });
      await c.fetchPreOrder();
      // Removed before the checks, so a failing check cannot leave the listener behind for later
      // cases.
      window.removeEventListener('error', listen);
      expect([bodies, c.loadError]).toEqual([[], NO_CHECKOUT_MAP_TEXT]);
      expect(String(reported[0])).toContain('checkoutMap');
      // With consent given, the toast below can come only from the missing map and not from the
      // consent check.
      c.setAgreed(true);
      await c.confirm();
      expect(overlay.current?.status).toBe(NO_CHECKOUT_MAP_TEXT);
    });

    it('asks nothing of the backend for a customer who is not logged in', async () => {
      const bodies = capture('api/order/confirmOrder', PREVIEW());
      const c = new CheckoutController({ checkoutMap: rentNow() });
      await c.fetchPreOrder();
      expect(bodies).toEqual([]);
      // Being logged out does not count as a failed load, so there is no reason to show.
      expect(c.loadError).toBeUndefined();
    });
  });

  describe('submitting', () => {
    it('sends the pre-order\'s number and the chosen address, then replaces the page by the order detail', async () => {
      await logIn();
      const c = await loaded();
      await c.fetchAddresses();
      // No handler is set for the list here, so the default mock supplies these three; index 1
      // below is therefore address 502.
      expect(c.addresses.map((a) => a.id)).toEqual(['501', '502', '503']);
      c.chooseAddress(1);
      expect(c.preview.address?.addressDetail).toBe('福建省福州市鼓楼区五四路 158 号环球广场 12 层');

      // Set up after the load, so it catches only the submit request.
      const bodies = capture('api/order/submitOrder', '{"code":200,"msg":"success","data":null}');
      const toasts = vi.spyOn(controllerOverlay, 'toast');
      await c.submitOrder();
      const sent = decode(bodies[0]) as JsonMap;
      // Both number fields take the pre-order's number, and the address id is the chosen one in
      // place of the 501 that came with the pre-order.
      expect([sent.orderId, sent.orderSn, sent.addressId]).toEqual(['TR9007199254740993', 'TR9007199254740993', '502']);
      // The keys are compared in order, so the submitted map must keep its shape and gain no extra
      // field.
      expect(Object.keys(sent)).toEqual(['addressId', 'buyGoods', 'buyType', 'couponListId', 'orderId', 'orderSn', 'param', 'remark']);
      // Checkout itself has left the stack, so going back from the order detail cannot reopen an
      // order already sent.
      expect(stack()).toEqual([Routes.orderContent]);
      expect(Nav.arguments).toEqual({ sId: 'TR9007199254740993' });
      expect(toasts.mock.calls.at(-1)).toEqual(['success', '创建订单成功！！！']);
    });

    it('tells a refusal by its reason and claims no success, not even before sending', async () => {
      await logIn();
      const c = await loaded();
      capture('api/order/submitOrder', '{"code":500,"msg":"fail","data":"收货地址不存在"}');
      // Installed after loaded, whose own success toast would otherwise be counted below.
      const toasts = vi.spyOn(controllerOverlay, 'toast');
      c.setAgreed(true);
      await c.confirm();
      expect([overlay.current?.kind, overlay.current?.status]).toEqual(['error', '收货地址不存在']);
      expect(toasts.mock.calls.filter(([kind]) => kind === 'success')).toEqual([]);
      expect(stack()).toEqual([Routes.checkout]);
    });

    it.each([
      ['no reply', () => HttpResponse.error(), '请求失败'],
      ['a refusal without a reason', answer('{"code":500,"msg":"fail","data":null}'), undefined],
    ])('after %s stays on the page with the overlay ended', async (_, reply, toast) => {
      await logIn();
      const c = await loaded();
      server.use(http.post(`${base}api/order/submitOrder`, reply));
      await c.submitOrder();
      // An undefined expectation stands for no overlay at all, which is the outcome when the
      // refusal gives no reason to show.
      expect(overlay.isShowing ? overlay.current?.status : undefined).toBe(toast);
      expect(overlay.isShowing && overlay.current?.kind === 'loading').toBe(false);
      expect(stack()).toEqual([Routes.checkout]);
      // The flag has to fall after a failure too, or the customer could not try again.
      expect(c.submitting).toBe(false);
    });

    it('sends one order however often the button is tapped while it is on its way', async () => {
      await logIn();
      const c = await loaded();
      const bodies = capture('api/order/submitOrder', '{"code":200,"msg":"success","data":null}');
      // All three calls start before any reply can arrive, so the guard must be in place before
      // the first call waits for anything.
      await Promise.all([c.submitOrder(), c.submitOrder(), c.submitOrder()]);
      expect(bodies).toHaveLength(1);
    });

    // The first replace cuts out the whole address object, the second only its id. Both end in the
    // same toast, because an address without an id gives the order nothing to send.
    it.each([
      ['without an address', PREVIEW().replace(/"address":\{[^}]*\},/, ''), NO_ADDRESS_TEXT],
      ['with an address that has no id', PREVIEW().replace('"id":501,', ''), NO_ADDRESS_TEXT],
    ])('refuses a pre-order %s with a toast and sends nothing', async (_, preview, text) => {
      await logIn();
      const c = await loaded(rentNow(), preview);
      const bodies = capture('api/order/submitOrder', '{"code":200,"msg":"success","data":null}');
      await c.submitOrder();
      expect(bodies).toEqual([]);
      expect([overlay.current?.kind, overlay.current?.status]).toEqual(['info', text]);
    });

    it('refuses before any pre-order has come', async () => {
      await logIn();
      const bodies = capture('api/order/submitOrder', '{"code":200,"msg":"success","data":null}');
      // The pre-order was not fetched, so there is no order number to submit.
      await new CheckoutController({ checkoutMap: rentNow() }).submitOrder();
      expect(bodies).toEqual([]);
      expect(overlay.current?.kind).toBe('info');
    });
  });

  describe('the button "去免押"', () => {
    it('sends a customer who is not logged in to the login page', async () => {
      const c = new CheckoutController({ checkoutMap: rentNow() });
      // Consent is given so that the missing login alone decides where confirm leads.
      c.setAgreed(true);
      await c.confirm();
      await Nav.idle();
      expect(stack()).toEqual([Routes.checkout, Routes.accountPasswordLogin]);
    });

    it('asks for consent first and submits nothing without it', async () => {
      await logIn();
      const c = await loaded();
      const bodies = capture('api/order/submitOrder', '{"code":200,"msg":"success","data":null}');
      await c.confirm();
      expect(bodies).toEqual([]);
      expect([overlay.current?.kind, overlay.current?.status]).toEqual(['info', '请签署并同意相关协议！']);
      c.setAgreed(true);
      // The same controller is used again: a refusal for lack of consent must not block the next
      // attempt.
      await c.confirm();
      expect(bodies).toHaveLength(1);
    });
  });

  describe('the certification row', () => {
    it('reads "已实名" with a stored certification', async () => {
      const c = new CheckoutController({ checkoutMap: rentNow() });
      // Reads the certification stored by the shared setup; the stack check then shows that no
      // page was opened for it.
      await c.readCertification();
      expect(c.realNameStatus).toBe(CERTIFIED);
      expect(stack()).toEqual([Routes.checkout]);
    });

    it('opens the certification page without one, and turns when the app comes back certified', async () => {
      // Drops the certification stored by the shared setup; the login is written after this so
      // that it is in place when the controller starts.
      await Session.clear();
      await logIn();
      const confirms = capture('api/order/confirmOrder', PREVIEW());
      // Goes through the binding because this case depends on work that the controller starts by
      // itself when the page opens.
      new CheckoutBinding().register(registry, { checkoutMap: rentNow() });
      const c = registry.find(CheckoutController);
      // Polled, since that start-up work gives the case no promise to await.
      await vi.waitFor(() => expect(stack()).toEqual([Routes.checkout, Routes.certificates]));
      expect(c.realNameStatus).toBe(NOT_CERTIFIED);

      await certify();
      // Plays the app coming back to the front, which makes the controller read the certification
      // again.
      document.dispatchEvent(new Event('visibilitychange'));
      await vi.waitFor(() => expect(c.realNameStatus).toBe(CERTIFIED));
      // The return reads the certification again but must not create a second pre-order.
      expect(confirms).toHaveLength(1);
    });

    it('opens no certification page once the customer has left before the stored record was read', async () => {
      await Session.clear();
      await logIn();
      capture('api/order/confirmOrder', PREVIEW());
      let release: () => void = () => {};
      // The promise runs its function at once, so release is already the real resolver when this
      // line ends; the empty function above only gives the variable a first value.
      const gate = new Promise<void>((r) => (release = r));
      // Taken and bound before the spy replaces the method, so the mock can still reach the real
      // one with the right this.
      const read = Session.readCertification.bind(Session);
      // Holds the read at the gate, which leaves time to delete the controller while its answer is
      // still outstanding.
      vi.spyOn(Session, 'readCertification').mockImplementation(async () => {
        await gate;
        return read();
      });
      new CheckoutBinding().register(registry, { checkoutMap: rentNow() });
      registry.find(CheckoutController);
      // Deleting the controller stands for the customer leaving; the read is let through only
      // afterwards.
      registry.delete(CheckoutController);
      release();
      // A fixed wait, because nothing is supposed to happen and so there is no event to wait for.
      await new Promise((r) => setTimeout(r, 20));
      await Nav.idle();
      expect(stack()).toEqual([Routes.checkout]);
    });

    it('stops listening to the app coming back once the page is closed', async () => {
      new CheckoutBinding().register(registry, { checkoutMap: rentNow() });
      const c = registry.find(CheckoutController);
      // Lets the first read finish before the spy is installed, so only a read caused by the event
      // would be counted.
      await vi.waitFor(() => expect(c.realNameStatus).toBe(CERTIFIED));
      const read = vi.spyOn(Session, 'readCertification');
      registry.delete(CheckoutController);
      document.dispatchEvent(new Event('visibilitychange'));
      await Promise.resolve();
      expect(read).not.toHaveBeenCalled();
    });
  });

  describe('the agreement preview', () => {
    it('opens the lease agreement the backend sent', async () => {
      await logIn();
      const c = await loaded();
      const bodies = capture('api/contract/previewPdf', '{"code":200,"msg":"success","data":"<p>协议</p>"}');
      await c.openAgreement();
      expect(decode(bodies[0])).toEqual({ orderId: 'TR9007199254740993', type: 1 });
      await Nav.idle();
      expect(Nav.current).toBe(Routes.web);
      expect(Nav.arguments).toEqual({ title: '融资租赁服务及协议', htmlData: '<p>协议</p>' });
    });

    it('opens the page for the text even when the preview failed, never a default address', async () => {
      await logIn();
      const c = await loaded();
      server.use(http.post(`${base}api/contract/previewPdf`, () => HttpResponse.error()));
      await c.openAgreement();
      await Nav.idle();
      // The empty text is still passed as htmlData, so the page is told to show text even when
      // there is none.
      expect(Nav.arguments).toEqual({ title: '融资租赁服务及协议', htmlData: '' });
    });

    it('opens nothing after a refusal without a reason', async () => {
      await logIn();
      const c = await loaded();
      capture('api/contract/previewPdf', '{"code":500,"msg":"fail","data":null}');
      await c.openAgreement();
      await Nav.idle();
      expect(Nav.current).toBe(Routes.checkout);
      // Although nothing opens, the loading overlay must not stay on the page.
      expect(overlay.isShowing).toBe(false);
    });
  });

  describe('addresses', () => {
    it('keeps the list it has when the list request fails', async () => {
      await logIn();
      const c = new CheckoutController({ checkoutMap: rentNow() });
      await c.fetchAddresses();
      // Takes precedence over the default mock from here on, so the first fetch fills the list and
      // only the second fails.
      server.use(http.get(`${base}api/userAddress/list`, () => HttpResponse.error()));
      await c.fetchAddresses();
      expect(c.addresses).toHaveLength(3);
    });

    it('asks nothing while logged out', async () => {
      const c = new CheckoutController({ checkoutMap: rentNow() });
      await c.fetchAddresses();
      // Logged out, the list stays empty although the default mock would have answered with three
      // addresses.
      expect([c.loggedIn, c.addresses]).toEqual([false, []]);
    });
  });
});
