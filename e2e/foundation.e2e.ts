/*
 * Drives the client through its navigation stack in a browser: from the splash to the tab frame,
 * over pushed pages and back, across a theme change and a reload, and through a table of named
 * routes. The tests steer with the __tavrin.nav hook on the window and with real taps, then
 * compare both the stack and the sections on screen. Two further tests check the frame in a wide
 * window and the icon request. Each test gets its own page, so none relies on another having run.
 */
import { expect, test, type Page } from '@playwright/test';
import { openClient, openTabs, push, type TavrinHook } from './support';

/**
 * Reads the route names inside the page, after nav.idle() has resolved, so that an assertion does
 * not catch the stack while a navigation is still under way.
 */
function stack(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const nav = (window as unknown as { __tavrin: TavrinHook }).__tavrin.nav;
    await nav.idle();
    return nav.stack;
  });
}

test('the client starts on the splash, walks the four tabs and returns from a pushed page with the back button', async ({ page }) => {
  await openClient(page);
  expect(await stack(page)).toEqual(['/splash']);
  await expect(page.locator('section[data-route="/splash"]')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/foundation-splash.png', animations: 'disabled' });

  // Replacing the stack, not pushing, drops the splash from it; the last check of this test relies
  // on that when it expects '/tabs' alone.
  await page.evaluate(() => (window as unknown as { __tavrin: TavrinHook }).__tavrin.nav.replaceAll('/tabs'));
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('hot-goods').first()).toBeVisible();
  // The picture is taken once every picture on the screen has come.
  await expect
    .poll(() =>
      page.locator('section[data-route="/tabs"] [data-tab="0"] img').evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).filter((i) => i.getBoundingClientRect().top < innerHeight).every((i) => i.complete && i.naturalWidth > 0),
      ),
    )
    .toBe(true);
  await page.screenshot({ path: 'e2e-output/foundation-home.png', animations: 'disabled' });

  // The home tab, index 0, is already shown, so the walk covers 1 to 3. The order matters: it ends
  // on 我的, the tab that must still be selected after the pushed page is closed.
  for (const [label, shot, tab] of [
    ['分类', 'category', 1],
    ['智能客服', 'service', 2],
    ['我的', 'me', 3],
  ] as const) {
    await page.getByRole('tab', { name: label }).tap();
    await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    const pane = page.locator(`[data-tab="${tab}"]`);
    await expect(pane).toBeVisible();
    await expect(pane).not.toBeEmpty();
    // A category pane can be non-empty before its categories have come, so the picture waits for
    // the first button in their navigation.
    if (tab === 1) await expect(page.getByRole('navigation', { name: '商品分类' }).getByRole('button').first()).toBeVisible();
    await page.screenshot({ path: `e2e-output/foundation-${shot}.png`, animations: 'disabled' });
  }
  // Visited tabs stay alive behind the one shown.
  await expect(page.locator('[data-tab]')).toHaveCount(4);

  await push(page, '/theme');
  await expect(page.getByText('主题选择')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/foundation-theme.png', animations: 'disabled' });
  // This is the browser's own back, through its history, where the route table test further down
  // calls nav.back() instead. The section has to leave the document before the tab and the stack
  // are checked.
  await page.goBack();
  await expect(page.locator('section[data-route="/theme"]')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  expect(await stack(page)).toEqual(['/tabs']);
});

