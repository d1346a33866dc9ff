/*
 * Tests the two forms of an address, one with ids as text and one with ids as integers, and the
 * list types around them. Both records read the same sample, so the cases show where they part:
 * field types, key order, and the key a list is written under. The last case logs in first, uses
 * the token to fetch an address book, and then compares both list types over that one reply.
 */
import { describe, expect, it } from 'vitest';
import { asMap, decode, encode, RecordFormatError } from '../services/json';
import { Address, AddressEntry, AddressEntryList, AddressList } from './address';
import { json, sampleReply } from './sampleReply.testing';

/**
 * The keys stand in the order `AddressEntry.toMap` writes them, id first and isDefault last. A
 * later test compares the encoded texts, so reordering them here breaks it.
 */
const ADDRESS = json(
  '{"id":12,"contact":"李明","mobile":"13800138000","provinceId":110000,"provinceName":"北京市","cityId":110100,' +
    '"cityName":"北京市","districtId":110105,"districtName":"朝阳区","info":"建国路 88 号","addressDetail":"北京市北京市朝阳区建国路 88 号","isDefault":1}',
);

describe('Address', () => {
  it('keeps ids and the default flag as text', () => {
    const a = Address.fromMap(ADDRESS);
    // The flag 1 becomes the text "1", so code that uses `Address` has to compare it with a text.
    expect([a.id, a.isDefault, a.provinceId, a.cityId, a.districtId]).toEqual(['12', '1', '110000', '110100', '110105']);
    expect(a.addressDetail).toBe('北京市北京市朝阳区建国路 88 号');
  });

  it('reads a missing id as the text null and a text id as it is', () => {
    const a = Address.fromMap(json('{"id":"12"}'));
    expect(a.id).toBe('12');
    // `textForm` turns the absent value into a text, whereas `AddressEntry` leaves the same field
    // undefined.
    expect(a.cityId).toBe('null');
  });

  it('writes its twelve keys in its own order', () => {
    // isDefault comes second here but last in `AddressEntry`, although both share the ten keys in
    // between.
    expect(Object.keys(Address.fromMap(ADDRESS).toMap())).toEqual([
      'id', 'isDefault', 'contact', 'mobile', 'provinceId', 'provinceName', 'cityId', 'cityName', 'districtId',
      'districtName', 'info', 'addressDetail',
    ]);
  });

  it.each([
    ['a numeric phone number', '{"mobile":13800138000}'],
    ['a contact that is a map', '{"contact":{}}'],
  ])('refuses %s', (_, input) => {
    expect(() => Address.fromMap(json(input))).toThrow(RecordFormatError);
  });
});

describe('AddressList', () => {
  it.each([
    ['an empty "data" list', '{"code":200,"data":[]}'],
    ['no "data"', '{"code":200}'],
    ['a null "data"', '{"code":200,"data":null}'],
  ])('has no list for %s and writes an empty map', (_, input) => {
    const l = AddressList.fromMap(json(input));
    // An empty list is folded into no list, so one check for undefined covers all three replies.
    expect(l.list).toBeUndefined();
    expect(l.toMap()).toEqual({});
  });

  it('writes two addresses under "result", not "data"', () => {
    // The second element has nothing but an id and still counts, since absent fields are no reason
    // to refuse it.
    const l = AddressList.fromMap(json(`{"data":[${encode(ADDRESS)},{"id":13}]}`));
    const m = l.toMap();
    expect(Object.keys(m)).toEqual(['result']);
    expect(m.result).toHaveLength(2);
  });

  // Absent and null "data" pass as no list, but a value of the wrong kind throws.
  it.each([
    ['a "data" map', '{"data":{}}'],
    ['an element that is not a map', '{"data":[12]}'],
  ])('refuses %s', (_, input) => {
    expect(() => AddressList.fromMap(json(input))).toThrow(RecordFormatError);
  });
});

