/*
 * Tests the category tab: a list of categories, one selected row and a goods grid that follows it
 * through separate requests. Helpers wrap the sample backend to record requests or hold replies
 * back, so tests can fix the order in which answers arrive. goodsCategoryId tells whose goods the
 * grid shows, while selectedIndex changes at the tap, and many waits rely on that difference.
 * Further groups cover failed first loads, coming back to the tab, the time limit of the pull-down
 * and the short goods labels.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mocks/server';
import { RecordFormatError } from '../../../services/json';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { TabsController } from '../../core/tabs/TabsController';
import { logIn } from '../collect/testSession';
import { CATEGORY_TAB, CategoryController, REFRESH_LIMIT_MS, categoryGoodsPath, goodsLabel } from './CategoryController';

const base = import.meta.env.VITE_API_BASE_URL;
const listUrl = `${base}api/goods/list`;
const categoryUrl = `${base}api/goods/category`;
const json = (text: string) => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });

/** Records the goods requests and lets the sample backend answer them. */
function watchGoodsRequests(): string[] {
  const seen: string[] = [];
  server.use(
    http.get(listUrl, ({ request }) => {
      const url = new URL(request.url);
      // Strips the leading /front/ from the path, so recorded entries have the same form as
      // categoryGoodsPath() returns.
      seen.push(`${url.pathname.replace(/^\/front\//, '')}${url.search}`);
      // A resolver that returns undefined leaves the request to the next matching handler, here
      // the sample backend.
      return undefined;
    }),
  );
  return seen;
}

/** Holds the answers for one category until released. */
function holdCategory(categoryId: string): () => void {
  // The "!" tells the compiler that release is set before use, which holds because a Promise
  // executor runs synchronously.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  server.use(
    http.get(listUrl, async ({ request }) => {
      // Requests for other categories pass straight through, so a test can let a later choice
      // overtake the held one.
      if (new URL(request.url).searchParams.get('categoryId') !== categoryId) return undefined;
      await gate;
      return undefined;
    }),
  );
  return release;
}

async function loaded(): Promise<CategoryController> {
  const c = new CategoryController();
  await c.fetchCategories();
  // The goods come from a request of their own, so the helper also waits until the grid belongs to
  // category '1'.
  await vi.waitFor(() => expect(c.goodsCategoryId).toBe('1'));
  return c;
}

