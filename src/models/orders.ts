import {
  any,
  asMap,
  fieldsForm,
  integer,
  isNoList,
  isNumber,
  LosslessNumber,
  list,
  map,
  money,
  Money,
  neededMap,
  nothing,
  RecordFormatError,
  text,
  textForm,
  type JsonMap,
  type JsonNumber, type Int } from '../services/json';
import { Address } from './address';

/** One page of the order list ("data" of "api/order/list"); a reply with null "data" is an empty page. */
export class OrderPage {
  count?: Int;
  pageNo?: Int;
  pageSize?: Int;
  extend = null;
  lists?: OrderSummary[];

  static fromMap(value: unknown): OrderPage {
    const R = 'OrderPage';
    const p = new OrderPage();
    if (isNoList(value)) return p;
    const m = asMap(value, R);
    p.count = integer(m, 'count', R);
    p.pageNo = integer(m, 'pageNo', R);
    p.pageSize = integer(m, 'pageSize', R);
    p.extend = nothing(m, 'extend');
    p.lists = list(m, 'lists', R, OrderSummary.fromMap);
    return p;
  }

  toMap(): JsonMap {
    const out = fieldsForm(this, ['count', 'pageNo', 'pageSize', 'extend']);
    if (this.lists) out.lists = this.lists.map((o) => o.toMap());
    return out;
  }
}

/** What an order carries in the list and in its detail alike: its action buttons, 1 when the button shows. */
abstract class OrderButtons {
  payBtn?: Int;
  cancelBtn?: Int;
  confirmBtn?: Int;
  deleteBtn?: Int;
  logisticsBtn?: Int;
  /** 1: the order can be bought out. */
  buyoutBtn?: Int;
  refundBtn = null;
  commentBtn?: Int;

  protected readButtons(m: JsonMap, R: string): void {
    for (const key of BUTTON_KEYS) this[key] = integer(m, key, R);
    this.refundBtn = nothing(m, 'refundBtn');
  }
}

const BUTTON_KEYS = ['payBtn', 'cancelBtn', 'confirmBtn', 'deleteBtn', 'logisticsBtn', 'buyoutBtn', 'commentBtn'] as const;

/** One order of the order list. The button flags are 1 when the button shows. */
export class OrderSummary extends OrderButtons {
  id?: Int;
  /** The order number the order pages are opened with. */
  orderSn?: string;
  orderType?: Int;
  userId?: Int;
  needPayMoney?: JsonNumber;
  payIs?: Int;
  payWay?: Int;
  expressIs?: Int;
  /** Status code "01" to "12". */
  orderStatus?: string;
  orderStatusMsg?: string;
  cancelTime?: Int;
  goodsNum?: Int;
  orderGoodsList?: OrderGoodsItem[];
  orderAmountInfo?: RentSummary;

  static fromMap(value: unknown): OrderSummary {
    const R = 'OrderSummary';
    const m = asMap(value, R);
    const o = new OrderSummary();
    o.id = integer(m, 'id', R);
    o.orderSn = text(m, 'orderSn', R);
    o.orderType = integer(m, 'orderType', R);
    o.userId = integer(m, 'userId', R);
    o.needPayMoney = money(m, 'needPayMoney', R);
    o.payIs = integer(m, 'payIs', R);
    o.payWay = integer(m, 'payWay', R);
    o.expressIs = integer(m, 'expressIs', R);
    o.orderStatus = text(m, 'orderStatus', R);
    o.orderStatusMsg = text(m, 'orderStatusMsg', R);
    o.cancelTime = integer(m, 'cancelTime', R);
    o.goodsNum = integer(m, 'goodsNum', R);
    o.orderGoodsList = list(m, 'orderGoodsList', R, OrderGoodsItem.fromMap);
    o.readButtons(m, R);
    o.orderAmountInfo = map(m, 'orderAmountInfo', R, RentSummary.fromMap);
    return o;
  }

  toMap(): JsonMap {
    const out = fieldsForm(this, [
      'id', 'orderSn', 'orderType', 'userId', 'needPayMoney', 'payIs', 'payWay', 'expressIs',
      'orderStatus', 'orderStatusMsg', 'cancelTime', 'goodsNum',
    ]);
    if (this.orderGoodsList) out.orderGoodsList = this.orderGoodsList.map((g) => g.toMap());
    Object.assign(out, fieldsForm(this, ['payBtn', 'cancelBtn', 'confirmBtn', 'deleteBtn', 'logisticsBtn', 'buyoutBtn', 'refundBtn', 'commentBtn']));
    if (this.orderAmountInfo) out.orderAmountInfo = this.orderAmountInfo.toMap();
    return out;
  }
}

