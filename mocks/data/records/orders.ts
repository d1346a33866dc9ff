import { onReset } from '../../state';
import { goodsPictureUrl, sampleGoods, type SampleGoods } from '../catalogue/goods';
import { ORDER_ADDRESS, SHOP, defaultAddress, periodsOf, skusOf, type SampleAddress, type SampleSku } from '../goods/details';
import { jsonOf, real, type Json } from './json';

/**
 * The sample customer's rental orders, kept in memory so that an order
 * placed or cancelled shows up in the lists. Order pages address an order
 * by its number ("orderSn"); the cashier by its numeric id. An order's
 * goods and SKU are those the goods list and detail pages show under the
 * same ids.
 */
export interface SampleOrder {
  id: number;
  orderSn: string;
  status: string;
  goodsId: number;
  /** Position of the SKU in the goods' SKU list, as its detail lists them. */
  sku: number;
  num: number;
  /** Added services' fee for the whole term. */
  serviceFee: number;
  createTime: string;
  /** Periods paid so far (the opening bills count as paid once the first period is). */
  paidPeriods: number;
  /** Day the rent term starts, "" before delivery. */
  rentStart: string;
  /** Bills in a state other than paid or unpaid, by period number. */
  stageStatus?: Record<number, string>;
  /** The token of the customer who placed it through the checkout; the sample orders have none and list for everyone. */
  placedBy?: string;
  /** Where an order placed through the checkout goes; the sample orders go to the sample address. */
  deliverTo?: SampleAddress;
}

export const USER_ID = 10001;

export const STATUS_TEXT: Record<string, string> = {
  '01': '待付款',
  '02': '支付中',
  '03': '已支付申请关单',
  '04': '待发货',
  '05': '待收货',
  '06': '租用中',
  '07': '待结算',
  '08': '结算待支付',
  '09': '已完成',
  '10': '已关闭',
  '11': '待审核',
  '12': '待归还',
};

/** The platform fee of an order, the opening bill beside the deposit (which stays 0: no deposit). */
export const PLATFORM_FEE = 29.0;

const INITIAL: SampleOrder[] = [
  // SKU 经典黑,256G,365天
  { id: 2001, orderSn: 'TR202503021421001', status: '01', goodsId: 1001, sku: 3, num: 1, serviceFee: 49, createTime: '2025-03-02 14:21:08', paidPeriods: 0, rentStart: '' },
  // SKU 标准镜头套装,30天
  { id: 2002, orderSn: 'TR202502271030002', status: '04', goodsId: 4001, sku: 4, num: 1, serviceFee: 99, createTime: '2025-02-27 10:30:41', paidPeriods: 1, rentStart: '' },
  // SKU 深空灰,标准配置,180天
  { id: 2003, orderSn: 'TR202502181905003', status: '05', goodsId: 2001, sku: 2, num: 1, serviceFee: 0, createTime: '2025-02-18 19:05:12', paidPeriods: 1, rentStart: '2025-02-20', stageStatus: { 6: '3' } },
  // SKU 经典黑,256G,180天
  { id: 2004, orderSn: 'TR202501050912004', status: '06', goodsId: 1007, sku: 2, num: 1, serviceFee: 49, createTime: '2025-01-05 09:12:55', paidPeriods: 2, rentStart: '2025-01-07' },
  // SKU 标准版,90天
  { id: 2005, orderSn: 'TR202411110820005', status: '07', goodsId: 5001, sku: 1, num: 2, serviceFee: 0, createTime: '2024-11-11 08:20:03', paidPeriods: 3, rentStart: '2024-11-13' },
  // SKU 标准版,30天
  { id: 2006, orderSn: 'TR202408150735006', status: '09', goodsId: 8003, sku: 0, num: 1, serviceFee: 99, createTime: '2024-08-15 07:35:20', paidPeriods: 1, rentStart: '2024-08-17' },
  // SKU 单机身,30天
  { id: 2007, orderSn: 'TR202407011612007', status: '10', goodsId: 4004, sku: 0, num: 1, serviceFee: 0, createTime: '2024-07-01 16:12:44', paidPeriods: 0, rentStart: '' },
];

