/*
 * Runs HomeController against a mocked backend and checks which requests it sends, when a list is
 * replaced and how the failure message comes and goes. Most tests take the controller from the
 * registry, wait until all four lists hold items, and only then swap handlers or fire events, so
 * the first load cannot mix with what is measured. The request log is shared by the tests, emptied
 * before each one and filled by a server listener that is removed afterwards. Tests that need
 * control over the first load build the controller themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { server } from '../../../../mocks/server';
import { registry } from '../../../platform/registry';
import { HomeController } from './HomeController';

const base = import.meta.env.VITE_API_BASE_URL;
/**
 * Gives a function, not a response, because a response body can be read once and one handler may
 * answer several requests.
 */
const answer = (json: string) => () => new HttpResponse(json, { headers: { 'Content-Type': 'application/json' } });

/** The backend paths (with their queries) asked while the test runs. */
let asked: string[] = [];
/**
 * Kept under a name because removeListener needs the same function that was registered.
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // Brings the URL to the form of the controller's path constants:
  // "/front/api/goods/list?type=hot&categoryId=1" is recorded as
  // "api/goods/list?type=hot&categoryId=1".
  asked.push(`${url.pathname.replace(/^\/front\//, '')}${url.search}`);
};

function open(): HomeController {
  registry.lazy(HomeController, () => new HomeController());
  return registry.find(HomeController);
}

/**
 * Polls the lists because loadAll returns nothing to await. Once all four have items, no request
 * of the first load is still open, so the log can be emptied and handlers replaced.
 */
async function loaded(c: HomeController): Promise<void> {
  await expect.poll(() => [c.banners.length, c.navItems.length, c.zoneGoods.length, c.hotGoods.length].every((n) => n > 0)).toBe(true);
}

