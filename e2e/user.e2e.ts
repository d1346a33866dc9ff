/*
 * Walks the mobile client in a browser through the pages around its tabs: coupons, feedback, the
 * service questions, settings and the personal homepage. Every test starts with openTabs, with or
 * without a signed-in account, then reaches a page by tapping or by pushing a route name, and
 * looks for texts inside that route's section. Tests that need a failing or odd reply register it
 * before openTabs, so even the earliest request meets it. A return is checked by polling the
 * current route until it is "/tabs".
 */
import { expect, test, type Page } from '@playwright/test';
import { currentRoute, openTabs, push } from './support';

/**
 * An array holding one account, the form in which openTabs is given userInfo; tests that leave it
 * out open the tabs without an account.
 */
const SIGNED_IN = [{ id: 10001, token: 'tk10001-7f3c9a2e5b8d4c61', salt: 's4Lt10001', username: '13800138000', tel: '13800138000' }];
/**
 * Scoping to one route's section keeps a lookup from also matching the same text or role in
 * another section, which would break Playwright's strict mode.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);
const toast = (page: Page) => page.getByTestId('overlay');

test('coupon centre: receive a coupon from the me tab; one that cannot be received says why when tapped', async ({ page }) => {
  await openTabs(page, { userInfo: SIGNED_IN });
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: '领券中心' }).tap();
  const centre = route(page, '/coupon_center');
  const coupon = centre.getByRole('article', { name: '新人首期立减券' });
  await expect(coupon.getByRole('button', { name: '点击领取' })).toBeVisible();
  // The button is found by its refusing label yet must stay enabled, because tapping it is what
  // brings up the reason.
  const unavailable = centre.getByRole('article', { name: '电脑办公补贴' }).getByRole('button', { name: '不能领取' });
  await expect(unavailable).toBeEnabled();
  await page.screenshot({ path: 'e2e-output/coupon-centre.png', animations: 'disabled' });

  await unavailable.tap();
  await expect(toast(page)).toHaveAttribute('data-kind', 'error');
  await expect(toast(page)).toHaveText('该优惠券已领完');
  await page.screenshot({ path: 'e2e-output/coupon-refused.png', animations: 'disabled' });
  // Waits until the refusal has gone before the next tap, so the later screenshot shows the coupon
  // without it.
  await expect(toast(page)).toHaveCount(0);
  await expect(unavailable).toBeEnabled();

  await coupon.getByRole('button', { name: '点击领取' }).tap();
  // The label changes once the coupon is received, so the button is looked up by its new name; a
  // locator with the old name would no longer match.
  await expect(coupon.getByRole('button', { name: '已经领取' })).toBeDisabled();
  await expect(coupon.getByText('已领取', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e-output/coupon-received.png', animations: 'disabled' });
});

test('coupon centre: a dead list shows why in place of the coupons, and back works', async ({ page }) => {
  // Aborting fails the request at network level, without any status or body. The trailing ** lets
  // the pattern match whatever query string follows.
  await page.route('**/front/api/coupon/list**', (r) => r.abort());
  await openTabs(page, { userInfo: SIGNED_IN });
  await push(page, '/coupon_center');
  await expect(route(page, '/coupon_center').getByText('请求失败')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/coupon-dead.png', animations: 'disabled' });
  await route(page, '/coupon_center').locator('.adm-nav-bar-back').tap();
  // The route may change a moment after the tap, so it is read again and again until it matches
  // instead of once.
  await expect.poll(async () => (await currentRoute(page)).name).toBe('/tabs');
});

test('feedback: an empty text is refused, a text is sent and the page closes with thanks', async ({ page }) => {
  await openTabs(page, { userInfo: SIGNED_IN });
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: '投诉建议' }).tap();
  const form = route(page, '/complaint');
  // Submits the untouched form, so the refusal comes from the empty text.
  await form.getByRole('button', { name: '提交反馈' }).tap();
  await expect(page.getByText('投诉内容不能为空')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/complaint-empty.png', animations: 'disabled' });

  // Counting starts after the refused attempt, so the total covers the filled-in submission alone.
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().includes('addComplaint')) sent += 1;
  });
  await form.getByPlaceholder('请输入反馈内容').fill('归还时快递上门取件太慢了');
  await page.screenshot({ path: 'e2e-output/complaint-filled.png', animations: 'disabled' });
  await form.getByRole('button', { name: '提交反馈' }).tap();
  await expect(page.getByText('反馈成功,请等待回复')).toBeVisible();
  await expect.poll(async () => (await currentRoute(page)).name).toBe('/tabs');
  await page.screenshot({ path: 'e2e-output/complaint-sent.png', animations: 'disabled' });
  // A plain check without retries, made once the page has closed: a repeated submission up to this
  // point would give 2 instead of 1.
  expect(sent).toBe(1);
});

