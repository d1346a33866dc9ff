import { describe, expect, it } from 'vitest';
import { isPhoneNumber } from './phone';

describe('isPhoneNumber', () => {
  it.each([
    ['13800138000', true],
    ['123456789', true], // shortest allowed
    ['1234567890123456', true], // longest allowed
    ['+86 138-0013-800', true],
    ['+86 138-0013-8000', false], // 17 characters with the separators
    ['(010)12345678', true],
    ['+(86)138.0013/80', true],
    ['12345678', false], // one short
    ['12345678901234567', false], // one over
    ['', false],
    ['1380013800a', false],
    ['138 0013 800a', false],
    ['abcdefghijk', false],
    ['12345(678)90', false], // brackets only around the area code
    ['123456+7890', false], // "+" only at the start
    ['１３８００１３８０００', false], // full-width digits are not digits
  ])('%j gives %s', (text, expected) => {
    expect(isPhoneNumber(text)).toBe(expected);
  });
});
