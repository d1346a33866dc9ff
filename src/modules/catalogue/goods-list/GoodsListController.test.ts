/*
 * Runs the controller against a mock HTTP server and checks its request paths, paging, failure
 * messages, sorting and reloads. Handlers added by a test come before the sample backend's; one
 * that returns undefined passes the request on, so a test can record or delay it and still get
 * real sample goods. Tapping a sort tab or calling reload starts a load by itself, and a fetchPage
 * right after it joins that load instead of sending a second request. Many tests depend on this to
 * wait for the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mocks/server';
import { RecordFormatError } from '../../../services/json';
import { GoodsListController } from './GoodsListController';

const base = import.meta.env.VITE_API_BASE_URL;
const listUrl = `${base}api/goods/list`;
const json = (text: string) => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });

/** Records each goods-list request path and lets the sample backend answer. */
function watchRequests(): string[] {
  const seen: string[] = [];
  server.use(
    http.get(listUrl, ({ request }) => {
      const url = new URL(request.url);
      // Taking off the leading "/front/" makes the record comparable with the controller's own
      // relative path: "/front/api/goods/list" with "?pageSize=10" is kept as
      // "api/goods/list?pageSize=10".
      seen.push(`${url.pathname.replace(/^\/front\//, '')}${url.search}`);
      // With undefined as the result, msw tries the next matching handler, so recording does not
      // replace the answer.
      return undefined;
    }),
  );
  return seen;
}

/** Holds every goods-list answer until released. */
function holdAnswers(): () => void {
  // The "!" is needed because TypeScript cannot tell that a Promise runs its executor at once;
  // release is set before this function returns.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  server.use(
    http.get(listUrl, async () => {
      // All requests wait on one gate. Once it is released, later requests pass straight through,
      // since the promise stays resolved.
      await gate;
      return undefined;
    }),
  );
  return release;
}

/**
 * Gives the objects without brackets, ids counting from 1, so the caller puts them inside "[" and
 * "]"; cards(0) gives an empty text and so an empty list.
 */
function cards(n: number): string {
  return Array.from({ length: n }, (_, i) => `{"id":${i + 1},"name":"g${i + 1}","price":5.0}`).join(',');
}

/**
 * Turned into numbers for the order checks, as text would put "12.8" before "5.0".
 */
const prices = (c: GoodsListController) => c.goodsList.map((g) => Number(g.price));

