/*
 * Covers the account tab and the settings page behind it: what they show with and without a login,
 * where the order shortcuts lead, and how logging out, a refused deletion and broken replies end.
 * openMeTab sets the starting state through the userInfo it hands to openTabs, and currentRoute
 * tells where a tap led. The logout and deletion tests also read the stored login from
 * localStorage, because the screen alone does not prove that it was removed or kept.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentRoute, openTabs } from './support';

/**
 * Limited to this tab's pane, so equal texts on other tabs or pages cannot match.
 */
const me = (page: Page) => page.locator('section[data-route="/tabs"] [data-tab="3"]');
const login = (page: Page) => page.locator('section[data-route="/account-password-login"]');

/**
 * 我的订单 shows with or without a login, so returning from here does not mean the account has loaded;
 * tests that need it wait for the name or a badge.
 */
async function openMeTab(page: Page, options: { userInfo?: unknown } = {}): Promise<void> {
  await openTabs(page, options);
  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(me(page).getByText('我的订单')).toBeVisible();
}

/**
 * No field says certified: that state comes from the backend, and the broken-replies test sees 未实名
 * with this same record.
 */
const CERTIFIED_USER = [{ id: 10001, token: 'tk10001-7f3c9a2e5b8d4c61', salt: 's4Lt10001', username: '13800138000', tel: '13800138000' }];

