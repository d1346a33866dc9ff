/*
 * Pins down the pure functions behind the prices, the SKU match, the checkout map and the cart
 * entry with tables of inputs and expected results. Numbers are the main concern: amounts are
 * rounded to whole units only after multiplying, and long digits must come through unchanged, so
 * some inputs pass through decode and some results are bigint. The map tests compare whole texts,
 * which makes the order of the keys and the spacing part of what is checked.
 */
import { decode, encode } from '../../../services/json';
import {
  buyGoodsMap,
  cartPicture,
  cartPrice,
  checkoutMap,
  decimalInteger,
  matchingSku,
  paramText,
  priceText,
  ServiceIdFormatError,
  skuKey,
} from './GoodsPricing';

// The product is rounded, not the unit price: 129.5 × 3 is 388.5 and shows 389, whereas rounding
// first would give 390. Halves go away from zero, so 2.5 becomes 3 and -2.5 becomes -3. The 1e21
// row demands plain digits where JavaScript's own number text would use an exponent.
describe('priceText', () => {
  it.each([
    [129.5, 1, '130'],
    [129.5, 3, '389'],
    [388.5, 1, '389'],
    [2.5, 1, '3'],
    [2.4, 1, '2'],
    [3600.0, 2, '7200'],
    [99, 100, '9900'],
    [0.1, 3, '0'],
    [0.5, 1, '1'],
    [-2.5, 1, '-3'],
    [2.05, 10, '21'],
    [1.15, 10, '12'],
    [1e21, 1, '1000000000000000000000'],
  ])('%s × %s shows %s', (unit, quantity, shown) => {
    expect(priceText(unit, quantity)).toBe(shown);
  });

  it.each([
    ['12345678901234567890.123', 2, '24691357802469135780'],
    ['1e21', 3, '3000000000000000000000'],
    ['0.7', 3, '2'],
    ['129.5', 3, '389'],
  ])('works %s × %s out on the digits as sent: %s', (unit, quantity, shown) => {
    // decode stands in for a price read from a reply. In the first row the exact product is
    // 24691357802469135780.246, with more digits than a double can hold, so the expected text is
    // reached only if the digits sent are kept.
    expect(priceText(decode(unit), quantity)).toBe(shown);
  });

  it('shows 0 for the unit price held before any SKU matched, whatever the quantity', () => {
    expect([1, 2, 100].map((q) => priceText(0.0, q))).toEqual(['0', '0', '0']);
  });

  it('never writes a decimal point or grouping', () => {
    for (const unit of [0.01, 12.345, 4999.99, 123456.5]) {
      // Allows a leading minus and digits, nothing else, so a point, a comma or an exponent would
      // fail.
      for (const q of [1, 7, 33, 100]) expect(priceText(unit, q)).toMatch(/^-?\d+$/);
    }
  });
});

describe('skuKey and matchingSku', () => {
  // Only selectedStr matters for the key, so the groups carry nothing else.
  const groups = [{ selectedStr: '黑色' }, { selectedStr: '256G' }, { selectedStr: '365天' }];

  it('joins the chosen values in group order without spaces', () => {
    expect(skuKey(groups)).toBe('黑色,256G,365天');
    expect(skuKey([])).toBe('');
    expect(skuKey(undefined)).toBe('');
  });

  // The key must equal skuValueArr exactly, spaces included. When several SKUs carry it the later
  // one in the list is taken, and a missing list gives undefined instead of an error.
  it.each([
    ['one SKU carries the key', [{ id: 'a', skuValueArr: '黑色,256G,365天' }, { id: 'b', skuValueArr: '白色,256G,365天' }], 'a'],
    ['several carry it: the last one wins', [{ id: 'a', skuValueArr: '黑色,256G,365天' }, { id: 'b', skuValueArr: '黑色,256G,365天' }], 'b'],
    ['none carries it', [{ id: 'a', skuValueArr: '黑色,128G,365天' }], undefined],
    ['a key with spaces is another key', [{ id: 'a', skuValueArr: '黑色, 256G, 365天' }], undefined],
    ['no SKU list', undefined, undefined],
  ])('%s', (_name, skus, id) => {
    expect(matchingSku(skus, skuKey(groups))?.id).toBe(id);
  });
});

