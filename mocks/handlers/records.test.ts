/*
 * Checks that the sample orders and the sample goods tell the same story about a goods. The first
 * test follows each listed order through its logistics reply to the goods pages. The second builds
 * an order preview directly and holds it against the SKU it was built from. Both take the goods
 * side from pageGoods and the expected rent from termRent.
 */
import { describe, expect, it } from 'vitest';
import { sampleReply } from '../../src/models/sampleReply.testing';
import { asList, asMap, decode, encode, type JsonMap } from '../../src/services/json';
import { jsonOf } from '../data/records/json';
import { orderPreview } from '../data/records/orders';

const maps = (value: unknown): JsonMap[] => asList(value, 'test').map((v) => asMap(v, 'test'));

/** What the goods pages show of a goods: its name and SKUs on the detail, its picture on the list card. */
async function pageGoods(id: string) {
  const detail = asMap((await sampleReply(`api/goods/detail?id=${id}`)).data, 'detail');
  // The card is looked up in a single page of 100 goods; an id outside that page leaves the
  // picture undefined.
  const cards = maps(asMap((await sampleReply('api/goods/list?pageNo=1&pageSize=100')).data, 'list').lists);
  const skus = maps(detail.specValueList);
  return { name: detail.name, picture: cards.find((c) => String(c.id) === id)?.image, skus };
}

/** The goods price of a SKU's whole term, in the form the detail sends it. */
function termRent(skus: JsonMap[], values: unknown): string | undefined {
  // The SKU is found by its exact skuValueArr; without a match the result is undefined, which
  // equals no encoded price.
  const sku = skus.find((s) => s.skuValueArr === values);
  return sku ? encode(asMap(sku.goodsPricesDto, 'sku').totalRent) : undefined;
}

describe('sample orders and the goods pages', () => {
  it('name, picture and price every order goods as the goods pages show it under the same id', async () => {
    const orders = maps(asMap((await sampleReply('api/order/list?pageNo=1&pageSize=50&status=')).data, 'orders').lists);
    // An empty list would let the loop below pass without checking anything.
    expect(orders.length).toBeGreaterThan(5);
    for (const order of orders) {
      // The first logistics line is the reference for the order's lines in both the list and the
      // detail.
      const sent = asMap(maps(asMap((await sampleReply(`api/order/logistics?id=${String(order.orderSn)}`)).data, 'logistics').goods)[0], 'line');
      const goods = await pageGoods(String(sent.goodsId));
      expect([sent.goodsName, sent.goodsImage]).toEqual([goods.name, goods.picture]);
      expect(termRent(goods.skus, sent.goodsSkuValue)).toBe(encode(sent.goodsPrice));
      const detail = asMap((await sampleReply(`api/order/rentOrderdetail?id=${String(order.orderSn)}`)).data, 'order');
      for (const line of [...maps(order.orderGoodsList), ...maps(detail.orderGoodsList)]) {
        expect([line.goodsName, line.goodsImage, line.goodsSkuValue]).toEqual([sent.goodsName, sent.goodsImage, sent.goodsSkuValue]);
      }
    }
  });

  // The second column is a zero-based index into specValueList, so 5 picks the sixth SKU.
  it.each([
    ['1001', 2],
    ['4001', 5],
    ['9002', 0],
  ])('pre-order goods %s under the SKU the detail lists at %i', async (id, at) => {
    const goods = await pageGoods(id);
    const sku = goods.skus[at];
    const line = { goodsId: id, skuId: Number(sku.id), num: 1 };
    const preview = asMap(decode(jsonOf(orderPreview('http://localhost:5173', line, 'TR2025030510001'))), 'preview');
    const shown = asMap(preview.goods, 'goods');
    expect([shown.goodsName, shown.image, shown.skuValueArr]).toEqual([goods.name, goods.picture, sku.skuValueArr]);
    expect(encode(asMap(preview.orderPrices, 'prices').totalRent)).toBe(termRent(goods.skus, sku.skuValueArr));
  });
});
