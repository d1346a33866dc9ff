/*
 * Turns the logistics reply of one order into typed records, and the records back into plain maps.
 * Parsing runs from the top down: the outer record checks its map, then hands goods, carrier and
 * trace to their own classes, which read one field at a time. The constant R in the parsers is the
 * record name handed to the field readers. Writing walks the same tree: an unset scalar becomes
 * null, while an unset nested part of the outer record is left out.
 */
import { asList, asMap, integer, isMap, list, map, money, nothing, text, textForm, type JsonMap, type JsonNumber, type Int } from '../services/json';

/** The logistics of one order: its goods, carrier and trace ("data" of "/api/order/logistics?id="). */
export class LogisticsInfo {
  goods?: LogisticsGoods[];
  express?: ExpressInfo;
  track?: TrackList;

  static fromMap(value: unknown): LogisticsInfo {
    const R = 'LogisticsInfo';
    console.log(`traject ${textForm(isMap(value) ? value.goods : undefined)}`);
    const m = asMap(value, R);
    const l = new LogisticsInfo();
    // The parser is passed on unbound, which works because it names its class directly and does
    // not use `this`.
    l.goods = list(m, 'goods', R, LogisticsGoods.fromMap);
    const express = map(m, 'express', R);
    if (express) l.express = ExpressInfo.fromMap(express);
    // Read without an element parser, so the entries are still raw here; TrackList.fromList parses
    // them. An empty list is truthy and gives a TrackList with no entries, while a missing one
    // leaves `track` unset.
    const track = list(m, 'track', R);
    if (track) l.track = TrackList.fromList(track);
    return l;
  }

  toMap(): JsonMap {
    const out: JsonMap = {};
    // Tests for presence, not length: an empty goods list is written as [].
    if (this.goods) out.goods = this.goods.map((g) => g.toMap());
    if (this.express) out.express = this.express.toMap();
    if (this.track) out.trajectory = this.track.toMap();
    return out;
  }
}

export class LogisticsGoods {
  goodsId?: string;
  goodsImage?: string;
  goodsName?: string;
  goodsSkuValue?: string;
  goodsNum?: Int;
  goodsPrice?: JsonNumber;
  goodsMoney?: JsonNumber;
  afterSale?: Int;
  afterSaleMsg?: string;

  static fromMap(value: unknown): LogisticsGoods {
    const R = 'LogisticsGoods';
    const m = asMap(value, R);
    const g = new LogisticsGoods();
    g.goodsId = text(m, 'goodsId', R);
    g.goodsImage = text(m, 'goodsImage', R);
    g.goodsName = text(m, 'goodsName', R);
    g.goodsSkuValue = text(m, 'goodsSkuValue', R);
    g.goodsNum = integer(m, 'goodsNum', R);
    g.goodsPrice = money(m, 'goodsPrice', R);
    g.goodsMoney = money(m, 'goodsMoney', R);
    g.afterSale = integer(m, 'afterSale', R);
    g.afterSaleMsg = text(m, 'afterSaleMsg', R);
    return g;
  }

  /**
   * Uses `??`, so a goodsNum of 0 or an empty text is kept and just the unset fields turn into
   * null. The keys are there whatever was read.
   */
  toMap(): JsonMap {
    return {
      goodsId: this.goodsId ?? null,
      goodsImage: this.goodsImage ?? null,
      goodsName: this.goodsName ?? null,
      goodsSkuValue: this.goodsSkuValue ?? null,
      goodsNum: this.goodsNum ?? null,
      goodsPrice: this.goodsPrice ?? null,
      goodsMoney: this.goodsMoney ?? null,
      afterSale: this.afterSale ?? null,
      afterSaleMsg: this.afterSaleMsg ?? null,
    };
  }
}

export class ExpressInfo {
  expressName?: string;
  expressNo?: string;
  expressTime?: string;

  static fromMap(value: unknown): ExpressInfo {
    const R = 'ExpressInfo';
    const m = asMap(value, R);
    const e = new ExpressInfo();
    e.expressName = text(m, 'expressName', R);
    e.expressNo = text(m, 'expressNo', R);
    e.expressTime = text(m, 'expressTime', R);
    return e;
  }

  toMap(): JsonMap {
    return { expressName: this.expressName ?? null, expressNo: this.expressNo ?? null, expressTime: this.expressTime ?? null };
  }
}

/** The trace of a shipment, built from the JSON list of its lines. */
export class TrackList {
  track?: TrackEntry[];

  static fromList(value: unknown): TrackList {
    const t = new TrackList();
    // One malformed entry fails the whole list, since TrackEntry.fromMap throws from inside the
    // loop. No entry is skipped.
    t.track = asList(value, 'TrackList').map(TrackEntry.fromMap);
    return t;
  }

  toMap(): JsonMap {
    const out: JsonMap = {};
    if (this.track) out.track = this.track.map((e) => e.toMap());
    // Written as null in each case; the class holds no field for it.
    out.trackError = null;
    return out;
  }
}

export class TrackEntry {
  time?: string;
  content?: string;
  /** "1" marks the line the page ticks. */
  status?: string;
  date = null;

  static fromMap(value: unknown): TrackEntry {
    const R = 'TrackEntry';
    const m = asMap(value, R);
    const e = new TrackEntry();
    e.time = text(m, 'time', R);
    e.content = text(m, 'content', R);
    e.status = text(m, 'status', R);
    // The field's type is null, so a date that was sent is not kept; toMap writes null for it too.
    e.date = nothing(m, 'date');
    return e;
  }

  toMap(): JsonMap {
    return { time: this.time ?? null, content: this.content ?? null, status: this.status ?? null, date: null };
  }
}
