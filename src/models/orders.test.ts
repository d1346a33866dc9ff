/*
 * Checks that the order records accept, refuse and write back JSON as the order pages need. Most
 * cases parse a JSON text, build a record with fromMap, and compare the encoded toMap result as
 * text, so key order and number spelling count as well as values. Malformed input must end in a
 * RecordFormatError. Further cases run the mock backend's sample replies through the same round
 * trip, which ties the mock data to the records.
 */
import { describe, expect, it } from 'vitest';
import { encode, RecordFormatError } from '../services/json';
import {
  OrderDetail,
  OrderDetailEnvelope,
  OrderDetailGoodsItem,
  OrderDetailRentSummary,
  OrderGoodsItem,
  OrderPage,
  OrderPreview,
  OrderSummary,
  RentSummary,
} from './orders';
import { jsonOf } from '../../mocks/data/records/json';
import { orderPreview } from '../../mocks/data/records/orders';
import { json, sampleReply } from './sampleReply.testing';

describe('OrderPage', () => {
  it('writes every scalar key of an empty page as null and leaves out the orders', () => {
    // The exact text fixes two rules at once: unset scalars are written as null in this key order,
    // and an unset order list has no key at all.
    expect(encode(OrderPage.fromMap(json('{}')).toMap())).toBe('{"count":null,"pageNo":null,"pageSize":null,"extend":null}');
  });

  it.each([
    ['null', '{"code":200,"data":null}'],
    ['absent', '{"code":200}'],
  ])('is an empty page for a reply whose data is %s, and refuses data that is a list', (_, input) => {
    // Hands fromMap null in one row and undefined in the other; both take its early return, before
    // asMap could refuse them.
    const page = OrderPage.fromMap(json(input).data);
    expect(page.lists).toBeUndefined();
    expect(encode(page.toMap())).toBe('{"count":null,"pageNo":null,"pageSize":null,"extend":null}');
    expect(() => OrderPage.fromMap(json('{"data":[]}').data)).toThrow(RecordFormatError);
  });

  it.each([
    ['an empty order list', '{"lists":[]}', '"lists":[]'],
    ['an extension map, which it ignores', '{"extend":{},"lists":[]}', '"extend":null'],
    ['an extension number, which it ignores', '{"extend":0}', '"extend":null'],
  ])('reads %s', (_, input, written) => {
    // Looks for a fragment, because the other scalar keys are unset and would add their nulls to
    // the text.
    expect(encode(OrderPage.fromMap(json(input)).toMap())).toContain(written);
  });

  // The page number 1.0 is refused although it equals 1: the JSON reader keeps the spelling of a
  // number, where plain JSON.parse would give 1 for both. The nested rows show that an error in
  // one order fails the whole page.
  it.each([
    ['an order list that is a map', '{"lists":{}}'],
    ['an order that is not a map', '{"lists":[null]}'],
    ['a real page number', '{"pageNo":1.0}'],
    ['rent amounts that are a list', '{"lists":[{"orderAmountInfo":[]}]}'],
    ['a goods line that is a text', '{"lists":[{"orderGoodsList":["x"]}]}'],
  ])('refuses %s', (_, input) => {
    expect(() => OrderPage.fromMap(json(input))).toThrow(RecordFormatError);
  });

  it.each([
    ['every order', ''],
    ['unpaid orders', '01'],
    ['orders to ship', '04'],
  ])('reads the sample page of %s and writes it back unchanged', async (_, status) => {
    const reply = await sampleReply(`api/order/list?pageNo=1&pageSize=10&status=${status}`);
    const page = OrderPage.fromMap(reply.data);
    // Needed before the status check below, since `every` is true for an empty list and would pass
    // without testing anything.
    expect(page.lists!.length).toBeGreaterThan(0);
    // The empty status asks for all orders, so there is no single code to compare with.
    if (status) expect(page.lists!.every((o) => o.orderStatus === status)).toBe(true);
    // Compares encoded texts, so a key moved in toMap or an amount written as 1180 instead of
    // 1180.0 fails here.
    expect(encode(page.toMap())).toBe(encode(reply.data));
  });
});

