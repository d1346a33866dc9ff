/*
 * Checks the reading and writing of decorate pages, from the whole reply down to a single link.
 * "pages" arrives as JSON text inside the JSON reply, so reading decodes twice, and errors at both
 * levels must surface as RecordFormatError. Page cases build that nested text with `reply` or
 * write it out escaped; the smaller records are read from plain literals. The map form is compared
 * as text where key order matters.
 */
import { describe, expect, it } from 'vitest';
import { encode, RecordFormatError } from '../services/json';
import { DecorateComponent, DecorateData, DecorateItem, DecoratePage, Link } from './decoration';
import { json, sampleReply } from './sampleReply.testing';

/** A decorate reply whose "pages" is the JSON text of the given components. */
const reply = (components: unknown[]) => json(JSON.stringify({ code: 200, data: { type: 3, name: '个人中心', pages: JSON.stringify(components) } }));

describe('DecoratePage', () => {
  it.each([
    ['no data', '{"code":200}'],
    ['null data', '{"code":200,"data":null}'],
  ])('has no page for a reply with %s, and an empty map form', (_, input) => {
    const p = DecoratePage.fromMap(json(input));
    expect(p.data).toBeUndefined();
    expect(p.toMap()).toEqual({});
    // A page without data still gives an array, so callers can loop over the items without a
    // check.
    expect(p.itemsTitled('我的订单')).toEqual([]);
  });

  it('takes the items of the first component with a title', () => {
    const p = DecoratePage.fromMap(
      reply([
        { title: '我的服务', content: { data: [{ name: '我的收藏' }] } },
        { title: '我的订单', content: { backgroundurl: 'https://x/bg.svg', data: [{ name: '待付款' }, { name: '待发货' }] } },
        { title: '我的订单', content: { data: [{ name: '另一个' }] } },
      ]),
    );
    expect(p.itemsTitled('我的订单').map((i) => i.name)).toEqual(['待付款', '待发货']);
    expect(p.itemsTitled('不存在')).toEqual([]);
    // The background is taken from the first component only. Here the picture belongs to the
    // second, so there is none.
    expect(p.backgroundUrl).toBeUndefined();
  });

  it('hands out the very items of the page, so a badge set on them shows in its map form', () => {
    const p = DecoratePage.fromMap(reply([{ title: '我的订单', content: { data: [{ name: '待付款' }] } }]));
    // `itemsTitled` returns the component's own array, not a copy; with copied items the badge
    // would be lost. For an unknown title the empty array is a new one that is not tied to the
    // page.
    p.itemsTitled('我的订单')[0].badge = '3';
    expect(encode(p.toMap())).toContain('"badge":"3"');
  });

  // The inner quotes are escaped twice: `\\"` in this source is `\"` in the reply and a plain
  // quote in the text of "pages". Broken inner JSON must give the same error type as a wrong
  // value, and a flag such as 1.0 deep inside an item fails the whole page.
  it.each([
    ['data that is a text', '{"data":"x"}'],
    ['pages that are not a text', '{"data":{"pages":[]}}'],
    ['pages that are not JSON', '{"data":{"pages":"[{"}}'],
    ['pages that are not a list', '{"data":{"pages":"{\\"title\\":\\"我的订单\\"}"}}'],
    ['a component that is not a map', '{"data":{"pages":"[\\"我的订单\\"]"}}'],
    ['content that is a list', '{"data":{"pages":"[{\\"content\\":[]}]"}}'],
    ['styles that are a text', '{"data":{"pages":"[{\\"styles\\":\\"x\\"}]"}}'],
    ['items that are a map', '{"data":{"pages":"[{\\"content\\":{\\"data\\":{}}}]"}}'],
    ['an item that is not a map', '{"data":{"pages":"[{\\"content\\":{\\"data\\":[1]}}]"}}'],
    ['a link that is a text', '{"data":{"pages":"[{\\"content\\":{\\"data\\":[{\\"link\\":\\"/x\\"}]}}]"}}'],
    ['a real show flag', '{"data":{"pages":"[{\\"content\\":{\\"data\\":[{\\"show\\":1.0}]}}]"}}'],
  ])('refuses %s', (_, input) => {
    expect(() => DecoratePage.fromMap(json(input))).toThrow(RecordFormatError);
  });

  it('reads the sample me page: order shortcuts, services with their link urls, and the background', async () => {
    const p = DecoratePage.fromMap(await sampleReply('api/index/decorate?id=2'));
    expect(p.itemsTitled('我的订单').map((i) => i.name)).toEqual(['待付款', '待发货', '待收货', '待结算', '已逾期']);
    expect(p.itemsTitled('我的服务').map((i) => i.link?.query?.url)).toEqual(['collect', 'coupon', 'address', 'contract']);
    expect(p.backgroundUrl).toMatch(/^https?:\/\//);
    expect(Object.keys(p.data!.toMap())).toEqual(['type', 'name', 'pages']);
  });
});

describe('DecorateData', () => {
  // All three forms end as undefined pages. "name" is missing from the inputs but still appears
  // among the keys, since plain fields are written as null.
  it.each([
    ['an empty component list', '{"pages":"[]"}'],
    ['no pages', '{"type":3}'],
    ['null pages', '{"pages":null}'],
  ])('has no components for %s and leaves "pages" out of its map form', (_, input) => {
    const d = DecorateData.fromMap(json(input));
    expect(d.pages).toBeUndefined();
    expect(Object.keys(d.toMap())).toEqual(['type', 'name']);
  });

  // The map form cannot be read back, because `fromMap` refuses "pages" that are not a text.
  // "content" and "styles" are left out when missing, unlike "name" and "disabled".
  it('writes the components as a list, not as text', () => {
    const d = DecorateData.fromMap(json('{"type":3,"name":"个人中心","pages":"[{\\"id\\":\\"c1\\",\\"title\\":\\"我的订单\\"}]"}'));
    expect(encode(d.toMap())).toBe('{"type":3,"name":"个人中心","pages":[{"id":"c1","title":"我的订单","name":null,"disabled":null}]}');
  });
});

describe('DecorateComponent', () => {
  // Only the component list of a page turns from empty to undefined; an empty item list survives
  // and is written as "data":[].
  it('keeps an empty item list as an empty list', () => {
    const c = DecorateComponent.fromMap(json('{"content":{"data":[]}}'));
    expect(c.content!.items).toEqual([]);
  });

  // Reading only notes that styles are present. Both entries are dropped, but the "styles" key
  // stays.
  it('writes styles with any entries as an empty map', () => {
    const c = DecorateComponent.fromMap(json('{"styles":{"paddingTop":10,"background":"#fff"}}'));
    expect(encode(c.toMap())).toBe('{"id":null,"title":null,"name":null,"disabled":null,"styles":{}}');
  });

  it('writes its content under "data" and "goods_num", in order', () => {
    // The input has its content keys in another order, with "goods_num" first, so the expected
    // text proves that `toMap()` sets the order: "data" stands between "title" and "enabled", and
    // "goods_num" comes last.
    const c = DecorateComponent.fromMap(
      json('{"id":"me-order","title":"我的订单","name":"order","disabled":0,"content":{"goods_num":0,"enabled":1,"data":[],"title":"我的订单","style":1,"backgroundurl":"https://x/bg.svg","background":0}}'),
    );
    expect(encode(c.toMap())).toBe(
      '{"id":"me-order","title":"我的订单","name":"order","disabled":0,' +
        '"content":{"background":0,"backgroundurl":"https://x/bg.svg","style":1,"title":"我的订单","data":[],"enabled":1,"goods_num":0}}',
    );
  });
});

describe('DecorateItem and Link', () => {
  it('keeps only the url of a link query', () => {
    const l = Link.fromMap(json('{"path":"/collect","name":"我的收藏","type":"page","query":{"url":"collect","id":7}}'));
    expect(encode(l.toMap())).toBe('{"path":"/collect","name":"我的收藏","type":"page","query":{"url":"collect"}}');
  });

  it('writes the badge, null until the me tab sets the count', () => {
    // The link has no query, so "query" is left out, while its missing name and type are written
    // as null.
    const i = DecorateItem.fromMap(json('{"image":"https://x/i.svg","name":"待付款","show":1,"link":{"path":"/order-list"}}'));
    expect(encode(i.toMap())).toBe('{"image":"https://x/i.svg","name":"待付款","show":1,"link":{"path":"/order-list","name":null,"type":null},"badge":null}');
    i.badge = '2';
    // `toMap()` builds a new map on each call, so a badge set after the first call shows in the
    // next.
    expect(i.toMap().badge).toBe('2');
  });

  it('refuses a query url that is not a text', () => {
    expect(() => Link.fromMap(json('{"query":{"url":1}}'))).toThrow(RecordFormatError);
  });
});