export const orders: SampleOrder[] = [];

onReset(() => {
  orders.splice(0, orders.length, ...INITIAL.map((o) => ({ ...o })));
});

export function findOrder(key: string | number | null | undefined): SampleOrder | undefined {
  if (key === null || key === undefined) return undefined;
  const k = String(key);
  return orders.find((o) => o.orderSn === k || String(o.id) === k);
}

function findGoods(id: string | number): SampleGoods {
  return sampleGoods.find((x) => String(x.id) === String(id)) ?? sampleGoods[0];
}

function goodsOf(o: SampleOrder): { g: SampleGoods; s: SampleSku } {
  const g = findGoods(o.goodsId);
  const skus = skusOf(g);
  return { g, s: skus[o.sku] ?? skus[0] };
}

function addDays(day: string, days: number): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

function flags(status: string) {
  const on = (...codes: string[]) => (codes.includes(status) ? 1 : 0);
  return {
    payBtn: on('01'),
    cancelBtn: on('01', '04'),
    confirmBtn: on('05'),
    deleteBtn: on('09', '10'),
    logisticsBtn: on('05', '06', '07', '09'),
    buyoutBtn: on('06', '07'),
    commentBtn: on('09'),
  };
}

/** Amounts of an order: rent per period and for the term, for all its devices. */
export function amountsOf(o: SampleOrder) {
  const { g, s } = goodsOf(o);
  const periods = periodsOf(s.days);
  const periodRent = Math.round((s.totalRent / periods) * o.num * 100) / 100;
  const totalRent = Math.round(s.totalRent * o.num * 100) / 100;
  return {
    g,
    s,
    periods,
    periodRent,
    totalRent,
    buyOut: s.expireBuyOutPrice * o.num,
    paid: o.paidPeriods > 0 ? Math.round((periodRent * o.paidPeriods + PLATFORM_FEE + o.serviceFee) * 100) / 100 : 0,
    firstPayment: Math.round((periodRent + PLATFORM_FEE + o.serviceFee) * 100) / 100,
  };
}

function goodsLine(origin: string, o: SampleOrder, detail: boolean): Json {
  const a = amountsOf(o);
  return {
    id: o.id * 10 + 1,
    goodsId: null,
    goodsName: a.g.name,
    goodsSkuId: a.s.id,
    goodsSkuValue: a.s.values.join(','),
    goodsOriginalPrice: real(a.s.totalRent),
    goodsPrice: real(a.s.totalRent),
    goodsImage: goodsPictureUrl(origin, a.g),
    goodsNum: o.num,
    goodsMoney: real(a.totalRent),
    needPayMoney: real(o.status === '01' ? a.firstPayment : 0),
    afterSalesBtn: detail ? (o.status === '06' ? 1 : 0) : null,
    afterSalesMsg: detail ? (o.status === '06' ? '可申请售后' : '') : null,
  };
}

/** One order of "api/order/list", keys in the order of the client's map form. */
export function orderSummary(origin: string, o: SampleOrder): Json {
  const a = amountsOf(o);
  return {
    id: o.id,
    orderSn: o.orderSn,
    orderType: 1,
    userId: USER_ID,
    needPayMoney: real(o.status === '01' ? a.firstPayment : 0),
    payIs: o.paidPeriods > 0 ? 1 : 0,
    payWay: o.paidPeriods > 0 ? 2 : 0,
    expressIs: ['05', '06', '07', '09'].includes(o.status) ? 1 : 0,
    orderStatus: o.status,
    orderStatusMsg: STATUS_TEXT[o.status] ?? '',
    cancelTime: o.status === '01' ? 9000 : 0,
    goodsNum: o.num,
    orderGoodsList: [goodsLine(origin, o, false)],
    ...pick(flags(o.status), ['payBtn', 'cancelBtn', 'confirmBtn', 'deleteBtn', 'logisticsBtn', 'buyoutBtn']),
    refundBtn: null,
    commentBtn: flags(o.status).commentBtn,
    orderAmountInfo: {
      totalPeriods: a.periods,
      totalRentAmount: real(a.totalRent),
      payedAmount: real(a.paid),
      payedPeriods: o.paidPeriods,
      addServices: real(o.serviceFee),
      totalAddServices: real(o.serviceFee),
      buyOutPrice: real(a.buyOut),
      deposit: real(0),
    },
  };
}