describe('OrderSummary and its goods lines', () => {
  it.each([
    ['an integer amount', '{"needPayMoney":1180}', '1180'],
    ['a real amount', '{"needPayMoney":1180.0}', '1180.0'],
  ])('accepts %s and writes it as sent', (_, input, written) => {
    expect(encode(OrderSummary.fromMap(json(input)).toMap().needPayMoney)).toBe(written);
  });

  // Keys read with `nothing` are neither kept nor type-checked: a number and a text are both
  // accepted and come out as null.
  it('writes the keys of nothing as null whatever was sent', () => {
    const o = OrderSummary.fromMap(json('{"refundBtn":1,"orderGoodsList":[{"goodsId":1001,"afterSalesBtn":0,"afterSalesMsg":"无"}]}'));
    expect(o.toMap().refundBtn).toBeNull();
    expect(encode(o.orderGoodsList![0].toMap())).toContain('"goodsId":null');
    // The `$` anchor also requires the two after-sales keys to come last in the line.
    expect(encode(o.orderGoodsList![0].toMap())).toMatch(/"afterSalesBtn":null,"afterSalesMsg":null}$/);
  });

  // No value is converted between text and number, even where it could be done without loss, such
  // as "1180.00" for an amount.
  it.each([
    ['an order number sent as a number', '{"orderSn":202503021421001}'],
    ['a status code sent as a number', '{"orderStatus":1}'],
    ['a real button flag', '{"payBtn":1.0}'],
    ['an amount sent as text', '{"needPayMoney":"1180.00"}'],
  ])('refuses %s', (_, input) => {
    expect(() => OrderSummary.fromMap(json(input))).toThrow(RecordFormatError);
  });

  it('keeps the after-sales state of a detail goods line', () => {
    const g = OrderDetailGoodsItem.fromMap(json('{"goodsId":1001,"afterSalesBtn":1,"afterSalesMsg":"可申请售后"}'));
    expect(encode(g.toMap())).toMatch(/"goodsId":null,.*"afterSalesBtn":1,"afterSalesMsg":"可申请售后"}$/);
    expect(() => OrderDetailGoodsItem.fromMap(json('{"afterSalesBtn":"1"}'))).toThrow(RecordFormatError);
    // The list and detail lines must write the same keys in the same order, though the list line
    // has null for the after-sales state. Bare instances are enough, as unset fields still get
    // their keys.
    expect(Object.keys(new OrderGoodsItem().toMap())).toEqual(Object.keys(new OrderDetailGoodsItem().toMap()));
  });
});

describe('RentSummary', () => {
  // Three paths meet here. The text "12.50" is parsed and loses its trailing zero, giving 12.5;
  // the number 0 is kept as sent, without a decimal point; the missing amounts become 0.0. The
  // total rent and the period counts have no such default and stay null.
  it('parses the amounts sent as text and reads missing ones as 0.0', () => {
    const s = RentSummary.fromMap(json('{"payedAmount":"12.50","deposit":0}'));
    expect(encode(s.toMap())).toBe(
      '{"totalPeriods":null,"totalRentAmount":null,"payedAmount":12.5,"payedPeriods":null,"addServices":0.0,' +
        '"totalAddServices":0.0,"buyOutPrice":0.0,"deposit":0}',
    );
  });

  // The first amount has 23 digits, more than a double can hold, so parsing by way of a JavaScript
  // number would round it. The second must be written out as 1 with 21 zeros and ".0", not in
  // exponent form.
  it('keeps every digit of an amount sent as text', () => {
    const s = RentSummary.fromMap(json('{"payedAmount":"12345678901234567890.123","deposit":"1e21"}'));
    expect([encode(s.payedAmount), encode(s.deposit)]).toEqual(['12345678901234567890.123', '1000000000000000000000.0']);
  });

  it.each([
    ['an integer total rent', '{"totalRentAmount":100}', '100'],
    ['a real total rent', '{"totalRentAmount":100.0}', '100.0'],
    ['a real buy-out price', '{"buyOutPrice":2999.0}', '2999.0'],
  ])('accepts %s', (_, input, written) => {
    const m = RentSummary.fromMap(json(input)).toMap();
    // In the last row the total rent is null, so `??` moves on to the buy-out price. In the first
    // two rows the total rent is found first and the default 0.0 of the buy-out price is not
    // reached.
    expect(encode(m.totalRentAmount ?? m.buyOutPrice)).toBe(written);
  });

  // The last row is a well-formed decimal text, yet it is refused: the total rent is read with
  // `money`, and just the amounts after it go through parsedAmount.
  it.each([
    ['an empty text', '{"buyOutPrice":""}'],
    ['a word', '{"payedAmount":"免费"}'],
    ['a truth value', '{"deposit":true}'],
    ['a map', '{"addServices":{}}'],
    ['a total rent sent as text', '{"totalRentAmount":"100.0"}'],
  ])('refuses an amount that is %s', (_, input) => {
    expect(() => RentSummary.fromMap(json(input))).toThrow(RecordFormatError);
  });
});

