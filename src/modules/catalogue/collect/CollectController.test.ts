/*
 * Drives CollectController without a view, through fetchPage and reload, and checks its list, page
 * number, failure message and toasts. Handlers added with server.use come before the sample
 * backend's. The two helpers use this to record or delay requests and then return undefined, which
 * makes msw fall through to the next handler. The tests cover paging, refused and broken replies,
 * and loads that overlap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mocks/server';
import { Nav } from '../../../platform/navigator';
import { overlay } from '../../../widgets/overlay';
import { logIn } from './testSession';
import { CollectController } from './CollectController';

const base = import.meta.env.VITE_API_BASE_URL;
const collectUrl = `${base}api/goods/collectList`;
const json = (text: string) => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });

function watchRequests(): string[] {
  const seen: string[] = [];
  server.use(
    http.get(collectUrl, ({ request }) => {
      const url = new URL(request.url);
      // Dropping the /front/ prefix leaves the same form that buildPath produces, so entries can
      // be compared with requestPath.
      seen.push(`${url.pathname.replace(/^\/front\//, '')}${url.search}`);
      return undefined;
    }),
  );
  return seen;
}

/**
 * Each request waits on the same gate until the returned function is called; after that the next
 * handler answers as usual.
 */
function holdAnswers(): () => void {
  // The Promise constructor runs its callback synchronously, so release is set before it is
  // returned.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  server.use(
    http.get(collectUrl, async () => {
      await gate;
      return undefined;
    }),
  );
  return release;
}

beforeEach(async () => {
  await logIn();
});

describe('CollectController', () => {
  it('pages through the favourites: a full page, then the rest', async () => {
    const seen = watchRequests();
    const c = new CollectController();
    await c.fetchPage();
    // The sample customer has 13 favourites. The first 10 fill a page and leave hasMore true; the
    // remaining 3 fall short of a page and end the paging.
    expect(c.goodsList).toHaveLength(10);
    expect(c.hasMore).toBe(true);
    await c.fetchPage();
    expect(c.goodsList).toHaveLength(13);
    expect(c.hasMore).toBe(false);
    expect(seen).toEqual([
      'api/goods/collectList?pageSize=10&pageNo=1&sort=',
      'api/goods/collectList?pageSize=10&pageNo=2&sort=',
    ]);
    expect(c.requestPath).toBe('api/goods/collectList?pageSize=10&pageNo=2&sort=');
  });

  it('shows an empty list without a toast when there are no favourites', async () => {
    server.use(http.get(collectUrl, () => json('{"code":200,"msg":"success","data":{"lists":[]}}')));
    const c = new CollectController();
    await c.fetchPage();
    expect(c.goodsList).toEqual([]);
    expect(c.hasMore).toBe(false);
    expect(c.pageNo).toBe(1);
    expect(overlay.current).toBeUndefined();
  });

  it('shows the message of a refused reply and opens the login page once for code 333', async () => {
    const c = new CollectController();
    // A page has to be loaded first: read shows a toast only when the list already holds goods,
    // otherwise the message takes the list's place.
    await c.fetchPage();
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    server.use(http.get(collectUrl, () => json('{"code":333,"msg":"登录已失效，请重新登录","data":null}')));
    await c.fetchPage();
    expect(overlay.current).toMatchObject({ kind: 'error', status: '登录已失效，请重新登录' });
    expect(push).toHaveBeenCalledWith('/account-password-login');
    expect(c.goodsList).toHaveLength(10);
    expect(c.hasMore).toBe(false);
  });

  it.each([
    ['a refused first page', () => json('{"code":500,"msg":"收藏服务维护中","data":null}'), '收藏服务维护中'],
    ['no answer', () => HttpResponse.error(), '请求失败'],
    ['a malformed answer', () => json('{"code":200,"msg":"success","data":{"lists":"x"}}'), '请求失败'],
  ])('shows the message in place of the favourites on %s, without a toast, and a pull-down loads them', async (_, reply, message) => {
    overlay.dismiss();
    server.use(http.get(collectUrl, reply));
    const c = new CollectController();
    // A malformed answer may reject, whereas a missing one resolves to false; only the stored
    // message matters here.
    await c.fetchPage().catch(() => undefined);
    expect(c.failure).toBe(message);
    expect(overlay.isShowing).toBe(false);
    // Drops the failing handler, so the sample backend answers the reload.
    server.resetHandlers();
    c.reload();
    await c.fetchPage();
    expect(c.failure).toBeNull();
    // Both reload and fetchPage were called, yet the list holds one page of 10.
    expect(c.goodsList).toHaveLength(10);
  });

  it('changes nothing when no answer comes', async () => {
    server.use(http.get(collectUrl, () => HttpResponse.error()));
    const c = new CollectController();
    await expect(c.fetchPage()).resolves.toBe(false);
    expect(c.goodsList).toEqual([]);
    // hasMore stays true, so the same page can be asked for again.
    expect(c.hasMore).toBe(true);
  });

  it('empties the list at once on a pull-down and drops the answer the pull-down overtook', async () => {
    const seen = watchRequests();
    const c = new CollectController();
    // Added after watchRequests, so it runs before it: a request is recorded only once it has been
    // released.
    const release = holdAnswers();
    const first = c.fetchPage();
    c.reload();
    expect(c.goodsList).toEqual([]);
    release();
    await first;
    await vi.waitFor(() => expect(c.goodsList).toHaveLength(10));
    // Gives the overtaken answer time to arrive; if it were accepted too, the list would grow past
    // 10.
    await new Promise((r) => setTimeout(r, 30));
    expect(c.goodsList).toHaveLength(10);
    // One accepted page moves the number from 1 to 2; a second would have made it 3.
    expect(c.pageNo).toBe(2);
    expect(seen).toEqual([
      'api/goods/collectList?pageSize=10&pageNo=1&sort=',
      'api/goods/collectList?pageSize=10&pageNo=1&sort=',
    ]);
  });

  it('asks for a page once when the list asks again while it is on its way', async () => {
    const seen = watchRequests();
    const c = new CollectController();
    await Promise.all([c.fetchPage(), c.fetchPage()]);
    expect(seen).toHaveLength(1);
    expect(c.goodsList).toHaveLength(10);
  });
});
