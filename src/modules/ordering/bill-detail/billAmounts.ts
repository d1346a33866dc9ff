import { Money } from '../../../services/json';

/** An amount as sent, exactly; a missing one (or one that is no number) counts as nothing. */
export function exact(yuan: unknown): Money {
  return Money.of(yuan) ?? Money.ZERO;
}

/** Yuan as whole cents, rounded once, halves away from zero, on the digits as sent (1.005 is 101 cents). */
export function toCents(yuan: unknown): bigint {
  return exact(yuan).toCents();
}

/** The exact sum of the amounts, rounded once to whole cents. */
export function centsOfSum(amounts: Iterable<unknown>): bigint {
  return Money.sum([...amounts].map(exact)).toCents();
}

/** Whole cents as yuan in the plain real form (30030 is "300.3", 0 is "0.0"). */
export function centsText(cents: bigint): string {
  return Money.fromCents(cents).text();
}

/** Whole cents as yuan with exactly two decimals (0 is "0.00", 9990 is "99.90"). */
export function yuanWithTwoDecimals(cents: bigint): string {
  return Money.fromCents(cents).fixed(2);
}
