import { isLosslessNumber } from 'lossless-json';

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
/**
 * Exponents beyond this are refused: 1e999999999 is one short JSON number
 * whose digits would not fit in memory.
 */
const MAX_EXPONENT = 1000;

const TEN = 10n;

function pow10(n: number): bigint {
  return TEN ** BigInt(n);
}

/** Divides, rounding halves away from zero. */
function divideRounded(units: bigint, divisor: bigint): bigint {
  const negative = units < 0n;
  const abs = negative ? -units : units;
  let q = abs / divisor;
  if ((abs % divisor) * 2n >= divisor) q += 1n;
  return negative ? -q : q;
}

/**
 * An exact decimal amount of money: the digits as the backend sent them,
 * held as a bigint of the smallest unit they carry, so sums, differences
 * and products by a quantity never pass through doubles. An amount
 * remembers whether it was a real (sent with a decimal point or exponent)
 * or an integer, as the text forms tell them apart.
 */
export class Money {
  static readonly ZERO = new Money(0n, 0, false);
  /** 0.0: the start of a sum that is shown as a real whatever it adds. */
  static readonly ZERO_REAL = new Money(0n, 0, true);

  private constructor(
    /** The amount × 10^scale. */
    private readonly units: bigint,
    private readonly scale: number,
    readonly isReal: boolean,
  ) {}

  /** A decimal text ("12.50", "1e21", "-3"); undefined for anything else. */
  static parse(text: string): Money | undefined {
    const m = DECIMAL.exec(text.trim());
    if (!m) return undefined;
    const [, sign, whole, fraction, exponentText] = m;
    if (whole === '' && (fraction ?? '') === '') return undefined;
    const exponent = exponentText === undefined ? 0 : Number(exponentText);
    if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > MAX_EXPONENT) return undefined;
    const digits = BigInt(`${whole}${fraction ?? ''}` || '0');
    let scale = (fraction ?? '').length - exponent;
    let units = digits;
    if (scale < 0) {
      units *= pow10(-scale);
      scale = 0;
    }
    const real = fraction !== undefined || exponentText !== undefined;
    return new Money(sign === '-' ? -units : units, scale, real);
  }

  /**
   * A decoded JSON number (an integer, a bigint, a real with its digits as
   * sent) or a double; undefined for anything else, missing included.
   */
  static of(value: unknown): Money | undefined {
    if (typeof value === 'bigint') return new Money(value, 0, false);
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) return undefined;
      if (Number.isSafeInteger(value)) return new Money(BigInt(value), 0, false);
      return Money.parse(String(value))?.asReal();
    }
    if (isLosslessNumber(value)) return Money.parse(value.value);
    return undefined;
  }

  /** Whole cents as yuan (12345n is 123.45), a real. */
  static fromCents(cents: bigint): Money {
    return new Money(cents, 2, true);
  }

  /** The sum of the amounts; a missing amount counts as nothing. */
  static sum(amounts: Iterable<Money | undefined>, start: Money = Money.ZERO): Money {
    let total = start;
    for (const a of amounts) if (a) total = total.plus(a);
    return total;
  }

  private at(scale: number): bigint {
    return this.units * pow10(scale - this.scale);
  }

  plus(other: Money): Money {
    const scale = Math.max(this.scale, other.scale);
    return new Money(this.at(scale) + other.at(scale), scale, this.isReal || other.isReal);
  }

  minus(other: Money): Money {
    const scale = Math.max(this.scale, other.scale);
    return new Money(this.at(scale) - other.at(scale), scale, this.isReal || other.isReal);
  }

  /** The amount for a whole quantity. */
  times(quantity: number | bigint): Money {
    const q = typeof quantity === 'bigint' ? quantity : BigInt(Math.trunc(quantity));
    return new Money(this.units * q, this.scale, this.isReal);
  }

  /** Rounded to `places` decimals, halves away from zero. */
  round(places: number): Money {
    if (this.scale <= places) return new Money(this.at(places), places, this.isReal);
    return new Money(divideRounded(this.units, pow10(this.scale - places)), places, this.isReal);
  }

  /** Whole cents, rounded once, halves away from zero. */
  toCents(): bigint {
    return this.round(2).units;
  }

  /** The same amount, shown as a real. */
  asReal(): Money {
    return this.isReal ? this : new Money(this.units, this.scale, true);
  }

  /** The amount rounded to a whole number, as a number within ±2^53 and a bigint beyond. */
  toInteger(): number | bigint {
    const n = this.round(0).units;
    const small = Number(n);
    return Number.isSafeInteger(small) ? small : n;
  }

  private parts(scale: number): { sign: string; whole: string; fraction: string } {
    const units = scale === this.scale ? this.units : this.round(scale).units;
    const abs = (units < 0n ? -units : units).toString().padStart(scale + 1, '0');
    return {
      sign: units < 0n ? '-' : '',
      whole: abs.slice(0, abs.length - scale),
      fraction: abs.slice(abs.length - scale),
    };
  }

  /**
   * The exact amount in full, without trailing zeros: an integer as its
   * digits, a real with ".0" on a whole value (1500.0), never an exponent.
   */
  text(): string {
    const { sign, whole, fraction } = this.parts(this.scale);
    const trimmed = fraction.replace(/0+$/, '');
    if (trimmed !== '') return `${sign}${whole}.${trimmed}`;
    return this.isReal ? `${sign}${whole}.0` : `${sign}${whole}`;
  }

  /** Rounded to `places` decimals and written with exactly that many (0 cents is "0.00"). */
  fixed(places: number): string {
    const { sign, whole, fraction } = this.parts(places);
    return places === 0 ? `${sign}${whole}` : `${sign}${whole}.${fraction}`;
  }

  /** The exact digits written in plain notation, as sent where they were ("49.90" stays "49.90"). */
  plainText(): string {
    const { sign, whole, fraction } = this.parts(this.scale);
    if (fraction !== '') return `${sign}${whole}.${fraction}`;
    return this.isReal ? `${sign}${whole}.0` : `${sign}${whole}`;
  }
}
