/*
 * Follows a rental order in a browser from the goods page through confirming it to the order
 * detail and the identity page, then repeats parts of that road with failing replies and very long
 * amounts. Login and certification are seeded into storage before the app starts. The tests open
 * pages through the app's navigation and check its stack beside what is drawn, because the stack
 * shows which page back will lead to. Handlers that change replies go in after the sign-in and
 * before the push whose requests they are meant to catch.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { newCustomer, openTabs, push, sheetSettled, type TavrinHook } from './support';

const SAMPLE_LOGIN = [{ id: 10001, token: 'tk10001-7f3c9a2e5b8d4c61', salt: 's4Lt10001', username: '13800138000', tel: '13800138000' }];
/** The customer who places an order: the sample backend lists it for them only, so other tests' order lists stay as sampled. */
const CERTIFIED = { userName: '张*', userAddress: '北京市朝阳区建国路**号', idCardNo: '110105********1234', limitDate: '2035-06-30' };

const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);

/**
 * Waits for the navigator to come to rest before reading, so a page change under way is not read
 * halfway. The routes run from bottom to top, as in "/tabs", "/goods-content", "/checkout".
 */
function stack(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const nav = (window as unknown as { __tavrin: TavrinHook }).__tavrin.nav;
    await nav.idle();
    return nav.stack;
  });
}

/** A logged-in, certified customer on the tab frame. */
async function signedIn(page: Page, userInfo: unknown = SAMPLE_LOGIN): Promise<void> {
  // Has to be registered before openTabs loads the app, because init scripts run ahead of a
  // document's own scripts. The record is passed as an argument since the function runs in the
  // browser and cannot see this file's constants.
  await page.addInitScript((auth) => localStorage.setItem('CapacitorStorage.userAuth', JSON.stringify(auth)), CERTIFIED);
  await openTabs(page, { userInfo });
}

/** Waits until the toast has faded, so it is not in the picture. */
async function noToast(page: Page): Promise<void> {
  // Passes at once when there is no toast. The longer limit leaves a toast that has just appeared
  // time to run out.
  await expect(page.getByTestId('overlay')).toBeHidden({ timeout: 10_000 });
}

test('the main road: rent now, confirm the order, submit, land on the order detail, confirm identity outside, back to the order', async ({ page }) => {
  // A customer of this test's own, with a default and a second address.
  const customer = await newCustomer(page, { contact: '李明', info: '科技园南区深南大道 9988 号' }, { contact: '王芳', info: '五四路 158 号环球广场 12 层' });
  await signedIn(page, customer.userInfo);
  await push(page, '/goods-content', { sid: '1001', isCanJumpCart: true });
  const goods = section(page, '/goods-content');
  await expect(goods.getByRole('heading', { name: 'Apple iPhone 15 Pro Max 256G 原色钛金属' })).toBeVisible();
  await goods.getByRole('button', { name: '免押租' }).tap();
  const plan = goods.locator('.adm-popup-body').filter({ hasText: '购买数量' });
  // The sheet slides in, so the tap below waits until it stands still.
  await sheetSettled(page, plan);
  await plan.getByRole('button', { name: '确定' }).tap();

  const checkout = section(page, '/checkout');
  await expect(checkout.getByText(`李明-${customer.phone}`)).toBeVisible();
  // Nothing was changed in the plan sheet, so these are its preselected colour, storage and rental
  // period.
  await expect(checkout.getByText('经典黑,256G,30天')).toBeVisible();
  await expect(checkout.getByText('已实名')).toBeVisible();
  await expect(checkout.locator('img[alt]').first()).toBeVisible();
  await noToast(page);
  await page.screenshot({ path: 'e2e-output/checkout.png', animations: 'disabled' });

  await checkout.getByText(`李明-${customer.phone}`).tap();
  const sheet = checkout.locator('.adm-popup-body').filter({ hasText: '选择新地址' });
  // Both addresses carry the same phone number, so the contact's name is what tells them apart.
  await expect(sheet.getByText(`王芳-${customer.phone}`)).toBeVisible();
  await sheetSettled(page, sheet);
  await page.screenshot({ path: 'e2e-output/checkout-address-sheet.png', animations: 'disabled' });
  await sheet.getByText(`王芳-${customer.phone}`).tap();
  await expect(sheet).toBeHidden();
  await expect(checkout.getByText(`王芳-${customer.phone}`)).toBeVisible();

  await checkout.getByRole('button', { name: '《融资租赁服务及协议》、' }).tap();
  // The agreement is a document inside an iframe, which ordinary locators on the page do not look
  // into.
  const agreement = page.frameLocator('section[data-route="/web"] iframe');
  await expect(agreement.getByRole('heading', { name: '租赁服务协议' })).toBeVisible();
  await noToast(page);
  await page.screenshot({ path: 'e2e-output/checkout-agreement.png', animations: 'disabled' });
  await page.goBack();
  // Back must remove the agreement page alone and leave the checkout, with its chosen address, on
  // top.
  await expect.poll(() => stack(page)).toEqual(['/tabs', '/goods-content', '/checkout']);

  // Without consent nothing is sent.
  await checkout.getByRole('button', { name: '去免押' }).tap();
  await expect(page.getByTestId('overlay')).toHaveText('请签署并同意相关协议！');
  await noToast(page);
  await checkout.getByRole('checkbox', { name: '同意协议' }).tap();
  await expect(checkout.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'e2e-output/checkout-agreed.png', animations: 'disabled' });

  // Listens before the tap, because the browser window opens by itself once the order has been
  // submitted and could otherwise be missed.
  const outside = page.waitForEvent('popup');
  await checkout.getByRole('button', { name: '去免押' }).tap();

  // The identity page opens over the new order by itself and hands its address to the browser.
  const identity = await outside;
  await expect(identity.getByRole('heading', { name: '本人身份信息确认' })).toBeVisible();
  expect(identity.url()).toMatch(/\/front\/esign\/confirm\?orderSn=TR/);
  await identity.screenshot({ path: 'e2e-output/esign-outside.png' });
  await identity.close();

  const detail = section(page, '/order-content');
  await expect(detail.getByText('订单编码')).toBeVisible();
  // The order detail has taken the checkout's place, and the identity page is no longer on the
  // stack either.
  await expect.poll(() => stack(page)).toEqual(['/tabs', '/goods-content', '/order-content']);
  await expect(detail.getByText('支付方式')).toBeVisible();
  // Given a list, the check covers number, order and text, so an additional button would fail it
  // too.
  await expect(detail.locator('footer').getByRole('button')).toHaveText(['合同', '账单']);
  // The last three digits may differ from run to run: TR2025030510007 would match. The anchors
  // rule out an element with more text around the number.
  await expect(detail.getByText(/^TR2025030510\d{3}$/)).toBeVisible();
  await noToast(page);
  await page.screenshot({ path: 'e2e-output/order-content.png', animations: 'disabled' });

  // Back from the order detail goes to the goods, not to the submitted checkout.
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/tabs', '/goods-content']);
});

