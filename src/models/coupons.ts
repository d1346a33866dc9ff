/*
 * Turns the coupon part of a reply into typed objects and back into a map. The page hands the
 * elements of "lists" to `Coupon.fromMap` and later collects their map forms in the same order. A
 * value of the wrong type throws, so one bad coupon fails the whole page.
 */
import { asMap, integer, isNoList, list, money, text, type JsonMap, type JsonNumber, type Int } from '../services/json';

/** The coupons of the coupon centre ("data" of "/api/coupon/list?pageSize="); null "data" has none. */
export class CouponPage {
  lists?: Coupon[];

  static fromMap(value: unknown): CouponPage {
    const R = 'CouponPage';
    const p = new CouponPage();
    // Null or missing data ends here with an empty page. A list passes on to `asMap` and is
    // refused.
    if (isNoList(value)) return p;
    p.lists = list(asMap(value, R), 'lists', R, Coupon.fromMap);
    return p;
  }

  toMap(): JsonMap {
    // An empty array is truthy, so an empty "lists" is still written; only an undefined one drops
    // the key.
    return this.lists ? { lists: this.lists.map((c) => c.toMap()) } : {};
  }
}

export class Coupon {
  sn?: string;
  name?: string;
  /** Face value, as sent. */
  money?: JsonNumber;
  useScene?: string;
  condition?: string;
  effectiveTime?: string;
  /** 1: the coupon can be received. */
  isAble?: Int;
  /** 1: none left. */
  isEmpty?: Int;
  /** 1: the customer has received it. */
  isReceive?: Int;
  id?: Int;

  static fromMap(value: unknown): Coupon {
    const R = 'Coupon';
    const m = asMap(value, R);
    const c = new Coupon();
    c.sn = text(m, 'sn', R);
    c.name = text(m, 'name', R);
    c.money = money(m, 'money', R);
    c.useScene = text(m, 'useScene', R);
    c.condition = text(m, 'condition', R);
    c.effectiveTime = text(m, 'effectiveTime', R);
    c.isAble = integer(m, 'isAble', R);
    c.isEmpty = integer(m, 'isEmpty', R);
    c.isReceive = integer(m, 'isReceive', R);
    c.id = integer(m, 'id', R);
    return c;
  }

  toMap(): JsonMap {
    return {
      sn: this.sn ?? null,
      name: this.name ?? null,
      money: this.money ?? null,
      useScene: this.useScene ?? null,
      condition: this.condition ?? null,
      effectiveTime: this.effectiveTime ?? null,
      isAble: this.isAble ?? null,
      isEmpty: this.isEmpty ?? null,
      isReceive: this.isReceive ?? null,
      id: this.id ?? null,
    };
  }
}
