/*
 * Tests the records read from decorated-page replies and the layout of a label drawn over a goods
 * picture. In such a reply the page is JSON text inside JSON, so the helpers encode a component
 * list twice before `BannerList` and `NavList` each pick their own component by name. Other cases
 * build single items straight from a map. Together they cover the renamed keys, the split between
 * whole and real numbers, and which malformed input is refused and which is skipped.
 */
import { describe, expect, it } from 'vitest';
import { asReal, encode, RecordFormatError } from '../services/json';
import { Banner, BannerList, NavItem, NavList, PosterLabel } from './banner';
import { json, sampleReply } from './sampleReply.testing';

/** A decorated-page reply whose "pages" is the JSON text of the given components. */
const page = (components: unknown[]) => json(JSON.stringify({ code: 200, data: { type: 1, pages: JSON.stringify(components) } }));

/**
 * `banners(0)` gives a component whose item list is present but empty, a different case from a
 * component without content.
 */
const banners = (n: number) => ({ name: 'banner', content: { data: Array.from({ length: n }, (_, i) => ({ _id: `b${i}`, image: `https://x/${i}.svg` })) } });
/**
 * Each item needs its `link`, because `NavItem.fromMap` refuses an item without one; the id is
 * read from the query inside it.
 */
const navs = (n: number) => ({ name: 'nav', content: { data: Array.from({ length: n }, (_, i) => ({ name: `分类${i}`, link: { query: { id: i } } })) } });