function pick<T extends Record<string, number>>(m: T, keys: Array<keyof T>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const k of keys) out[k as string] = m[k];
  return out;
}

/** Status codes of the order-list tabs; "" lists every order. */
export function orderListReply(origin: string, status: string, pageNo: number, pageSize: number, token = ''): string {
  const rows = orders.filter((o) => (status === '' || o.status === status) && (o.placedBy === undefined || o.placedBy === token));
  const page = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  return jsonOf({
    code: 200,
    msg: 'success',
    data: { count: rows.length, pageNo, pageSize, extend: null, lists: page.map((o) => orderSummary(origin, o)) },
  });
}

/** The "data" of "api/order/rentOrderdetail?id=", keys in the order of the client's map form. */
export function orderDetail(origin: string, o: SampleOrder): Json {
  const a = amountsOf(o);
  const f = flags(o.status);
  const shipped = ['05', '06', '07', '09'].includes(o.status);
  const received = ['06', '07', '09'].includes(o.status);
  return {
    id: o.id,
    orderSn: o.orderSn,
    orderType: 1,
    orderTypeMsg: '普通订单',
    userId: USER_ID,
    addressContact: (o.deliverTo ?? ORDER_ADDRESS).contact,
    addressMobile: null,
    addressContent: (o.deliverTo ?? ORDER_ADDRESS).addressDetail,
    userRemark: '',
    goodsMoney: real(a.totalRent),
    expressMoney: real(0),
    couponMoney: real(0),
    needPayMoney: real(o.status === '01' ? a.firstPayment : 0),
    deliveryType: 1,
    payIs: o.paidPeriods > 0 ? 1 : 0,
    payWay: o.paidPeriods > 0 ? 2 : 0,
    createTime: o.createTime,
    payTime: o.paidPeriods > 0 ? o.createTime.replace(/:\d\d$/, ':59') : '',
    expressTime: shipped ? `${addDays(o.createTime.slice(0, 10), 1)} 10:00:00` : '',
    confirmTime: received && o.rentStart ? `${o.rentStart} 15:20:00` : '',
    cancelTime: o.status === '01' ? 9000 : 0,
    orderStatus: o.status,
    orderStatusMsg: STATUS_TEXT[o.status] ?? '',
    orderGoodsList: [goodsLine(origin, o, true)],
    payBtn: f.payBtn,
    buyoutBtn: f.buyoutBtn,
    cancelBtn: f.cancelBtn,
    confirmBtn: f.confirmBtn,
    deleteBtn: f.deleteBtn,
    commentBtn: f.commentBtn,
    logisticsBtn: f.logisticsBtn,
    refundBtn: null,
    orderAmountInfo: {
      totalPeriods: a.periods,
      totalRentAmount: real(a.totalRent),
      payedAmount: Math.round(a.paid),
      payedPeriods: o.paidPeriods,
      addServices: o.serviceFee,
      totalAddServices: o.serviceFee,
      buyOutPrice: real(a.buyOut),
      deposit: real(0),
    },
    rentStart: o.rentStart,
    rentEnd: o.rentStart ? addDays(o.rentStart, a.s.days) : '',
    unrentTime: o.status === '09' && o.rentStart ? addDays(o.rentStart, a.s.days) : '',
  };
}

export function orderDetailReply(origin: string, key: string | null): string {
  const o = findOrder(key);
  if (!o) return jsonOf({ code: 500, msg: '订单不存在', data: null });
  return jsonOf({ code: 200, msg: 'success', data: orderDetail(origin, o) });
}