describe('CategoryController', () => {
  it('sends the goods request before the categories show, and drops no goods for it', async () => {
    const shownAtGoodsRequest: number[] = [];
    const c = new CategoryController();
    server.use(
      http.get(listUrl, () => {
        // Notes how many categories are visible when the goods request arrives. The 0 expected
        // below means that request went out before the list was published, and the ten goods prove
        // the answer was still accepted.
        shownAtGoodsRequest.push(c.categories.length);
        return undefined;
      }),
    );
    await c.fetchCategories();
    await vi.waitFor(() => expect(c.goodsCategoryId).toBe('1'));
    expect(shownAtGoodsRequest).toEqual([0]);
    expect(c.categories).toHaveLength(10);
    expect(c.goods).toHaveLength(10);
  });

  it('loads the categories, selects the first and shows its first page of goods', async () => {
    const seen = watchGoodsRequests();
    const c = await loaded();
    expect(c.categories.map((x) => x.name).slice(0, 3)).toEqual(['手机', '电脑', '平板']);
    expect(c.selectedIndex).toBe(0);
    expect(c.goods).toHaveLength(10);
    expect(c.goods[0].name).toBe('Apple iPhone 15 Pro Max 256G 原色钛金属');
    // One entry also proves that the first load asks for a single page of goods, not one per
    // category.
    expect(seen).toEqual(['api/goods/list?pageNo=1&sort=&pageSize=10&categoryId=1']);
  });

  it('highlights a tapped row at once and replaces the grid when that category answers', async () => {
    const c = await loaded();
    const seen = watchGoodsRequests();
    const release = holdCategory('3');
    c.selectCategory(2, c.categories[2].id);
    expect(c.selectedIndex).toBe(2);
    // The old goods stay until the new category answers, so the grid does not flash empty between
    // two rows.
    expect(c.goods[0].name).toBe('Apple iPhone 15 Pro Max 256G 原色钛金属');
    release();
    await vi.waitFor(() => expect(c.goodsCategoryId).toBe('3'));
    expect(c.goods.map((g) => g.name)).toContain('Apple iPad Pro 11英寸 M4 256G WLAN版');
    expect(seen).toEqual([categoryGoodsPath('3')]);
  });

  it('drops a late answer for a row that is no longer selected', async () => {
    const c = await loaded();
    const release = holdCategory('2');
    c.selectCategory(1, '2');
    // Category 2 is held while category 4 answers, so the older request finishes last. Without a
    // check against the current selection it would overwrite the newer goods.
    c.selectCategory(3, '4');
    await vi.waitFor(() => expect(c.goodsCategoryId).toBe('4'));
    release();
    // Gives the released answer time to arrive; nothing observable marks a dropped reply, so there
    // is no condition to wait for.
    await new Promise((r) => setTimeout(r, 50));
    expect(c.goodsCategoryId).toBe('4');
    expect(c.goods.every((g) => [4001, 4002, 4003, 4004, 4005].includes(Number(g.id ?? 0)))).toBe(true);
  });

  it('shows an empty grid for a category without goods', async () => {
    const c = await loaded();
    c.selectCategory(9, '10');
    // An empty answer counts as loaded: goodsCategoryId moves to '10' and the previous goods are
    // removed instead of kept.
    await vi.waitFor(() => expect(c.goodsCategoryId).toBe('10'));
    expect(c.goods).toEqual([]);
  });

  it('keeps both lists when the categories request fails, and ends the pull-down with the error', async () => {
    const c = await loaded();
    server.use(http.get(categoryUrl, () => HttpResponse.error()));
    // The rejection is passed on to the pull-down, while both lists keep their ten entries.
    await expect(c.refreshCategories()).rejects.toThrow(RecordFormatError);
    expect(c.categories).toHaveLength(10);
    expect(c.goods).toHaveLength(10);
  });

  it('keeps the grid when a goods request fails, and passes the error on', async () => {
    const c = await loaded();
    server.use(http.get(`${base}api/goods/list`, () => HttpResponse.error()));
    await expect(c.fetchGoods('1')).rejects.toThrow(RecordFormatError);
    expect(c.goods).toHaveLength(10);
  });

  describe('a failed or empty first load', () => {
    it.each([
      ['an error code with a message', () => json('{"code":500,"msg":"分类服务维护中","data":null}'), '分类服务维护中'],
      ['an HTTP 500 with an HTML body', () => new HttpResponse('<html>500</html>', { status: 500 }), '请求失败'],
      ['no answer', () => HttpResponse.error(), '请求失败'],
      ['a malformed answer', () => json('{"code":200,"data":{"lists":[{"id":"x","name":5}]}}'), '请求失败'],
    ])('on %s keeps the message for the grid, and a pull-down loads the tab', async (_, reply, message) => {
      server.use(http.get(categoryUrl, reply));
      const c = new CategoryController();
      // The catch lets one table hold replies whether or not they make the call reject; what
      // counts is the message left in failure.
      await c.fetchCategories().catch(() => undefined);
      expect(c.failure).toBe(message);
      expect(c.categories).toEqual([]);
      // Drops the handlers added by server.use(), so the sample backend answers the pull-down.
      server.resetHandlers();
      await c.refreshCategories();
      expect(c.failure).toBeNull();
      expect(c.categories).toHaveLength(10);
    });

    it('keeps the categories shown, without a message, when a later load is refused', async () => {
      const c = await loaded();
      server.use(http.get(categoryUrl, () => json('{"code":500,"msg":"分类服务维护中","data":null}')));
      await c.refreshCategories();
      // The message stands in for an empty tab. With categories on screen a refusal leaves failure
      // at null, so it does not cover usable content.
      expect(c.failure).toBeNull();
      expect(c.categories).toHaveLength(10);
    });

    /** The tab frame over the category tab, which shows it; `away` opens another tab and comes back. */
    async function onTheTab(): Promise<{ away: () => void }> {
      Nav.setRoutes([Routes.tabs, Routes.search].map((name) => ({ name, load: () => ({ view: () => null }) })));
      await Nav.replaceAll(Routes.tabs);
      const tabs = new TabsController();
      // The factory hands out the instance created above, so the tab changes made by the test are
      // the ones a registry lookup sees.
      registry.lazy(TabsController, () => tabs);
      tabs.selectTab(CATEGORY_TAB);
      return {
        away: () => {
          tabs.selectTab(0);
          tabs.selectTab(CATEGORY_TAB);
        },
      };
    }

    function countCategoryRequests(): { count: () => number; stop: () => void } {
      const seen: string[] = [];
      const listener = ({ request }: { request: Request }) => void seen.push(request.url);
      server.events.on('request:start', listener);
      // The count filters by path because goods requests reach the same server. stop() removes
      // every listener on the shared emitter, not just this one.
      return { count: () => seen.filter((u) => u.includes('api/goods/category')).length, stop: () => server.events.removeAllListeners() };
    }

    it('asks again when the customer comes back to a tab whose first load came back empty', async () => {
      const { away } = await onTheTab();
      server.use(http.get(categoryUrl, () => json('{"code":200,"data":[]}')));
      const c = new CategoryController();
      await c.fetchCategories();
      // Starts watching after the first load has come back empty, so the return below is the event
      // that triggers the new request.
      c.watchComingBack();
      // The normal backend must be back before away() runs, or the repeated request would get the
      // empty list again.
      server.resetHandlers();

      away();
      await vi.waitFor(() => expect(c.categories).toHaveLength(10));
      expect(c.failure).toBeNull();

      // Once loaded, coming back from another page does not ask again.
      const requests = countCategoryRequests();
      void Nav.push(Routes.search);
      await Nav.idle();
      await Nav.back();
      // A short real wait gives an unwanted request the chance to show up before the count is
      // checked.
      await new Promise((r) => setTimeout(r, 30));
      expect(requests.count()).toBe(0);
      requests.stop();
      // Ends the watching, so this controller does not react to navigation in later tests.
      c.dispose();
    });

    it.each([
      ['an error code', () => json('{"code":333,"msg":"登录已失效，请重新登录","data":null}')],
      ['no answer', () => HttpResponse.error()],
    ])('keeps the message of a first load that met %s on coming back, and asks again after a login', async (_, reply) => {
      const { away } = await onTheTab();
      server.use(http.get(categoryUrl, reply));
      const c = new CategoryController();
      await c.fetchCategories().catch(() => undefined);
      c.watchComingBack();
      // Unlike the empty load above, this one leaves a message, and that is what keeps a plain
      // return from asking again.
      expect(c.failure).not.toBeNull();
      server.resetHandlers();
      const requests = countCategoryRequests();

      // Tries both ways of coming back, from another tab and from a page on top, before the count
      // is checked.
      away();
      void Nav.push(Routes.search);
      await Nav.idle();
      await Nav.back();
      await new Promise((r) => setTimeout(r, 30));
      expect(requests.count()).toBe(0);
      expect(c.failure).not.toBeNull();

      void Nav.push(Routes.search);
      await Nav.idle();
      // The login happens while the search page covers the tab, so the return that follows is the
      // first one with a changed session, and it loads the list.
      await logIn();
      await Nav.back();
      await vi.waitFor(() => expect(c.categories).toHaveLength(10));
      expect(c.failure).toBeNull();
      requests.stop();
      c.dispose();
    });
  });

  it('closes the pull-down header after the limit while the categories are late, then takes them', async () => {
    const c = new CategoryController();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(categoryUrl, async () => {
        await gate;
        return undefined;
      }),
    );
    // Set before the pull-down starts so that its limit runs on the fake clock. Just the timeout
    // functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let closed = false;
    void c.refreshCategories().then(() => (closed = true));
    // Stops one millisecond short of the limit and then steps over it, which pins the exact moment
    // the header closes.
    await vi.advanceTimersByTimeAsync(REFRESH_LIMIT_MS - 1);
    expect(closed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(closed).toBe(true);
    // The real clock returns before the gate opens, so the late answer and the polling below run
    // in real time.
    vi.useRealTimers();
    release();
    // Reaching the limit ends the header, not the request: the late categories are still taken.
    await vi.waitFor(() => expect(c.categories).toHaveLength(10));
  });

  it('stops on a malformed categories reply and ends the pull-down with the error', async () => {
    const c = await loaded();
    // The data is a map without a list of categories, which is a fault of shape and not an empty
    // list, so the shown categories stay.
    server.use(http.get(categoryUrl, () => json('{"code":200,"data":{"id":1}}')));
    await expect(c.refreshCategories()).rejects.toThrow(RecordFormatError);
    expect(c.categories).toHaveLength(10);
  });

  it('starts again from the first row after a pull-down with another row selected', async () => {
    const c = await loaded();
    c.selectCategory(4, '5');
    await vi.waitFor(() => expect(c.goodsCategoryId).toBe('5'));
    await c.refreshCategories();
    // The reload moves the selection from row 4 to row 0, and the goods of category '1' follow
    // with their own request.
    expect(c.selectedIndex).toBe(0);
    await vi.waitFor(() => expect(c.goodsCategoryId).toBe('1'));
  });
});

describe('goodsLabel', () => {
  // The label is the first ten characters plus three dots, and the dots are added even when
  // nothing was cut. 'Apple iPhone 15 Pro' gives 'Apple iPho...', the space counting as a
  // character, and an undefined name leaves just the dots.
  it.each([
    ['华为手机', '华为手机...'],
    ['0123456789', '0123456789...'],
    ['Apple iPhone 15 Pro', 'Apple iPho...'],
    [undefined, '...'],
  ])('labels %s as %s', (name, label) => {
    expect(goodsLabel(name)).toBe(label);
  });
});
