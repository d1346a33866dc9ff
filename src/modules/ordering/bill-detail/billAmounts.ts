import { LosslessNumber } from '../../../services/json';

/**
 * Yuan as whole cents, rounded to the nearest cent with halves away from
 * zero. Worked on the decimal digits as sent (or as the shortest text of a
 * double), so 1.005 is 101 cents, not the 100 that 1.005 × 100 in floating
 * point would give. Missing reads as 0.
 */
export function toCents(yuan: unknown): number {
  if (yuan === undefined || yuan === null) return 0;
  const text = yuan instanceof LosslessNumber ? yuan.value : String(yuan);
  const m = /^([-+]?)(\d*)(?:\.(\d*))?$/.exec(text.trim());
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) {
    const n = Number(text);
    if (!Number.isFinite(n)) return 0;
    const cents = Math.round(Math.abs(n) * 100);
    return n < 0 ? -cents : cents;
  }
  const [, sign, whole, fraction = ''] = m;
  const digits = `${fraction}000`;
  let cents = Number(whole || '0') * 100 + Number(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) cents += 1;
  return sign === '-' && cents !== 0 ? -cents : cents;
}

/** Whole cents as a yuan double (12345 is 123.45). */
export function centsToYuan(cents: number): number {
  return cents / 100;
}

/** Whole cents as yuan with exactly two decimals, from the integer itself (0 is "0.00", 9990 is "99.90"). */
export function yuanWithTwoDecimals(cents: number): string {
  const abs = Math.abs(cents);
  const text = `${Math.trunc(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return cents < 0 ? `-${text}` : text;
}
