/*
 * Checks the goods, category and question records: which JSON types each field accepts, what
 * counts as an empty page, and under which keys the map form is written. Cases shared by three
 * page classes run from one table, and the rest go record by record. Ids need the most care, since
 * some records turn them into text and one keeps them as numbers. The sample cases then confirm
 * that whole replies can be read under the same rules.
 */
import { describe, expect, it } from 'vitest';
import { encode, RecordFormatError } from '../services/json';
import { Category, CategoryGoods, CategoryGoodsPage, CategoryList, FaqItem, FaqList, GoodsCard, GoodsPage } from './goods';
import { json, sampleReply } from './sampleReply.testing';

// Each `fromMap` is passed on without its class, so it must not use `this`, which would be
// undefined when called this way.
describe.each([
  ['GoodsPage', GoodsPage.fromMap],
  ['CategoryGoodsPage', CategoryGoodsPage.fromMap],
  ['FaqList', FaqList.fromMap],
])('%s', (_, fromMap) => {
  // All five forms end as undefined items, an empty list included, so callers need one check only.
  // "count" is not carried into the map form.
  it.each([
    ['no data', '{"code":200}'],
    ['null data', '{"code":200,"data":null}'],
    ['data without lists', '{"code":200,"data":{"count":0}}'],
    ['null lists', '{"code":200,"data":{"lists":null}}'],
    ['empty lists', '{"code":200,"data":{"count":0,"lists":[]}}'],
  ])('has no items for a reply with %s, and an empty map form', (_, input) => {
    const page = fromMap(json(input));
    expect(page.items).toBeUndefined();
    expect(page.toMap()).toEqual({});
  });

  // A bad element fails the whole page; it is not skipped.
  it.each([
    ['data that is a list', '{"data":[]}'],
    ['lists that is a map', '{"data":{"lists":{}}}'],
    ['a null element', '{"data":{"lists":[null]}}'],
    ['a text element', '{"data":{"lists":["1001"]}}'],
  ])('refuses a reply with %s', (_, input) => {
    expect(() => fromMap(json(input))).toThrow(RecordFormatError);
  });
});

