import { Money, textForm, type JsonValue } from '../../../services/json';

/**
 * The whole-number amount shown for `quantity` devices at `unit` each (an
 * amount as decoded, or a double): rounded to the nearest whole number,
 * halves away from zero, written without a decimal point.
 *
 * The product is worked out on the unit price's decimal digits rather than
 * in floating point, so 2.05 × 10 is 20.5 and shows 21 (a double gives
 * 20.499… and would show 20), and a price beyond a double keeps its digits.
 */
export function priceText(unit: unknown, quantity: number): string {
  const price = unit instanceof Money ? unit : Money.of(unit);
  return price ? price.times(quantity).fixed(0) : '0';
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

/**
 * The cart keeps a whole-number unit price: the goods price text rounded as
 * the amounts are (a bigint beyond 2^53); 0 when it is no number.
 */
export function cartPrice(priceTextValue: string | undefined): number | bigint {
  return (priceTextValue === undefined ? undefined : Money.parse(priceTextValue))?.toInteger() ?? 0;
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