describe('OrderDetailRentSummary', () => {
  it.each([
    ['{"payedAmount":12}', '12'],
    ['{"payedAmount":12.5}', '12.5'],
  ])('reads the paid amount of %s as sent', (input, written) => {
    expect(encode(OrderDetailRentSummary.fromMap(json(input)).payedAmount)).toBe(written);
  });

  // The detail reads its amounts with `money`, so a missing one stays unset rather than becoming
  // 0.0 as in the list. The eight nulls stand for the eight keys toMap writes.
  it('has nothing for missing amounts', () => {
    expect(Object.values(OrderDetailRentSummary.fromMap(json('{}')).toMap())).toEqual(Array(8).fill(null));
  });

  // The same text would be accepted by RentSummary; the leniency belongs to the list alone.
  it('refuses an amount sent as text', () => {
    expect(() => OrderDetailRentSummary.fromMap(json('{"payedAmount":"12"}'))).toThrow(RecordFormatError);
  });
});

describe('OrderDetailEnvelope', () => {
  it('has no order for a reply without data and leaves "data" out of its map form', () => {
    const e = OrderDetailEnvelope.fromMap(json('{"code":200,"msg":"ok"}'));
    expect(e.data).toBeUndefined();
    expect(encode(e.toMap())).toBe('{"code":200,"msg":"ok"}');
  });

  it('writes the detail button flags in their own order and the keys of nothing as null', () => {
    // The flags are sent in reverse of the expected order and with different values, so the output
    // order can come from toMap alone, not from the input.
    const d = OrderDetail.fromMap(
      json('{"addressMobile":"13800138000","refundBtn":0,"logisticsBtn":7,"commentBtn":6,"deleteBtn":5,"confirmBtn":4,"cancelBtn":3,"buyoutBtn":2,"payBtn":1}'),
    );
    const keys = Object.keys(d.toMap());
    // The slice runs to the end of the map. No amounts were sent, so orderAmountInfo is left out
    // and rentStart follows the buttons directly. The list form differs: there buyoutBtn comes
    // after logisticsBtn.
    expect(keys.slice(keys.indexOf('payBtn'))).toEqual([
      'payBtn', 'buyoutBtn', 'cancelBtn', 'confirmBtn', 'deleteBtn', 'commentBtn', 'logisticsBtn', 'refundBtn', 'rentStart', 'rentEnd', 'unrentTime',
    ]);
    expect([d.toMap().addressMobile, d.toMap().refundBtn]).toEqual([null, null]);
  });

  // The last three rows fail inside the order or its amounts, and the error still reaches the
  // caller of the envelope.
  it.each([
    ['data that is a list', '{"data":[]}'],
    ['an order type sent as text', '{"data":{"orderType":"1"}}'],
    ['a real pay way', '{"data":{"payWay":2.0}}'],
    ['amounts that are a text', '{"data":{"orderAmountInfo":"0"}}'],
  ])('refuses %s', (_, input) => {
    expect(() => OrderDetailEnvelope.fromMap(json(input))).toThrow(RecordFormatError);
  });

  it.each(['TR202503021421001', 'TR202501050912004', 'TR202408150735006'])(
    'reads the sample order %s and writes it back unchanged',
    async (orderSn) => {
      const reply = await sampleReply(`api/order/rentOrderdetail?id=${orderSn}`);
      const e = OrderDetailEnvelope.fromMap(reply);
      expect(e.data!.orderSn).toBe(orderSn);
      expect(e.data!.orderGoodsList!.length).toBe(1);
      // Covers the whole reply, with code and message, not just the order inside it.
      expect(encode(e.toMap())).toBe(encode(reply));
    },
  );

  // A failure code does not make fromMap throw. A caller has to look at `code` or `data` to notice
  // that there is no order.
  it('reads the sample reply for an unknown order', async () => {
    const e = OrderDetailEnvelope.fromMap(await sampleReply('api/order/rentOrderdetail?id=nope'));
    expect([e.code, e.data]).toEqual([500, undefined]);
  });
});