describe('HomeController', () => {
  beforeEach(() => {
    asked = [];
    server.events.on('request:start', record);
  });

  afterEach(() => {
    server.events.removeListener('request:start', record);
  });

  it('loads the four lists with four requests, two of them for the decoration', async () => {
    const c = open();
    await loaded(c);
    // Both sides are sorted because the requests start without waiting for each other. The index
    // path is expected twice: banners and navigation items each fetch it for themselves.
    expect([...asked].sort()).toEqual(
      ['api/goods/list?type=hot&categoryId=1', 'api/goods/list?type=hot&sort=salesDesc', 'api/index/index', 'api/index/index'].sort(),
    );
    expect(c.banners.map((b) => b.name)).toEqual(['新机免押租', '开学季', '旅行好相机']);
    expect(c.navItems).toHaveLength(10);
    expect(c.navItems[0].id).toBe('1');
    expect(c.zoneGoods).toHaveLength(3);
    expect(c.hotGoods).toHaveLength(8);
  });

  it.each([
    ['offline', 'reports no connection'],
    ['online', 'reports the network back'],
  ])('reloads everything when connectivity changes (%s: %s)', async (event) => {
    const c = open();
    await loaded(c);
    // Drops the first load's four entries, so the four counted below come from the reload. Going
    // offline counts too, as the controller reloads without looking at the connection type.
    asked = [];
    window.dispatchEvent(new Event(event));
    await expect.poll(() => asked.length).toBe(4);
  });

  it('stops listening to connectivity once closed', async () => {
    const c = open();
    await loaded(c);
    registry.delete(HomeController);
    asked = [];
    window.dispatchEvent(new Event('online'));
    // A missing request cannot be polled for, so a reload gets 50 ms to show up before the log is
    // checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(asked).toEqual([]);
  });

  it('stops listening also when closed before the subscription was made', async () => {
    const c = new HomeController();
    c.onInit();
    // Closing in the same tick comes before the listener handle exists, so onClose has nothing to
    // remove. The handle arrives later and is removed in listenConnectivity because the controller
    // is no longer open.
    c.dispose();
    await new Promise((r) => setTimeout(r, 50));
    asked = [];
    window.dispatchEvent(new Event('online'));
    await new Promise((r) => setTimeout(r, 50));
    expect(asked).toEqual([]);
  });

  it('ends the pull-down at once and changes the sections when the answers come', async () => {
    const c = open();
    await loaded(c);
    const before = c.hotGoods;
    server.use(
      http.get(`${base}api/goods/list`, async () => {
        // Holds the answers back so that the check right after refreshAll runs while they are
        // pending. An immediate answer could hide a refresh that waits.
        await delay(80);
        return answer('{"code":200,"msg":"","data":{"lists":[{"id":7,"name":"新货","price":1.5,"image":"x.png"}]}}')();
      }),
    );
    await c.refreshAll();
    expect(c.hotGoods).toBe(before);
    await expect.poll(() => c.hotGoods.map((g) => g.name)).toEqual(['新货']);
  });

  describe('a load that brings nothing keeps what the section shows', () => {
    it.each([
      ['a failed request', () => HttpResponse.error()],
      ['a malformed card', answer('{"code":200,"data":{"lists":[{"id":1,"name":5}]}}')],
    ])('%s stops with an error and leaves the goods', async (_, reply) => {
      const c = open();
      await loaded(c);
      const before = c.hotGoods;
      server.use(http.get(`${base}api/goods/list`, reply));
      await expect(c.fetchHotGoods()).rejects.toThrow();
      // Compares identity, not content: the rejection comes before the assignment, so the very
      // same array must still be there.
      expect(c.hotGoods).toBe(before);
    });

    it('an answer with an empty list leaves the goods', async () => {
      const c = open();
      await loaded(c);
      const before = c.zoneGoods;
      // An empty array is truthy and would pass the controller's check on items, so this also pins
      // that reading an empty list yields no array at all.
      server.use(http.get(`${base}api/goods/list`, answer('{"code":200,"data":{"lists":[]}}')));
      await c.fetchZoneGoods();
      expect(c.zoneGoods).toBe(before);
    });

    it('a decoration without a navigation component leaves the banners and the grid', async () => {
      const c = open();
      await loaded(c);
      const [banners, nav] = [c.banners, c.navItems];
      server.use(http.get(`${base}api/index/index`, answer('{"code":200,"data":{"pages":"[]"}}')));
      await c.fetchBanners();
      await c.fetchNavItems();
      expect(c.banners).toBe(banners);
      expect(c.navItems).toBe(nav);
    });
  });

  describe('a failed first load', () => {
    it.each([
      ['an error code with a message', () => answer('{"code":500,"msg":"服务繁忙，请稍后再试","data":null}')(), '服务繁忙，请稍后再试'],
      ['an HTTP 500 with an HTML body', () => new HttpResponse('<html>500</html>', { status: 500 }), '请求失败'],
      ['no answer', () => HttpResponse.error(), '请求失败'],
      ['a body that is not JSON', () => new HttpResponse('{oops', { headers: { 'Content-Type': 'application/json' } }), '请求失败'],
    ])('on %s keeps the message for the page, and a reload clears it', async (_, reply, message) => {
      server.use(http.get(`${base}api/index/index`, reply), http.get(`${base}api/goods/list`, reply));
      // Without onInit there is no subscription and no automatic load, so the fetches below are
      // the only source of the failure.
      const c = new HomeController();
      await Promise.allSettled([c.fetchBanners(), c.fetchNavItems(), c.fetchZoneGoods(), c.fetchHotGoods()]);
      expect(c.failure).toBe(message);
      expect(c.hotGoods).toEqual([]);
      server.resetHandlers();
      await c.refreshAll();
      // refreshAll resolves before any answer, so this sees the reset made by loadAll; the check
      // after loaded shows that the new answers set no failure.
      expect(c.failure).toBeNull();
      await loaded(c);
      expect(c.failure).toBeNull();
    });
  });

  it('starts empty with the network off, and the next connectivity change loads everything', async () => {
    server.use(
      http.get(`${base}api/index/index`, () => HttpResponse.error()),
      http.get(`${base}api/goods/list`, () => HttpResponse.error()),
    );
    const c = new HomeController();
    const failures = await Promise.allSettled([c.fetchBanners(), c.fetchNavItems(), c.fetchZoneGoods(), c.fetchHotGoods()]);
    expect(failures.every((f) => f.status === 'rejected')).toBe(true);
    expect([c.banners, c.navItems, c.zoneGoods, c.hotGoods]).toEqual([[], [], [], []]);

    server.resetHandlers();
    // Called directly, since without onInit no listener would pass the event on. The kind is only
    // logged.
    c.onConnectivityChanged(['wifi']);
    await loaded(c);
    c.dispose();
  });
});
