import type { JsonMap, JsonValue } from './json';

/*
 * The checkout map: the one argument by which the goods detail and the cart
 * open the confirm-order page, and the JSON body of both order requests.
 */

/** A decimal integer text as a JSON integer (a bigint beyond 2^53); undefined for any other text. */
export function decimalInteger(value: string | undefined | null): number | bigint | undefined {
  if (value === undefined || value === null || !/^-?\d+$/.test(value)) return undefined;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : BigInt(value);
}

export class ServiceIdFormatError extends Error {
  constructor(readonly id: string) {
    super(`service id "${id}" is not a decimal integer`);
    this.name = 'ServiceIdFormatError';
  }
}

export interface BuyChoice {
  goodsId: string;
  quantity: number;
  serviceIds: readonly string[];
  skuId: string;
}

/**
 * The goods line of a rent-now order, keys in the order the backend reads
 * them. A service id that is not a decimal integer throws.
 */
export function buyGoodsMap(choice: BuyChoice): JsonMap {
  const serviceId = choice.serviceIds.map((id) => {
    const n = decimalInteger(id);
    if (n === undefined) throw new ServiceIdFormatError(id);
    return n;
  });
  return {
    cartId: 0,
    goodsId: choice.goodsId,
    num: Math.trunc(choice.quantity),
    serviceId,
    skuId: decimalInteger(choice.skuId) ?? null,
  };
}

function plainText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (typeof value === 'object' && !('isLosslessNumber' in value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${plainText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The "param" text of the checkout map: the goods line in braces, texts unquoted, inside "[" and "]". */
export function paramText(buyGoods: JsonMap): string {
  return `[${plainText(buyGoods)}]`;
}

/** The argument the checkout page takes for a rent-now order, keys in their fixed order. */
export function checkoutMap(buyGoods: JsonMap): JsonMap {
  return {
    addressId: 0,
    buyGoods,
    buyType: 'buyNow',
    couponListId: '',
    orderId: '',
    orderSn: '',
    param: paramText(buyGoods),
    remark: '',
  };
}