describe('OrderPreview', () => {
  it('builds from bare goods, every other field unset', () => {
    const p = OrderPreview.fromMap(json('{"goods":{}}'));
    // toEqual treats an undefined property like a missing one, so this says that no goods field
    // got a value.
    expect(p.goods).toEqual({ image: undefined, goodsName: undefined, skuValueArr: undefined, num: undefined });
    expect([p.address, p.orderId, p.orderPrices, p.startTime, p.endTime]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('builds an address from an empty map', () => {
    // The id of an address is a text even when none was sent: it reads as the word 'null', so a
    // check for an undefined id would not catch it. A numeric id such as 501 becomes '501' below.
    expect(OrderPreview.fromMap(json('{"goods":{},"address":{}}')).address!.id).toBe('null');
  });

  it('reads a full pre-order, keeping the price map as sent', () => {
    const p = OrderPreview.fromMap(
      json(
        '{"address":{"id":501,"contact":"李明","mobile":"13800138000","addressDetail":"广东省深圳市南山区"},"addressId":501,' +
          '"couponListId":0,"deliveryType":1,"deliveryTypeDesc":"快递配送","endTime":"2026-03-05","freightAmount":"0.00",' +
          '"goods":{"image":"https://x/g.svg","goodsName":"iPhone 15 Pro","skuValueArr":"黑色钛金属,256G,365天","num":1},' +
          '"goodsAmount":3650,"orderAmount":333.5,"orderId":"TR2025030510001","orderPrices":{"firstPeriodsRentPrice":304.5,"periods":12},' +
          '"orderType":1,"remark":"","seckillId":0,"startTime":"2025-03-05","totalAmount":3650,"totalNum":1}',
      ),
    );
    expect([p.orderId, p.address!.id, p.goods!.num, p.startTime, p.endTime]).toEqual(['TR2025030510001', '501', 1, '2025-03-05', '2026-03-05']);
    // The prices stay a raw map with no record of their own, so their keys and number spelling
    // pass through.
    expect(encode(p.orderPrices)).toBe('{"firstPeriodsRentPrice":304.5,"periods":12}');
  });

  // Goods are the one required part: missing or null goods are refused, while the other fields may
  // be absent. The "dropped" rows show that a key is checked even though its value is not stored.
  it.each([
    ['no goods', '{}'],
    ['null goods', '{"goods":null}'],
    ['goods that are a list', '{"goods":[]}'],
    ['a quantity sent as text', '{"goods":{"num":"1"}}'],
    ['a dropped key of the wrong type', '{"goods":{},"seckillId":"0"}'],
    ['a dropped amount sent as text', '{"goods":{},"orderAmount":"12.5"}'],
    ['an address that is a text', '{"goods":{},"address":"深圳"}'],
  ])('refuses a pre-order with %s', (_, input) => {
    expect(() => OrderPreview.fromMap(json(input))).toThrow(RecordFormatError);
  });

  it('reads the sample pre-order of a goods line', () => {
    // Sends the mock's pre-order through JSON text and back, so the record sees what a reply would
    // carry. The quantity 2 must come back as goods.num.
    const data = json(jsonOf(orderPreview('http://localhost:5173', { goodsId: '1001', skuId: null, num: 2 }, 'TR2025030510001')));
    const p = OrderPreview.fromMap(data);
    expect([p.orderId, p.address!.id, p.goods!.num, p.startTime]).toEqual(['TR2025030510001', '501', 2, '2025-03-05']);
    expect(p.goods!.skuValueArr).toMatch(/天$/);
    expect(encode(p.orderPrices)).toBe(encode(data.orderPrices));
  });

  // The values are pasted into the JSON as they stand, so '"0.00"' arrives as a text and '0' as a
  // number. A text skips the amount check altogether; numbers and null pass through `money`.
  it.each(['"0.00"', '0', '0.0', '12', 'null'])('accepts a dropped freight amount of %s', (freight) => {
    expect(OrderPreview.fromMap(json(`{"goods":{},"orderId":"A1","freightAmount":${freight}}`)).orderId).toBe('A1');
  });

  // These are not texts, so they reach `money`, which refuses them.
  it.each(['true', '[]', '{}'])('refuses a freight amount of %s', (freight) => {
    expect(() => OrderPreview.fromMap(json(`{"goods":{},"freightAmount":${freight}}`))).toThrow(RecordFormatError);
  });

  // Real and whole numbers both count as amounts; the check on a dropped key is about type, not
  // spelling.
  it('accepts a real order amount, which it does not keep', () => {
    expect(() => OrderPreview.fromMap(json('{"goods":{},"orderAmount":12.5}'))).not.toThrow();
  });
});