describe('AddressEntry', () => {
  it('keeps ids and the default flag as integers', () => {
    const e = AddressEntry.fromMap(ADDRESS);
    expect([e.id, e.isDefault, e.provinceId, e.cityId, e.districtId]).toEqual([12, 1, 110000, 110100, 110105]);
  });

  it('reads a missing city id as empty', () => {
    expect(AddressEntry.fromMap(json('{"id":12}')).cityId).toBeUndefined();
  });

  // 110000.0 is whole in value but written as a real, and true is not taken as 1, so `integer`
  // refuses both.
  it.each([
    ['a text id', '{"id":"12"}', 'id'],
    ['a real province id', '{"provinceId":110000.0}', 'provinceId'],
    ['a truth-value default flag', '{"isDefault":true}', 'isDefault'],
  ])('refuses %s, naming the key', (_, input, key) => {
    expect(() => AddressEntry.fromMap(json(input))).toThrow(new RegExp(`^AddressEntry: "${key}"`));
  });

  it('writes back what it read, as the request body of a default change', () => {
    // The input starts with isDefault and lacks nine keys. The output puts the id first, fills
    // those nine with null, and carries the flag that was changed from 0 to 1 in between.
    const e = AddressEntry.fromMap(json('{"isDefault":0,"id":12,"contact":"李明"}'));
    e.isDefault = 1;
    expect(encode(e.toMap())).toBe(
      '{"id":12,"contact":"李明","mobile":null,"provinceId":null,"provinceName":null,"cityId":null,"cityName":null,' +
        '"districtId":null,"districtName":null,"info":null,"addressDetail":null,"isDefault":1}',
    );
    expect(encode(AddressEntry.fromMap(ADDRESS).toMap())).toBe(encode(ADDRESS));
  });
});

describe('AddressEntryList', () => {
  it('gives an empty list for an empty JSON list, and for a reply without data', () => {
    // `fromList` takes the value under "data", not the whole reply as `AddressList.fromMap` does.
    expect(AddressEntryList.fromList(json('{"data":[]}').data).list).toEqual([]);
    expect(AddressEntryList.fromList(json('{"data":null}').data).list).toEqual([]);
    expect(AddressEntryList.fromList(json('{}').data).list).toEqual([]);
  });

  it('writes its entries under "data"', () => {
    const l = AddressEntryList.fromList(json(`{"data":[${encode(ADDRESS)}]}`).data);
    expect(encode(l.toMap())).toBe(`{"data":[${encode(ADDRESS)}]}`);
  });

  // One bad element refuses the whole list, because `fromList` lets the error of
  // `AddressEntry.fromMap` pass through.
  it.each([
    ['a map in place of the list', '{"data":{"id":1}}'],
    ['an element that is not a map', '{"data":["a"]}'],
    ['an element with a text id', '{"data":[{"id":"12"}]}'],
  ])('refuses %s', (_, input) => {
    expect(() => AddressEntryList.fromList(json(input).data)).toThrow(RecordFormatError);
  });

  it('reads the sample address book both ways', async () => {
    const login = await fetch(`${import.meta.env.VITE_API_BASE_URL}api/login/accountLogin`, {
      method: 'POST',
      body: '{"username":"13800138000","password":"123456"}',
    });
    const token = asMap(asMap(decode(await login.text()), 'login').data, 'login').token;
    const reply = await sampleReply('api/userAddress/list', String(token));
    const entries = AddressEntryList.fromList(reply.data);
    const addresses = AddressList.fromMap(reply);
    // The comparison below needs at least one entry: for an empty address book `entries.list` is
    // `[]` while `addresses.list` is undefined.
    expect(entries.list.length).toBeGreaterThan(0);
    expect(addresses.list?.map((a) => a.id)).toEqual(entries.list.map((e) => String(e.id)));
    // Compared as text, so the reply must have the same keys in the same order as `toMap` writes
    // them.
    expect(encode(entries.toMap().data)).toBe(encode(reply.data));
    expect(asMap(reply, 'reply').code).toBe(200);
  });
});
