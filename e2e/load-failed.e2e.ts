/*
 * Checks in a browser what the goods detail, the category and home tabs, and the goods and
 * favourites lists show when their first request fails. A test fakes the failing reply with
 * page.route before the page under test asks, reads the alert, then lets requests through and
 * pulls down to load the content. In the expired-token test the fake reply stays on, and it is the
 * new token from the login that gets past it.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { openTabs, pullDown, push, type TavrinHook } from './support';

/** Ways a backend fails a request, as the pages meet them. */
const FAILURES: Array<[string, (route: Route) => Promise<void>, string]> = [
  ['an error code', (r) => r.fulfill({ json: { code: 400, msg: '商品不存在或已下架', data: null } }), '商品不存在或已下架'],
  ['an HTTP 500 with an HTML body', (r) => r.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>500</body></html>' }), '请求失败'],
  ['a dropped connection', (r) => r.abort('connectionreset'), '请求失败'],
  ['a body that is not JSON', (r) => r.fulfill({ contentType: 'application/json', body: '{"code":200,"data":' }), '请求失败'],
];

/**
 * Passed to openTabs as userInfo by the list tests at the end; the failure cases in the first loop
 * run without any login.
 */
const SESSION = [{ id: 10001, token: 'tk10001-7f3c9a2e5b8d4c61', salt: 's4Lt10001', username: '13800138000', tel: '13800138000' }];

const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);

/**
 * idle() is awaited inside the page, so the name is read only after the navigator reports itself
 * settled. Callers still poll where a reply triggers the move, because that reply may arrive after
 * idle() has resolved.
 */
function current(page: Page): Promise<string | undefined> {
  return page.evaluate(async () => {
    const nav = (window as unknown as { __tavrin: TavrinHook }).__tavrin.nav;
    await nav.idle();
    return nav.current;
  });
}

for (const [name, fail, message] of FAILURES) {
  test(`goods detail: ${name} shows "${message}" instead of a spinner; pull-down loads it, back leaves`, async ({ page }) => {
    await openTabs(page);
    // Set between openTabs and push: the pushed page asks as it opens, so a later route would miss
    // its first request.
    await page.route('**/front/api/goods/detail*', fail);
    await push(page, '/goods-content', { sid: '1001', isCanJumpCart: true });
    const detail = route(page, '/goods-content');
    // Anchored at the start only, since the alert may hold more text after the message. The
    // messages contain no regular-expression signs, so they go in unescaped.
    await expect(detail.getByRole('alert')).toHaveText(new RegExp(`^${message}`));
    await expect(detail.getByLabel('加载中')).toHaveCount(0);
    // All four cases would write to this same path, so a single one takes the picture.
    if (name === 'an error code') await page.screenshot({ path: 'e2e-output/load-failed-goods.png', animations: 'disabled' });

    await page.unroute('**/front/api/goods/detail*');
    await pullDown(page, detail.getByRole('alert'));
    await expect(detail.getByRole('heading', { name: 'Apple iPhone 15 Pro Max 256G 原色钛金属' })).toBeVisible();

    await detail.getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => current(page)).toBe('/tabs');
  });
}

test('goods detail with a token the server no longer takes: back from the login keeps the message, a login loads the goods', async ({ page }) => {
  const STALE = [{ id: 10001, token: 'tk-expired-0000', salt: 's4Lt10001', username: '13800138000', tel: '13800138000' }];
  await openTabs(page, { userInfo: STALE });
  // Every request with the old token meets code 333, as the backend answers once a token has expired.
  let asked = 0;
  // Counts accepted requests too, and stays on to the end. The goods can only load once the page
  // sends a different like-token, so the heading at the end shows that the login's new token is in
  // use.
  await page.route('**/front/api/goods/detail*', (r) => {
    asked += 1;
    if (r.request().headers()['like-token'] === 'tk-expired-0000') return r.fulfill({ json: { code: 333, msg: '登录已失效，请重新登录', data: null } });
    return r.fallback();
  });
  await push(page, '/goods-content', { sid: '1001', isCanJumpCart: true });
  await expect.poll(() => current(page)).toBe('/account-password-login');

  // Going back without logging in leaves the customer on the goods detail, with the message and no second login.
  await page.goBack();
  const detail = route(page, '/goods-content');
  await expect(detail.getByRole('alert')).toHaveText(/^登录已失效，请重新登录/);
  expect(await current(page)).toBe('/goods-content');
  // Still one request: had the return asked again, the stale token would have met 333 once more
  // and reopened the login.
  expect(asked).toBe(1);
  await page.screenshot({ path: 'e2e-output/load-failed-goods-after-login-back.png', animations: 'disabled' });

  // The pull-down asks again; the login it opens, once passed, brings the customer back to the goods.
  await pullDown(page, detail.getByRole('alert'));
  await expect.poll(() => current(page)).toBe('/account-password-login');
  expect(asked).toBe(2);
  const login = route(page, '/account-password-login');
  await login.getByPlaceholder('手机号').fill('13800138000');
  await login.getByPlaceholder('密码').fill('123456');
  await login.getByRole('checkbox', { name: '同意协议' }).tap();
  await login.getByRole('button', { name: '登录' }).tap();
  await expect.poll(() => current(page)).toBe('/goods-content');
  await expect(detail.getByRole('heading', { name: 'Apple iPhone 15 Pro Max 256G 原色钛金属' })).toBeVisible();
  await expect(detail.getByRole('alert')).toHaveCount(0);
});