describe('BannerList and NavList', () => {
  it('take the banners and the navigation items from the same reply', () => {
    const reply = page([{ name: 'search', content: {} }, navs(3), banners(2)]);
    expect(NavList.fromMap(reply).items).toHaveLength(3);
    expect(BannerList.fromMap(reply).items).toHaveLength(2);
  });

  it('skip a component of another kind whatever its name holds', () => {
    // The component named 7 holds a text where a list belongs and would be refused if it were
    // read. The name is compared before the content is touched, so it is skipped.
    const reply = page([{ name: 7, content: { data: 'x' } }, { name: null }, { content: {} }, navs(1), banners(1)]);
    expect(NavList.fromMap(reply).items).toHaveLength(1);
    expect(BannerList.fromMap(reply).items).toHaveLength(1);
  });

  // A later list replaces the earlier one and is not joined to it: 2 and then 3 banners give 3,
  // not 5. Only a non-empty list replaces, so 2 and then 0 stay 2.
  it.each([
    ['the later non-empty component wins', [banners(2), banners(3)], 3],
    ['an empty later component leaves the earlier items', [banners(2), banners(0)], 2],
    ['a component without content counts as empty', [banners(2), { name: 'banner' }], 2],
    ['a component with null items counts as empty', [banners(2), { name: 'banner', content: { data: null } }], 2],
  ])('when several components are named "banner", %s', (_, components, count) => {
    expect(BannerList.fromMap(page(components)).items).toHaveLength(count);
  });

  it.each([
    ['an empty data map', '{"code":200,"data":{}}'],
    ['null data', '{"code":200,"data":null}'],
    ['no data', '{"code":200}'],
    ['no pages', '{"code":200,"data":{"type":1}}'],
    ['an empty page', '{"code":200,"data":{"pages":"[]"}}'],
  ])('have no items for a reply with %s', (_, input) => {
    // The result is undefined and not an empty list, which is why `toMap` below has no key at all.
    expect(BannerList.fromMap(json(input)).items).toBeUndefined();
    expect(NavList.fromMap(json(input)).items).toBeUndefined();
    expect(BannerList.fromMap(json(input)).toMap()).toEqual({});
  });

  // The last two rows repeat the bad value in a banner and in a nav component. Each list type
  // skips the other's component, so with only one of them the other type would not throw.
  it.each([
    ['pages that are not a text', '{"data":{"pages":[]}}'],
    ['pages that are not JSON', '{"data":{"pages":"[{"}}'],
    ['pages that are not a list', '{"data":{"pages":"{}"}}'],
    ['a component that is not a map', '{"data":{"pages":"[1]"}}'],
    ['items that are not a list', '{"data":{"pages":"[{\\"name\\":\\"banner\\",\\"content\\":{\\"data\\":{}}},{\\"name\\":\\"nav\\",\\"content\\":{\\"data\\":{}}}]"}}'],
    ['an item that is not a map', '{"data":{"pages":"[{\\"name\\":\\"banner\\",\\"content\\":{\\"data\\":[7]}},{\\"name\\":\\"nav\\",\\"content\\":{\\"data\\":[7]}}]"}}'],
  ])('refuse %s', (_, input) => {
    expect(() => BannerList.fromMap(json(input))).toThrow(RecordFormatError);
    expect(() => NavList.fromMap(json(input))).toThrow(RecordFormatError);
  });

  it('decode the page text losslessly, so a real position stays a real and is refused', () => {
    // A plain `JSON.parse` of the inner text would turn 1.0 into 1, and the position would then
    // pass as an integer.
    const reply = json('{"data":{"pages":"[{\\"name\\":\\"banner\\",\\"content\\":{\\"data\\":[{\\"position\\":1.0}]}}]"}}');
    expect(() => BannerList.fromMap(reply)).toThrow(RecordFormatError);
  });

  it('read the sample home page and splash advert', async () => {
    const home = await sampleReply('api/index/index');
    expect(BannerList.fromMap(home).items!.length).toBeGreaterThan(0);
    const nav = NavList.fromMap(home).items!;
    expect(nav.length).toBeGreaterThan(3);
    // An id is empty when the link has no query, so this also checks that the sample entries carry
    // one.
    expect(nav.every((n) => n.id !== '' && n.name)).toBe(true);
    const splash = BannerList.fromMap(await sampleReply('api/index/decorate?id=11')).items!;
    expect(splash[0].url).toMatch(/^https?:\/\//);
  });
});

describe('Banner', () => {
  it('fills the address from the picture and writes the renamed keys', () => {
    // The input has no "url" key: `image` and `url` are both filled from "image", and the map form
    // writes that address twice, as "pic" and "url".
    const b = Banner.fromMap(json('{"_id":"b1","name":"新机免押租","status":"1","image":"https://x/b.svg","position":2}'));
    expect(b.url).toBe('https://x/b.svg');
    expect(encode(b.toMap())).toBe('{"_id":"b1","title":"新机免押租","status":"1","pic":"https://x/b.svg","url":"https://x/b.svg","position":2}');
  });

  // A banner's status is a text, while the navigation item further down carries its status as the
  // number 1.
  it.each([
    ['a status sent as an integer', '{"status":1}'],
    ['a real position', '{"position":2.0}'],
  ])('refuses %s', (_, input) => {
    expect(() => Banner.fromMap(json(input))).toThrow(RecordFormatError);
  });
});

describe('NavItem', () => {
  // The two kinds of missing id differ. Without a query the id is set to an empty text, but a
  // query that lacks the id goes through `textForm` and gives the text "null".
  it.each([
    ['a link without query', '{"link":{"path":"/goods-list"}}', ''],
    ['a null query', '{"link":{"query":null}}', ''],
    ['a category id 7', '{"link":{"query":{"id":7}}}', '7'],
    ['a query without id', '{"link":{"query":{"url":"x"}}}', 'null'],
  ])('reads the id of %s', (_, input, id) => {
    expect(NavItem.fromMap(json(input)).id).toBe(id);
  });

  // The link is required although its query is not. The parent must be a text here, so 0 is
  // refused while "0" is accepted in the next test.
  it.each([
    ['without a link', '{"name":"手机"}'],
    ['with a null link', '{"link":null}'],
    ['with a link that is a text', '{"link":"/goods-list"}'],
    ['with a parent sent as a number', '{"link":{},"pid":0}'],
  ])('refuses an item %s', (_, input) => {
    expect(() => NavItem.fromMap(json(input))).toThrow(RecordFormatError);
  });

  it('writes the renamed keys in order', () => {
    // Only the id survives from the link; its path and query are not written back.
    const n = NavItem.fromMap(json('{"name":"手机","status":1,"image":"https://x/p.svg","pid":"0","sort":1,"is_best":1,"go_product":0,"product_id":null,"link":{"query":{"id":1}}}'));
    expect(encode(n.toMap())).toBe('{"id":"1","title":"手机","status":1,"pic":"https://x/p.svg","pid":"0","sort":1,"is_best":1,"go_product":0,"product_id":null}');
  });
});

describe('PosterLabel', () => {
  it('cuts real font sizes to whole numbers and keeps only real box values', () => {
    // A font size may be whole or real, but a box value counts only as a real. So top 0 and the
    // text height "3" end up undefined without an error, while width 12.7 is kept with its
    // fraction.
    const p = PosterLabel.fromMap(json('{"size":20.0,"smallSize":10,"left":30.0,"top":0,"width":12.7,"height":"3"}'));
    expect([p.size, p.smallSize, p.left, p.top, p.width, p.height]).toEqual([20, 10, 30, undefined, 12.7, undefined]);
  });

  it('truncates toward zero', () => {
    // Rounding down would give -2 for -1.5; cutting gives -1.
    expect(PosterLabel.fromMap(json('{"size":12.7,"smallSize":-1.5}'))).toMatchObject({ size: 12, smallSize: -1 });
  });

  it('takes a whole offset written in code as a real', () => {
    // In code 30 and 30.0 are the same number, so `asReal` has to mark the offset as a real.
    // Without the mark it would be dropped, as the plain width 90 is; 3.5 needs none because it
    // has a fraction.
    expect(PosterLabel.fromMap({ left: asReal(30), top: 3.5, width: 90 }).left).toBe(30);
  });

  it.each([
    ['a size sent as text', '{"size":"20"}'],
    ['a colour sent as text', '{"color":"#ffffff"}'],
    ['a text that is a number', '{"text":1000}'],
  ])('refuses %s', (_, input) => {
    expect(() => PosterLabel.fromMap(json(input))).toThrow(RecordFormatError);
  });

  it('writes the eighteen keys in order, the colour as its ARGB integer and boxes as reals', () => {
    // Boxes go through `asReal` on writing, so 30.0 keeps its decimal point and would be taken
    // again on reading, while the size 20.0 was already cut and is written as 20. The colour lies
    // above the signed 32-bit range and must come through whole.
    const p = PosterLabel.fromMap(json('{"imagePath":"assets/images/redSclie.png","text":"1000","size":20.0,"color":4294967295,"left":30.0,"smallText":"日租￥","smallSize":10,"smallTop":12.0}'));
    expect(encode(p.toMap())).toBe(
      '{"imagePath":"assets/images/redSclie.png","text":"1000","size":20,"color":4294967295,"top":null,"left":30.0,"width":null,"height":null,' +
        '"pictureLeft":null,"pictureTop":null,"pictureHeight":null,"pictureWidth":null,"smallText":"日租￥","smallSize":10,' +
        '"smallTop":12.0,"smallLeft":null,"smallWidth":null,"smallHeight":null}',
    );
  });
});