function stage(o: SampleOrder, n: number, name: string, period: number, rent: number, paid: boolean, due: string): Json {
  const a = amountsOf(o);
  return {
    id: o.id * 100 + n,
    createTime: o.createTime,
    updateTime: paid ? o.createTime : null,
    deleteTime: null,
    leaseTerm: a.s.days,
    orderId: o.orderSn,
    totalPeriods: a.periods,
    currentPeriods: period,
    totalRent: real(a.totalRent),
    currentPeriodsRent: real(rent),
    status: o.stageStatus?.[period] ?? (paid ? '2' : '1'),
    overdueDays: 0,
    repaymentDate: due,
    statementDate: due,
    outTransNo: paid ? `OT${o.orderSn.slice(2)}${String(n).padStart(2, '0')}` : null,
    tradeNo: paid ? `4200002${o.id}${String(n).padStart(3, '0')}` : null,
    debitStatus: paid ? '1' : '0',
    refundTransactionNumber: null,
    shopId: String(SHOP.id),
    channelId: '1',
    toShopAmount: (rent * 0.94).toFixed(2),
    toOpeAmount: (rent * 0.06).toFixed(2),
    splitBillStatus: paid ? '1' : '0',
    userName: ORDER_ADDRESS.contact,
    splitBillTime: paid ? o.createTime : null,
    deductionTimes: '0',
    overdueChargesAmount: '0.00',
    code: String(period),
    stageName: name,
    stageContent: period > 0 ? `第${period}期租金，共${a.periods}期` : name === '押金' ? '信用免押，押金 0 元' : '平台服务费，含设备检测与消毒',
    stageUrl: null,
    sendGoods: ['05', '06', '07', '09'].includes(o.status),
  };
}

/** The bills of an order: deposit, platform fee and one bill per period, in a shuffled order as the backend sends them. */
export function billStages(o: SampleOrder): Json[] {
  const a = amountsOf(o);
  const start = o.rentStart || o.createTime.slice(0, 10);
  const openingPaid = o.paidPeriods > 0;
  const rows: Json[] = [
    stage(o, 1, '押金', -1, 0, openingPaid, start),
    stage(o, 2, '平台服务费', 0, PLATFORM_FEE + o.serviceFee, openingPaid, start),
  ];
  for (let p = 1; p <= a.periods; p++) {
    rows.push(stage(o, p + 2, `第${p}期`, p, a.periodRent, p <= o.paidPeriods, addDays(start, (p - 1) * 30)));
  }
  // The backend lists the periods first and the opening bills last; the bill page sorts them.
  return [...rows.slice(2), ...rows.slice(0, 2)];
}

export function billsReply(key: string | null): string {
  const o = findOrder(key);
  if (!o) return jsonOf({ code: 200, msg: 'success', data: [] });
  return jsonOf({ code: 200, msg: 'success', data: billStages(o) });
}

export const CONTRACTS = [
  { fileType: 1, contractName: '租赁服务协议' },
  { fileType: 2, contractName: '个人信息授权书' },
  { fileType: 3, contractName: '数字证书使用授权协议' },
];

export function contractsReply(): string {
  return jsonOf({ code: 200, msg: 'success', data: CONTRACTS.map((c) => ({ ...c })) });
}

/** The "data" of "/api/order/logistics?id=": a shipped order has its carrier and trace, others only their goods. */
export function logisticsData(origin: string, o: SampleOrder): Json {
  const a = amountsOf(o);
  const goods = [
    {
      goodsId: String(a.g.id),
      goodsImage: goodsPictureUrl(origin, a.g),
      goodsName: a.g.name,
      goodsSkuValue: a.s.values.join(','),
      goodsNum: o.num,
      goodsPrice: real(a.s.totalRent),
      goodsMoney: real(a.totalRent),
      afterSale: 0,
      afterSaleMsg: '',
    },
  ];
  if (!['05', '06', '07', '09'].includes(o.status)) return { goods };
  const day = addDays(o.createTime.slice(0, 10), 1);
  const next = addDays(day, 1);
  const delivered = o.status !== '05';
  const track = [
    ...(delivered ? [{ time: `${next} 15:20:11`, content: '【深圳市】您的快件已签收，签收人：本人。感谢使用顺丰，期待再次为您服务。', status: '1', date: null }] : []),
    { time: `${next} 08:42:37`, content: '【深圳市】快件交给王师傅（电话 13912345678），正在派送途中', status: '0', date: null },
    { time: `${day} 23:10:05`, content: '【深圳市】快件已到达 深圳南山集散中心', status: '0', date: null },
    { time: `${day} 16:35:48`, content: '【东莞市】快件已从 东莞中转场 发出，准备发往 深圳南山集散中心', status: '0', date: null },
    { time: `${day} 10:00:00`, content: '【东莞市】顺丰速运 已收取快件', status: '0', date: null },
  ];
  return {
    goods,
    express: { expressName: '顺丰速运', expressNo: `SF14${String(o.id).padStart(6, '0')}8832`, expressTime: `${day} 10:00:00` },
    track,
  };
}