test('logged out, the me tab offers the login; after logging in it shows the account at once', async ({ page }) => {
  await openMeTab(page);
  const card = me(page).getByRole('button', { name: '登录/注册' });
  await expect(card).toBeVisible();
  await expect(me(page).getByText('投诉建议')).toBeVisible();
  await expect(me(page).getByText('为你精选')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/me-logged-out.png', animations: 'disabled' });

  await card.tap();
  const form = login(page);
  await form.getByPlaceholder('手机号').fill('13800138000');
  await form.getByPlaceholder('密码').fill('123456');
  await form.getByRole('checkbox', { name: '同意协议' }).tap();
  await form.getByRole('button', { name: '登录' }).tap();

  await expect.poll(async () => (await currentRoute(page)).name).toBe('/tabs');
  await expect(me(page).getByText('租机用户8000')).toBeVisible();
  await expect(me(page).getByRole('button', { name: '已实名' })).toBeVisible();
  // The badges follow the counts of the account now logged in.
  const orders = me(page).getByRole('region', { name: '我的订单' });
  await expect(orders.getByRole('button', { name: '待付款 1' })).toBeVisible();
  await expect(orders.getByRole('button', { name: '待收货 2' })).toBeVisible();
  // A string name matches as a substring by default, so exact is what proves that no count
  // follows: 待发货 1 would pass without it.
  await expect(orders.getByRole('button', { name: '待发货', exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e-output/me-logged-in.png', animations: 'disabled' });

  const firstGoods = me(page).getByRole('region', { name: '为你精选' }).getByRole('button').first();
  await firstGoods.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-output/me-recommended.png', animations: 'disabled' });
  await firstGoods.tap();
  await expect.poll(async () => (await currentRoute(page)).name).toBe('/goods-content');
  // toMatchObject lets other arguments through; only isCanJumpCart is fixed here.
  expect((await currentRoute(page)).args).toMatchObject({ isCanJumpCart: true });
});

test('each order shortcut opens the order list on its own tab', async ({ page }) => {
  await openMeTab(page, { userInfo: CERTIFIED_USER });
  const orders = me(page).getByRole('region', { name: '我的订单' });
  // The badge shows that the counts have arrived before the first tap.
  await expect(orders.getByRole('button', { name: '待收货 2' })).toBeVisible();
  for (const [name, index] of [
    ['待收货', 3],
    ['待付款', 1],
    ['已逾期', 5],
  ] as const) {
    // Anchored at the start but not at the end, because a badge count may follow the label, as in
    // 待收货 2.
    await orders.getByRole('button', { name: new RegExp(`^${name}`) }).tap();
    await expect.poll(() => currentRoute(page)).toEqual({ name: '/order-list', args: { initialIndex: index } });
    // The shortcuts are on the tab page, so each round has to return there before the next tap.
    await page.goBack();
    await expect.poll(async () => (await currentRoute(page)).name).toBe('/tabs');
  }
  await orders.getByRole('button', { name: '查看更多' }).tap();
  await expect.poll(() => currentRoute(page)).toEqual({ name: '/order-list', args: { initialIndex: 0 } });
});

test('settings: logout asks first, then returns to the home tab logged out', async ({ page }) => {
  await openMeTab(page, { userInfo: CERTIFIED_USER });
  await expect(me(page).getByText('租机用户8000')).toBeVisible();
  await me(page).getByRole('button', { name: '设置' }).tap();
  const settings = page.locator('section[data-route="/setting"]');
  await expect(settings.getByText('ID：tavrin_10001')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/setting-logged-in.png', animations: 'disabled' });

  await settings.getByRole('button', { name: '退出账号' }).tap();
  await expect(page.getByText('确定要退出登录么？')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/setting-logout-dialog.png', animations: 'disabled' });
  await page.getByRole('button', { name: '确定' }).tap();

  // The whole stack is compared: logging out must take the settings page off it, not lay the tabs
  // on top.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __tavrin: { nav: { stack: string[] } } }).__tavrin.nav.stack)).toEqual(['/tabs']);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('overlay')).toHaveText('退出登录');
  // getItem gives null only for a missing key, so an empty value left behind would fail here.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'))).toBeNull();

  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(me(page).getByRole('button', { name: '登录/注册' })).toBeVisible();
  await expect(me(page).getByText('租机用户8000')).toHaveCount(0);
});

test('settings: a refused account deletion keeps the customer logged in and says why', async ({ page }) => {
  await openMeTab(page, { userInfo: CERTIFIED_USER });
  await me(page).getByRole('button', { name: '设置' }).tap();
  const settings = page.locator('section[data-route="/setting"]');
  await settings.getByRole('button', { name: '注销账号' }).tap();
  await expect(page.getByText('注销后账号信息将无法恢复，确定要注销账号么？')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/setting-delete-dialog.png', animations: 'disabled' });
  await page.getByRole('button', { name: '确定注销' }).tap();
  await expect(page.getByTestId('overlay')).toHaveText('您有未完成的租赁订单，暂不能注销账号');
  // The refusal must change nothing: the page stays, and the stored login is still there.
  expect((await currentRoute(page)).name).toBe('/setting');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userInfo'))).not.toBeNull();
});

test('a hostile backend leaves the me tab usable: no spinner for good, and back still works', async ({ page }) => {
  // Three kinds of failure at once: valid JSON with code 200 but a string as data, an HTTP 500,
  // and an aborted request. Other calls go through. Installed before openTabs, so the first
  // requests meet it as well.
  await page.route('**/front/api/**', (route) => {
    const url = route.request().url();
    if (url.includes('api/user/center')) return route.fulfill({ contentType: 'application/json', body: '{"code":200,"msg":"","data":"oops"}' });
    if (url.includes('api/index/decorate')) return route.fulfill({ status: 500, body: 'down' });
    if (url.includes('api/goods/list')) return route.abort();
    return route.continue();
  });
  await openTabs(page, { userInfo: CERTIFIED_USER });
  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(me(page).getByText('为你精选')).toBeVisible();
  // With the user-centre reply unusable the button is still drawn, as uncertified, where a normal
  // login shows 已实名.
  await expect(me(page).getByRole('button', { name: '未实名' })).toBeVisible();
  await page.screenshot({ path: 'e2e-output/me-hostile.png', animations: 'disabled' });
  await me(page).getByRole('button', { name: '设置' }).tap();
  await expect(page.locator('section[data-route="/setting"]').getByText('隐私政策')).toBeVisible();
  await page.goBack();
  await expect.poll(async () => (await currentRoute(page)).name).toBe('/tabs');
});
