/*
 * Checks that money is added, subtracted, multiplied, rounded and written without passing through
 * doubles. The tables give most amounts as JSON text, which goes through `decode` before it
 * becomes a Money, so these cases start from digits as a reply carries them. The exact text and
 * the rounded cents of a sum are checked apart, because rounding comes after the exact result. The
 * last block checks how `moneyText` and `money` treat such values.
 */
import { describe, expect, it } from 'vitest';
import { decode, isMap, money, moneyText, RecordFormatError } from '.';
import { Money } from './Money';

/** An amount exactly as the decoder hands it over. */
function sent(json: string): unknown {
  const m = decode(`{"v":${json}}`);
  return isMap(m) ? m.v : undefined;
}

const amount = (json: string): Money => {
  const m = Money.of(sent(json));
  // Fails at once on a mistyped table entry; `Money.sum` skips undefined, so a bad amount could
  // otherwise drop out of a total unseen.
  if (!m) throw new Error(`not an amount: ${json}`);
  return m;
};

const sum = (...json: string[]): Money => Money.sum(json.map(amount));

describe('Money', () => {
  // 1.005 + 1.005 + 0.125 is 2135 units at scale 3, and one rounding gives 2.14; rounding each
  // part to cents first would give 1.01 + 1.01 + 0.13 = 2.15.
  it.each([
    ['1.005 + 1.005 + 0.125', ['1.005', '1.005', '0.125'], '2.135', '2.14'],
    ['12345678.91 + 99999999999999.99', ['12345678.91', '99999999999999.99'], '100000012345678.9', '100000012345678.90'],
    ['0.1 + 0.2', ['0.1', '0.2'], '0.3', '0.30'],
    ['100.1 + 200.2', ['100.1', '200.2'], '300.3', '300.30'],
    ['an integer beyond 2^53 and a real', ['12345678901234567890', '0.123'], '12345678901234567890.123', '12345678901234567890.12'],
    ['1e21 + 1', ['1e21', '1'], '1000000000000000000001.0', '1000000000000000000001.00'],
    ['negative halves', ['-1.005'], '-1.005', '-1.01'],
    ['nothing', [], '0', '0.00'],
  ])('adds %s exactly and rounds once to cents', (_name, parts, exact, cents) => {
    const total = sum(...parts);
    expect(total.text()).toBe(exact);
    expect(total.fixed(2)).toBe(cents);
  });

  // 2.675 is held as 2675 units at scale 3: divided by 10 that is 267 remainder 5, and a half goes
  // up to 268. The sign is set aside first, so -0.005 becomes -1 and not 0.
  it.each([
    ['2.135', 214n],
    ['1.004', 100n],
    ['2.675', 268n],
    ['0.015', 2n],
    ['-0.005', -1n],
    ['1e2', 10000n],
    ['1500', 150000n],
    ['99999999999999.995', 10000000000000000n],
  ])('takes %s to %i whole cents, halves away from zero', (json, cents) => {
    expect(amount(json).toCents()).toBe(cents);
  });

  it.each([
    ['0.7', 3, '2.1'],
    ['0.1', 3, '0.3'],
    ['99', 3, '297'],
    ['2.05', 10, '20.5'],
    ['12345678901234567890.123', 2, '24691357802469135780.246'],
  ])('multiplies %s by the quantity %i exactly', (json, quantity, exact) => {
    expect(amount(json).times(quantity).text()).toBe(exact);
  });

  it.each([
    ['2000.705 − 0', '2000.705', '0', '2000.705'],
    ['3600.0 − 1200', '3600.0', '1200', '2400.0'],
    ['0.3 − 0.1', '0.3', '0.1', '0.2'],
    ['an integer less an integer', '5', '7', '-2'],
  ])('subtracts %s exactly', (_name, a, b, exact) => {
    expect(amount(a).minus(amount(b)).text()).toBe(exact);
  });

  // `text` drops trailing zeros and `plainText` keeps them. 1.5E-3 becomes 15 units at scale 4,
  // padded to 0.0015; the minus of -0.0 is lost because a bigint has no negative zero.
  it.each([
    ['an integer', '1500', '1500', '1500'],
    ['a whole real', '1500.0', '1500.0', '1500.0'],
    ['a real with trailing zeros', '49.90', '49.9', '49.90'],
    ['more digits than a double holds', '12345678901234567890.123', '12345678901234567890.123', '12345678901234567890.123'],
    ['an exponent', '1e21', '1000000000000000000000.0', '1000000000000000000000.0'],
    ['a small exponent', '1.5E-3', '0.0015', '0.0015'],
    ['a negative zero', '-0.0', '0.0', '0.0'],
  ])('writes %s in full', (_name, json, exact, plain) => {
    expect(amount(json).text()).toBe(exact);
    expect(amount(json).plainText()).toBe(plain);
  });

  it.each([
    [0n, '0.0', '0.00'],
    [9990n, '99.9', '99.90'],
    [-7n, '-0.07', '-0.07'],
  ])('reads %i cents as yuan', (cents, text, fixed) => {
    expect(Money.fromCents(cents).text()).toBe(text);
    expect(Money.fromCents(cents).fixed(2)).toBe(fixed);
  });

  it.each([
    ['a text', '"1.5"'],
    ['a truth value', 'true'],
    ['null', 'null'],
    ['an exponent too large to write out', '1e999999999'],
  ])('is no amount for %s', (_name, json) => {
    expect(Money.of(sent(json))).toBeUndefined();
  });

  it('reads decimal texts and doubles', () => {
    expect(Money.parse(' 12.50 ')?.plainText()).toBe('12.50');
    expect(Money.parse('.5')?.text()).toBe('0.5');
    expect(Money.parse('abc')).toBeUndefined();
    expect(Money.parse('.')).toBeUndefined();
    // The double goes through its shortest decimal, 0.1, so three of them make 0.3 and not
    // 0.30000000000000004.
    expect(Money.of(0.1)?.times(3).text()).toBe('0.3');
    expect(Money.of(2)?.isReal).toBe(false);
  });

  it('rounds to whole numbers, a bigint beyond 2^53', () => {
    expect(amount('129.5').times(3).toInteger()).toBe(389);
    expect(amount('12345678901234567890.5').toInteger()).toBe(12345678901234567891n);
  });
});

describe('money text', () => {
  it.each([
    ['1e21', '1000000000000000000000.0'],
    ['12345678901234567890.123', '12345678901234567890.123'],
    ['49.90', '49.90'],
    ['0', '0'],
  ])('shows %s as %s', (json, shown) => {
    expect(moneyText(sent(json))).toBe(shown);
  });

  it('refuses an amount that cannot be worked out exactly', () => {
    const m = decode('{"price":1e999999999}');
    // An empty map would read as no price and not throw, so the `{}` fallback cannot let this pass
    // by accident.
    expect(() => money(isMap(m) ? m : {}, 'price', 'Sample')).toThrow(RecordFormatError);
  });
});
