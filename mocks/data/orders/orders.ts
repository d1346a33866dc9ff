import { onReset } from '../../state';
import { findOrder, orders, type SampleOrder } from '../records/orders';

/**
 * More of the sample customer's orders, so "全部" runs past one page of ten
 * and every status code shows up once. They come after the first orders
 * (which the other pages' tests name) and reset with them.
 */
const MORE: SampleOrder[] = [
  { id: 2008, orderSn: 'TR202503011130008', status: '01', goodsId: 3001, sku: 0, num: 1, serviceFee: 0, createTime: '2025-03-01 11:30:26', paidPeriods: 0, rentStart: '' },
  { id: 2009, orderSn: 'TR202502281045009', status: '02', goodsId: 7001, sku: 0, num: 1, serviceFee: 0, createTime: '2025-02-28 10:45:13', paidPeriods: 0, rentStart: '' },
  { id: 2010, orderSn: 'TR202502250918010', status: '03', goodsId: 6001, sku: 0, num: 1, serviceFee: 0, createTime: '2025-02-25 09:18:37', paidPeriods: 0, rentStart: '' },
  { id: 2011, orderSn: 'TR202502201402011', status: '11', goodsId: 5002, sku: 1, num: 1, serviceFee: 0, createTime: '2025-02-20 14:02:51', paidPeriods: 0, rentStart: '' },
  { id: 2012, orderSn: 'TR202412241730012', status: '08', goodsId: 2002, sku: 1, num: 1, serviceFee: 49, createTime: '2024-12-24 17:30:09', paidPeriods: 3, rentStart: '2024-12-26' },
  { id: 2013, orderSn: 'TR202410081555013', status: '12', goodsId: 8002, sku: 0, num: 1, serviceFee: 0, createTime: '2024-10-08 15:55:42', paidPeriods: 1, rentStart: '2024-10-10' },
  { id: 2014, orderSn: 'TR202409180840014', status: '06', goodsId: 1005, sku: 1, num: 1, serviceFee: 99, createTime: '2024-09-18 08:40:18', paidPeriods: 5, rentStart: '2024-09-20' },
];

onReset(() => {
  orders.push(...MORE.map((o) => ({ ...o })));
});

/** Cancels an order that may still be cancelled; the reply's message otherwise. */
export function cancelOrder(orderSn: unknown): { ok: boolean; msg: string } {
  const o = typeof orderSn === 'string' ? findOrder(orderSn) : undefined;
  if (!o) return { ok: false, msg: '订单不存在' };
  if (o.status !== '01' && o.status !== '04') return { ok: false, msg: '当前订单状态不可取消' };
  o.status = '10';
  return { ok: true, msg: '取消成功' };
}

/** Starts the buy-out of a rented order: it waits for its settlement payment. */
export function buyOutOrder(orderSn: unknown): { ok: boolean; msg: string } {
  const o = typeof orderSn === 'string' ? findOrder(orderSn) : undefined;
  if (!o) return { ok: false, msg: '订单不存在' };
  if (o.status !== '06' && o.status !== '07') return { ok: false, msg: '当前订单不可买断' };
  o.status = '08';
  return { ok: true, msg: '买断申请成功' };
}
