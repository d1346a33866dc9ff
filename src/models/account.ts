/*
 * Turns decoded JSON into typed account records and back into plain maps. Each `fromMap` narrows
 * its input with `asMap` and then reads the keys with helpers such as `text` and `integer`, which
 * get the record's name so that a refusal can say where it happened. `toMap` writes a fixed set of
 * keys, with null for an empty field. A small result type beside the records carries the flag and
 * message of an action.
 */
import { asMap, integer, text, textForm, type JsonMap, type Int } from '../services/json';

/**
 * Starts the error messages, as in `UserInfo: "coupon"`; the tests match on this prefix.
 */
const U = 'UserInfo';

/** The signed-in user: profile and order counters; also read out of the stored login data for id and salt. */
export class UserInfo {
  /**
   * After `fromMap` a missing id is the text "null", not undefined, so a check for undefined does
   * not notice it.
   */
  id?: string;
  username?: string;
  nickname?: string;
  tel?: string;
  avatar?: string;
  password?: string;
  salt?: string;
  /**
   * Undefined when the key is absent, so "not sent" and 0 stay distinct in this and the other
   * counters.
   */
  gold?: Int;
  coupon?: Int;
  redPacket?: Int;
  quota?: Int;
  collect?: Int;
  footmark?: Int;
  follow?: Int;
  waitPayCount?: Int;
  waitDeliveryCount?: Int;
  waitConfirmCount?: Int;
  waitCommentCount?: Int;
  waitAfterSaleCount?: Int;

  static fromMap(value: unknown): UserInfo {
    const m = asMap(value, U);
    const u = new UserInfo();
    u.id = textForm(m.id);
    u.username = text(m, 'username', U);
    u.nickname = text(m, 'nickname', U);
    // The backend keeps the phone number under "username"; "tel" is not read.
    u.tel = text(m, 'username', U);
    u.avatar = text(m, 'avatar', U);
    u.password = text(m, 'password', U);
    u.salt = text(m, 'salt', U);
    u.gold = integer(m, 'gold', U);
    u.coupon = integer(m, 'coupon', U);
    u.redPacket = integer(m, 'redPacket', U);
    u.quota = integer(m, 'quota', U);
    u.collect = integer(m, 'collect', U);
    u.footmark = integer(m, 'footmark', U);
    u.follow = integer(m, 'follow', U);
    u.waitPayCount = integer(m, 'waitPayCount', U);
    u.waitDeliveryCount = integer(m, 'waitDeliveryCount', U);
    u.waitConfirmCount = integer(m, 'waitConfirmCount', U);
    u.waitCommentCount = integer(m, 'waitCommentCount', U);
    u.waitAfterSaleCount = integer(m, 'waitAfterSaleCount', U);
    return u;
  }

  /**
   * `??` replaces only null and undefined, so a counter of 0 or an empty avatar is written as it
   * is. The literal fixes the key order.
   */
  toMap(): JsonMap {
    return {
      _id: this.id ?? null,
      username: this.username ?? null,
      nickname: this.nickname ?? null,
      tel: this.tel ?? null,
      password: this.password ?? null,
      salt: this.salt ?? null,
      gold: this.gold ?? null,
      coupon: this.coupon ?? null,
      redPacket: this.redPacket ?? null,
      quota: this.quota ?? null,
      collect: this.collect ?? null,
      footmark: this.footmark ?? null,
      follow: this.follow ?? null,
      avatar: this.avatar ?? null,
      waitDeliveryCount: this.waitDeliveryCount ?? null,
      waitConfirmCount: this.waitConfirmCount ?? null,
      waitCommentCount: this.waitCommentCount ?? null,
      waitAfterSaleCount: this.waitAfterSaleCount ?? null,
      waitPayCount: this.waitPayCount ?? null,
    };
  }
}

const C = 'CertificationInfo';

/** The user's real-name data, kept in the session under "userAuth". */
export class CertificationInfo {
  userName?: string;
  userAddress?: string;
  /**
   * Text, so a masked number such as 110105********1234 fits; a bare JSON number is refused.
   */
  idCardNo?: string;
  limitDate?: string;

  /**
   * Absent keys are allowed: `{}` gives a record with four empty fields, not an error.
   */
  static fromMap(value: unknown): CertificationInfo {
    const m = asMap(value, C);
    const c = new CertificationInfo();
    c.userName = text(m, 'userName', C);
    c.userAddress = text(m, 'userAddress', C);
    c.idCardNo = text(m, 'idCardNo', C);
    c.limitDate = text(m, 'limitDate', C);
    return c;
  }

  toMap(): JsonMap {
    return {
      userName: this.userName ?? null,
      userAddress: this.userAddress ?? null,
      idCardNo: this.idCardNo ?? null,
      limitDate: this.limitDate ?? null,
    };
  }
}

/** The outcome of an account action, shown as a success or error toast. */
export class ActionResult {
  /**
   * Both fields are set once here; `ok` and `failed` fix the flag, so their callers pass just the
   * message.
   */
  constructor(
    readonly success: boolean,
    readonly message: string,
  ) {}

  static ok(message: string): ActionResult {
    return new ActionResult(true, message);
  }

  static failed(message: string): ActionResult {
    return new ActionResult(false, message);
  }
}