describe('the rent-now checkout map', () => {
  it('lists its keys in the fixed order with the goods line and its "param" text', () => {
    const buy = buyGoodsMap({ goodsId: '1024', quantity: 1, serviceIds: ['7'], skuId: '3310' });
    const map = checkoutMap(buy);
    // Comparing the encoded text fixes the key order as well as the values. The service and SKU
    // ids go in as strings and come out as numbers, while goodsId stays a string in the JSON and
    // loses its quotes only in "param".
    expect(encode(map)).toBe(
      '{"addressId":0,"buyGoods":{"cartId":0,"goodsId":"1024","num":1,"serviceId":[7],"skuId":3310},' +
        '"buyType":"buyNow","couponListId":"","orderId":"","orderSn":"",' +
        '"param":"[{cartId: 0, goodsId: 1024, num: 1, serviceId: [7], skuId: 3310}]","remark":""}',
    );
  });

  // An SKU id that is empty or not a number becomes null and the map is still built, unlike a bad
  // service id, which throws.
  it.each([
    [{ serviceIds: [], skuId: '' }, '[{cartId: 0, goodsId: 1024, num: 1, serviceId: [], skuId: null}]'],
    [{ serviceIds: [], skuId: '3310' }, '[{cartId: 0, goodsId: 1024, num: 1, serviceId: [], skuId: 3310}]'],
    [{ serviceIds: ['7', '9'], skuId: 'x1' }, '[{cartId: 0, goodsId: 1024, num: 1, serviceId: [7, 9], skuId: null}]'],
  ])('writes %j as %s', (choice, param) => {
    expect(paramText(buyGoodsMap({ goodsId: '1024', quantity: 1, ...choice }))).toBe(param);
  });

  it('refuses a service id that is not a decimal integer', () => {
    expect(() => buyGoodsMap({ goodsId: '1', quantity: 1, serviceIds: ['7', 'seven'], skuId: '1' })).toThrow(ServiceIdFormatError);
  });

  it('keeps ids beyond 2^53 exact', () => {
    // This is 2^53 + 1, which a double cannot represent and would turn into the even number below
    // it. It is therefore held as a bigint, and encode must write it as bare digits without
    // quotes.
    expect(decimalInteger('9007199254740993')).toBe(9007199254740993n);
    expect(encode(buyGoodsMap({ goodsId: '1', quantity: 2, serviceIds: [], skuId: '9007199254740993' }))).toContain('"skuId":9007199254740993');
  });
});

describe('cartPrice', () => {
  // Whole amounts are stored, with halves rounded up as in 12.5 to 13. A result too large for an
  // exact number is a bigint, and the text 'null', an empty text and a missing price all give 0.
  it.each([
    ['99', 99],
    ['99.0', 99],
    ['12.5', 13],
    ['12345678901234567890.5', 12345678901234567891n],
    ['null', 0],
    ['', 0],
    [undefined, 0],
  ])('stores the goods price %s as %s', (price, stored) => {
    expect(cartPrice(price)).toBe(stored);
  });
});

describe('cartPicture', () => {
  // Includes a path and ends in a slash, so removing it as a prefix leaves a relative path without
  // a leading slash. Only the first picture of a list counts, and no picture gives an empty text.
  const base = 'https://api.tavrin.cn/front/';
  it.each([
    ['a picture under the API base keeps its path', ['https://api.tavrin.cn/front/static/goods/1001-0.svg', 'x'], 'static/goods/1001-0.svg'],
    ['a picture of another host stays whole', ['https://img.example.com/a.png'], 'https://img.example.com/a.png'],
    ['a path already relative stays', ['static/a.png'], 'static/a.png'],
    ['no pictures', [], ''],
    ['no picture list', undefined, ''],
  ])('%s', (_name, pictures, stored) => {
    expect(cartPicture(pictures, base)).toBe(stored);
  });
});
