/*
 * Converts decoded JSON about paying into typed records and back into maps: the pay ways of an
 * order, the WeChat and Alipay exchange, and the outcome of an in-app purchase. Each fromMap
 * passes its input through asMap, then fills a fresh instance key by key. The readers get the
 * record's name, so a badly typed value is reported against that record and key. toMap goes the
 * other way and mostly writes an unset field as null, so the key stays present. PayWayInfo also
 * flattens its pay ways into rows for the cashier.
 */
import {
  any,
  asMap,
  integer,
  list,
  map,
  money,
  text,
  truth,
  type JsonMap,
  type JsonNumber,
  type JsonValue, type Int } from '../services/json';

/** One row of the cashier's pay-way list. */
export interface PayWayRow {
  id: Int | null;
  title: string | null;
  subTitle: string;
  image: string | null;
}

/** The brand line under every pay way of the cashier. */
export const PAY_WAY_SUBTITLE = 'Tavrin';

/** The pay ways the backend offers for one order, with the balance and the amount due. */
export class PayWayInfo {
  userMoney?: JsonNumber;
  cancelTime?: Int;
  orderAmount?: JsonNumber;
  list?: PayWay[];

  static fromMap(value: unknown): PayWayInfo {
    const R = 'PayWayInfo';
    const m = asMap(value, R);
    const p = new PayWayInfo();
    p.userMoney = money(m, 'userMoney', R);
    p.cancelTime = integer(m, 'cancelTime', R);
    p.orderAmount = money(m, 'orderAmount', R);
    // PayWay.fromMap is handed over as a bare function. That works because it names its class
    // directly and does not use "this"; a version built on "this" would break here.
    p.list = list(m, 'list', R, PayWay.fromMap);
    return p;
  }

  toMap(): JsonMap {
    const out: JsonMap = {
      userMoney: this.userMoney ?? null,
      cancelTime: this.cancelTime ?? null,
      orderAmount: this.orderAmount ?? null,
    };
    // The list is the one field left out when unset, where the others become null. An empty array
    // is truthy, so it is still written, as [].
    if (this.list) out.list = this.list.map((w) => w.toMap());
    return out;
  }

  /**
   * Gives an empty array when no list was read, so the caller can loop without a check. Missing
   * ids, names and icons become null, and each row gets the same subtitle.
   */
  toDisplayList(): PayWayRow[] {
    return (this.list ?? []).map((w) => ({
      id: w.id ?? null,
      title: w.name ?? null,
      subTitle: PAY_WAY_SUBTITLE,
      image: w.icon ?? null,
    }));
  }
}

/**
 * One offered pay way. isDefault stays the integer it was read as, and toDisplayList does not
 * carry it into the rows.
 */
export class PayWay {
  id?: Int;
  name?: string;
  icon?: string;
  isDefault?: Int;

  static fromMap(value: unknown): PayWay {
    const R = 'PayWay';
    const m = asMap(value, R);
    const w = new PayWay();
    w.id = integer(m, 'id', R);
    w.name = text(m, 'name', R);
    w.icon = text(m, 'icon', R);
    w.isDefault = integer(m, 'isDefault', R);
    return w;
  }

  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      icon: this.icon ?? null,
      isDefault: this.isDefault ?? null,
    };
  }
}

/**
 * The WeChat Pay parameters of a prepay reply. Backends send them in camel
 * case or in WeChat's own lower-case keys; the camel-case key wins.
 */
export class WechatPayParams {
  appId?: string;
  partnerId?: string;
  prepayId?: string;
  nonceStr?: string;
  timeStamp?: string;
  packageValue?: string;
  sign?: string;
  extData?: string;