/** The fields a goods line of the list and of the detail share, read and written in the same order. */
abstract class GoodsLine {
  id?: Int;
  goodsId = null;
  goodsName?: string;
  goodsSkuId?: Int;
  goodsSkuValue?: string;
  goodsOriginalPrice?: JsonNumber;
  goodsPrice?: JsonNumber;
  goodsImage?: string;
  goodsNum?: Int;
  goodsMoney?: JsonNumber;
  needPayMoney?: JsonNumber;

  protected read(m: JsonMap, R: string): void {
    this.id = integer(m, 'id', R);
    this.goodsId = nothing(m, 'goodsId');
    this.goodsName = text(m, 'goodsName', R);
    this.goodsSkuId = integer(m, 'goodsSkuId', R);
    this.goodsSkuValue = text(m, 'goodsSkuValue', R);
    this.goodsOriginalPrice = money(m, 'goodsOriginalPrice', R);
    this.goodsPrice = money(m, 'goodsPrice', R);
    this.goodsImage = text(m, 'goodsImage', R);
    this.goodsNum = integer(m, 'goodsNum', R);
    this.goodsMoney = money(m, 'goodsMoney', R);
    this.needPayMoney = money(m, 'needPayMoney', R);
  }

  protected lineMap(): JsonMap {
    return fieldsForm(this, [
      'id', 'goodsId', 'goodsName', 'goodsSkuId', 'goodsSkuValue', 'goodsOriginalPrice', 'goodsPrice',
      'goodsImage', 'goodsNum', 'goodsMoney', 'needPayMoney',
    ]);
  }
}

/** A goods line of an order in the list. */
export class OrderGoodsItem extends GoodsLine {
  afterSalesBtn = null;
  afterSalesMsg = null;

  static fromMap(value: unknown): OrderGoodsItem {
    const R = 'OrderGoodsItem';
    const m = asMap(value, R);
    const g = new OrderGoodsItem();
    g.read(m, R);
    g.afterSalesBtn = nothing(m, 'afterSalesBtn');
    g.afterSalesMsg = nothing(m, 'afterSalesMsg');
    return g;
  }

  toMap(): JsonMap {
    return { ...this.lineMap(), afterSalesBtn: null, afterSalesMsg: null };
  }
}

/** A goods line of the order detail, with its after-sales state. */
export class OrderDetailGoodsItem extends GoodsLine {
  afterSalesBtn?: Int;
  afterSalesMsg?: string;

  static fromMap(value: unknown): OrderDetailGoodsItem {
    const R = 'OrderDetailGoodsItem';
    const m = asMap(value, R);
    const g = new OrderDetailGoodsItem();
    g.read(m, R);
    g.afterSalesBtn = integer(m, 'afterSalesBtn', R);
    g.afterSalesMsg = text(m, 'afterSalesMsg', R);
    return g;
  }

  toMap(): JsonMap {
    return { ...this.lineMap(), afterSalesBtn: this.afterSalesBtn ?? null, afterSalesMsg: this.afterSalesMsg ?? null };
  }
}

const ZERO = new LosslessNumber('0.0');
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * An amount the order list may send as a number or as its decimal text
 * ("12.50"); none reads as 0.0. A number is kept as sent, a text becomes
 * a real.
 */
function parsedAmount(m: JsonMap, key: string, R: string): JsonNumber {
  const v = any(m, key);
  if (v === undefined || v === null) return ZERO;
  if (isNumber(v)) return v;
  const t = textForm(v);
  const amount = DECIMAL.test(t) ? Money.parse(t) : undefined;
  if (!amount) throw new RecordFormatError(R, key, 'an amount', v);
  return new LosslessNumber(amount.asReal().text());
}

/** The rent amounts of an order, in the list and in its detail, written in the same order. */
abstract class RentAmounts {
  totalPeriods?: Int;
  /** Total rent; the bill page shows it less `payedAmount` as the rent still to pay. */
  totalRentAmount?: JsonNumber;
  /** Amount paid so far ("合计已支付金额"). */
  payedAmount?: JsonNumber;
  payedPeriods?: Int;
  addServices?: JsonNumber;
  /** Value-added service fee ("增值服务费"). */
  totalAddServices?: JsonNumber;
  /** Buy-out price at the end of the term ("到期留购价"). */
  buyOutPrice?: JsonNumber;
  deposit?: JsonNumber;

