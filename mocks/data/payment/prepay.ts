import { billStages, findOrder, type SampleOrder } from '../records/orders';
import { jsonOf, type Json } from '../records/json';

/** The pay ways the prepay knows, by the body's "payWay". */
export const PAY_WAY_WECHAT = 2;
export const PAY_WAY_ALIPAY = 3;

export const SAMPLE_WECHAT_APP_ID = 'wx8d1f0c2b7a6e5d43';
export const SAMPLE_WECHAT_PARTNER_ID = '1612345678';
export const SAMPLE_ALIPAY_APP_ID = '2021004123456789';

export interface PrepayBody {
  scene?: unknown;
  payWay?: unknown;
  orderId?: unknown;
  orderByStageCode?: unknown;
}

function fail(msg: string): string {
  return jsonOf({ code: 500, msg, data: null });
}

/** A stable number per order and choice, so the same payment gets the same prepay ids. */
function digest(text: string): string {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h.toString(16).padStart(8, '0');
}

/** The unpaid bills the codes name, or why they cannot be paid. */
function billsToPay(o: SampleOrder, codes: unknown): { rent: number } | string {
  if (!Array.isArray(codes) || codes.length === 0 || !codes.every((c) => typeof c === 'string')) return '请选择要支付的账单';
  const stages = billStages(o) as unknown as Array<{ code: string; status: string; currentPeriodsRent: { toString(): string } }>;
  let cents = 0;
  for (const code of codes) {
    const s = stages.find((x) => x.code === code);
    if (!s) return '账单不存在';
    if (s.status !== '1') return '账单已支付';
    cents += Math.round(Number(s.currentPeriodsRent.toString()) * 100);
  }
  return { rent: cents / 100 };
}

/** WeChat's own order keys, as WeChat Pay's app interface names them. */
export function wechatPrepayData(o: SampleOrder, codes: string[]): Json {
  const key = digest(`${o.orderSn}:${codes.join(',')}`);
  return {
    appid: SAMPLE_WECHAT_APP_ID,
    partnerid: SAMPLE_WECHAT_PARTNER_ID,
    prepayid: `wx${o.id}${key}`,
    noncestr: `n${key}${key}`,
    timestamp: '1741143600',
    package: 'Sign=WXPay',
    sign: key.toUpperCase().repeat(4),
  };
}

/** The order text the Alipay app is started with. */
export function alipayOrderText(o: SampleOrder, codes: string[], rent: number): string {
  const key = digest(`${o.orderSn}:${codes.join(',')}`);
  const biz = JSON.stringify({
    out_trade_no: `${o.orderSn}-${codes.join('_')}`,
    total_amount: rent.toFixed(2),
    subject: `租金账单 ${codes.join(',')}`,
    product_code: 'QUICK_MSECURITY_PAY',
  });
  return [
    `app_id=${SAMPLE_ALIPAY_APP_ID}`,
    `biz_content=${encodeURIComponent(biz)}`,
    'charset=utf-8',
    'method=alipay.trade.app.pay',
    'sign_type=RSA2',
    'timestamp=2025-03-05%2010%3A00%3A00',
    'version=1.0',
    `sign=${key}${key}`,
  ].join('&');
}

/** The reply of "/api/pay/prepay": WeChat's order keys as a map, Alipay's order as a text. */
export function prepayReply(body: PrepayBody): string {
  if (body.scene !== 'order') return fail('不支持的支付场景');
  const o = typeof body.orderId === 'string' ? findOrder(body.orderId) : undefined;
  if (!o || o.orderSn !== body.orderId) return fail('订单不存在');
  const bills = billsToPay(o, body.orderByStageCode);
  if (typeof bills === 'string') return fail(bills);
  const codes = body.orderByStageCode as string[];
  if (body.payWay === PAY_WAY_WECHAT) return jsonOf({ code: 200, msg: 'success', data: wechatPrepayData(o, codes) });
  if (body.payWay === PAY_WAY_ALIPAY) return jsonOf({ code: 200, msg: 'success', data: alipayOrderText(o, codes, bills.rent) });
  return fail('不支持的支付方式');
}
