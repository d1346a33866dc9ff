/*
 * Drives the order pages in a browser: the status tabs of the order list, its paging, cancelling,
 * contracts, logistics, after-sale and a failing backend. Each test opens the app through
 * openTabs, with or without a stored login, and reaches its page through push or, when logged out,
 * by tapping. It then reads the DOM inside that page's route section. The sample orders live in
 * the backend, so the expected counts and order numbers depend on its data, and the cancelling
 * test changes that data. Screenshots follow the assertions that show the page is ready.
 */
import { expect, test, type Page } from '@playwright/test';
import { openTabs, push, swipeUpTo, tapBack, type TavrinHook } from './support';

/**
 * The stored login is an array holding one user record. Calling openTabs without it gives the
 * logged-out app.
 */
const SAMPLE_LOGIN = [{ id: 10001, token: 'tk10001-7f3c9a2e5b8d4c61', salt: 's4Lt10001', username: '13800138000', tel: '13800138000' }];

/**
 * Locators look nothing up until they are used, so one built here survives reloads and trips to
 * other pages and finds the elements present at that moment.
 */
const orders = (page: Page) => page.locator('section[data-route="/order-list"]');
/**
 * The index is the position in the tab strip, from 0 for "全部" to 5 for "已逾期"; "待收货" is 3.
 */
const tab = (page: Page, index: number) => orders(page).getByTestId(`order-tab-${index}`);
const toast = (page: Page) => page.getByTestId('overlay');

/**
 * Runs in the browser and lets the navigator finish its running transition before reading the
 * route on top. A tap may not have started its navigation yet when this is called, which is why
 * callers wrap it in expect.poll.
 */
function current(page: Page): Promise<string | undefined> {
  return page.evaluate(async () => {
    const nav = (window as unknown as { __tavrin: TavrinHook }).__tavrin.nav;
    await nav.idle();
    return nav.current;
  });
}

/** The back arrow of the page on top, as the customer leaves it. */
const back = (page: Page) => tapBack(page);

test('orders by status: "全部" pages to a second page, a tab shows its own orders', async ({ page }) => {
  await openTabs(page, { userInfo: SAMPLE_LOGIN });
  const pages: string[] = [];
  // Attached before the push, since the first page is requested as soon as the list opens and
  // would otherwise be missing from the record.
  page.on('request', (r) => {
    if (r.url().includes('api/order/list')) pages.push(new URL(r.url()).search);
  });
  await push(page, '/order-list');
  const all = tab(page, 0);
  // Ten cards are one full page, matching pageSize=10 in the recorded query.
  await expect(all.getByTestId('order-card')).toHaveCount(10);
  await expect(all.getByText('订单编号：TR202503021421001')).toBeVisible();
  await expect(all.locator('[data-state="loaded"]').first()).toBeVisible();
  await page.screenshot({ path: 'e2e-output/order-list.png', animations: 'disabled' });

  // The customer scrolls down with a finger: the pull-up past the tenth order brings the second page.
  await swipeUpTo(page, all, all.getByText('订单编号：TR202409180840014'));
  // The second page adds four cards to the first ten. Waiting for all fourteen also makes the
  // plain, non-retrying check of the requests below valid.
  await expect(all.getByTestId('order-card')).toHaveCount(14);
  // Comparing the whole array catches a page asked for twice as well as a wrong number. "全部" sends
  // an empty status rather than leaving the parameter out.
  expect(pages).toEqual(['?pageNo=1&pageSize=10&status=', '?pageNo=2&pageSize=10&status=']);

  await orders(page).getByRole('tab', { name: '待收货' }).tap();
  const receiving = tab(page, 3);
  await expect(receiving.getByTestId('order-card')).toHaveCount(1);
  await expect(receiving.getByText('待收货', { exact: true })).toBeVisible();
  await expect(receiving.getByRole('button', { name: '快递' })).toBeVisible();
  // Only the latest request counts here: the new tab starts at page 1 with its own status,
  // whatever page "全部" had reached.
  expect(pages.at(-1)).toBe('?pageNo=1&pageSize=10&status=05');
  await page.screenshot({ path: 'e2e-output/order-list-receiving.png', animations: 'disabled' });

  // Back on "全部": its first page again, from the top, and no further page until the customer scrolls.
  await orders(page).getByRole('tab', { name: '全部' }).tap();
  await expect(all.getByTestId('order-card')).toHaveCount(10);
  await expect.poll(() => all.evaluate((el) => el.scrollTop)).toBe(0);
  // If the list had asked for more by itself, the last entry would carry pageNo=2 instead.
  expect(pages.at(-1)).toBe('?pageNo=1&pageSize=10&status=');
  await expect(all.getByText('订单编号：TR202503021421001')).toBeInViewport();
});

