/*
 * Feeds small JSON texts and sample replies through the goods detail builders and checks the
 * record fields, the map form written back and the refusals. Input enters as text because number
 * spelling matters: 4999.0 and 4999 must stay apart, and many checks compare encoded text for the
 * same reason. The inline cases fix one rule each, while the closing cases run whole sample
 * replies and tie the list page, spec groups and SKUs to each other.
 */
import { describe, expect, it } from 'vitest';
import { encode, RecordFormatError, textForm } from '../services/json';
import { GoodsPage } from './goods';
import { GoodsDetail, GoodsDetailEnvelope, PLAN_GROUP_NAME, SpecGroup } from './goodsDetail';
import { json, sampleReply } from './sampleReply.testing';

/**
 * The "info" part is never read by the builder, so this address comes out as three parts joined by
 * "-".
 */
const ADDRESS = '{"provinceName":"广东省","cityName":"深圳市","districtName":"南山区","info":"科技园"}';

/**
 * Wraps bare members in braces, so a case names just the keys it is about and leaves the other
 * fields absent.
 */
const detail = (fields: string) => GoodsDetail.fromMap(json(`{${fields}}`));

describe('GoodsDetail', () => {
  // One sent id fills both `id` and `cid`. A price becomes text with its spelling kept, so 4999.0
  // gives "4999.0", and an absent price gives the text "null" rather than undefined. `as const`
  // keeps each field name literal, which lets it index the record.
  it.each([
    ['"id":1057', 'id', '1057'],
    ['"id":1057', 'cid', '1057'],
    ['"id":"g-9"', 'id', 'g-9'],
    ['"sellPrice":3999', 'price', '3999'],
    ['"sellPrice":12.5', 'price', '12.5'],
    ['"linePrice":4999.0', 'oldPrice', '4999.0'],
    ['"name":"x"', 'oldPrice', 'null'],
    ['"isCollect":1', 'isCollect', 1],
    [`"defaultAddress":${ADDRESS}`, 'defaultAddress', '广东省-深圳市-南山区'],
    ['"defaultAddress":null', 'defaultAddress', undefined],
    ['"name":"x"', 'defaultAddress', undefined],
  ] as const)('reads {%s} into %s', (fields, field, expected) => {
    expect(detail(fields)[field]).toEqual(expected);
  });

  // The address without a city is refused by the region builder's own check, since an absent text
  // alone reads as undefined. A flag sent as 1.0 is refused although its value is whole.
  it.each([
    ['a real flag', '"is_hot":1.0'],
    ['a name that is a number', '"name":12'],
    ['a default address without its city', '"defaultAddress":{"provinceName":"广东省","districtName":"南山区"}'],
    ['a default address that is a text', '"defaultAddress":"广东省"'],
    ['a spec-group list that is a map', '"specValue":{}'],
    ['a SKU list holding null', '"specValueList":[null]'],
    ['a service list holding a text', '"addServices":["碎屏无忧"]'],
    ['a shop that is a list', '"shopDto":[]'],
    ['a SKU price map that is a list', '"specValueList":[{"goodsPricesDto":[]}]'],
  ])('refuses %s', (_, fields) => {
    // The build runs inside a function so that `expect` can catch the throw. Naming the class
    // makes an accidental TypeError fail the case.
    expect(() => detail(fields)).toThrow(RecordFormatError);
  });

  // Unlike the list records, which turn an empty list into no items, the detail record keeps
  // absent and empty apart.
  it.each([
    ['absent', '"name":"x"', undefined],
    ['empty', '"specValueList":[]', []],
  ])('leaves the SKUs %s as sent', (_, fields, skus) => {
    expect(detail(fields).skus).toEqual(skus);
  });

  // The numeric id and duration become text, while the price map passes through untouched.
  // Encoding it shows that 3650.0 keeps its ".0".
  it('keeps a SKU price map as sent, without testing its keys', () => {
    const g = detail('"specValueList":[{"id":100101,"duration":365,"skuValueArr":"黑色,256G,365天","goodsPricesDto":{"totalRent":3650.0}}]');
    expect(g.skus![0].id).toBe('100101');
    expect(g.skus![0].duration).toBe('365');
    expect(encode(g.skus![0].goodsPricesDto)).toBe('{"totalRent":3650.0}');
  });

  // A service price stays a number, unlike the goods prices, which become text. The service ids
  // are quoted here because their reader takes text only.
  it('accepts a service price as any number and writes it back as sent', () => {
    const g = detail('"addServices":[{"id":"3","price":49},{"id":"4","price":99.5}]');
    expect(encode(g.addServices!.map((s) => s.price))).toBe('[49,99.5]');
  });

  // The form is not a copy of the input: `specValueList` disappears, the address shrinks to one
  // text, and each group gains `selectedStr` from its first value's name, here "30天". A null
  // `licenseSrc` is read as unset and written as null again.
  it('writes its map form under the renamed keys, in order, without the SKUs', () => {
    const g = detail(
      `"id":1057,"name":"华为 Mate 60 Pro","sellPrice":11,"linePrice":17.5,"is_best":1,"is_hot":1,"is_new":0,"isCollect":0,` +
        `"status":1,"goodsImage":["https://x/1.svg"],"content":"<p>介绍</p>","cname":"手机",` +
        `"specValue":[{"name":"租赁套餐","specList":[{"id":11,"skuNameId":1,"value":"30天","name":"30天","content":"月租"}]}],` +
        `"specValueList":[{"id":1,"duration":30,"skuValueArr":"30天","skuValueIds":"11","goodsPricesDto":{}}],` +
        `"sub_title":"卫星通话","salecount":2917,"specs":"租赁套餐","defaultAddress":${ADDRESS},"ruleContent":"<p>规则</p>",` +
        `"addServices":[],"shopDto":{"id":88,"shopName":"Tavrin 官方租赁店","name":"塔文","licenseSrc":null,"logo":"https://x/l.svg"}`,
    );
    // Comparing encoded text checks key order too, which an object comparison would ignore. Moving
    // an assignment in `toMap` therefore breaks this case.
    expect(encode(g.toMap())).toBe(
      '{"_id":"1057","title":"华为 Mate 60 Pro","cid":"1057","price":"11","old_price":"17.5","is_best":1,"is_hot":1,"is_new":0,' +
        '"status":1,"pic":["https://x/1.svg"],"isCollect":0,"content":"<p>介绍</p>","cname":"手机","ruleContent":"<p>规则</p>",' +
        '"attr":[{"cate":"租赁套餐","list":[{"id":11,"skuNameId":1,"value":"30天","name":"30天","content":"月租"}],"selectedStr":"30天"}],' +
        '"addServices":[],"shopDto":{"id":88,"shopName":"Tavrin 官方租赁店","name":"塔文","licenseSrc":null,"logo":"https://x/l.svg"},' +
        '"sub_title":"卫星通话","salecount":2917,"specs":"租赁套餐","defaultAddress":"广东省-深圳市-南山区"}',
    );
  });

  // The record is made without its builder, so nothing is set. `attr` and `addServices` are added
  // only when their lists exist, which leaves 19 keys instead of 21, whereas an absent shop still
  // writes a null `shopDto`.
  it('writes every plain key of an empty record as null and leaves the absent lists out', () => {
    expect(Object.keys(new GoodsDetail().toMap())).toEqual([
      '_id', 'title', 'cid', 'price', 'old_price', 'is_best', 'is_hot', 'is_new', 'status', 'pic', 'isCollect',
      'content', 'cname', 'ruleContent', 'shopDto', 'sub_title', 'salecount', 'specs', 'defaultAddress',
    ]);
  });
});

