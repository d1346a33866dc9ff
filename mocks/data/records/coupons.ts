/*
 * Holds the sample coupons and which of them the customer has received, and renders both as the
 * coupon list reply. The coupon records stay fixed; the received state lives apart in a shared set
 * of ids, and couponJson joins the two when a reply is built, so a change to the set shows in the
 * next reply.
 */
import { onReset } from '../../state';
import { jsonOf, real, type Json } from './json';

export interface SampleCoupon {
  id: number;
  sn: string;
  name: string;
  money: number;
  useScene: string;
  condition: string;
  effectiveTime: string;
  isAble: number;
  isEmpty: number;
}

export const COUPONS: SampleCoupon[] = [
  { id: 301, sn: 'CP20250301001', name: '新人首期立减券', money: 50, useScene: '全场租赁商品', condition: '首期租金满 200 元可用', effectiveTime: '2025-03-01 至 2025-06-30', isAble: 1, isEmpty: 0 },
  { id: 302, sn: 'CP20250301002', name: '手机专享券', money: 20, useScene: '手机分类', condition: '租期 90 天及以上可用', effectiveTime: '2025-03-01 至 2025-04-30', isAble: 1, isEmpty: 0 },
  { id: 303, sn: 'CP20250301003', name: '相机摄影季', money: 88.8, useScene: '相机摄影分类', condition: '总租金满 1000 元可用', effectiveTime: '2025-03-10 至 2025-05-10', isAble: 1, isEmpty: 0 },
  { id: 304, sn: 'CP20250301004', name: '电脑办公补贴', money: 100, useScene: '电脑办公分类', condition: '租期 180 天及以上可用', effectiveTime: '2025-02-01 至 2025-03-31', isAble: 0, isEmpty: 1 },
  { id: 305, sn: 'CP20250301005', name: '续租无忧券', money: 15.5, useScene: '续租订单', condition: '无门槛', effectiveTime: '领取后 30 天内有效', isAble: 1, isEmpty: 0 },
];

/** Ids of the coupons the sample customer has received. */
export const receivedCoupons = new Set<number>();

// Empties and refills the same set, since importers hold a reference to it. However often it runs,
// exactly coupon 305 is left as received.
onReset(() => {
  receivedCoupons.clear();
  receivedCoupons.add(305);
});

export function couponJson(c: SampleCoupon): Json {
  return {
    sn: c.sn,
    name: c.name,
    money: real(c.money),
    useScene: c.useScene,
    condition: c.condition,
    effectiveTime: c.effectiveTime,
    isAble: c.isAble,
    isEmpty: c.isEmpty,
    isReceive: receivedCoupons.has(c.id) ? 1 : 0,
    id: c.id,
  };
}

/** The reply of "/api/coupon/list?pageSize=". */
export function couponsReply(pageSize: number): string {
  // A page size of 3 gives the first three coupons and a count of 3; one above five gives all
  // five.
  const rows = COUPONS.slice(0, pageSize);
  return jsonOf({ code: 200, msg: 'success', data: { count: rows.length, pageNo: 1, pageSize, lists: rows.map(couponJson) } });
}