  static fromMap(value: unknown): WechatPayParams {
    const R = 'WechatPayParams';
    const m = asMap(value, R);
    // Looks up the second spelling only when the first gives null or undefined:
    // {"appId":"a","appid":"b"} yields "a", and {"appid":"b"} yields "b". An error thrown while
    // reading the first key is not rescued by the second.
    const either = (first: string, second?: string) =>
      text(m, first, R) ?? (second === undefined ? undefined : text(m, second, R));
    const p = new WechatPayParams();
    p.appId = either('appId', 'appid');
    p.partnerId = either('partnerId', 'partnerid');
    p.prepayId = either('prepayId', 'prepayid');
    p.nonceStr = either('nonceStr', 'noncestr');
    p.timeStamp = either('timeStamp', 'timestamp');
    // The two spellings differ by more than case here. Since toMap writes "packageValue", its own
    // output is read back through the first key.
    p.packageValue = either('packageValue', 'package');
    p.sign = either('sign');
    p.extData = either('extData', 'extdata');
    return p;
  }

  /** The argument of the payment channel's "payWithWechat" call. */
  toMap(): JsonMap {
    return {
      appId: this.appId ?? null,
      partnerId: this.partnerId ?? null,
      extData: this.extData ?? null,
      nonceStr: this.nonceStr ?? null,
      packageValue: this.packageValue ?? null,
      prepayId: this.prepayId ?? null,
      sign: this.sign ?? null,
      timeStamp: this.timeStamp ?? null,
    };
  }
}

/** The payment channel's answer to "payWithWechat". */
export class WechatPayResult {
  /**
   * The defaults mean these fields are never undefined: a result read without code, msg or data
   * holds 0, an empty text and null, and toMap needs no fallbacks.
   */
  code: Int = 0;
  data: JsonValue = null;
  msg = '';

  static fromMap(value: unknown): WechatPayResult {
    const R = 'WechatPayResult';
    const m = asMap(value, R);
    const r = new WechatPayResult();
    r.code = integer(m, 'code', R) ?? 0;
    // The payload may be any JSON value, so it is kept as it comes and no record name is passed
    // for an error.
    r.data = any(m, 'data') ?? null;
    r.msg = text(m, 'msg', R) ?? '';
    return r;
  }

  toMap(): JsonMap {
    return { code: this.code, msg: this.msg, data: this.data };
  }
}

/** The payment channel's answer to "payWithAlipay". */
export class AlipayResult {
  memo?: string;
  result?: string;
  /**
   * Held as text, so compare it with a string and not with a number.
   */
  resultStatus?: string;

  static fromMap(value: unknown): AlipayResult {
    const R = 'AlipayResult';
    const m = asMap(value, R);
    const r = new AlipayResult();
    r.memo = text(m, 'memo', R);
    r.result = text(m, 'result', R);
    r.resultStatus = text(m, 'resultStatus', R);
    return r;
  }

  toMap(): JsonMap {
    return { memo: this.memo ?? null, result: this.result ?? null, resultStatus: this.resultStatus ?? null };
  }
}

/** What the native side hands over with its "IapCheckOut" call. */
export class IapCheckoutResult {
  /**
   * Has three states: true, false and unset. The ?? in toMap replaces only the unset one with
   * null, so false is written as false.
   */
  success?: boolean;
  /**
   * Kept as an untyped map. toMap puts this same object into its result, so changing it there
   * changes the record too.
   */
  params?: JsonMap;
  goodsCode?: string;
  transactionId?: string;
  errorMsg?: string;

  static fromMap(value: unknown): IapCheckoutResult {
    const R = 'IapCheckoutResult';
    const m = asMap(value, R);
    const r = new IapCheckoutResult();
    r.success = truth(m, 'success', R);
    r.params = map(m, 'params', R);
    r.goodsCode = text(m, 'goodsCode', R);
    r.transactionId = text(m, 'transactionId', R);
    r.errorMsg = text(m, 'errorMsg', R);
    return r;
  }

  toMap(): JsonMap {
    return {
      success: this.success ?? null,
      params: this.params ?? null,
      goodsCode: this.goodsCode ?? null,
      transactionId: this.transactionId ?? null,
      errorMsg: this.errorMsg ?? null,
    };
  }
}
