/*
 * Checks how checked cart lines become either a checkout map or a problem text. The cases start
 * from one complete line and override a few fields, so each differs from a working cart just by
 * what it names.
 */
import { describe, expect, it } from 'vitest';
import { encode, type JsonMap } from '../../../services/json';
import { cartCheckout, ONE_LINE_ONLY, PLAN_MISSING } from './cartCheckout';

/**
 * Passing undefined for a field keeps the key but empties its value, which cartCheckout treats
 * like a missing field.
 */
const line = (over: JsonMap = {}): JsonMap => ({
  sId: '1001',
  title: '手机',
  price: 13,
  pic: 'p',
  selectedGoodsAttributes: '经典黑,256G,30天',
  buyNumber: 2,
  checked: true,
  skuId: '100101',
  serviceId: ['3', '4'],
  ...over,
});

describe('cartCheckout', () => {
  it('builds the checkout map the goods detail builds, from the line\'s goods, quantity, SKU and services', () => {
    const result = cartCheckout([line()]);
    // On a refusal the left side is false, so the comparison fails instead of throwing. SKU and
    // service ids held as texts come out as bare numbers, while goodsId stays a text.
    expect('checkoutMap' in result && encode(result.checkoutMap)).toBe(
      '{"addressId":0,"buyGoods":{"cartId":0,"goodsId":"1001","num":2,"serviceId":[3,4],"skuId":100101},' +
        '"buyType":"buyNow","couponListId":"","orderId":"","orderSn":"",' +
        '"param":"[{cartId: 0, goodsId: 1001, num: 2, serviceId: [3, 4], skuId: 100101}]","remark":""}',
    );
  });

  it('takes twins of one line as that line', () => {
    const result = cartCheckout([line(), line()]);
    expect('checkoutMap' in result).toBe(true);
  });

  it('reads a line without services as one without', () => {
    const result = cartCheckout([line({ serviceId: undefined })]);
    expect('checkoutMap' in result && encode(result.checkoutMap.buyGoods)).toContain('"serviceId":[]');
  });

  // The ['x'] row passes the list check and is refused only through the ServiceIdFormatError of
  // buyGoodsMap. In the row without SKU and services, the missing SKU alone causes the refusal.
  it.each<[string, JsonMap[], string]>([
    ['two goods', [line(), line({ sId: '7002' })], ONE_LINE_ONLY],
    ['one goods in two spec choices', [line(), line({ selectedGoodsAttributes: '经典黑,512G,30天' })], ONE_LINE_ONLY],
    ['nothing', [], ONE_LINE_ONLY],
    ['a line stored before lines kept their SKU', [line({ skuId: undefined, serviceId: undefined })], PLAN_MISSING],
    ['a SKU id that is no number', [line({ skuId: 'abc' })], PLAN_MISSING],
    ['a service id that is no number', [line({ serviceId: ['x'] })], PLAN_MISSING],
    ['services that are no list of texts', [line({ serviceId: '3' })], PLAN_MISSING],
    ['a quantity that is no whole number', [line({ buyNumber: '2' })], PLAN_MISSING],
  ])('refuses %s with a reason', (_, lines, problem) => {
    expect(cartCheckout(lines)).toEqual({ problem });
  });
});
