/*
 * Checks the order list controller without a view: what each tab asks for, how pages add up, what
 * a failed or late reply leaves behind, and how cancel and buy-out reload. Every test starts
 * logged in. The watch and hold helpers sit in front of the sample backend and let it answer,
 * while other tests put their own replies in its place. Calls that return no promise are followed
 * by settle before the state is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mocks/server';
import { overlay } from '../../../widgets/overlay';
import { logIn } from '../../catalogue/collect/testSession';
import { OrderListController } from './OrderListController';

const base = import.meta.env.VITE_API_BASE_URL;
const listUrl = `${base}api/order/list`;
const json = (text: string) => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });

/** The list requests, as their query texts; the sample backend still answers. */
function watchList(): string[] {
  // Starts empty and grows as requests arrive. A watch set up midway through a test therefore
  // holds only what was asked afterwards.
  const seen: string[] = [];
  server.use(
    http.get(listUrl, ({ request }) => {
      seen.push(new URL(request.url).search);
      // In msw a resolver that returns undefined passes the request on to the next matching
      // handler, so it is recorded here and still answered by the sample backend.
      return undefined;
    }),
  );
  return seen;
}

/** Posts to a path, as their bodies; the sample backend still answers. */
function watchPosts(path: string): unknown[] {
  const seen: unknown[] = [];
  server.use(
    http.post(`${base}${path}`, async ({ request }) => {
      // A request body can be read only once, so a clone is read and the original is left for the
      // handler that answers.
      seen.push(await request.clone().json());
      return undefined;
    }),
  );
  return seen;
}

/** Holds the list replies whose query matches until released. */
function holdList(match: RegExp): () => void {
  // The promise runs its executor at once, so release is assigned before it is returned, which is
  // what the "!" tells the compiler.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  server.use(
    http.get(listUrl, async ({ request }) => {
      // Requests that don't match go straight through. Once the gate is open it stays open, so
      // later matching requests are not held either.
      if (match.test(new URL(request.url).search)) await gate;
      return undefined;
    }),
  );
  return release;
}

/**
 * Numbers run from 1: ordersReply(3, 'OLD') holds OLD1, OLD2 and OLD3. The count decides the
 * paging: 10 fills a page of the requested size, fewer make it a short one.
 */
function ordersReply(count: number, prefix = 'X'): string {
  const rows = Array.from({ length: count }, (_, i) => `{"id":${i + 1},"orderSn":"${prefix}${i + 1}","orderStatus":"01","goodsNum":1,"orderGoodsList":[]}`);
  return `{"code":200,"msg":"success","data":{"lists":[${rows.join(',')}]}}`;
}

const sns = (c: OrderListController, tab: number) => c.tabs[tab].orders.map((o) => o.orderSn);

/** Lets the requests started without waiting (next pages, reloads) settle. */
const settle = () => new Promise((r) => setTimeout(r, 30));

beforeEach(async () => {
  await logIn();
});

