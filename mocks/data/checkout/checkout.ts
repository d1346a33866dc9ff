import { onReset } from '../../state';
import { ADDED_SERVICES, type SampleAddress } from '../goods/details';
import { findOrder, orderPreview, placeOrder } from '../records/orders';
import { jsonOf, type Json } from '../records/json';

/** A goods line as the checkout map's "buyGoods" carries it. */
export interface CheckoutLine {
  goodsId: string | number;
  skuId: number | null;
  num: number;
  serviceIds: number[];
}

/** Pre-orders handed out and not yet submitted, by their order number. */
const preOrders = new Map<string, CheckoutLine>();
let nextPreOrder = 1;

onReset(() => {
  preOrders.clear();
  nextPreOrder = 1;
});

function serviceFee(line: CheckoutLine): number {
  return line.serviceIds.reduce((sum, id) => sum + (ADDED_SERVICES.find((s) => Number(s.id) === id)?.price ?? 0), 0);
}

/** Reads "buyGoods" of a checkout map; undefined when it holds no goods line. */
export function lineOf(map: Record<string, unknown>): CheckoutLine | undefined {
  const goods = map.buyGoods;
  if (typeof goods !== 'object' || goods === null || Array.isArray(goods)) return undefined;
  const g = goods as Record<string, unknown>;
  if (typeof g.goodsId !== 'string' && typeof g.goodsId !== 'number') return undefined;
  const num = typeof g.num === 'number' && Number.isInteger(g.num) && g.num > 0 ? g.num : 1;
  const skuId = typeof g.skuId === 'number' ? g.skuId : null;
  const serviceIds = Array.isArray(g.serviceId) ? g.serviceId.filter((x): x is number => typeof x === 'number') : [];
  return { goodsId: g.goodsId, skuId, num, serviceIds };
}

/** A pre-order delivered to the customer's default address; one without an address book has no address yet. */
export function preOrderReply(origin: string, line: CheckoutLine, book: SampleAddress[]): string {
  const orderId = `TR2025030510${String(nextPreOrder++).padStart(3, '0')}`;
  preOrders.set(orderId, line);
  const data = orderPreview(origin, line, orderId, serviceFee(line)) as { [key: string]: Json };
  const address = book.find((a) => a.isDefault === 1) ?? book[0];
  if (address) {
    data.address = { ...address };
    data.addressId = address.id;
  } else {
    delete data.address;
    data.addressId = 0;
  }
  return jsonOf({ code: 200, msg: 'success', data });
}

/**
 * Places the pre-order the map names at the address it names; refusals
 * carry their reason in "data". The order lists for the customer who placed
 * it only, so one customer's orders do not show in another's list.
 */
export function submitReply(map: Record<string, unknown>, token: string, book: SampleAddress[]): string {
  const orderId = typeof map.orderId === 'string' ? map.orderId : '';
  const line = preOrders.get(orderId);
  if (!line || map.orderSn !== orderId) return jsonOf({ code: 500, msg: 'fail', data: '订单已失效，请重新下单' });
  const addressId = String(map.addressId ?? '');
  const address = book.find((a) => String(a.id) === addressId);
  if (!address) return jsonOf({ code: 500, msg: 'fail', data: '收货地址不存在' });
  preOrders.delete(orderId);
  const order = placeOrder(line, orderId, serviceFee(line), token, { ...address });
  return jsonOf({ code: 200, msg: 'success', data: { id: order.id, orderSn: order.orderSn } });
}

/** An order still to be paid needs its customer's identity confirmed; any other needs none. */
export function identityReply(origin: string, orderSn: string | null): string {
  const order = findOrder(orderSn);
  if (!order) return jsonOf({ code: 500, msg: '订单不存在', data: null });
  const authUrl = order.status === '01' ? `${origin}/front/esign/confirm?orderSn=${encodeURIComponent(order.orderSn)}` : '';
  return jsonOf({ code: 200, msg: 'success', data: { authUrl } });
}

/** The identity service's page the sample backend hands out. */
export function identityPage(orderSn: string): string {
  const safe = orderSn.replace(/[^A-Za-z0-9]/g, '');
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1"><title>本人身份信息确认</title>' +
    '<style>body{font-family:sans-serif;margin:0;padding:24px 16px;color:#333}h1{font-size:18px}' +
    'p{font-size:14px;line-height:1.6;color:#666}.btn{display:block;margin-top:24px;padding:12px;border-radius:22px;' +
    'background:#148cfc;color:#fff;text-align:center;text-decoration:none}</style></head><body>' +
    '<h1>本人身份信息确认</h1>' +
    `<p>订单 ${safe} 需要确认承租人本人身份。请按提示完成人脸核验与签署授权。</p>` +
    '<a class="btn" href="#">开始认证</a></body></html>'
  );
}