test('the identity page stays with the service\'s page when the browser will not take the address, and back leaves it', async ({ page }) => {
  // Replaced before the app loads, so its attempt to open the browser throws and the identity page
  // has to show the service's page itself.
  await page.addInitScript(() => {
    window.open = () => {
      throw new Error('blocked');
    };
  });
  await signedIn(page);
  // This order still needs its identity confirmed, so pushing the detail alone is enough to bring
  // up the identity page. The argument is spelled sId here, while the goods page takes sid.
  await push(page, '/order-content', { sId: 'TR202503021421001' });
  const esign = section(page, '/esign_web');
  await expect(esign.getByText('本人身份信息确认')).toBeVisible();
  const frame = page.frameLocator('section[data-route="/esign_web"] iframe');
  // The same words are checked twice on purpose: above in the app's own page, here inside the
  // framed document.
  await expect(frame.getByRole('heading', { name: '本人身份信息确认' })).toBeVisible();
  await expect(esign.getByRole('progressbar')).toBeHidden();
  await page.screenshot({ path: 'e2e-output/esign-web.png', animations: 'disabled' });

  await page.goBack();
  const detail = section(page, '/order-content');
  await expect(detail.getByText('TR202503021421001')).toBeVisible();
  // The detail must not open the identity page a second time on return, or the customer could not
  // get back to the order.
  await expect.poll(() => stack(page)).toEqual(['/tabs', '/order-content']);
  await page.screenshot({ path: 'e2e-output/order-content-unpaid.png', animations: 'disabled' });
});