describe('SpecGroup', () => {
  // The choice comes from the first value's `name`, never its `value`: the last row has a value
  // "黑色" but no name, so nothing is chosen. A group without values gets the empty text instead.
  it.each([
    ['its first value', '{"name":"颜色","specList":[{"name":"黑色"},{"name":"白色"}]}', '黑色'],
    ['the empty text without values', '{"name":"颜色","specList":[]}', ''],
    ['nothing when the first value has no name', '{"name":"颜色","specList":[{"value":"黑色"}]}', undefined],
  ])('starts with %s chosen', (_, input, selected) => {
    expect(SpecGroup.fromMap(json(input)).selectedStr).toBe(selected);
  });

  // The value list is required here, although the lists of the goods record may be absent. The
  // first two rows fail on that rule, the third on an id that must be an integer.
  it.each([
    ['without a value list', '{"name":"颜色"}'],
    ['with a null value list', '{"name":"颜色","specList":null}'],
    ['with a value id sent as text', '{"specList":[{"id":"11"}]}'],
  ])('refuses a group %s', (_, input) => {
    expect(() => SpecGroup.fromMap(json(input))).toThrow(RecordFormatError);
  });
});

describe('GoodsDetailEnvelope', () => {
  // The builder looks at "data" alone, so the code 500 plays no part in the result. Without goods
  // the map form has no "result" key at all, not a null one.
  it('has no goods and an empty map form for a reply without data', () => {
    const e = GoodsDetailEnvelope.fromMap(json('{"code":500,"msg":"商品不存在","data":null}'));
    expect(e.goods).toBeUndefined();
    expect(e.toMap()).toEqual({});
  });

  // Null data means no goods, but an empty list is the wrong kind of value and must not be taken
  // for the same thing.
  it('refuses data that is not a map', () => {
    expect(() => GoodsDetailEnvelope.fromMap(json('{"code":200,"data":[]}'))).toThrow(RecordFormatError);
  });

  it('reads the sample goods for a guest, whose reply has no default address, and writes its map form', async () => {
    const reply = await sampleReply('api/goods/detail?id=1002', '');
    const g = GoodsDetailEnvelope.fromMap(reply).goods!;
    const m = g.toMap();
    expect(Object.keys(m)).toEqual([
      '_id', 'title', 'cid', 'price', 'old_price', 'is_best', 'is_hot', 'is_new', 'status', 'pic', 'isCollect',
      'content', 'cname', 'ruleContent', 'attr', 'addServices', 'shopDto', 'sub_title', 'salecount', 'specs', 'defaultAddress',
    ]);
    // Expected values are taken from the reply itself, so the sample's prices and texts can change
    // without touching this case.
    const data = json(encode(reply.data));
    expect([m._id, m.cid, m.price, m.old_price, m.title]).toEqual(['1002', '1002', textForm(data.sellPrice), textForm(data.linePrice), data.name]);
    expect(encode(m.pic)).toBe(encode(data.goodsImage));
    expect(encode(m.addServices)).toBe(encode(data.addServices));
    expect(encode(m.shopDto)).toBe(encode(data.shopDto));
    // The missing address is undefined on the record and becomes null only in the map form.
    expect(m.defaultAddress).toBeNull();
  });

  it('reads the sample goods of the first list page, each with its plans as the last spec group', async () => {
    const ids = GoodsPage.fromMap(await sampleReply('api/goods/list?pageSize=4&pageNo=1&sort=')).items!.map((c) => c.id);
    // With no ids the loop below would check nothing and still pass.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      const e = GoodsDetailEnvelope.fromMap(await sampleReply(`api/goods/detail?id=${id}`));
      const g = e.goods!;
      expect(g.id).toBe(id);
      expect(g.specGroups!.at(-1)!.name).toBe(PLAN_GROUP_NAME);
      // The names chosen at the start, joined by "," in group order, must equal some SKU's
      // `skuValueArr`, such as "黑色,256G,365天". Reordering the groups, or the names within a SKU,
      // would leave the page's first choice without prices.
      const firstChoice = g.specGroups!.map((s) => s.selectedStr).join(',');
      expect(g.skus!.some((s) => s.skuValueArr === firstChoice)).toBe(true);
      expect(Object.keys(e.toMap())).toEqual(['result']);
    }
  });
});
