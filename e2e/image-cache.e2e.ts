import { expect, test, type Page } from '@playwright/test';

type TestNav = { push(name: string, args?: object): void; replaceAll(name: string): Promise<void>; idle(): Promise<void> };

const GOODS_ID = '1001';

async function openGoods(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as { __tavrin?: { nav: TestNav } }).__tavrin?.nav));
  await page.evaluate(async (sid) => {
    const nav = (window as unknown as { __tavrin: { nav: TestNav } }).__tavrin.nav;
    await nav.replaceAll('/theme');
    nav.push('/goods-content', { sid, isCanJumpCart: false });
    await nav.idle();
  }, GOODS_ID);
}

/** The first picture of the goods carousel, once it has loaded. */
const firstPicture = (page: Page) =>
  page.locator('section[data-route="/goods-content"] [data-state="loaded"]').filter({ has: page.locator('img') }).first();

/** The database file the cache keeps in IndexedDB, as text: it holds the addresses it indexes. */
function storedIndex(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const open = indexedDB.open('tavrin-image-cache', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onsuccess = () => {
          const get = open.result.transaction('files').objectStore('files').get('index.sqlite');
          get.onsuccess = () => resolve(get.result ? new TextDecoder('latin1').decode(get.result as Uint8Array) : '');
          get.onerror = () => resolve('');
        };
        open.onerror = () => resolve('');
      }),
  );
}

test('a goods picture comes from the cache on the second visit, without a request', async ({ page }) => {
  // Routing turns the browser's own HTTP cache off, so only our cache can spare a request.
  // The cache fetches; the goods description's own <img> elements load the same pictures apart.
  const requests = new Map<string, number>();
  await page.route('**/front/static/goods/**', async (route) => {
    const request = route.request();
    if (request.resourceType() === 'fetch') requests.set(request.url(), (requests.get(request.url()) ?? 0) + 1);
    await route.continue();
  });

  await page.goto('/');
  await openGoods(page);
  const first = firstPicture(page);
  await expect(first).toBeVisible();
  await expect(first).toHaveAttribute('data-source', 'network');
  const picture = `${new URL(page.url()).origin}/front/static/goods/${GOODS_ID}-0.svg`;
  expect(requests.get(picture)).toBe(1);
  await page.screenshot({ path: 'e2e-output/image-cache-first.png', animations: 'disabled' });
  await expect.poll(() => storedIndex(page)).toContain(picture);

  await page.reload();
  await openGoods(page);
  const again = firstPicture(page);
  await expect(again).toBeVisible();
  await expect(again).toHaveAttribute('data-source', 'cache');
  expect(requests.get(picture)).toBe(1);
  await page.screenshot({ path: 'e2e-output/image-cache-second.png', animations: 'disabled' });
});
