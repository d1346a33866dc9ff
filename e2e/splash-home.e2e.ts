/*
 * Follows the client from its launch screen through the guide or the advert into the home tab,
 * then checks that tab's sections, layout, scaling and moving banners. Most tests begin with
 * enterThroughGuide, which needs empty storage and leaves the launch flag behind, so a later
 * reload shows the advert instead of the guide. homeLoaded then waits for the content that the
 * checks and screenshots rely on. Routes are read, and pages left, through the navigator the
 * client puts on window. Several tests measure element boxes or inline styles, so they first wait
 * for pictures or movements to settle.
 */
import { expect, test, type Page } from '@playwright/test';

type TestNav = { current: string; back(): Promise<void>; idle(): Promise<void> };

/**
 * Waits for the navigator to go idle before reading, because during a transition the name could
 * still be that of the page being left.
 */
async function route(page: Page): Promise<{ name: string }> {
  return page.evaluate(async () => {
    const nav = (window as unknown as { __tavrin: { nav: TestNav } }).__tavrin.nav;
    await nav.idle();
    return { name: nav.current };
  });
}

/**
 * Goes back through the client's navigator, not the browser's history, and returns only once it is
 * idle, so the next step acts on the page beneath.
 */
async function goBack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const nav = (window as unknown as { __tavrin: { nav: TestNav } }).__tavrin.nav;
    await nav.back();
    await nav.idle();
  });
}

/**
 * Matches keys by their ending, so a prefix such as "CapacitorStorage." does not matter. The
 * result is a list: empty before the flag exists, and equal to one JSON-quoted value only if
 * exactly one key matches.
 */
function storedFlag(page: Page): Promise<Array<string | null>> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.endsWith('FirstLaunch'))
      .map((k) => localStorage.getItem(k)),
  );
}

/** First launch: through the guide into the home tab, with the flag written. */
async function enterThroughGuide(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '进入app' }).tap();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  // Callers reload right after this helper; a reload before the flag is stored would bring the
  // guide back instead of the advert.
  await expect.poll(() => storedFlag(page)).toEqual(['"launched"']);
}

async function homeLoaded(page: Page): Promise<void> {
  await expect(page.getByTestId('hot-goods').first()).toBeVisible();
  await expect(page.getByTestId('nav-page').first()).toBeVisible();
  // Pictures fade in; wait for the ones on screen.
  await expect(page.locator('[data-testid="banner"] [data-state="loaded"]').first()).toBeVisible();
  await expect(page.locator('[data-testid="nav-page"] [data-state="loaded"]').first()).toBeVisible();
}

test('first launch shows the guide, "进入app" opens the home tab, and the next launch shows the advert', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: '进入app' })).toBeVisible();
  await expect(page.getByText('跳过')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-output/splash-guide.png', animations: 'disabled' });

  await page.getByRole('button', { name: '进入app' }).tap();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => storedFlag(page)).toEqual(['"launched"']);

  await page.reload();
  const skip = page.getByRole('button', { name: /跳过/ });
  await expect(skip).toBeVisible();
  // Accepts any second from 1 to 5, because the countdown is already running when this looks. The
  // checks up to the tap on skip must finish before it ends, or the button is gone.
  await expect(skip).toContainText(/[1-5]s/);
  await expect(page.getByRole('button', { name: '查看详情' })).toBeVisible();
  await expect(page.locator('[data-testid="splash-advert"] [data-state="loaded"]')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/splash-advert.png', animations: 'disabled' });

  await skip.tap();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  expect((await route(page)).name).toBe('/tabs');
});

test('the advert leaves by itself after its countdown, and "查看详情" waits for the advert page to close', async ({ page }) => {
  await enterThroughGuide(page);
  await page.reload();
  // The label has to be caught within its first second, which pins the start of the countdown at
  // five.
  await expect(page.getByRole('button', { name: /跳过/ })).toContainText('5s');
  // Eight seconds leave about three to spare over the countdown.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible({ timeout: 8_000 });

  await page.reload();
  await page.getByRole('button', { name: '查看详情' }).tap();
  await expect.poll(async () => (await route(page)).name).toBe('/web');
  // Reads the markup because a file name may sit in an attribute, where a text check would not
  // find it.
  await expect.poll(() => page.locator('section[data-route="/web"]').innerHTML()).toContain('advert-1.svg');
  // Longer than the countdown: the stopped timer must not leave the advert page.
  await page.waitForTimeout(6_000);
  expect((await route(page)).name).toBe('/web');
  await goBack(page);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});

