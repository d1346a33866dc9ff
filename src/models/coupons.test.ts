/*
 * Checks that a coupon page and its coupons can be read and written back, and that values of the
 * wrong JSON type are refused. `CouponPage.fromMap` takes the "data" part of a reply rather than
 * the whole reply, so the cases pass it either that part as literal JSON or the reply's `data`.
 */
import { describe, expect, it } from 'vitest';
import { encode, RecordFormatError } from '../services/json';
import { Coupon, CouponPage } from './coupons';
import { json, sampleReply } from './sampleReply.testing';

describe('CouponPage', () => {
  // Missing and null "lists" both end as undefined and are left out on writing, while an empty
  // list is written back.
  it.each([
    ['no lists', '{}', undefined, '{}'],
    ['null lists', '{"lists":null}', undefined, '{}'],
    ['empty lists', '{"lists":[]}', [], '{"lists":[]}'],
  ])('reads %s', (_, input, lists, output) => {
    const p = CouponPage.fromMap(json(input));
    expect(p.lists).toEqual(lists);
    expect(encode(p.toMap())).toBe(output);
  });

  it.each([
    ['null', '{"code":200,"data":null}'],
    ['absent', '{"code":200}'],
  ])('has no coupons for a reply whose data is %s, and refuses data that is a list', (_, input) => {
    const p = CouponPage.fromMap(json(input).data);
    expect(p.lists).toBeUndefined();
    expect(p.toMap()).toEqual({});
    expect(() => CouponPage.fromMap([])).toThrow(RecordFormatError);
  });

  it.each([
    ['lists that are a map', '{"lists":{}}'],
    ['a coupon that is not a map', '{"lists":[301]}'],
  ])('refuses %s', (_, input) => {
    expect(() => CouponPage.fromMap(json(input))).toThrow(RecordFormatError);
  });

  it('reads the sample coupons and writes them back unchanged', async () => {
    const reply = await sampleReply('api/coupon/list?pageSize=60');
    const p = CouponPage.fromMap(reply.data);
    expect(p.lists!.length).toBeGreaterThan(2);
    // The sample must hold received and unreceived coupons, so both flag values go through the
    // round trip.
    expect(p.lists!.some((c) => c.isReceive === 1) && p.lists!.some((c) => c.isReceive === 0)).toBe(true);
    expect(encode(p.toMap())).toBe(encode({ lists: json(encode(reply.data)).lists }));
  });
});

describe('Coupon', () => {
  it.each([
    ['{"money":10}', '10'],
    ['{"money":10.0}', '10.0'],
    ['{"money":88.8}', '88.8'],
  ])('accepts the face value of %s and writes it as sent', (input, money) => {
    expect(encode(Coupon.fromMap(json(input)).toMap().money)).toBe(money);
  });

  // The id must be an integer, so 301.0 fails, although the face value may be 10.0.
  it.each([
    ['a none-left flag of true', '{"isEmpty":true}'],
    ['a face value sent as text', '{"money":"10"}'],
    ['a real id', '{"id":301.0}'],
  ])('refuses %s', (_, input) => {
    expect(() => Coupon.fromMap(json(input))).toThrow(RecordFormatError);
  });

  it('writes its keys in order', () => {
    // A blank coupon shows every key, because unset fields are written as null.
    expect(Object.keys(new Coupon().toMap())).toEqual([
      'sn', 'name', 'money', 'useScene', 'condition', 'effectiveTime', 'isAble', 'isEmpty', 'isReceive', 'id',
    ]);
  });
});
