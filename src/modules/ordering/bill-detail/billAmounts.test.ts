/*
 * Pins down how yuan amounts become whole cents and how cents become text again. Amounts pass
 * through the real decoder, so the cases cover digits as a server would send them, next to plain
 * doubles and missing values.
 */
import { describe, expect, it } from 'vitest';
import { decode, isMap } from '../../../services/json';
import { centsOfSum, centsText, toCents, yuanWithTwoDecimals } from './billAmounts';

/** A real exactly as the decoder hands it over, digits as sent. */
function sent(json: string): unknown {
  // The number stays JSON text until decode reads it; as a TypeScript literal,
  // 12345678901234567890.125 would already have lost digits.
  const m = decode(`{"v":${json}}`);
  return isMap(m) ? m.v : undefined;
}

describe('toCents', () => {
  // 1.005 yuan is 100.5 cents and goes up to 101; -1.005 goes to -101, away from zero.
  it.each([
    ['1200.5', 120050n],
    ['0.0', 0n],
    ['100.1', 10010n],
    ['1.005', 101n],
    ['1.004', 100n],
    ['-1.005', -101n],
    ['2.675', 268n],
    ['1500', 150000n],
    ['1e2', 10000n],
    ['0.015', 2n],
    ['12345678901234567890.125', 1234567890123456789013n],
  ])('reads %s yuan as %i cents, halves away from zero', (json, cents) => {
    expect(toCents(sent(json))).toBe(cents);
  });

  // The double 1.005 lies slightly below its decimal text, yet 101 is expected: the printed digits
  // decide, not the binary value.
  it.each([
    [1.005, 101n],
    [0.1 + 0.2, 30n],
    [-0.5, -50n],
  ])('reads the double %d as %i cents', (yuan, cents) => {
    expect(toCents(yuan)).toBe(cents);
  });

  it('reads a missing amount as nothing to pay', () => {
    expect(toCents(undefined)).toBe(0n);
    expect(toCents(null)).toBe(0n);
  });
});

describe('centsOfSum', () => {
  // The first case sums to 2.135, or 213.5 cents, and gives 214; rounding each part first would
  // give 101 + 101 + 13 = 215.
  it.each([
    [['1.005', '1.005', '0.125'], 214n, '2.14'],
    [['12345678.91', '99999999999999.99'], 10000001234567890n, '100000012345678.90'],
    [['0.1', '0.2'], 30n, '0.30'],
    [[], 0n, '0.00'],
  ])('rounds the exact sum of %j once: %i cents', (parts, cents, orderPrice) => {
    expect(centsOfSum(parts.map(sent))).toBe(cents);
    expect(yuanWithTwoDecimals(cents)).toBe(orderPrice);
  });
});

describe('yuan texts', () => {
  it.each([
    [0n, '0.00', '0.0'],
    [9990n, '99.90', '99.9'],
    [30030n, '300.30', '300.3'],
    [123450n, '1234.50', '1234.5'],
    [7n, '0.07', '0.07'],
  ])('writes %i cents as %s, and plainly as %s', (cents, fixed, plain) => {
    expect(yuanWithTwoDecimals(cents)).toBe(fixed);
    expect(centsText(cents)).toBe(plain);
  });
});