test('the tab strip shows all six labels at 375 px, whichever tab is chosen', async ({ page }) => {
  await openTabs(page, { userInfo: SAMPLE_LOGIN });
  await push(page, '/order-list');
  const width = page.viewportSize()?.width ?? 375;
  const strip = orders(page).getByRole('tablist');
  // The first and last tabs are the two ends of the strip, where a strip that scrolled to its
  // chosen tab would push labels out at the opposite side. Tab 0 is already chosen on opening, so
  // it needs no tap.
  for (const index of [0, 5]) {
    if (index > 0) await orders(page).getByRole('tab', { name: '已逾期' }).tap();
    await expect(tab(page, index).getByTestId('order-card').first()).toBeVisible();
    // Nothing to scroll to and nothing under the strip's edge fades.
    expect(await strip.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
    for (const label of ['全部', '待付款', '待发货', '待收货', '待结算', '已逾期']) {
      // boundingBox gives null for an element that is not visible; reading box.x then throws and
      // fails the test.
      const box = (await orders(page).getByRole('tab', { name: label }).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      // At a width of 375, a label at x 320 that is 50 wide ends at 370 and passes; at x 330 it
      // would end at 380 and fail.
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
  }
  // The pane moves in sideways and is in place once its left edge rounds to 0. A missing box
  // counts as -1, so the poll goes on instead of passing early.
  await expect.poll(async () => Math.round((await tab(page, 5).boundingBox())?.x ?? -1)).toBe(0);
  await page.screenshot({ path: 'e2e-output/order-list-tabs.png', animations: 'disabled' });
});

test('logged out, "待付款" on the me tab brings up the login, and "全部" asks nothing and shows nothing', async ({ page }) => {
  await openTabs(page);
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByText('待付款', { exact: true }).first().tap();
  await expect.poll(() => current(page)).toBe('/account-password-login');
  await back(page);
  // The login was opened on top of the order list, so one step back uncovers the list and not the
  // me tab.
  await expect.poll(() => current(page)).toBe('/order-list');
  await expect(tab(page, 1).getByText('登录已失效，请重新登录')).toBeVisible();
  await orders(page).getByRole('tab', { name: '全部' }).tap();
  // The page has slid into place.
  await expect.poll(async () => Math.round((await tab(page, 0).boundingBox())?.x ?? -1)).toBe(0);
  // A count of zero passes at once on a pane that has not arrived, so these three checks rely on
  // the wait above. Together they demand a blank pane: no cards, no spinner, and no "暂无订单", which
  // would tell a logged-out customer that there are no orders.
  await expect(tab(page, 0).getByTestId('order-card')).toHaveCount(0);
  await expect(tab(page, 0).getByRole('progressbar')).toHaveCount(0);
  await expect(tab(page, 0).getByText('暂无订单')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-output/order-list-logged-out.png', animations: 'disabled' });
  await back(page);
  await expect.poll(() => current(page)).toBe('/tabs');
});

test('cancelling an order asks first, then the tab on screen shows it gone', async ({ page }) => {
  await openTabs(page, { userInfo: SAMPLE_LOGIN });
  await push(page, '/order-list', { initialIndex: 1 });
  const unpaid = tab(page, 1);
  // Needs both sample orders still unpaid in the backend when the test starts.
  await expect(unpaid.getByTestId('order-card')).toHaveCount(2);
  // One of this area's own sample orders: the sample backend is shared by every test of the run.
  const card = unpaid.getByTestId('order-card').filter({ hasText: 'TR202503011130008' });
  // Given an array, toHaveText checks the number of buttons and their order as well as their
  // labels.
  await expect(card.getByRole('button')).toHaveText(['合同', '取消订单', '账单']);

  await card.getByRole('button', { name: '取消订单' }).tap();
  await expect(page.getByText('您确定要取消此订单吗？')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/order-cancel.png', animations: 'disabled' });
  await page.getByRole('button', { name: '否' }).tap();
  await expect(page.getByText('您确定要取消此订单吗？')).toBeHidden();
  // Answering "否" must leave the list as it was; the same card is then used for the real
  // cancellation.
  await expect(unpaid.getByTestId('order-card')).toHaveCount(2);

  await card.getByRole('button', { name: '取消订单' }).tap();
  await page.getByRole('button', { name: '是' }).tap();
  // No tab is tapped in between, so the list on screen has to drop the order by itself.
  await expect(unpaid.getByTestId('order-card')).toHaveCount(1);
  await expect(unpaid.getByText('订单编号：TR202503021421001')).toBeVisible();

  // Every visit to a tab shows its first page afresh: the order is closed now.
  await orders(page).getByRole('tab', { name: '全部' }).tap();
  // A cancelled order leaves "待付款" but stays under "全部" with a new state, so the total there does
  // not change.
  const closed = tab(page, 0).getByTestId('order-card').filter({ hasText: 'TR202503011130008' });
  await closed.scrollIntoViewIfNeeded();
  await expect(closed.getByText('已关闭')).toBeVisible();
});

test('contracts open a preview; logistics show the trace; both come back to the list', async ({ page }) => {
  await openTabs(page, { userInfo: SAMPLE_LOGIN });
  await push(page, '/order-list', { initialIndex: 3 });
  const card = tab(page, 3).getByTestId('order-card').first();
  await card.getByRole('button', { name: '合同' }).tap();
  const contracts = page.locator('section[data-route="/contract-list"]');
  await expect(contracts.getByRole('button', { name: '租赁服务协议' })).toBeVisible();
  await expect(contracts.getByRole('button')).toHaveCount(4);
  await expect(toast(page)).toBeHidden();
  await page.screenshot({ path: 'e2e-output/contract-list.png', animations: 'disabled' });

  await contracts.getByRole('button', { name: '租赁服务协议' }).tap();
  const web = page.locator('section[data-route="/web"]');
  await expect(web.locator('.adm-nav-bar-title')).toHaveText('租赁服务协议');
  // The preview is a document inside an iframe, which ordinary page locators do not enter. The
  // order number in it shows that the contract belongs to the order whose card was tapped.
  await expect(page.frameLocator('section[data-route="/web"] iframe').getByText('订单编号：TR202502181905003')).toBeVisible();
  await expect(toast(page)).toBeHidden();
  await page.screenshot({ path: 'e2e-output/contract-preview.png', animations: 'disabled' });
  // Two steps back, because the preview lies over the contract list and that lies over the order
  // list.
  await back(page);
  await back(page);
  await expect.poll(() => current(page)).toBe('/order-list');

  await card.getByRole('button', { name: '快递' }).tap();
  const trace = page.locator('section[data-route="/tract_list"]');
  await expect(trace.getByText('【深圳市】快件交给王师傅（电话 13912345678），正在派送途中')).toBeVisible();
  await expect(trace.locator('.adm-list-item')).toHaveCount(4);
  await page.screenshot({ path: 'e2e-output/logistics.png', animations: 'disabled' });
  await back(page);
  await expect.poll(() => current(page)).toBe('/order-list');
});

test('an order not shipped yet has no trace; the after-sale page opens on its tab', async ({ page }) => {
  await openTabs(page, { userInfo: SAMPLE_LOGIN });
  await push(page, '/tract_list', { sId: 'TR202502271030002' });
  const trace = page.locator('section[data-route="/tract_list"]');
  // The toast and the text on the page are worded differently (信息 and 消息), so each is checked by
  // its own string.
  await expect(toast(page)).toContainText('暂无快递信息!');
  await expect(trace.getByText('暂无快递消息')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/logistics-empty.png', animations: 'disabled' });
  await back(page);

  await push(page, '/after-sale', { initialIndex: 1 });
  const afterSale = page.locator('section[data-route="/after-sale"]');
  await expect(afterSale.getByRole('tab', { name: '进度查询' })).toHaveAttribute('aria-selected', 'true');
  // Without exact, "暂无" would also match the longer "暂无售后申请" of the other tab.
  await expect(afterSale.getByText('暂无', { exact: true })).toBeVisible();
  await expect(toast(page)).toBeHidden();
  await page.screenshot({ path: 'e2e-output/after-sale.png', animations: 'disabled' });
  await afterSale.getByRole('tab', { name: '售后申请' }).tap();
  // toBeVisible accepts an element outside the screen, so only the viewport check proves that the
  // pane has moved in.
  await expect(afterSale.getByText('暂无售后申请')).toBeInViewport();
});

test('a hostile backend: the order list says why it is empty, back still works', async ({ page }) => {
  await openTabs(page, { userInfo: SAMPLE_LOGIN });
  // The refusal arrives as HTTP 200 with code 500 in the body, and the page shows the msg from it.
  // Both routes are set after the app has opened and before the push, so they catch the first load
  // of each page.
  await page.route('**/front/api/order/list**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"code":500,"msg":"服务繁忙","data":null}' }));
  // An aborted request carries no msg, so the page falls back to the general "请求失败".
  await page.route('**/front/api/contract/listContractName**', (route) => route.abort());
  await push(page, '/order-list');
  await expect(tab(page, 0).getByText('服务繁忙')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/order-list-refused.png', animations: 'disabled' });
  await push(page, '/contract-list', { orderId: 'TR202502181905003' });
  const contracts = page.locator('section[data-route="/contract-list"]');
  await expect(toast(page)).toContainText('请求失败');
  await expect(contracts.getByText('请求失败')).toBeVisible();
  await back(page);
  await back(page);
  await expect.poll(() => current(page)).toBe('/tabs');
});