  /** Reads the amounts after the total rent with `amount`: the list and the detail read them each their own way. */
  protected read(m: JsonMap, R: string, amount: (m: JsonMap, key: string, R: string) => JsonNumber | undefined): void {
    this.totalPeriods = integer(m, 'totalPeriods', R);
    this.totalRentAmount = money(m, 'totalRentAmount', R);
    this.payedAmount = amount(m, 'payedAmount', R);
    this.payedPeriods = integer(m, 'payedPeriods', R);
    this.addServices = amount(m, 'addServices', R);
    this.totalAddServices = amount(m, 'totalAddServices', R);
    this.buyOutPrice = amount(m, 'buyOutPrice', R);
    this.deposit = amount(m, 'deposit', R);
  }

  toMap(): JsonMap {
    return fieldsForm(this, [
      'totalPeriods', 'totalRentAmount', 'payedAmount', 'payedPeriods', 'addServices', 'totalAddServices', 'buyOutPrice', 'deposit',
    ]);
  }
}

/** Rent amounts of an order in the list: an amount may come as its decimal text, and one left out reads as 0.0. */
export class RentSummary extends RentAmounts {
  declare payedAmount: JsonNumber;
  declare addServices: JsonNumber;
  declare totalAddServices: JsonNumber;
  declare buyOutPrice: JsonNumber;
  declare deposit: JsonNumber;

  static fromMap(value: unknown): RentSummary {
    const R = 'RentSummary';
    const s = new RentSummary();
    s.read(asMap(value, R), R, parsedAmount);
    return s;
  }
}

/** Rent amounts of the order detail, read as sent. */
export class OrderDetailRentSummary extends RentAmounts {
  static fromMap(value: unknown): OrderDetailRentSummary {
    const R = 'OrderDetailRentSummary';
    const s = new OrderDetailRentSummary();
    s.read(asMap(value, R), R, money);
    return s;
  }
}

/** The whole reply of "api/order/rentOrderdetail?id=". */
export class OrderDetailEnvelope {
  code?: Int;
  msg?: string;
  data?: OrderDetail;

  static fromMap(value: unknown): OrderDetailEnvelope {
    const R = 'OrderDetailEnvelope';
    const m = asMap(value, R);
    const e = new OrderDetailEnvelope();
    e.code = integer(m, 'code', R);
    e.msg = text(m, 'msg', R);
    e.data = map(m, 'data', R, OrderDetail.fromMap);
    return e;
  }

  toMap(): JsonMap {
    const out = fieldsForm(this, ['code', 'msg']);
    if (this.data) out.data = this.data.toMap();
    return out;
  }
}

/** One order with its address, amounts, times and goods. */
export class OrderDetail extends OrderButtons {
  id?: Int;
  /** The order number ("订单编码"). */
  orderSn?: string;
  /** 1 普通订单, 2 秒杀订单, 3 拼团订单. */
  orderType?: Int;
  orderTypeMsg?: string;
  userId?: Int;
  addressContact?: string;
  addressMobile = null;
  addressContent?: string;
  userRemark?: string;
  goodsMoney?: JsonNumber;
  expressMoney?: JsonNumber;
  couponMoney?: JsonNumber;
  needPayMoney?: JsonNumber;
  deliveryType?: Int;
  payIs?: Int;
  /** 1 余额支付, 2 微信支付, 3 支付宝支付, 5 拉卡拉支付. */
  payWay?: Int;
  createTime?: string;
  payTime?: string;
  expressTime?: string;
  confirmTime?: string;
  cancelTime?: Int;
  orderStatus?: string;
  orderStatusMsg?: string;
  orderGoodsList?: OrderDetailGoodsItem[];
  orderAmountInfo?: OrderDetailRentSummary;
  rentStart?: string;
  rentEnd?: string;
  unrentTime?: string;