test('a theme tile recolours the app bars of the open pages; a restart brings the root theme back', async ({ page }) => {
  await openTabs(page);
  await push(page, '/goods-list', { searchWords: 'Apple' });
  // The locator is looked up afresh at each use, so the same constant serves the bar before the
  // theme change and the new bar after the reload.
  const bar = page.locator('section[data-route="/goods-list"] .app-bar');
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await push(page, '/theme');
  await page.getByRole('button', { name: 'red' }).tap();
  await page.getByRole('button', { name: 'red' }).tap();
  await page.goBack();
  await expect(page.locator('section[data-route="/theme"]')).toHaveCount(0);
  // The goods list was opened before the colour was chosen and lay under the theme page meanwhile;
  // its bar must change without the page being opened again.
  await expect(bar).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await page.screenshot({ path: 'e2e-output/foundation-theme-applied.png', animations: 'disabled' });

  // A reload throws away the page's memory, including the open pages. The goods list is therefore
  // pushed again before its bar is compared with the white it had at the start.
  await page.reload();
  await page.evaluate(() => (window as unknown as { __tavrin: TavrinHook }).__tavrin.nav.replaceAll('/tabs'));
  await push(page, '/goods-list', { searchWords: 'Apple' });
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

// Every route but "/splash" (which runs once per launch), with arguments each page can read.
const ROUTES: Array<[string, Record<string, unknown>?]> = [
  ['/tabs', { initialPage: 1 }],
  ['/cart'],
  ['/register'],
  ['/register-code'],
  ['/register-password'],
  ['/login'],
  ['/verification-code-login'],
  ['/verification-code', { phone: '13800138000' }],
  ['/account-password-login'],
  ['/one-click-login'],
  ['/account-help'],
  ['/search'],
  ['/goods-list', { searchWords: 'Apple' }],
  ['/goods-content', { sid: '1001' }],
  ['/customer-service'],
  ['/official-service'],
  ['/setting'],
  ['/profile'],
  ['/vip-code'],
  ['/message-notification'],
  ['/message'],
  ['/vip-medal'],
  ['/reset-password'],
  ['/checkout', { checkoutMap: {} }],
  ['/address-manager'],
  ['/address-create'],
  ['/address-modify'],
  ['/personal-homepage'],
  ['/payment', { orderId: 'SN1', id: 1, orderPrice: '100', stageCode: '1' }],
  ['/order-list', { initialIndex: 0 }],
  ['/order-content', { sId: 'SN1' }],
  ['/after-sale'],
  ['/theme'],
  ['/web', { title: '详情', htmlData: '<p>内容</p>' }],
  ['/about'],
  ['/service_view'],
  ['/contract-list', { orderId: 'SN1' }],
  ['/bill-detail', { orderId: 'SN1', id: 1 }],
  ['certificates'],
  ['/collect'],
  ['/coupon_center'],
  ['/tract_list', { orderId: 'SN1' }],
  ['/complaint'],
  ['/esign_web', { url: 'about:blank' }],
];

test('every route of the table opens by name and closes with back', async ({ page }) => {
  await openTabs(page);
  const errors: string[] = [];
  // Registered once the tab frame is open, so the list holds uncaught errors from the walk through
  // the routes and not from the start-up.
  page.on('pageerror', (e) => errors.push(e.message));
  const opened = await page.evaluate(async (routes) => {
    const nav = (window as unknown as { __tavrin: TavrinHook }).__tavrin.nav;
    const seen: string[] = [];
    for (const [name, args] of routes) {
      // Each route is opened and closed before the next, so the stack does not grow over the run.
      // The loop waits on nav.idle() after the push and again after the back; otherwise the name
      // read could belong to the previous step.
      nav.push(name, args);
      await nav.idle();
      seen.push(nav.current ?? '');
      await nav.back();
      await nav.idle();
    }
    return seen;
  }, ROUTES);
  // A name without a leading slash must come out with one: 'certificates' is expected as
  // '/certificates'. A route that left no current page was recorded as an empty string, which
  // keeps the two lists in step and makes the comparison fail at that entry.
  expect(opened).toEqual(ROUTES.map(([name]) => (name.startsWith('/') ? name : `/${name}`)));
  // Guards the table itself: adding or removing a row means changing this number as well.
  expect(ROUTES).toHaveLength(44);
  expect(errors).toEqual([]);
});

test.describe('in a wide browser window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false });

  test('the app is a centred phone-width frame and the design factors follow the frame', async ({ page }) => {
    await openTabs(page);
    const frame = await page.evaluate(() => {
      // The frame is found as the second ancestor of the tab section, so another wrapper element
      // between them would make this measure the wrong box.
      const el = document.querySelector('section[data-route="/tabs"]')!.parentElement!.parentElement!;
      const r = el.getBoundingClientRect();
      const css = getComputedStyle(document.documentElement);
      return { left: r.left, width: r.width, w: css.getPropertyValue('--w'), h: css.getPropertyValue('--h') };
    });
    // With a 1280 by 800 window the frame is 480 wide and starts at (1280 - 480) / 2 = 400. The
    // factors follow from the frame and not the window: --w is 480 / 375 = 1.28, and --h is 800 /
    // 667, about 1.199.
    expect(frame.width).toBe(480);
    expect(frame.left).toBe((1280 - 480) / 2);
    expect(parseFloat(frame.w)).toBeCloseTo(480 / 375, 5);
    expect(parseFloat(frame.h)).toBeCloseTo(800 / 667, 5);
    await expect(page.getByTestId('hot-goods').first()).toBeVisible();
    await page.screenshot({ path: 'e2e-output/foundation-wide.png', animations: 'disabled' });
  });
});

test('the browser finds the app icon: no request for it goes unanswered', async ({ page }) => {
  const missing: string[] = [];
  // The listener has to be in place before the client opens, or a 404 during the load would be
  // missed.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await openClient(page);
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBe('/favicon.svg');
  const reply = await page.request.get(icon as string);
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toContain('image/svg+xml');
  // Chromium asks for the icon after the load; give it the moment it takes.
  await page.waitForLoadState('networkidle');
  expect(missing.filter((url) => /favicon/.test(url))).toEqual([]);
});