describe('OrderListController', () => {
  describe('tabs', () => {
    // The first and last tabs both send an empty status, so only the index and label tell them
    // apart. Comparing the whole array also shows that one load sends one request.
    it.each([
      [0, '全部', ''],
      [1, '待付款', '01'],
      [2, '待发货', '04'],
      [3, '待收货', '05'],
      [4, '待结算', '07'],
      [5, '已逾期', ''],
    ])('tab %i "%s" asks for status "%s"', async (tab, label, status) => {
      const seen = watchList();
      const c = new OrderListController({ initialIndex: tab });
      expect(c.tabLabels[tab]).toBe(label);
      await c.loadFirstPage(tab);
      expect(seen).toEqual([`?pageNo=1&pageSize=10&status=${status}`]);
    });

    // The tabs run from 0 to 5, so 6 is the first index past them. The text '2' is not converted
    // to a number; both cases fall back to tab 0.
    it.each<[string, Record<string, unknown> | undefined, number]>([
      ['no arguments', undefined, 0],
      ['"initialIndex" 3', { initialIndex: 3 }, 3],
      ['an index past the tabs', { initialIndex: 6 }, 0],
      ['an index as text', { initialIndex: '2' }, 0],
    ])('opens on the right tab with %s', async (_, args, tab) => {
      const seen = watchList();
      const c = new OrderListController(args);
      // onInit starts the first load by itself and gives nothing to await. The single request
      // shows that only the opening tab is loaded, not all six.
      c.onInit();
      await settle();
      expect([c.initialIndex, c.currentTab]).toEqual([tab, tab]);
      expect(seen).toHaveLength(1);
      expect(c.tabs[tab].loaded).toBe(true);
    });

    it('"已逾期" lists the same orders as "全部"', async () => {
      const c = new OrderListController();
      await c.loadFirstPage(0);
      await c.loadFirstPage(5);
      expect(sns(c, 5)).toEqual(sns(c, 0));
    });

    // Codes are two-character texts. An unknown or missing one reads as an empty text instead of
    // throwing.
    it.each([
      ['01', '待付款'],
      ['06', '租用中'],
      ['12', '待归还'],
      ['13', ''],
      [undefined, ''],
    ])('status %s reads "%s"', (code, text) => {
      expect(new OrderListController().statusText(code)).toBe(text);
    });

    it('while nobody is logged in, "全部" sends nothing and shows nothing, the other tabs ask without a token', async () => {
      // Undoes the login made before each test: storage is cleared first, then LocalStore drops
      // what it remembers, so the controller finds no user.
      localStorage.clear();
      const { LocalStore } = await import('../../../services/LocalStore');
      LocalStore.forgetMemory();
      const tokens: (string | null)[] = [];
      const seen = watchList();
      // This recorder is added after watchList and so runs first; it passes the request on to
      // watchList's handler, which passes it on to the sample backend.
      server.use(
        http.get(listUrl, ({ request }) => {
          tokens.push(request.headers.get('like-token'));
          return undefined;
        }),
      );
      const c = new OrderListController();
      // The loads are awaited one by one, so requests arrive in tab order and can be compared by
      // position.
      for (let tab = 0; tab < 6; tab += 1) await c.loadFirstPage(tab);
      // Five requests for six tabs: tab 0 sent none, and the empty status at the end belongs to
      // tab 5.
      expect(seen.map((q) => new URLSearchParams(q).get('status'))).toEqual(['01', '04', '05', '07', '']);
      expect(tokens).toEqual([null, null, null, null, null]);
      expect(c.tabs[0].error).toBe('');
      expect(c.tabs[0].waiting).toBe(false);
      // The sample backend refuses a request without a token with code 333.
      expect(c.tabs[1].error).toBe('登录已失效，请重新登录');
    });
  });

  describe('paging', () => {
    it('a full first page may have more; the next page is page 2 and the short one ends the list', async () => {
      const seen = watchList();
      const c = new OrderListController();
      await c.loadFirstPage(0);
      // Ten orders equal the page size, so another page is possible. The second page brings only
      // four, making 14, and that short page ends the list.
      expect([c.tabs[0].orders.length, c.tabs[0].page, c.tabs[0].hasMore]).toEqual([10, 1, true]);
      c.loadMoreIfIdle(0);
      // loading must be true as soon as the call returns, before any reply, since that is what
      // keeps further scroll events from asking for the same page.
      expect(c.tabs[0].loading).toBe(true);
      await settle();
      expect([c.tabs[0].orders.length, c.tabs[0].page, c.tabs[0].hasMore, c.tabs[0].loading]).toEqual([14, 2, false, false]);
      // With hasMore false this call must send nothing, so the list of requests still ends at page
      // 2.
      c.loadMoreIfIdle(0);
      await settle();
      expect(seen).toEqual(['?pageNo=1&pageSize=10&status=', '?pageNo=2&pageSize=10&status=']);
    });

    // Only page 2 gets the odd reply; page 1 is a full ten. In each case the ten orders and the
    // page counter of 1 stay, and hasMore alone differs: the page without "lists" leaves it true.
    it.each<[string, string, number, boolean]>([
      ['an empty page clears has-more and keeps the counter', ordersReply(0), 1, false],
      ['a refused page clears has-more', '{"code":500,"msg":"x","data":null}', 1, false],
      ['a page without "lists" changes nothing', '{"code":200,"msg":"","data":{}}', 1, true],
    ])('next page: %s', async (_, reply, page, hasMore) => {
      server.use(
        http.get(listUrl, ({ request }) =>
          new URL(request.url).searchParams.get('pageNo') === '2' ? json(reply) : json(ordersReply(10)),
        ),
      );
      const c = new OrderListController();
      await c.loadFirstPage(0);
      c.loadMoreIfIdle(0);
      await settle();
      expect([c.tabs[0].orders.length, c.tabs[0].page, c.tabs[0].hasMore, c.tabs[0].loading]).toEqual([10, page, hasMore, false]);
    });

    it('a next page that gets no answer changes nothing, and the next scroll tries again', async () => {
      const c = new OrderListController();
      await c.loadFirstPage(0);
      // Replaced only after the first page has loaded, so just the next page fails. With page
      // still 1 and hasMore still true, a later scroll can ask for page 2 again.
      server.use(http.get(listUrl, () => HttpResponse.error()));
      c.loadMoreIfIdle(0);
      await settle();
      expect([c.tabs[0].orders.length, c.tabs[0].page, c.tabs[0].hasMore, c.tabs[0].loading]).toEqual([10, 1, true, false]);
    });

    it('a short first page asks for no next page', async () => {
      const seen = watchList();
      const c = new OrderListController({ initialIndex: 1 });
      await c.loadFirstPage(1);
      // This tab has two orders in the sample data, fewer than the page size of 10.
      expect([c.tabs[1].orders.length, c.tabs[1].hasMore]).toEqual([2, false]);
      c.loadMoreIfIdle(1);
      await settle();
      expect(seen).toHaveLength(1);
    });

    it('coming back to a tab shows its first page again and pages on from there', async () => {
      const seen = watchList();
      const c = new OrderListController();
      await c.loadFirstPage(0);
      c.loadMoreIfIdle(0);
      await settle();
      // Leaving and returning reloads the first page, so the list goes from 14 orders back to 10.
      // The counter has to go back to 1 with it, or the next scroll would ask for page 3 and skip
      // a page.
      c.selectTab(2);
      c.selectTab(0);
      await settle();
      expect([c.tabs[0].orders.length, c.tabs[0].page, c.tabs[0].hasMore]).toEqual([10, 1, true]);
      c.loadMoreIfIdle(0);
      await settle();
      expect(seen.at(-1)).toBe('?pageNo=2&pageSize=10&status=');
    });

    it('a next page that answers after the first page was reloaded is dropped', async () => {
      const c = new OrderListController();
      await c.loadFirstPage(0);
      const release = holdList(/pageNo=2/);
      c.loadMoreIfIdle(0);
      // Awaited while page 2 is still held, so the stale reply is certain to come last. Were it
      // appended, the tab would hold more than ten orders; loading must also be false, or the tab
      // would look busy with no request left.
      await c.loadFirstPage(0);
      release();
      await settle();
      expect([c.tabs[0].orders.length, c.tabs[0].page, c.tabs[0].loading]).toEqual([10, 1, false]);
    });

    it('a first page that answers late does not replace a newer one', async () => {
      let release!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      // Counts requests on arrival: the first waits at the gate for the OLD orders, and later ones
      // get the NEW orders at once.
      let asked = 0;
      server.use(
        http.get(listUrl, async () => {
          asked += 1;
          if (asked === 1) {
            await gate;
            return json(ordersReply(3, 'OLD'));
          }
          return json(ordersReply(3, 'NEW'));
        }),
      );
      const c = new OrderListController();
      const late = c.loadFirstPage(0);
      // The second load may start only after the first has reached the handler; otherwise it could
      // be counted first and receive the held reply.
      await vi.waitFor(() => expect(asked).toBe(1));
      await c.loadFirstPage(0);
      release();
      // Waits until the old reply has been fully handled, so the check would notice it overwriting
      // the newer orders.
      await late;
      expect(sns(c, 0)).toEqual(['NEW1', 'NEW2', 'NEW3']);
    });
  });

  describe('a first page that cannot be shown', () => {
    // loaded stays false after a failure, which tells a tab that could not load apart from one
    // that has no orders.
    it.each<[string, () => Response, string]>([
      ['a refusal shows its message', () => json('{"code":500,"msg":"服务繁忙","data":null}'), '服务繁忙'],
      ['no answer shows "请求失败"', () => HttpResponse.error(), '请求失败'],
    ])('%s on an empty tab', async (_, reply, message) => {
      server.use(http.get(listUrl, () => reply()));
      const c = new OrderListController();
      await c.loadFirstPage(0);
      expect([c.tabs[0].error, c.tabs[0].orders.length, c.tabs[0].loaded]).toEqual([message, 0, false]);
    });

    // Code 200 without a list counts as loaded with nothing in it: error stays empty and hasMore
    // is false, so no next page is asked for.
    it.each([
      ['null data', '{"code":200,"msg":"success","data":null}'],
      ['a page without "lists"', '{"code":200,"msg":"success","data":{}}'],
    ])('a success with %s is a tab with no orders, not the message "success"', async (_, reply) => {
      server.use(http.get(listUrl, () => json(reply)));
      const c = new OrderListController();
      await c.loadFirstPage(0);
      expect([c.tabs[0].error, c.tabs[0].orders.length, c.tabs[0].loaded, c.tabs[0].hasMore]).toEqual(['', 0, true, false]);
    });

    // The same failure as on an empty tab, but ten orders are already there; they stay and error
    // remains empty.
    it('leaves the orders shown before as they were, without a message', async () => {
      const c = new OrderListController();
      await c.loadFirstPage(0);
      server.use(http.get(listUrl, () => HttpResponse.error()));
      await c.loadFirstPage(0);
      expect([c.tabs[0].orders.length, c.tabs[0].error]).toEqual([10, '']);
    });

    // The id "one" is not a number, so decoding throws an error that names OrderSummary. The load
    // sets the tab's message and still rejects, which lets the error travel on.
    it('a malformed reply shows "请求失败" and goes on to crash reporting', async () => {
      server.use(http.get(listUrl, () => json('{"code":200,"msg":"","data":{"lists":[{"id":"one"}]}}')));
      const c = new OrderListController();
      await expect(c.loadFirstPage(0)).rejects.toThrow(/OrderSummary/);
      expect(c.tabs[0].error).toBe('请求失败');
    });
  });

  describe('cancel and buy-out', () => {
    it('cancel sends the order number as "id" and reloads the tab on screen', async () => {
      const posted = watchPosts('api/order/cancel');
      const c = new OrderListController({ initialIndex: 1 });
      await c.loadFirstPage(1);
      // Moves away from the tab the controller opened on, so the test can tell a reload of the
      // current tab from one of the initial tab.
      c.selectTab(0);
      await settle();
      // Set up after the tab change has settled, so only the reload caused by the cancel is
      // recorded.
      const seen = watchList();
      await c.cancelOrder('TR202503021421001');
      expect(posted).toEqual([{ id: 'TR202503021421001' }]);
      expect(seen).toEqual(['?pageNo=1&pageSize=10&status=']);
      expect(c.tabs[0].orders.find((o) => o.orderSn === 'TR202503021421001')?.orderStatus).toBe('10');
    });

    // The order number goes out under "orderId" here, while cancel sends it as "id"; the two
    // bodies are not interchangeable.
    it('buy-out sends the order number as "orderId" and reloads the tab on screen', async () => {
      const posted = watchPosts('api/buyOutOrder/liteBuyOutOrderPay/liteBuyOutOrderPay');
      const c = new OrderListController();
      await c.loadFirstPage(0);
      const seen = watchList();
      await c.buyOut('TR202501050912004');
      expect(posted).toEqual([{ orderId: 'TR202501050912004' }]);
      expect(seen).toEqual(['?pageNo=1&pageSize=10&status=']);
    });

    // Both failures end in an error toast, and the watch set up after the first load stays empty,
    // so the list is not asked for again.
    it.each<[string, () => Response, string]>([
      ['a refusal shows its message', () => json('{"code":500,"msg":"当前订单状态不可取消","data":null}'), '当前订单状态不可取消'],
      ['no answer shows "请求失败"', () => HttpResponse.error(), '请求失败'],
    ])('%s and reloads nothing', async (_, reply, message) => {
      server.use(http.post(`${base}api/order/cancel`, () => reply()));
      const c = new OrderListController();
      await c.loadFirstPage(0);
      const seen = watchList();
      await c.cancelOrder('TR202503021421001');
      expect([overlay.current?.kind, overlay.current?.status]).toEqual(['error', message]);
      expect(seen).toEqual([]);
    });

    it('a second buy-out tap while the first is on its way sends nothing', async () => {
      const posted = watchPosts('api/buyOutOrder/liteBuyOutOrderPay/liteBuyOutOrderPay');
      const c = new OrderListController();
      // Both calls start in the same turn, so the second must be turned away before the first has
      // its reply.
      await Promise.all([c.buyOut('TR202501050912004'), c.buyOut('TR202501050912004')]);
      expect(posted).toHaveLength(1);
      // Shows that the block is lifted once the first buy-out has finished; a flag left set would
      // keep this post from being sent.
      await c.buyOut('TR202411110820005');
      expect(posted).toHaveLength(2);
    });
  });
});
