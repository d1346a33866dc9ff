/*
 * Checks the records behind the cashier page and the answers of the native payment calls. JSON
 * text goes through fromMap, and the encoded toMap result is compared as text, so key order and
 * number spelling are part of what is tested. The cases also fix the defaults for missing keys,
 * the fallback between two key spellings, and the refusal of wrongly typed values with a
 * RecordFormatError.
 */
import { describe, expect, it } from 'vitest';
import { encode, RecordFormatError } from '../services/json';
import { AlipayResult, IapCheckoutResult, PayWayInfo, WechatPayParams, WechatPayResult } from './payment';
import { json, sampleReply } from './sampleReply.testing';

describe('PayWayInfo', () => {
  // The amount 1180.50 keeps its last zero, because a number is written as it was sent. An unset
  // list adds no key to the output.
  it.each([
    ['an integer balance', '{"userMoney":0,"orderAmount":1180}', '{"userMoney":0,"cancelTime":null,"orderAmount":1180}'],
    ['a real balance', '{"userMoney":0.0,"orderAmount":1180.50}', '{"userMoney":0.0,"cancelTime":null,"orderAmount":1180.50}'],
    ['no amounts', '{}', '{"userMoney":null,"cancelTime":null,"orderAmount":null}'],
  ])('accepts %s and writes the amounts as sent', (_, input, output) => {
    expect(encode(PayWayInfo.fromMap(json(input)).toMap())).toBe(output);
  });

  // The cancel time must be an integer, so 9000.0 is refused although it equals 9000. A bad pay
  // way inside the list fails the whole record.
  it.each([
    ['a balance sent as text', '{"userMoney":"0.00"}'],
    ['a real cancel time', '{"cancelTime":9000.0}'],
    ['a pay-way list that is a map', '{"list":{}}'],
    ['a pay way that is not a map', '{"list":[2]}'],
    ['a pay-way id sent as text', '{"list":[{"id":"2"}]}'],
  ])('refuses %s', (_, input) => {
    expect(() => PayWayInfo.fromMap(json(input))).toThrow(RecordFormatError);
  });

  // A missing list stays undefined in the record, yet toDisplayList gives an empty array, so the
  // page can loop over it without a check.
  it('shows no rows without a pay-way list and leaves "list" out of its map form', () => {
    const info = PayWayInfo.fromMap(json('{"userMoney":0.0,"cancelTime":9000,"orderAmount":49.9}'));
    expect(info.list).toBeUndefined();
    expect(info.toDisplayList()).toEqual([]);
    expect(Object.keys(info.toMap())).toEqual(['userMoney', 'cancelTime', 'orderAmount']);
  });

  // Unlike a missing list, an empty one keeps its key when written, so the two cases stay apart in
  // the map form.
  it('keeps an empty pay-way list as an empty list', () => {
    const info = PayWayInfo.fromMap(json('{"list":[]}'));
    expect(info.list).toEqual([]);
    expect(encode(info.toMap())).toBe('{"userMoney":null,"cancelTime":null,"orderAmount":null,"list":[]}');
  });

  it('lists each pay way as a cashier row under the brand line, without the default flag', () => {
    const info = PayWayInfo.fromMap(
      json('{"list":[{"id":2,"name":"微信支付","icon":"https://x/wx.svg","isDefault":1},{"id":3,"name":"支付宝支付"}]}'),
    );
    // The id and name carry over, with the name as title, and the subtitle is the same for both
    // rows. The second pay way has no icon: its image must be null, as toEqual would not accept
    // undefined in its place.
    expect(info.toDisplayList()).toEqual([
      { id: 2, title: '微信支付', subTitle: 'Tavrin', image: 'https://x/wx.svg' },
      { id: 3, title: '支付宝支付', subTitle: 'Tavrin', image: null },
    ]);
    // The default flag is missing from the display row but is still part of the map form.
    expect(Object.keys(info.list![0].toMap())).toEqual(['id', 'name', 'icon', 'isDefault']);
  });

  it('reads the sample cashier reply and writes it back unchanged', async () => {
    const reply = await sampleReply('api/pay/payWay?from=order&orderId=2001');
    const info = PayWayInfo.fromMap(reply.data);
    expect(info.toDisplayList().map((r) => r.title)).toEqual(['微信支付', '支付宝支付']);
    expect(encode(info.toMap())).toBe(encode(reply.data));
  });
});

