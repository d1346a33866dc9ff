/*
 * Runs the sample checkout over HTTP the way a client would, with a logged-in customer's token on
 * the requests. The first two tests begin with a pre-order, whose number comes back in the preview
 * and must be carried into the submission. The first then reads the order back through the list,
 * the detail and the identity endpoint, while the last works on an order that the sample data
 * already holds.
 */
import { describe, expect, it } from 'vitest';
import { asMap, decode, type JsonMap } from '../../src/services/json';

const TOKEN = 'tk10001-7f3c9a2e5b8d4c61';
const base = import.meta.env.VITE_API_BASE_URL;

/**
 * Refusals arrive as a code inside the JSON reply, so the whole decoded map is returned and the
 * HTTP status is not looked at. A GET leaves the body undefined, because fetch throws when a GET
 * carries one.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<JsonMap> {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: { 'like-token': TOKEN, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return asMap(decode(await res.text()), 'reply');
}

/**
 * Posted as it stands for the pre-order; a submission overrides orderId, orderSn and addressId.
 */
const MAP = {
  addressId: 0,
  buyGoods: { cartId: 0, goodsId: '1001', num: 1, serviceId: [3], skuId: 100104 },
  buyType: 'buyNow',
  couponListId: '',
  orderId: '',
  orderSn: '',
  param: '[{cartId: 0, goodsId: 1001, num: 1, serviceId: [3], skuId: 100104}]',
  remark: '',
};

describe('the sample checkout', () => {
  it('places a pre-order submitted at an address, which then shows in its customer\'s order list only and needs an identity confirmation', async () => {
    const preview = asMap((await call('POST', 'api/order/confirmOrder', MAP)).data, 'preview');
    const orderId = String(preview.orderId);
    const submitted = await call('POST', 'api/order/submitOrder', { ...MAP, orderId, orderSn: orderId, addressId: '502' });
    expect(submitted.code).toBe(200);

    const list = asMap((await call('GET', 'api/order/list?pageNo=1&pageSize=50&status=')).data, 'list');
    expect((list.lists as JsonMap[]).map((o) => o.orderSn)).toContain(orderId);
    const detail = await call('GET', `api/order/rentOrderdetail?id=${orderId}`);
    expect(asMap(detail.data, 'detail').orderSn).toBe(orderId);
    const identity = asMap((await call('GET', `api/eSign/getPsnIdentityInfo?phone=13800138000&orderId=${orderId}`)).data, 'identity');
    expect(String(identity.authUrl)).toMatch(/\/front\/esign\/confirm\?orderSn=/);

    // The call helper is tied to the first customer's token, so the second customer's list is
    // fetched directly.
    const theirs = await fetch(`${base}api/order/list?pageNo=1&pageSize=50&status=`, { headers: { 'like-token': 'tk10002-2d6e8b1f9a3c7e40' } });
    const others = asMap(asMap(decode(await theirs.text()), 'reply').data, 'list');
    expect((others.lists as JsonMap[]).map((o) => o.orderSn)).not.toContain(orderId);

    // The first submission used up the pre-order, so repeating the same body is refused, with the
    // reason under "data".
    const again = await call('POST', 'api/order/submitOrder', { ...MAP, orderId, orderSn: orderId, addressId: '502' });
    expect([again.code, again.data]).toEqual([500, '订单已失效，请重新下单']);
  });

  it('refuses an address the customer does not have', async () => {
    const orderId = String(asMap((await call('POST', 'api/order/confirmOrder', MAP)).data, 'preview').orderId);
    const reply = await call('POST', 'api/order/submitOrder', { ...MAP, orderId, orderSn: orderId, addressId: '999' });
    expect([reply.code, reply.data]).toEqual([500, '收货地址不存在']);
  });

  it('has an order rented out that needs no identity confirmation and can be bought out once', async () => {
    const identity = asMap((await call('GET', 'api/eSign/getPsnIdentityInfo?phone=13800138000&orderId=TR202501050912004')).data, 'identity');
    expect(identity.authUrl).toBe('');
    const path = 'api/buyOutOrder/liteBuyOutOrderPay/liteBuyOutOrderPay';
    expect((await call('POST', path, { orderId: 'TR202501050912004' })).code).toBe(200);
    // The same body is sent twice on purpose: the first buy-out changes the order, which makes the
    // second one fail.
    expect((await call('POST', path, { orderId: 'TR202501050912004' })).code).toBe(500);
  });
});