test('category tab: a failed first load shows its message, coming back keeps it, and pull-down loads it', async ({ page }) => {
  let asked = 0;
  let failing = true;
  // A flag turns the failure off here instead of unroute, which would stop the counter as well.
  await page.route('**/front/api/goods/category*', (r) => {
    asked += 1;
    return failing ? r.fulfill({ json: { code: 500, msg: '分类服务维护中', data: null } }) : r.fallback();
  });
  await openTabs(page);
  await page.getByRole('tab', { name: '分类' }).tap();
  const pane = page.locator('[data-tab="1"]');
  await expect(pane.getByRole('alert')).toHaveText(/^分类服务维护中/);
  // boundingBox gives null for an element that is not visible; the fallback to 0 below then fails
  // the height check.
  const column = await pane.getByRole('navigation', { name: '商品分类' }).boundingBox();
  // The pull-down area fills the empty column, so it can be pulled.
  expect(column?.height ?? 0).toBeGreaterThan(300);
  await page.screenshot({ path: 'e2e-output/load-failed-category.png', animations: 'disabled' });

  // Requests succeed from here on, before the tab is left and reopened. If coming back asked
  // again, the alert would vanish and asked would pass the saved count; both checks below rule
  // that out until the pull-down.
  failing = false;
  const before = asked;
  await page.getByRole('tab', { name: '首页' }).tap();
  await page.getByRole('tab', { name: '分类' }).tap();
  await expect(pane.getByRole('alert')).toHaveText(/^分类服务维护中/);
  expect(asked).toBe(before);
  await pullDown(page, pane.getByRole('navigation', { name: '商品分类' }));
  await expect(pane.getByRole('navigation', { name: '商品分类' }).getByRole('button').first()).toBeVisible();
  await expect(pane.getByRole('alert')).toHaveCount(0);
});

test('category tab: pull-down on the failed tab loads it', async ({ page }) => {
  // With the connection dropped there is no message from the backend, so the general 请求失败 is
  // expected, and the pull follows without leaving the tab first.
  await page.route('**/front/api/goods/category*', (r) => r.abort('connectionreset'));
  await openTabs(page);
  await page.getByRole('tab', { name: '分类' }).tap();
  const pane = page.locator('[data-tab="1"]');
  await expect(pane.getByRole('alert')).toHaveText(/^请求失败/);
  await page.unroute('**/front/api/goods/category*');
  await pullDown(page, pane.getByRole('navigation', { name: '商品分类' }));
  await expect(pane.getByRole('navigation', { name: '商品分类' }).getByRole('button').first()).toBeVisible();
});

test('home tab: failed loads show the message where the content would be, no made-up rent, and pull-down loads them', async ({ page }) => {
  const refuse = (r: Route) => r.fulfill({ json: { code: 500, msg: '系统维护中，请稍后再试', data: null } });
  await page.route('**/front/api/index/index*', refuse);
  await page.route('**/front/api/goods/list*', refuse);
  await openTabs(page);
  const home = page.locator('[data-tab="0"]');
  // Two endpoints fail, yet this locator must match a single element, or Playwright's strict mode
  // rejects it: the home tab shows one alert for both.
  await expect(home.getByRole('alert')).toHaveText(/^系统维护中，请稍后再试/);
  await expect(home.getByTestId('zone-card').first()).toBeVisible();
  await expect(home.getByText(/日租|1000/)).toHaveCount(0);
  await page.screenshot({ path: 'e2e-output/load-failed-home.png', animations: 'disabled' });

  await page.unroute('**/front/api/index/index*');
  await page.unroute('**/front/api/goods/list*');
  await pullDown(page, home.getByRole('search'));
  await expect(home.getByTestId('hot-goods').first()).toBeVisible();
  await expect(home.getByRole('alert')).toHaveCount(0);
});

for (const [list, args] of [
  ['/goods-list', { cid: '1' }],
  ['/collect', undefined],
] as const) {
  test(`${list}: an error code on the first page shows its message, not the list footer; pull-down loads it`, async ({ page }) => {
    const path = list === '/collect' ? '**/front/api/goods/collectList*' : '**/front/api/goods/list*';
    await openTabs(page, { userInfo: SESSION });
    await page.route(path, (r) => r.fulfill({ json: { code: 500, msg: '列表服务繁忙', data: null } }));
    await push(page, list, args);
    const shown = route(page, list);
    await expect(shown.getByRole('alert')).toHaveText(/^列表服务繁忙/);
    // Checked after the alert is up, so a page that has not drawn yet cannot pass.
    await expect(shown.getByText(/上拉加载~|没有数据~/)).toHaveCount(0);
    await page.screenshot({ path: `e2e-output/load-failed-${list.slice(1)}.png`, animations: 'disabled' });

    await page.unroute(path);
    await pullDown(page, shown.getByRole('alert'));
    await expect(shown.getByText('Apple iPhone 15 Pro Max 256G 原色钛金属').first()).toBeVisible();
    await expect(shown.getByRole('alert')).toHaveCount(0);
  });
}
