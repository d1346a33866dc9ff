import { imageUrl } from './images';
import { jsonOf, real, type Json } from './json';
import { amountsOf, findOrder } from './orders';

/** Seconds the cashier keeps an unpaid order before the backend closes it. */
export const PAY_CANCEL_SECONDS = 9000;

export function payWays(origin: string): Json[] {
  return [
    { id: 2, name: '微信支付', icon: imageUrl(origin, 'icon/wechat'), isDefault: 1 },
    { id: 3, name: '支付宝支付', icon: imageUrl(origin, 'icon/alipay'), isDefault: 0 },
  ];
}

/** The "data" of "api/pay/payWay?from=order&orderId=" for an order's numeric id. */
export function payWayData(origin: string, orderAmount: number): Json {
  return {
    userMoney: real(0),
    cancelTime: PAY_CANCEL_SECONDS,
    orderAmount: real(orderAmount),
    list: payWays(origin),
  };
}

export function payWayReply(origin: string, orderId: string | null): string {
  const o = findOrder(orderId);
  if (!o) return jsonOf({ code: 500, msg: '订单不存在', data: null });
  const a = amountsOf(o);
  const due = o.paidPeriods > 0 ? a.periodRent : a.firstPayment;
  return jsonOf({ code: 200, msg: 'success', data: payWayData(origin, due) });
}
