import { textForm, type JsonValue } from '../../../services/json';

/**
 * The whole-number amount shown for `quantity` devices at `unit` each:
 * rounded to the nearest whole number, halves away from zero, written
 * without a decimal point.
 *
 * The product is worked out on the unit price's decimal digits rather than
 * in floating point, so 2.05 × 10 is 20.5 and shows 21 (a double gives
 * 20.499… and would show 20).
 */
export function priceText(unit: number, quantity: number): string {
  if (!Number.isFinite(unit)) return '0';
  const count = BigInt(Math.trunc(quantity));
  const negative = unit < 0 !== count < 0n;
  const decimal = /^(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/.exec(String(Math.abs(unit)));
  if (!decimal) return '0';
  const [, whole, fraction = '', exponent = '0'] = decimal;
  const digits = BigInt(whole + fraction) * (count < 0n ? -count : count);
  const scale = Number(exponent) - fraction.length;
  let rounded: bigint;
  if (scale >= 0) {
    rounded = digits * 10n ** BigInt(scale);
  } else {
    const divisor = 10n ** BigInt(-scale);
    rounded = digits / divisor;
    if ((digits % divisor) * 2n >= divisor) rounded += 1n;
  }
  return rounded === 0n || !negative ? rounded.toString() : `-${rounded.toString()}`;
}

/** The SKU key of a choice: the chosen value name of every spec group, in group order, joined by ",". */
export function skuKey(groups: ReadonlyArray<{ selectedStr?: string | null }> | undefined): string {
  return (groups ?? []).map((g) => g.selectedStr ?? '').join(',');
}

/** The SKU whose key is `key`; when several carry it, the last one. */
export function matchingSku<T extends { skuValueArr?: string | null }>(
  skus: ReadonlyArray<T> | undefined,
  key: string,
): T | undefined {
  let found: T | undefined;
  for (const sku of skus ?? []) {
    if (sku.skuValueArr === key) found = sku;
  }
  return found;
}

export { buyGoodsMap, checkoutMap, decimalInteger, paramText, ServiceIdFormatError, type BuyChoice } from '../../../services/CheckoutMap';

/** The cart keeps a whole-number unit price: the goods price text rounded as the amounts are; 0 when it is no number. */
export function cartPrice(priceTextValue: string | undefined): number {
  const n = priceTextValue === undefined ? NaN : Number(priceTextValue);
  if (priceTextValue === undefined || priceTextValue.trim() === '' || !Number.isFinite(n)) return 0;
  return Number(priceText(n, 1));
}

/**
 * The cart keeps one picture as a path under the API base address (the cart
 * page puts the base in front): the goods' first picture with that base
 * taken off. A picture from another host stays as it is; none gives "".
 */
export function cartPicture(pictures: readonly JsonValue[] | undefined, apiBase: string): string {
  const first = pictures?.[0];
  if (first === undefined || first === null) return '';
  const address = typeof first === 'string' ? first : textForm(first);
  return address.startsWith(apiBase) ? address.slice(apiBase.length) : address;
}