export function logisticsReply(origin: string, key: string | null): string {
  const o = findOrder(key);
  if (!o) return jsonOf({ code: 500, msg: '暂无物流信息', data: null });
  return jsonOf({ code: 200, msg: 'success', data: logisticsData(origin, o) });
}

/** The "data" of "api/order/confirmOrder" for one goods line of a checkout map. */
export function orderPreview(
  origin: string,
  line: { goodsId: string | number; skuId: number | null; num: number },
  orderId: string,
  serviceFee = 0,
): Json {
  const g = findGoods(line.goodsId);
  const skus = skusOf(g);
  const s = skus.find((x) => x.id === line.skuId) ?? skus[0];
  const address = defaultAddress() ?? ORDER_ADDRESS;
  const periods = periodsOf(s.days);
  const periodRent = Math.round((s.totalRent / periods) * line.num * 100) / 100;
  const start = '2025-03-05';
  return {
    address: { ...address },
    addressId: address.id,
    couponListId: 0,
    deliveryType: 1,
    deliveryTypeDesc: '快递配送',
    endTime: addDays(start, s.days),
    freightAmount: '0.00',
    goods: {
      image: goodsPictureUrl(origin, g),
      goodsName: g.name,
      skuValueArr: s.values.join(','),
      num: line.num,
    },
    goodsAmount: Math.round(s.totalRent * line.num),
    orderAmount: real(periodRent + PLATFORM_FEE),
    orderId,
    orderPrices: {
      firstPeriodsRentPrice: real(periodRent),
      totalRent: real(s.totalRent * line.num),
      expireBuyOutPrice: real(s.expireBuyOutPrice * line.num),
      platformFee: real(PLATFORM_FEE),
      deposit: real(0),
      periods,
      // The figures the confirm-order page shows.
      originalMonthRentPrice: real(periodRent),
      totalPeriods: periods,
      additionalServicesPrice: real(PLATFORM_FEE + serviceFee),
      expiredBuyOutPrice: real(s.expireBuyOutPrice * line.num),
      firstPeriodsPrice: real(periodRent + PLATFORM_FEE + serviceFee),
    },
    orderType: 1,
    remark: '',
    seckillId: 0,
    startTime: start,
    totalAmount: Math.round(s.totalRent * line.num),
    totalNum: line.num,
  };
}

/** Adds an unpaid order for a goods line, as "api/order/submitOrder" would, and returns it. */
export function placeOrder(
  line: { goodsId: string | number; skuId: number | null; num: number },
  orderSn: string,
  serviceFee = 0,
  placedBy?: string,
  deliverTo?: SampleAddress,
): SampleOrder {
  const g = findGoods(line.goodsId);
  const skus = skusOf(g);
  const index = Math.max(0, skus.findIndex((x) => x.id === line.skuId));
  const id = Math.max(...orders.map((o) => o.id), 2000) + 1;
  const order: SampleOrder = {
    id,
    orderSn,
    status: '01',
    goodsId: g.id,
    sku: index,
    num: line.num,
    serviceFee,
    createTime: '2025-03-05 10:00:00',
    paidPeriods: 0,
    rentStart: '',
    placedBy,
    deliverTo,
  };
  orders.unshift(order);
  return order;
}