describe('WechatPayParams', () => {
  // Reading and writing use different spellings: "partnerid" comes in and "partnerId" goes out,
  // and "package" becomes "packageValue". The output also has its own key order, with extData
  // written as null.
  it('fills every field but extData from WeChat lower-case keys and writes the camel-case ones', () => {
    const p = WechatPayParams.fromMap(
      json('{"appid":"wx1","partnerid":"p1","prepayid":"wx2025","noncestr":"n1","timestamp":"1741000000","package":"Sign=WXPay","sign":"s1"}'),
    );
    expect(p.extData).toBeUndefined();
    expect(encode(p.toMap())).toBe(
      '{"appId":"wx1","partnerId":"p1","extData":null,"nonceStr":"n1","packageValue":"Sign=WXPay","prepayId":"wx2025","sign":"s1","timeStamp":"1741000000"}',
    );
  });

  // The camel-case key wins when it has a value; a null there counts as missing and lets the
  // lower-case key through.
  it.each([
    ['both spellings are sent', '{"appId":"camel","appid":"lower"}', 'camel'],
    ['the camel-case key is null', '{"appId":null,"appid":"lower"}', 'lower'],
  ])('takes the right app id when %s', (_, input, appId) => {
    expect(WechatPayParams.fromMap(json(input)).appId).toBe(appId);
  });

  // Both spellings are type-checked, and a number is not turned into text.
  it.each([
    ['a time stamp sent as a number', '{"timestamp":1741000000}'],
    ['a camel-case key that is not a text', '{"prepayId":12}'],
  ])('refuses %s', (_, input) => {
    expect(() => WechatPayParams.fromMap(json(input))).toThrow(RecordFormatError);
  });
});

describe('native pay answers', () => {
  // Code and message fall back to 0 and an empty text, so an empty answer carries the same code as
  // one that sent 0.
  it('gives an empty WeChat answer code 0, an empty message and no data', () => {
    const r = WechatPayResult.fromMap(json('{}'));
    expect([r.code, r.msg, r.data]).toEqual([0, '', null]);
    expect(encode(r.toMap())).toBe('{"code":0,"msg":"","data":null}');
  });

  // The data is not parsed into a record: unknown keys survive, and the nested 12.50 keeps its
  // zero.
  it('keeps the WeChat answer data as it came', () => {
    const r = WechatPayResult.fromMap(json('{"data":{"errStr":"用户取消","amount":12.50},"code":-2,"msg":"cancel"}'));
    expect(encode(r.toMap())).toBe('{"code":-2,"msg":"cancel","data":{"errStr":"用户取消","amount":12.50}}');
  });

  it('refuses a WeChat code sent as text', () => {
    expect(() => WechatPayResult.fromMap(json('{"code":"0"}'))).toThrow(RecordFormatError);
  });

  // Each input is also the expected output, so it must list the keys in toMap's order. The Alipay
  // result is itself JSON inside a text and has to stay a text, with its inner quotes escaped
  // again on writing.
  it.each([
    ['AlipayResult', AlipayResult, '{"memo":"","result":"{\\"code\\":\\"10000\\"}","resultStatus":"9000"}'],
    ['IapCheckoutResult', IapCheckoutResult, '{"success":true,"params":{"orderId":"TR1"},"goodsCode":"vip","transactionId":"T9","errorMsg":null}'],
  ])('%s writes back the keys it read, in order', (_, Record, input) => {
    expect(encode(Record.fromMap(json(input)).toMap())).toBe(input);
  });

  // The rows hold functions, not results, so that the error is thrown inside `expect` and not
  // while the table is being built.
  it.each([
    ['an Alipay status sent as a number', () => AlipayResult.fromMap(json('{"resultStatus":9000}'))],
    ['an in-app purchase flag sent as 1', () => IapCheckoutResult.fromMap(json('{"success":1}'))],
    ['in-app purchase params sent as text', () => IapCheckoutResult.fromMap(json('{"params":"{}"}'))],
  ])('refuses %s', (_, build) => {
    expect(build).toThrow(RecordFormatError);
  });
});