describe('GoodsCard', () => {
  // `cid` repeats the id, and numbers become text: 88 gives "88", while a price sent as "12.50"
  // keeps its last zero. A missing value becomes the four-letter text "null", so a check for null
  // or undefined would not notice it.
  it.each([
    ['{"id":88,"price":12.5}', ['88', '88', '12.5']],
    ['{"id":88,"price":15}', ['88', '88', '15']],
    ['{"id":"88","price":"12.50"}', ['88', '88', '12.50']],
    ['{"name":"x"}', ['null', 'null', 'null']],
  ])('reads %s as id, cid and price texts %j', (input, [id, cid, price]) => {
    const c = GoodsCard.fromMap(json(input));
    expect([c.id, c.cid, c.price]).toEqual([id, cid, price]);
  });

  it('writes the name, picture and subtitle under their own keys', () => {
    const c = GoodsCard.fromMap(
      json('{"id":1001,"name":"iPhone 15 Pro","price":12.5,"image":"https://x/a.svg","oldNewDegree":"99新","s_pic":null,"sales":3}'),
    );
    // "name" becomes "title", "image" becomes "pic" and "oldNewDegree" becomes "sub_title". The
    // price leaves as text, and "sales" is dropped.
    expect(encode(c.toMap())).toBe(
      '{"_id":"1001","title":"iPhone 15 Pro","cid":"1001","price":"12.5","pic":"https://x/a.svg","sub_title":"99新","s_pic":null}',
    );
  });

  it('refuses a picture that is not a text', () => {
    expect(() => GoodsCard.fromMap(json('{"image":["a"]}'))).toThrow(RecordFormatError);
  });

  // `fromData` takes what stands under "data", whereas `fromMap` takes the whole reply. The cards
  // are written under "result", and "pageNo" is not kept.
  it('reads the unwrapped data of the favourites reply', () => {
    const page = GoodsPage.fromData(json('{"lists":[{"id":1,"name":"a"},{"id":2,"name":"b"}],"pageNo":1}'));
    expect(page.items!.map((c) => c.id)).toEqual(['1', '2']);
    expect(Object.keys(page.toMap())).toEqual(['result']);
    expect(GoodsPage.fromData(json('{"lists":[]}')).items).toBeUndefined();
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('has no cards for unwrapped data that is %s', (_, data) => {
    expect(GoodsPage.fromData(data).items).toBeUndefined();
    // Missing data means no cards, but a list in place of the map is still an error, even when
    // empty.
    expect(() => GoodsPage.fromData([])).toThrow(RecordFormatError);
  });

  it.each([
    'api/goods/list?pageSize=10&pageNo=1&sort=',
    'api/goods/list?type=hot&categoryId=1',
    'api/goods/list?pageNo=1&sort=&pageSize=10&categoryId=1',
  ])('reads the sample reply of %s', async (path) => {
    const page = GoodsPage.fromMap(await sampleReply(path));
    expect(page.items!.length).toBeGreaterThan(0);
    for (const card of page.items!) {
      // Compared with the text "null" because that is what a missing id or price reads as; a check
      // against null itself would pass for any card.
      expect(card.id).not.toBe('null');
      expect(card.price).not.toBe('null');
      expect(Object.keys(card.toMap())).toEqual(['_id', 'title', 'cid', 'price', 'pic', 'sub_title', 's_pic']);
    }
  });
});

describe('CategoryGoods', () => {
  // The two records treat the same input differently: a tile needs an integer id, while a category
  // takes text or a number and holds text.
  it('refuses an id sent as text, which a category accepts', () => {
    expect(() => CategoryGoods.fromMap(json('{"id":"12"}'))).toThrow(RecordFormatError);
    expect(Category.fromMap(json('{"id":"12"}')).id).toBe('12');
  });

  it('reads the sample tiles of a category and writes "_id", "title", "pic"', async () => {
    const page = CategoryGoodsPage.fromMap(await sampleReply('api/goods/list?pageNo=1&sort=&pageSize=10&categoryId=1'));
    expect(page.items!.length).toBeGreaterThan(0);
    expect(Object.keys(page.items![0].toMap())).toEqual(['_id', 'title', 'pic']);
    // A goods card read from this same reply would hold its id as text.
    expect(typeof page.items![0].id).toBe('number');
  });
});

describe('CategoryList', () => {
  // An empty map in place of the list also reads as no categories, although a map with entries is
  // refused below.
  it.each([
    ['an empty list', '{"data":[]}'],
    ['null data', '{"data":null}'],
    ['no data', '{"code":200}'],
    ['an empty map', '{"data":{}}'],
    ['an empty text', '{"data":""}'],
  ])('has no categories for %s', (_, input) => {
    expect(CategoryList.fromMap(json(input)).items).toBeUndefined();
  });

  it.each([
    ['a non-empty map', '{"data":{"1":{"id":1}}}'],
    ['a text', '{"data":"手机"}'],
    ['a category status sent as text', '{"data":[{"status":"1"}]}'],
  ])('refuses data holding %s', (_, input) => {
    expect(() => CategoryList.fromMap(json(input))).toThrow(RecordFormatError);
  });

  // The number 0 becomes the text "0", which is truthy, so a plain truth test on `pid` does not
  // tell 0 from other parents.
  it.each([
    ['{"pid":0}', '0'],
    ['{"pid":"12"}', '12'],
    ['{"name":"手机"}', 'null'],
  ])('reads the parent of %s as %s', (input, pid) => {
    expect(Category.fromMap(json(input)).pid).toBe(pid);
  });

  it('writes a category under the renamed keys, in order', () => {
    const c = Category.fromMap(
      json('{"id":1,"name":"手机","status":1,"image":"https://x/c.svg","pid":0,"sort":1,"is_best":1,"go_product":0,"product_id":null}'),
    );
    // Only the id and the parent turn into text; status, sort and the flags stay numbers. "name"
    // and "image" are renamed to "title" and "pic", and the other keys keep their names.
    expect(encode(c.toMap())).toBe(
      '{"_id":"1","title":"手机","status":1,"pic":"https://x/c.svg","pid":"0","sort":1,"is_best":1,"go_product":0,"product_id":null}',
    );
  });

  it('reads the sample categories', async () => {
    const list = CategoryList.fromMap(await sampleReply('api/goods/category'));
    expect(list.items!.length).toBeGreaterThan(3);
    expect(list.items!.every((c) => c.id !== 'null' && c.name)).toBe(true);
    expect(Object.keys(list.toMap())).toEqual(['result']);
  });
});

describe('FaqItem', () => {
  // A question's type must be text, although its id may be a number, as the next case shows.
  it('refuses a type sent as an integer and accepts it as text', () => {
    expect(() => FaqItem.fromMap(json('{"type":1}'))).toThrow(RecordFormatError);
    expect(FaqItem.fromMap(json('{"type":"1"}')).type).toBe('1');
  });

  it('writes back what it read, the id as text', () => {
    const f = FaqItem.fromMap(json('{"id":7,"question":"需要押金吗？","answer":"免押金。","type":"1"}'));
    expect(encode(f.toMap())).toBe('{"id":"7","question":"需要押金吗？","answer":"免押金。","type":"1"}');
  });

  // The ids 1 and 2 must stay different after the change to text, because the answers cannot tell
  // the questions apart.
  it('keeps two questions with the same answer apart by id', () => {
    const list = FaqList.fromMap(
      json('{"data":{"lists":[{"id":1,"question":"a","answer":"同上"},{"id":2,"question":"b","answer":"同上"}]}}'),
    );
    expect(new Set(list.items!.map((f) => f.id)).size).toBe(2);
  });

  it.each(['', '?type=1', '?type=2', '?type=3', '?type=4'])('reads the sample questions %s', async (query) => {
    const list = FaqList.fromMap(await sampleReply(`api/goods/question/list${query}`));
    expect(list.items!.length).toBeGreaterThan(0);
    // The last character of the query is the requested type, so "?type=3" expects "3" from each
    // question. This works for one-digit types only, and the row without a query skips the check.
    if (query) expect(list.items!.every((f) => f.type === query.slice(-1))).toBe(true);
  });
});
