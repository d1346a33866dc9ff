/*
 * Tests how the user and certification records are read from JSON and written back as maps. Inputs
 * are JSON texts passed through `json` and then `fromMap`; the assertions look at the fields, at
 * the map that `toMap` gives, or at the error thrown. Key order is part of what is checked, both
 * directly and through encoded text.
 */
import { describe, expect, it } from 'vitest';
import { encode, RecordFormatError } from '../services/json';
import { CertificationInfo, UserInfo } from './account';
import { json } from './sampleReply.testing';

/**
 * The order in which `toMap` writes, not the order of the class fields: avatar follows follow, and
 * waitPayCount comes last.
 */
const USER_KEYS = [
  '_id', 'username', 'nickname', 'tel', 'password', 'salt', 'gold', 'coupon', 'redPacket', 'quota', 'collect',
  'footmark', 'follow', 'avatar', 'waitDeliveryCount', 'waitConfirmCount', 'waitCommentCount', 'waitAfterSaleCount',
  'waitPayCount',
];

describe('UserInfo', () => {
  it.each([
    ['an integer id', '{"id":1024}', '1024'],
    ['a text id', '{"id":"u-7"}', 'u-7'],
    ['no id', '{}', 'null'],
  ])('reads the text form of %s', (_, input, id) => {
    expect(UserInfo.fromMap(json(input)).id).toBe(id);
  });

  it('takes the phone number for both username and tel from "username"', () => {
    // The two numbers differ, so reading `tel` from its own key would show up as 13900139000.
    const u = UserInfo.fromMap(json('{"username":"13800138000","tel":"13900139000"}'));
    expect(u.username).toBe('13800138000');
    expect(u.tel).toBe('13800138000');
  });

  it('reads the stored login data of a password login', () => {
    const u = UserInfo.fromMap(
      json('{"id":10001,"token":"tk1","salt":"s4Lt10001","username":"13800138000","nickname":"租机用户8000","avatar":"","tel":"13800138000"}'),
    );
    expect(u).toMatchObject({ id: '10001', salt: 's4Lt10001', username: '13800138000', nickname: '租机用户8000', avatar: '' });
  });

  it('reads the user centre counters', () => {
    const u = UserInfo.fromMap(json('{"id":1,"waitPayCount":3,"waitDeliveryCount":0,"waitConfirmCount":1,"gold":120}'));
    // A counter of 0 must stay 0 and not turn into an empty field.
    expect([u.waitPayCount, u.waitDeliveryCount, u.waitConfirmCount, u.gold]).toEqual([3, 0, 1, 120]);
  });

  // 2.0 is refused although its value is whole, because the written form of the number counts.
  it.each([
    ['a counter sent as text', '{"waitPayCount":"3"}', 'waitPayCount'],
    ['a real counter', '{"coupon":2.0}', 'coupon'],
    ['a numeric nickname', '{"nickname":8000}', 'nickname'],
    ['a salt that is a list', '{"salt":["s"]}', 'salt'],
  ])('refuses %s, naming the key', (_, input, key) => {
    expect(() => UserInfo.fromMap(json(input))).toThrow(RecordFormatError);
    expect(() => UserInfo.fromMap(json(input))).toThrow(new RegExp(`^UserInfo: "${key}"`));
  });

  it('writes its map form in its own key order, the id under "_id" only', () => {
    const m = UserInfo.fromMap(json('{"id":7}')).toMap();
    expect(Object.keys(m)).toEqual(USER_KEYS);
    expect(m._id).toBe('7');
    expect('id' in m).toBe(false);
  });

  it('writes an empty record with every value null', () => {
    expect(Object.values(new UserInfo().toMap()).every((v) => v === null)).toBe(true);
  });
});

describe('CertificationInfo', () => {
  it('reads an empty map as four empty fields and writes the four keys as null', () => {
    expect(encode(CertificationInfo.fromMap(json('{}')).toMap())).toBe(
      '{"userName":null,"userAddress":null,"idCardNo":null,"limitDate":null}',
    );
  });

  it('writes back what it read, in its key order', () => {
    // The input keys run in the reverse of the output order, which shows that the order comes from
    // `toMap` and not from the input.
    const input = '{"limitDate":"2035-06-30","idCardNo":"110105********1234","userAddress":"北京市朝阳区","userName":"张*"}';
    expect(encode(CertificationInfo.fromMap(json(input)).toMap())).toBe(
      '{"userName":"张*","userAddress":"北京市朝阳区","idCardNo":"110105********1234","limitDate":"2035-06-30"}',
    );
  });

  it('refuses an ID-card number that is not a text without repeating it', () => {
    // The digits are unquoted, so the value is a number. The error may name the key but must not
    // carry the ID-card number into messages. `not.toThrow` with a pattern still passes when an
    // error is thrown, as long as its message does not match.
    const read = () => CertificationInfo.fromMap(json('{"idCardNo":110105199001011234}'));
    expect(read).toThrow(/^CertificationInfo: "idCardNo" should be a text/);
    expect(read).not.toThrow(/110105199001011234/);
  });
});