test('the home tab shows its sections and leads to search, goods lists and goods', async ({ page }) => {
  await enterThroughGuide(page);
  await homeLoaded(page);
  await page.screenshot({ path: 'e2e-output/home.png', animations: 'disabled' });

  // Ten navigation entries: a full page of eight and a second page of two.
  const pages = page.getByTestId('nav-page');
  await expect(pages).toHaveCount(2);
  await expect(pages.nth(0).getByRole('button')).toHaveCount(8);
  await expect(pages.nth(1).getByRole('button')).toHaveCount(2);

  const list = page.getByTestId('home-list');
  await list.evaluate((el) => el.scrollTo({ top: 420 }));
  await expect(page.getByTestId('zone-card').first()).toContainText('iPhone');
  await page.screenshot({ path: 'e2e-output/home-zone.png', animations: 'disabled' });
  // This offset is also the one that the tab change further down must preserve.
  await list.evaluate((el) => el.scrollTo({ top: 900 }));
  await page.screenshot({ path: 'e2e-output/home-hot.png', animations: 'disabled' });

  // Another tab and back: the scroll position stays and nothing reloads.
  let requests = 0;
  // Attached only after the home tab has loaded, so its first requests for the index and the hot
  // goods are not counted.
  page.on('request', (r) => {
    if (/api\/index\/index|type=hot/.test(r.url())) requests += 1;
  });
  await page.getByRole('tab', { name: '分类' }).tap();
  await page.getByRole('tab', { name: '首页' }).tap();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(900);
  expect(requests).toBe(0);

  await page.getByTestId('hot-goods').first().tap();
  await expect.poll(async () => (await route(page)).name).toBe('/goods-content');
  await goBack(page);

  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await pages.nth(0).getByRole('button', { name: '相机' }).tap();
  await expect.poll(async () => (await route(page)).name).toBe('/goods-list');
  await goBack(page);

  // Exact matching leaves out longer texts that merely contain 搜索.
  await page.getByText('搜索', { exact: true }).first().tap();
  await expect.poll(async () => (await route(page)).name).toBe('/search');
});

test('each hot goods tile goes under the column that ends first, in list order', async ({ page }) => {
  await enterThroughGuide(page);
  await homeLoaded(page);
  const tiles = page.getByTestId('hot-goods');
  await expect(tiles.first()).toBeVisible();
  // A picture that arrives later could change a tile's height and move the tiles after it, so none
  // may still be loading when the measuring starts.
  await expect(page.locator('[data-testid="hot-goods"] [data-state="loading"]')).toHaveCount(0);
  // Tiles 1 and 3 lose their pictures: the left column is then far shorter,
  // so tile 4 belongs under it too, where turn-taking would put it right.
  await tiles.evaluateAll((els) => {
    for (const el of [els[0], els[2]]) (el.firstElementChild as HTMLElement).style.display = 'none';
  });
  const left = await tiles.first().evaluate((el) => el.getBoundingClientRect().x);
  // Say full tiles are 250 high, stripped ones 80, and the gap is 10. Tile 1 ends the left column
  // at 80 and tile 2 the right at 250; tile 3 goes left and ends at 170. Tile 4 also goes left, as
  // 170 is less than 250. The poll gives the page time to lay the tiles out again.
  await expect.poll(() => tiles.nth(3).evaluate((el) => el.getBoundingClientRect().x)).toBe(left);
  await page.getByTestId('home-list').evaluate((el) => el.scrollTo({ top: 700 }));
  await page.screenshot({ path: 'e2e-output/home-hot-masonry.png', animations: 'disabled' });
  // Reads all boxes in one call, so they share one scroll offset and can be compared with each
  // other.
  const boxes = await tiles.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, top: r.top, bottom: r.bottom };
    }),
  );
  // Makes sure the fourth tile exists and the loop below has something to check.
  expect(boxes.length).toBeGreaterThan(3);
  // Holds the bottom of each column so far, left then right; both start at the first tile's top.
  // With ends at 170 and 250, a tile on the left passes, while one on the right fails because 250
  // exceeds 171.
  const ends = [boxes[0].top, boxes[0].top];
  for (const box of boxes) {
    const column = box.x === left ? 0 : 1;
    // The column this tile is in ended no lower than the other one (within rounding).
    expect(ends[column]).toBeLessThanOrEqual(ends[1 - column] + 1);
    // A column's first tile must start at the shared top, give or take a pixel; a later one may
    // sit up to 10 pixels from the tile above it.
    expect(Math.abs(box.top - ends[column])).toBeLessThanOrEqual(ends[column] === boxes[0].top ? 1 : 10);
    // Updated only after both checks, which need the column's end as it was before this tile.
    ends[column] = box.bottom;
  }
});

