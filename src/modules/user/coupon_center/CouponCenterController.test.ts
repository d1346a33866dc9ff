/*
 * Checks the coupon centre's controller against the mock server, and the card's pure state and
 * amount rules. The controller is built by hand, so onInit does not run and no list is asked for
 * until a test calls fetchCoupons or receiveCoupon. Outcomes are read from the controller's
 * fields, from the overlay that holds the error toast, and from the recorded request paths.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { server } from '../../../../mocks/server';
import { sampleAccounts } from '../../../../mocks/handlers/account';
import { overlay } from '../../../widgets/overlay';
import { Coupon } from '../../../models/coupons';
import { decode } from '../../../services/json';
import { holdGet, json, logInAs, settle, url, watchRequests } from '../testSupport';
import { CouponCenterController } from './CouponCenterController';
import { couponAmount, couponState } from './CouponCard';

const listUrl = url('api/coupon/list');
const receiveUrl = url('api/coupon/receive');

// The arrow returns the login's promise, so vitest waits for it before the test body starts.
beforeEach(() => logInAs(sampleAccounts[0]));

/**
 * Searches the page held now. A reload replaces couponPage, so a coupon looked up before it would
 * still show the old state.
 */
const card = (c: CouponCenterController, id: number) => c.couponPage.lists?.find((x) => x.id === id);

describe('CouponCenterController', () => {
  it('lists the coupons in the reply order', async () => {
    const c = new CouponCenterController();
    await c.fetchCoupons();
    expect(c.couponPage.lists?.map((x) => x.id)).toEqual([301, 302, 303, 304, 305]);
  });

  it('receives a coupon and reloads, so its card shows it received', async () => {
    const c = new CouponCenterController();
    await c.fetchCoupons();
    expect(couponState(card(c, 301)!)).toBe('receivable');
    // receiveCoupon awaits its own reload, so the new list is in place once this returns.
    await c.receiveCoupon(301);
    expect(couponState(card(c, 301)!)).toBe('received');
    expect(overlay.current).toBeUndefined();
  });

  it('shows the refusal and reloads', async () => {
    const seen = watchRequests(server);
    const c = new CouponCenterController();
    // Works without a loaded list, since only the id is sent. The refusal carries a code other
    // than 200, so the toast is followed by one reload.
    await c.receiveCoupon(305);
    expect(overlay.current).toMatchObject({ kind: 'error', status: '您已领取过该优惠券' });
    expect(seen).toEqual(['api/coupon/receive', 'api/coupon/list?pageSize=60']);
  });

  it('says "请求失败" when the receive gets no reply, and does not reload', async () => {
    // With no reply the envelope has no code, and that branch returns before the reload.
    server.use(http.post(receiveUrl, () => Response.error()));
    const seen = watchRequests(server);
    const c = new CouponCenterController();
    await c.receiveCoupon(301);
    expect(overlay.current).toMatchObject({ kind: 'error', status: '请求失败' });
    expect(seen).toEqual(['api/coupon/receive']);
  });

  it('ignores a second tap on a coupon while its receive is on its way', async () => {
    let posts = 0;
    // Counts and returns undefined, so msw passes the request on to the next matching handler,
    // which answers it.
    server.use(http.post(receiveUrl, () => void (posts += 1)));
    // Holding the list keeps the first receive waiting in its reload, so its id is still in
    // receiving when the second tap comes.
    const release = holdGet(server, 'api/coupon/list');
    const c = new CouponCenterController();
    const first = c.receiveCoupon(301);
    await settle();
    await c.receiveCoupon(301);
    release();
    await first;
    expect(posts).toBe(1);
    expect(c.receiving.size).toBe(0);
  });

  // The first two replies have code 200, so loadError stays empty whether or not lists is there;
  // the view then falls back to its own empty text.
  it.each([
    ['an empty list', '{"code":200,"msg":"","data":{"lists":[]}}', [], ''],
    ['no list', '{"code":200,"msg":"","data":{}}', undefined, ''],
    ['a refusal', '{"code":500,"msg":"活动未开始","data":null}', undefined, '活动未开始'],
  ])('after %s the page shows its empty text or the reason', async (_, reply, lists, error) => {
    server.use(http.get(listUrl, json(reply)));
    const c = new CouponCenterController();
    await c.fetchCoupons();
    expect(c.couponPage.lists).toEqual(lists);
    expect(c.loadError).toBe(error);
  });

  it('keeps the shown list when a reload gets no reply, and says "请求失败" when there is none yet', async () => {
    const c = new CouponCenterController();
    await c.fetchCoupons();
    server.use(http.get(listUrl, () => Response.error()));
    await c.fetchCoupons();
    expect(c.couponPage.lists).toHaveLength(5);
    expect(c.loadError).toBe('');
    const fresh = new CouponCenterController();
    await fresh.fetchCoupons();
    expect(fresh.loadError).toBe('请求失败');
  });
});

describe('couponState', () => {
  it.each([
    [1, 1, 'received'],
    [1, 0, 'received'],
    [0, 1, 'receivable'],
    [0, 0, 'unavailable'],
    [undefined, 1, 'unavailable'],
    [2, 1, 'unavailable'],
  ])('isReceive %s and isAble %s: %s', (isReceive, isAble, state) => {
    const c = new Coupon();
    c.isReceive = isReceive;
    c.isAble = isAble;
    expect(couponState(c)).toBe(state);
  });

  // The amount goes into the JSON as raw digits, because a JavaScript number would lose some of
  // them: 12345678901234567890.123 must come out unchanged. Trailing zeros go but one decimal
  // stays, so 5.50 gives 5.5 and 10 gives 10.0.
  it.each([
    ['10', '10.0'],
    ['10.0', '10.0'],
    ['5.5', '5.5'],
    ['5.50', '5.5'],
    ['12345678901234567890.123', '12345678901234567890.123'],
    ['1e21', '1000000000000000000000.0'],
    ['null', ''],
  ])('shows the amount %s as "%s"', (money, text) => {
    const c = Coupon.fromMap(decode(`{"money":${money}}`));
    expect(couponAmount(c)).toBe(text);
  });
});