  static fromMap(value: unknown): OrderDetail {
    const R = 'OrderDetail';
    const m = asMap(value, R);
    const o = new OrderDetail();
    o.id = integer(m, 'id', R);
    o.orderSn = text(m, 'orderSn', R);
    o.orderType = integer(m, 'orderType', R);
    o.orderTypeMsg = text(m, 'orderTypeMsg', R);
    o.userId = integer(m, 'userId', R);
    o.addressContact = text(m, 'addressContact', R);
    o.addressMobile = nothing(m, 'addressMobile');
    o.addressContent = text(m, 'addressContent', R);
    o.userRemark = text(m, 'userRemark', R);
    o.goodsMoney = money(m, 'goodsMoney', R);
    o.expressMoney = money(m, 'expressMoney', R);
    o.couponMoney = money(m, 'couponMoney', R);
    o.needPayMoney = money(m, 'needPayMoney', R);
    o.deliveryType = integer(m, 'deliveryType', R);
    o.payIs = integer(m, 'payIs', R);
    o.payWay = integer(m, 'payWay', R);
    o.createTime = text(m, 'createTime', R);
    o.payTime = text(m, 'payTime', R);
    o.expressTime = text(m, 'expressTime', R);
    o.confirmTime = text(m, 'confirmTime', R);
    o.cancelTime = integer(m, 'cancelTime', R);
    o.orderStatus = text(m, 'orderStatus', R);
    o.orderStatusMsg = text(m, 'orderStatusMsg', R);
    o.orderGoodsList = list(m, 'orderGoodsList', R, OrderDetailGoodsItem.fromMap);
    o.readButtons(m, R);
    o.orderAmountInfo = map(m, 'orderAmountInfo', R, OrderDetailRentSummary.fromMap);
    o.rentStart = text(m, 'rentStart', R);
    o.rentEnd = text(m, 'rentEnd', R);
    o.unrentTime = text(m, 'unrentTime', R);
    return o;
  }

  toMap(): JsonMap {
    const out = fieldsForm(this, [
      'id', 'orderSn', 'orderType', 'orderTypeMsg', 'userId', 'addressContact', 'addressMobile',
      'addressContent', 'userRemark', 'goodsMoney', 'expressMoney', 'couponMoney',
      'needPayMoney', 'deliveryType', 'payIs', 'payWay', 'createTime', 'payTime',
      'expressTime', 'confirmTime', 'cancelTime', 'orderStatus', 'orderStatusMsg',
    ]);
    if (this.orderGoodsList) out.orderGoodsList = this.orderGoodsList.map((g) => g.toMap());
    Object.assign(out, fieldsForm(this, ['payBtn', 'buyoutBtn', 'cancelBtn', 'confirmBtn', 'deleteBtn', 'commentBtn', 'logisticsBtn', 'refundBtn']));
    if (this.orderAmountInfo) out.orderAmountInfo = this.orderAmountInfo.toMap();
    return Object.assign(out, fieldsForm(this, ['rentStart', 'rentEnd', 'unrentTime']));
  }
}

/**
 * The pre-order of "api/order/confirmOrder" ("data" of a code-200 reply).
 * The keys it does not keep are still type-checked, so a malformed
 * pre-order fails here rather than on submission. No map form.
 */
export class OrderPreview {
  address?: Address;
  endTime?: string;
  goods?: PreviewGoods;
  orderId?: string;
  orderPrices?: JsonMap;
  startTime?: string;

  static fromMap(value: unknown): OrderPreview {
    const R = 'OrderPreview';
    const m = asMap(value, R);
    const p = new OrderPreview();
    p.address = map(m, 'address', R, Address.fromMap);
    integer(m, 'addressId', R);
    integer(m, 'couponListId', R);
    integer(m, 'deliveryType', R);
    text(m, 'deliveryTypeDesc', R);
    p.endTime = text(m, 'endTime', R);
    // Dropped either way; backends send it as a text ("0.00") or as a number.
    if (typeof m.freightAmount !== 'string') money(m, 'freightAmount', R);
    p.goods = neededMap(m, 'goods', R, PreviewGoods.fromMap);
    money(m, 'goodsAmount', R);
    money(m, 'orderAmount', R);
    p.orderId = text(m, 'orderId', R);
    p.orderPrices = map(m, 'orderPrices', R);
    integer(m, 'orderType', R);
    text(m, 'remark', R);
    integer(m, 'seckillId', R);
    p.startTime = text(m, 'startTime', R);
    money(m, 'totalAmount', R);
    integer(m, 'totalNum', R);
    return p;
  }
}

/** The goods line of a pre-order. */
export class PreviewGoods {
  image?: string;
  goodsName?: string;
  /** The chosen spec values. */
  skuValueArr?: string;
  num?: Int;

  static fromMap(value: unknown): PreviewGoods {
    const R = 'PreviewGoods';
    const m = asMap(value, R);
    const g = new PreviewGoods();
    g.image = text(m, 'image', R);
    g.goodsName = text(m, 'goodsName', R);
    g.skuValueArr = text(m, 'skuValueArr', R);
    g.num = integer(m, 'num', R);
    return g;
  }
}

/** The element type of the confirm-order page's two lists; it has no fields. */
export class CheckoutListItem {}
