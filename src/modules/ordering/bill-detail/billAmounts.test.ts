import { describe, expect, it } from 'vitest';
import { decode, isMap } from '../../../services/json';
import { toCents, yuanWithTwoDecimals } from './billAmounts';

/** A real exactly as the decoder hands it over, digits as sent. */
function sent(json: string): unknown {
  const m = decode(`{"v":${json}}`);
  return isMap(m) ? m.v : undefined;
}

describe('toCents', () => {
  it.each([
    ['1200.5', 120050],
    ['0.0', 0],
    ['100.1', 10010],
    ['1.005', 101],
    ['1.004', 100],
    ['-1.005', -101],
    ['2.675', 268],
    ['1500', 150000],
    ['1e2', 10000],
    ['0.015', 2],
  ])('reads %s yuan as %i cents, halves away from zero', (json, cents) => {
    expect(toCents(sent(json))).toBe(cents);
  });

  it.each([
    [1.005, 101],
    [0.1 + 0.2, 30],
    [-0.5, -50],
  ])('reads the double %d as %i cents', (yuan, cents) => {
    expect(toCents(yuan)).toBe(cents);
  });

  it('reads a missing amount as nothing to pay', () => {
    expect(toCents(undefined)).toBe(0);
    expect(toCents(null)).toBe(0);
  });
});

describe('yuanWithTwoDecimals', () => {
  it.each([
    [0, '0.00'],
    [9990, '99.90'],
    [30030, '300.30'],
    [123450, '1234.50'],
    [7, '0.07'],
  ])('writes %i cents as %s', (cents, text) => {
    expect(yuanWithTwoDecimals(cents)).toBe(text);
  });
});