test('an order that needs no identity confirmation stays open, and buys out to its new state', async ({ page }) => {
  await signedIn(page);
  // An order no other test names: the buy-out changes it for the server's life.
  await push(page, '/order-content', { sId: 'TR202411110820005' });
  const detail = section(page, '/order-content');
  const bar = detail.locator('footer');
  await expect(bar.getByRole('button')).toHaveText(['合同', '买断', '账单']);
  await expect(detail.getByText('查看发票')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/order-content-rented.png', animations: 'disabled' });
  await bar.getByRole('button', { name: '买断' }).tap();
  // The buy-out button goes once the purchase is through, while the detail stays open in the same
  // place.
  await expect(bar.getByRole('button')).toHaveText(['合同', '账单']);
  expect(await stack(page)).toEqual(['/tabs', '/order-content']);

  // The bills take the order detail's place.
  await bar.getByRole('button', { name: '账单' }).tap();
  await expect.poll(() => stack(page)).toEqual(['/tabs', '/bill-detail']);
});

test.describe('under a hostile backend', () => {
  // Pairs a name, used in the test title and the picture's file name, with a function that
  // installs the fault. The pattern in each covers the requests of both the confirm-order page and
  // the order detail.
  const cases: Array<[string, (page: Page) => Promise<unknown>]> = [
    ['an error status', (page) => page.route('**/front/api/order/**', (r) => r.fulfill({ status: 500, body: 'oops' }))],
    ['no reply', (page) => page.route('**/front/api/order/**', (r) => r.abort('connectionfailed'))],
    [
      'wrong types',
      (page) =>
        page.route('**/front/api/order/**', (r) =>
          r.fulfill({ contentType: 'application/json', body: '{"code":200,"msg":"success","data":{"goods":7,"orderSn":7,"id":"x"}}' }),
        ),
    ],
  ];

  for (const [name, hostile] of cases) {
    test(`the confirm-order page and the order detail say why after ${name}, and back still works`, async ({ page }) => {
      await signedIn(page);
      await hostile(page);
      // Pushes the checkout directly with the choices it needs, so the run does not depend on the
      // goods page.
      await push(page, '/checkout', {
        checkoutMap: { addressId: 0, buyGoods: { cartId: 0, goodsId: '1001', num: 1, serviceId: [], skuId: 100104 }, buyType: 'buyNow', couponListId: '', orderId: '', orderSn: '', param: '[]', remark: '' },
      });
      const checkout = section(page, '/checkout');
      await expect(checkout.getByText('请求失败')).toBeVisible();
      // An overlay without text would be a blank toast, left by a failure that had no message to
      // show.
      await expect(page.getByTestId('overlay').filter({ hasText: /^$/ })).toHaveCount(0);
      // Consent is given first, so the refusal below is about the order that failed to load and
      // not about the agreement.
      await checkout.getByRole('checkbox', { name: '同意协议' }).tap();
      await checkout.getByRole('button', { name: '去免押' }).tap();
      await expect(page.getByTestId('overlay')).toHaveText('订单信息尚未加载，请下拉重试');
      await page.screenshot({ path: `e2e-output/checkout-hostile-${name.replace(/ /g, '-')}.png`, animations: 'disabled' });
      await page.goBack();
      await expect.poll(() => stack(page)).toEqual(['/tabs']);

      await push(page, '/order-content', { sId: 'TR202501050912004' });
      const detail = section(page, '/order-content');
      await expect(detail.getByText('请求失败')).toBeVisible();
      await expect(detail.getByLabel('加载中')).toBeHidden();
      await page.screenshot({ path: `e2e-output/order-content-hostile-${name.replace(/ /g, '-')}.png`, animations: 'disabled' });
      await page.goBack();
      await expect.poll(() => stack(page)).toEqual(['/tabs']);
    });
  }
});

/** The number of lines the element's text takes on screen. */
const lines = (l: Locator) =>
  l.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // A range gives rectangles for the pieces of text, and pieces on one line share a top edge:
    // tops of 699.8 and 700.2 both round to 700 and count once. Text of different sizes on one
    // line can have different tops and would count as more.
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });

// Kept as strings because a number could not hold the second amount: its 23 digits would be
// rounded. The lengths, 19 and 24 characters, also keep the two pictures' file names apart.
for (const amount of ['0.30000000000000004', '12345678901234567890.123']) {
  test(`the bottom bar keeps one line with the first-period amount ${amount}`, async ({ page }) => {
    await signedIn(page);
    await page.route('**/front/api/order/confirmOrder*', async (route) => {
      const sample = await route.fetch();
      // The reply is edited as text, since parsing and writing it again would round the long
      // amount. If the field were missing or quoted the body would stay as it was, and the check
      // for the exact amount below would fail.
      const body = (await sample.text()).replace(/"firstPeriodsPrice":[-0-9.eE+]+/, `"firstPeriodsPrice":${amount}`);
      // Status and headers come from the real reply; the body alone is replaced.
      await route.fulfill({ response: sample, body });
    });
    await push(page, '/checkout', {
      checkoutMap: { addressId: 0, buyGoods: { cartId: 0, goodsId: '1001', num: 1, serviceId: [], skuId: 100104 }, buyType: 'buyNow', couponListId: '', orderId: '', orderSn: '', param: '[]', remark: '' },
    });
    const checkout = section(page, '/checkout');
    const bar = checkout.locator('footer');
    // Asks just that the exact digits are in the page, since a long amount may be cut off on
    // screen. It also waits for the changed reply to be drawn before anything is measured.
    await expect(bar.getByText(amount, { exact: true })).toBeAttached();
    const button = checkout.getByRole('button', { name: '去免押' });
    await expect(button).toBeVisible();
    await noToast(page);
    const width = page.viewportSize()?.width ?? 375;
    const box = (await button.boundingBox())!;
    // The button's right edge must stay on the screen: at x 250 and width 110 it ends at 360,
    // within a width of 375. The next check makes sure it was not squeezed narrow to fit.
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    expect(box.width).toBeGreaterThan(80);
    expect(await lines(button)).toBe(1);
    expect(await lines(bar.getByText('共1件，首期实付：'))).toBe(1);
    expect(await lines(bar.getByText(amount, { exact: true }))).toBe(1);
    await page.screenshot({ path: `e2e-output/checkout-long-amount-${amount.length}.png`, animations: 'disabled' });
  });
}