describe('GoodsListController', () => {
  it('asks for the category of the home menu, with no keyword', async () => {
    const seen = watchRequests();
    const c = new GoodsListController({ cid: '12' });
    await c.fetchPage();
    expect(seen).toEqual(['api/goods/list?pageSize=10&pageNo=1&sort=&categoryId=12']);
    // Still page 1 after the load, so requestPath keeps the path that was asked and is not built
    // anew from the advanced page number.
    expect(c.requestPath).toBe('api/goods/list?pageSize=10&pageNo=1&sort=&categoryId=12');
    expect(c.searchWords).toBeUndefined();
  });

  it('asks for the search words encoded, with no category', async () => {
    const seen = watchRequests();
    const c = new GoodsListController({ searchWords: '苹果 手机&' });
    await c.fetchPage();
    // The space and the "&" must be encoded: a bare "&" would end the keyword early and start
    // another parameter.
    expect(seen).toEqual([`api/goods/list?pageSize=10&pageNo=1&sort=&keyword=${encodeURIComponent('苹果 手机&')}`]);
  });

  it('appends pages and asks for the next page while answers are full', async () => {
    const seen = watchRequests();
    const c = new GoodsListController({ searchWords: 'Apple' });
    await c.fetchPage();
    expect(c.goodsList).toHaveLength(10);
    expect(c.hasMore).toBe(true);
    expect(c.pageNo).toBe(2);
    await c.fetchPage();
    // The second answer brings 3 goods, fewer than the page size of 10, which ends the paging; the
    // page number still moves on to 3.
    expect(c.goodsList).toHaveLength(13);
    expect(c.hasMore).toBe(false);
    expect(c.pageNo).toBe(3);
    expect(seen[1]).toBe('api/goods/list?pageSize=10&pageNo=2&sort=&keyword=Apple');
    // 13 different ids show that the second page was appended and not the first one again.
    expect(new Set(c.goodsList.map((g) => g.id)).size).toBe(13);
  });

  // The border is the page size of 10: a full answer may have a page after it, 9 goods cannot. A
  // list that ends on a full page therefore takes one more request, covered by the empty answers
  // below.
  it.each([
    [10, true],
    [9, false],
  ])('leaves more to load after an answer of %i goods: %s', async (n, more) => {
    server.use(http.get(listUrl, () => json(`{"code":200,"data":{"lists":[${cards(n)}]}}`)));
    const c = new GoodsListController({ cid: '1' });
    await c.fetchPage();
    expect(c.hasMore).toBe(more);
  });

  it.each([
    ['an empty list', '{"code":200,"data":{"lists":[]}}'],
    ['no lists', '{"code":200,"data":{}}'],
    ['no data', '{"code":200}'],
  ])('shows no more after an answer with %s, keeping the page number', async (_, reply) => {
    const c = new GoodsListController({ cid: '1' });
    await c.fetchPage();
    // Added only after page 1 has come from the sample backend, so just the second request gets
    // the empty reply.
    server.use(http.get(listUrl, () => json(reply)));
    await c.fetchPage();
    expect(c.goodsList).toHaveLength(10);
    expect(c.pageNo).toBe(2);
    expect(c.hasMore).toBe(false);
  });

  it('changes nothing when no answer comes', async () => {
    server.use(http.get(listUrl, () => HttpResponse.error()));
    const c = new GoodsListController({ cid: '1' });
    // A lost connection resolves to false and does not reject, and the page number stays, so the
    // same page can be asked again.
    await expect(c.fetchPage()).resolves.toBe(false);
    expect(c.goodsList).toEqual([]);
    expect(c.pageNo).toBe(1);
    expect(c.hasMore).toBe(true);
  });

  it('stops on a malformed answer without touching the list', async () => {
    // The name is a number where text is expected, so reading the record throws before a card is
    // appended or the page number moves.
    server.use(http.get(listUrl, () => json('{"code":200,"data":{"lists":[{"id":1,"name":7}]}}')));
    const c = new GoodsListController({ cid: '1' });
    await expect(c.fetchPage()).rejects.toThrow(RecordFormatError);
    expect(c.goodsList).toEqual([]);
    expect(c.pageNo).toBe(1);
  });

  // Only an error code with a non-empty message shows the server's words; the other cases share
  // the general text. Replies are functions, so each request gets a fresh response, as a body can
  // be read only once.
  it.each([
    ['an error code with a message', () => json('{"code":500,"msg":"服务繁忙，请稍后再试","data":null}'), '服务繁忙，请稍后再试'],
    ['an error code without a message', () => json('{"code":400,"msg":"","data":null}'), '请求失败'],
    ['an HTTP 500 with an HTML body', () => new HttpResponse('<html>500</html>', { status: 500 }), '请求失败'],
    ['no answer', () => HttpResponse.error(), '请求失败'],
    ['a malformed answer', () => json('{"code":200,"data":{"lists":[{"id":1,"name":7}]}}'), '请求失败'],
  ])('shows the message in place of the list when the first page gets %s, and a pull-down loads it again', async (_, reply, message) => {
    server.use(http.get(listUrl, reply));
    const c = new GoodsListController({ cid: '1' });
    // The malformed reply makes fetchPage reject; catching that lets one test body serve all the
    // rows.
    await c.fetchPage().catch(() => undefined);
    expect(c.failure).toBe(message);
    expect(c.goodsList).toEqual([]);
    // Must come before reload, which sends its request without waiting for fetchPage; this brings
    // the sample backend back.
    server.resetHandlers();
    c.reload();
    expect(c.failure).toBeNull();
    await c.fetchPage();
    expect(c.goodsList).toHaveLength(10);
    expect(c.failure).toBeNull();
  });

  it('keeps the goods shown when a later page fails', async () => {
    const c = new GoodsListController({ cid: '1' });
    await c.fetchPage();
    server.use(http.get(listUrl, () => json('{"code":500,"msg":"服务繁忙","data":null}')));
    await c.fetchPage();
    // The failure text takes the place of the list, so it stays null while there are goods to
    // show.
    expect(c.failure).toBeNull();
    expect(c.goodsList).toHaveLength(10);
  });

  it('sorts by price down, then up, and back to the plain order with 综合', async () => {
    const seen = watchRequests();
    const c = new GoodsListController({ cid: '1' });
    c.tapSortTab(2);
    await c.fetchPage();
    expect(c.sort).toBe('priceDesc');
    // Compared with its own sorted copy, so the test does not depend on the sample prices.
    expect(prices(c)).toEqual([...prices(c)].sort((a, b) => b - a));
    c.tapSortTab(2);
    await c.fetchPage();
    expect(c.sort).toBe('priceAsc');
    expect(prices(c)).toEqual([...prices(c)].sort((a, b) => a - b));
    expect(c.priceSortActive).toBe(true);
    c.tapSortTab(0);
    await c.fetchPage();
    expect(c.selectedSortTab).toBe(0);
    expect(c.priceSortActive).toBe(false);
    // Three entries for three taps and three fetchPage calls: each call joined the load its tap
    // had begun. Each sort change also starts again at page 1.
    expect(seen.map((p) => new URL(p, base).searchParams.get('sort'))).toEqual(['priceDesc', 'priceAsc', '']);
    expect(seen.every((p) => p.includes('pageNo=1&'))).toBe(true);
  });

  it('sends salesDesc for 销量, so a tap after a price sort changes the order', async () => {
    const c = new GoodsListController({ cid: '1' });
    c.tapSortTab(2);
    await c.fetchPage();
    c.tapSortTab(1);
    await c.fetchPage();
    expect(c.sort).toBe('salesDesc');
    expect(c.goodsList[0].name).toBe('Apple iPhone 15 Pro Max 256G 原色钛金属');
    expect(c.goodsList[1].name).toBe('华为 Mate 60 Pro 12+512G 雅川青');
  });

  it('empties the list at once on a pull-down and loads page 1 again', async () => {
    const seen = watchRequests();
    const c = new GoodsListController({ cid: '1' });
    await c.fetchPage();
    await c.fetchPage();
    expect(c.hasMore).toBe(false);
    // Holding the answer gives time to see the emptied list before the new goods arrive.
    const release = holdAnswers();
    c.reload();
    expect(c.goodsList).toEqual([]);
    expect(c.pageNo).toBe(1);
    expect(c.hasMore).toBe(true);
    release();
    await vi.waitFor(() => expect(c.goodsList).toHaveLength(10));
    // The holding handler was added last and so runs first; the recorder behind it sees this third
    // request only after the release.
    expect(seen[2]).toBe('api/goods/list?pageSize=10&pageNo=1&sort=&categoryId=1');
  });

  it('drops the answer of a load that a reload overtook', async () => {
    const c = new GoodsListController({ cid: '1' });
    const release = holdAnswers();
    const first = c.fetchPage();
    // The first load is still held here, so the tap starts a second one with another sort order.
    c.tapSortTab(2);
    release();
    await first;
    await vi.waitFor(() => expect(c.goodsList).toHaveLength(10));
    // Gives a stray answer time to arrive. Still 10 goods, in falling price order and with page 2
    // next, means the overtaken answer was neither appended nor counted.
    await new Promise((r) => setTimeout(r, 30));
    expect(c.goodsList).toHaveLength(10);
    expect(prices(c)).toEqual([...prices(c)].sort((a, b) => b - a));
    expect(c.pageNo).toBe(2);
  });

  it('asks for a page once when the list asks again while it is on its way', async () => {
    const seen = watchRequests();
    const c = new GoodsListController({ cid: '1' });
    // Both calls start before any answer, so the second must share the first one's request;
    // otherwise page 1 would be asked twice.
    await Promise.all([c.fetchPage(), c.fetchPage()]);
    expect(seen).toHaveLength(1);
    expect(c.goodsList).toHaveLength(10);
  });
});