test('on a wider phone the home texts grow with the screen width', async ({ browser }) => {
  // A context of its own has empty storage, so the guide appears here as on a first launch.
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await enterThroughGuide(page);
  await homeLoaded(page);
  const fontSize = (selector: string) =>
    page.locator(selector).first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  // The factor is 1.104, so 14 becomes 15.456 and 12 becomes 13.248. Closeness to one decimal
  // allows a difference below 0.05, so an unscaled size fails.
  const scale = 414 / 375;
  expect(await fontSize('[data-testid="hot-goods"] [class*="hotName"]')).toBeCloseTo(14 * scale, 1);
  expect(await fontSize('[data-testid="hot-goods"] [class*="hotDegree"]')).toBeCloseTo(12 * scale, 1);
  expect(await fontSize('[data-testid="nav-page"] [class*="navName"]')).toBeCloseTo(12 * scale, 1);
  expect(await fontSize('[data-testid="zone-card"] [class*="zoneMainName"]')).toBeCloseTo(14 * scale, 1);
  expect(await fontSize('[role="search"] [class*="searchText"]')).toBeCloseTo(14 * scale, 1);
  await context.close();
});

test('the launch screen from the HTML hands over to the splash page in the same place, and goes', async ({ page }) => {
  // Records where the HTML's picture lay and where the page's own lies when the launch screen goes.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts, so this must be registered before goto. The
    // results hang on window, where the evaluate after the handover picks them up.
    const w = window as unknown as { handover: { launch?: number[]; splash?: number[]; painted?: boolean } };
    w.handover = {};
    const box = (el: Element | null | undefined) => {
      const r = el?.getBoundingClientRect();
      return r ? [r.x, r.y, r.width, r.height] : undefined;
    };
    document.addEventListener('DOMContentLoaded', () => {
      const launch = document.getElementById('launch');
      w.handover.launch = box(launch?.querySelector('img'));
      // The callback runs right after the script that removed the launch screen, before the
      // browser paints again, so it measures what shows at the moment of the handover.
      new MutationObserver((_, observer) => {
        // Other changes to the body's children also trigger the callback; they are passed over
        // while the launch screen is still there.
        if (document.getElementById('launch')) return;
        const picture = document.querySelector('#root img') as HTMLImageElement | null;
        w.handover.splash = box(picture);
        // A picture that failed to load also reports complete, so its natural width must be above
        // zero as well.
        w.handover.painted = picture?.complete === true && picture.naturalWidth > 0;
        observer.disconnect();
      }).observe(document.body, { childList: true });
    });
  });
  await page.goto('/');
  await expect(page.locator('#launch')).toHaveCount(0);
  const handover = await page.evaluate(() => (window as unknown as { handover: unknown }).handover);
  // Equal boxes covering 375 by 667 mean the picture neither jumps nor changes size. A missing
  // picture would leave its box undefined and fail here.
  expect(handover).toEqual({ launch: [0, 0, 375, 667], splash: [0, 0, 375, 667], painted: true });
  await expect(page.getByRole('button', { name: '进入app' })).toBeVisible();
  await page.screenshot({ path: 'e2e-output/splash-after-launch-screen.png', animations: 'disabled' });
});

test('the launch screen is drawn from the HTML alone, before any script', async ({ page }) => {
  // Set before goto, so no request for a .js file gets through and only the HTML can have drawn
  // the picture.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('#launch img')).toBeVisible();
  expect(await page.locator('#launch img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await page.screenshot({ path: 'e2e-output/splash-launch-screen.png', animations: 'disabled' });
});

test('the banners turn on the home tab and stand still behind another tab', async ({ page }) => {
  await enterThroughGuide(page);
  await homeLoaded(page);
  const current = () => page.locator('[class*="bannerPageCurrent"]').first().innerHTML();
  const first = await current();
  // Five seconds exceed the three-second turn interval, so a turn falls within the wait.
  await expect.poll(current, { timeout: 5000 }).not.toBe(first);

  await page.getByRole('tab', { name: '分类' }).tap();
  await expect(page.getByRole('navigation', { name: '商品分类' })).toBeVisible();
  // A turn under way when the tab changed ends first.
  await page.waitForTimeout(1000);
  // Joins the inline styles of all slides into one string, so a change to any slide's style makes
  // the two readings differ.
  const places = () =>
    page.locator('[class*="bannerSwiper"] .adm-swiper-slide').evaluateAll((slides) => slides.map((s) => s.getAttribute('style')).join(' | '));
  const still = await places();
  // Longer than the carousel's turn interval (3 s).
  await page.waitForTimeout(3500);
  expect(await places()).toBe(still);

  // Back on the home tab it turns again.
  await page.getByRole('tab', { name: '首页' }).tap();
  // Takes the banner shown on return as the new starting point, since it need not be the one the
  // test began with.
  const back = await current();
  await expect.poll(current, { timeout: 5000 }).not.toBe(back);
});
