import { buyGoodsMap, checkoutMap, decimalInteger, ServiceIdFormatError } from '../../../services/CheckoutMap';
import type { JsonMap, JsonValue } from '../../../services/json';

export const ONE_LINE_ONLY = '一次只能结算一件商品，请只勾选一件';
export const PLAN_MISSING = '该商品的规格信息已失效，请删除后重新加入购物车';

export type CartCheckout = { checkoutMap: JsonMap } | { problem: string };

function texts(value: JsonValue | undefined): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: string[] = [];
  for (const v of value) {
    if (typeof v !== 'string') return undefined;
    out.push(v);
  }
  return out;
}

/**
 * The checkout map for the checked cart lines, in the form the goods
 * detail's rent-now builds. The map carries one goods line, so only one
 * line (twins with the same goods and spec text count as one) can go; a
 * line stored before lines kept their SKU cannot go at all.
 */
export function cartCheckout(checked: readonly JsonMap[]): CartCheckout {
  const [line] = checked;
  if (!line) return { problem: ONE_LINE_ONLY };
  const twins = checked.every((l) => l.sId === line.sId && l.selectedGoodsAttributes === line.selectedGoodsAttributes);
  if (!twins) return { problem: ONE_LINE_ONLY };
  const skuId = typeof line.skuId === 'string' ? line.skuId : undefined;
  const serviceIds = line.serviceId === undefined ? [] : texts(line.serviceId);
  const quantity = line.buyNumber;
  if (
    typeof line.sId !== 'string' ||
    decimalInteger(skuId) === undefined ||
    serviceIds === undefined ||
    typeof quantity !== 'number' ||
    !Number.isInteger(quantity) ||
    quantity < 1
  ) {
    return { problem: PLAN_MISSING };
  }
  try {
    const buyGoods = buyGoodsMap({ goodsId: line.sId, quantity, serviceIds, skuId: skuId ?? '' });
    return { checkoutMap: checkoutMap(buyGoods) };
  } catch (error) {
    if (error instanceof ServiceIdFormatError) return { problem: PLAN_MISSING };
    throw error;
  }
}