test('the service tab greets, lists the questions and opens one', async ({ page }) => {
  await openTabs(page);
  await page.getByRole('tab', { name: '智能客服' }).tap();
  // Narrows the search to one tab's panel, since all the tabs share the "/tabs" section.
  const tab = page.locator('section[data-route="/tabs"] [data-tab="2"]');
  await expect(tab.getByText('Hi，有什么可以帮到您！')).toBeVisible();
  await expect(tab.getByText('客服工作时间:上午9:00-下午18:00')).toBeVisible();
  const panels = tab.locator('.adm-collapse-panel-header');
  await expect(panels.first()).toBeVisible();
  await panels.first().tap();
  await expect(tab.locator('.adm-collapse-panel-content').first()).toBeVisible();
  await expect(tab.getByRole('button', { name: '客服电话' })).toBeVisible();
  await page.screenshot({ path: 'e2e-output/service-tab.png', animations: 'disabled' });

  await push(page, '/service_view');
  const pushed = route(page, '/service_view');
  await expect(pushed.getByText('智能客服为您服务')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/service-view.png', animations: 'disabled' });
  await pushed.getByRole('button', { name: '返回' }).tap();
  await expect.poll(async () => (await currentRoute(page)).name).toBe('/tabs');
});

test('about shows the application version from settings', async ({ page }) => {
  await openTabs(page);
  await push(page, '/setting');
  await route(page, '/setting').getByRole('button', { name: '关于我们' }).tap();
  const about = route(page, '/about');
  await expect(about.getByText('关于商城')).toBeVisible();
  // Anchored at both ends: 1.4.0 passes, while 1.4 and v1.4.0 fail.
  await expect(about.getByTestId('about-version')).toHaveText(/^\d+\.\d+\.\d+$/);
  await page.screenshot({ path: 'e2e-output/about.png', animations: 'disabled' });
});

test('personal homepage: a gallery picture becomes the avatar and is still there after a reload', async ({ page }) => {
  await openTabs(page);
  await push(page, '/personal-homepage');
  const home = route(page, '/personal-homepage');
  await expect(home.getByRole('img', { name: '默认头像' })).toBeVisible();
  await home.getByRole('button', { name: '更换头像' }).tap();
  await expect(page.getByText('从手机相册选择')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/homepage-sheet.png', animations: 'disabled' });

  // The wait begins before the tap and is awaited later; started after the tap, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').tap();
  // The picture is built in memory, so the upload needs no file on disk.
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="#ff8a00"/><circle cx="100" cy="80" r="40" fill="#fff"/></svg>';
  await (await chooser).setFiles({ name: 'avatar.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(svg) });
  // Names match by substring unless exact is set, and 默认头像 contains 头像, so without it the default
  // picture would pass for the new one.
  const avatar = home.getByRole('img', { name: '头像', exact: true });
  await expect(avatar).toBeVisible();
  // A data URL carries the picture in itself, whereas a blob URL would stop working once the
  // document is reloaded.
  expect(await avatar.getAttribute('src')).toMatch(/^data:image\//);
  await page.screenshot({ path: 'e2e-output/homepage-avatar.png', animations: 'disabled' });

  await page.reload();
  // The reload discards the running client, so the push has to wait for a navigator with a current
  // route. While either is absent the optional chain gives undefined and the wait goes on.
  await page.waitForFunction(() => (window as unknown as { __tavrin?: { nav: { current?: string } } }).__tavrin?.nav.current !== undefined);
  await push(page, '/personal-homepage');
  await expect(route(page, '/personal-homepage').getByRole('img', { name: '头像', exact: true })).toBeVisible();
  await route(page, '/personal-homepage').getByRole('button', { name: '消息' }).tap();
  await expect(route(page, '/message').getByText('MessageView is working')).toBeVisible();
});

test('the remaining user-centre pages open with their texts', async ({ page }) => {
  await openTabs(page);
  // Each row holds a route name, a text expected on that page and a screenshot name. The loop body
  // relies on starting at "/tabs" and returns there at its end.
  for (const [name, text, shot] of [
    ['/vip-code', '我的会员码', 'vip-code'],
    ['/vip-medal', 'VipMedalView is working', 'vip-medal'],
    ['/message-notification', 'MessageNotificationView is working', 'message-notification'],
    ['/customer-service', 'CustomerServiceView is coming', 'customer-service'],
    ['/profile', '第三方账号', 'profile'],
    ['/official-service', '官网服务', 'official-service'],
  ] as const) {
    await push(page, name);
    await expect(route(page, name).getByText(text)).toBeVisible();
    await page.screenshot({ path: `e2e-output/${shot}.png`, animations: 'disabled' });
    if (name === '/message-notification') {
      await route(page, name).getByRole('button', { name: '清除未读' }).tap();
      await expect(toast(page)).toHaveText('清除未读消息红点？');
    }
    // Leaves through the browser's history, not a button on the page; the poll after it keeps the
    // next push from starting before the return is done.
    await page.goBack();
    await expect.poll(async () => (await currentRoute(page)).name).toBe('/tabs');
  }
});

test('a hostile backend: the service tab says why in place of the questions, settings still open and close', async ({ page }) => {
  // A reply that arrives and parses, with a success code, but carries the number 7 where the
  // questions belong. This tests the handling of content, unlike the aborted request below.
  await page.route('**/front/api/goods/question/list**', (r) => r.fulfill({ contentType: 'application/json', body: '{"code":"200","data":7}' }));
  await page.route('**/front/api/user/center**', (r) => r.abort());
  await openTabs(page, { userInfo: SIGNED_IN });
  await page.getByRole('tab', { name: '智能客服' }).tap();
  const tab = page.locator('section[data-route="/tabs"] [data-tab="2"]');
  await expect(tab.getByText('请求失败')).toBeVisible();
  // The phone button has to remain although the list above it failed.
  await expect(tab.getByRole('button', { name: '客服电话' })).toBeVisible();
  await page.screenshot({ path: 'e2e-output/service-hostile.png', animations: 'disabled' });

  await push(page, '/setting');
  const settings = route(page, '/setting');
  await expect(settings.getByRole('button', { name: '退出账号' })).toBeVisible();
  await page.screenshot({ path: 'e2e-output/setting-hostile.png', animations: 'disabled' });
  await settings.locator('.adm-nav-bar-back').tap();
  await expect.poll(async () => (await currentRoute(page)).name).toBe('/tabs');
});
