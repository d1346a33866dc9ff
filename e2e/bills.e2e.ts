import { expect, test, type Page } from '@playwright/test';
import { openClient, pullDown, push, slidIn, swipeUp } from './support';

const SAMPLE_LOGIN = [{ id: 10001, token: 'tk10001-7f3c9a2e5b8d4c61', salt: 's4Lt10001', username: '13800138000', tel: '13800138000' }];
/** A rented order of the sample backend: the opening bills and two periods paid, four periods of ¥297.0 due. */
const RENTED = { sId: 'TR202501050912004', id: 2004 };
/** An order with nothing paid yet. */
const UNPAID = { sId: 'TR202503021421001', id: 2001 };

interface PayCall {
  method: string;
  args?: Record<string, unknown>;
}

const bills = (page: Page) => page.locator('section[data-route="/bill-detail"]');
const cashier = (page: Page) => page.locator('section[data-route="/payment"]');
const stage = (page: Page, name: string) => bills(page).getByTestId('bill-stage').filter({ hasText: `期数：${name}` });

/** What the payment channel's browser stand-in was asked to do. */
function payCalls(page: Page): Promise<PayCall[]> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __tavrin: { payChannel?: { calls: PayCall[] } } }).__tavrin;
    return JSON.parse(JSON.stringify(hooks.payChannel?.calls ?? [])) as PayCall[];
  });
}

const current = (page: Page) => page.evaluate(() => (window as unknown as { __tavrin: { nav: { current?: string } } }).__tavrin.nav.current);



async function openBills(page: Page, order: { sId: string; id: number }): Promise<void> {
  await openClient(page, { userInfo: SAMPLE_LOGIN });
  await push(page, '/bill-detail', order);
}

for (const way of [
  { title: '支付宝支付', method: 'payWithAlipay', shot: 'alipay', missing: '未检测到支付宝，请安装支付宝后再支付' },
  { title: '微信支付', method: 'payWithWechat', shot: 'wechat', missing: '未检测到微信，请安装微信后再支付' },
]) {
  test(`bills → two due periods → cashier → ${way.title}: the channel gets the prepared order`, async ({ page }) => {
    await openBills(page, RENTED);
    await expect(bills(page).getByText('小米 14 Ultra 16+512G ...')).toBeVisible();
    await expect(stage(page, '第6期')).toBeVisible();
    await expect(bills(page).getByText('¥672.0')).toBeVisible();
    await slidIn(page, '/bill-detail');
    await page.screenshot({ path: 'e2e-output/bills.png', animations: 'disabled' });

    await stage(page, '第3期').getByText('期数：第3期').tap();
    await stage(page, '第4期').getByRole('checkbox').tap();
    await expect(bills(page).getByText('共需支付：¥594.0')).toBeVisible();
    await page.screenshot({ path: 'e2e-output/bills-chosen.png', animations: 'disabled' });
    // The last bill scrolls clear of the raised bar: the customer swipes until the list goes no further.
    const scroll = bills(page).getByTestId('bill-scroll');
    const top = () => scroll.evaluate((el) => el.scrollTop);
    for (let before = -1; before !== (await top()); ) {
      before = await top();
      // The finger starts above the bar that lies over the list's foot.
      await swipeUp(page, scroll, 360, 100);
      await page.waitForTimeout(300);
    }
    const last = (await stage(page, '第6期').boundingBox())!;
    const bar = (await bills(page).locator('footer').boundingBox())!;
    expect(last.y + last.height).toBeLessThanOrEqual(bar.y);
    await page.screenshot({ path: 'e2e-output/bills-end.png', animations: 'disabled' });
    await bills(page).getByRole('button', { name: '去支付' }).tap();

    const desk = cashier(page);
    await expect(desk.getByText('支付剩余时间: 02:', { exact: false })).toBeVisible();
    await expect(desk.getByText('594.00')).toHaveCount(2);
    await desk.getByRole('checkbox', { name: way.title }).tap();
    await expect(desk.getByRole('checkbox', { name: way.title })).toHaveAttribute('aria-checked', 'true');
    await slidIn(page, '/payment');
    await page.screenshot({ path: `e2e-output/cashier-${way.shot}.png`, animations: 'disabled' });

    await desk.getByRole('button', { name: /确认支付/ }).tap();
    await expect.poll(async () => (await payCalls(page)).map((c) => c.method)).toContain(way.method);
    const call = (await payCalls(page)).find((c) => c.method === way.method)!;
    if (way.method === 'payWithAlipay') {
      expect(call.args).toMatchObject({ appScheme: '', isSandbox: false });
      expect(String(call.args?.payInfo)).toContain('out_trade_no%22%3A%22TR202501050912004-3_4%22');
    } else {
      expect(Object.keys(call.args ?? {})).toEqual(['appId', 'partnerId', 'extData', 'nonceStr', 'packageValue', 'prepayId', 'sign', 'timeStamp']);
      expect(call.args).toMatchObject({ appId: 'wx8d1f0c2b7a6e5d43', packageValue: 'Sign=WXPay', extData: null });
    }
    // The browser has no payment app: the customer is told so, nothing claims a payment, the cashier stays, back goes to the bills.
    await expect(page.getByTestId('overlay')).toHaveText(way.missing);
    await page.screenshot({ path: `e2e-output/cashier-${way.shot}-no-app.png`, animations: 'disabled' });
    await expect(desk.getByText('收银台')).toBeVisible();
    await page.goBack();
    await expect.poll(() => current(page)).toBe('/bill-detail');
    await expect(bills(page).getByText('共需支付：¥594.0')).toBeVisible();
  });
}

test('the pay rule keeps a later period back while the opening bills are due', async ({ page }) => {
  await openBills(page, UNPAID);
  await stage(page, '第2期').getByText('期数：第2期').tap();
  await bills(page).getByRole('button', { name: '去支付' }).tap();
  await expect(page.getByText('请先支付前3个账单!')).toBeVisible();
  expect(await current(page)).toBe('/bill-detail');
  // 押金's box is locked while 第2期 is chosen: a tap on the box does nothing, a tap on its row chooses it.
  // The box says it is disabled, so the tap goes to it without Playwright's wait for it to be enabled, as a finger's would.
  await stage(page, '押金').getByRole('checkbox').tap({ force: true });
  await expect(stage(page, '押金').getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  await stage(page, '押金').getByText('期数：押金').tap();
  await expect(stage(page, '押金').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(stage(page, '第2期').getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  await expect(stage(page, '第2期').getByRole('checkbox')).toHaveAttribute('aria-disabled', 'true');
  await bills(page).getByRole('button', { name: '去支付' }).tap();
  await expect(cashier(page).getByText('0.00')).toHaveCount(2);
});

const hostile = [
  { name: 'an error reply', body: '{"code":500,"msg":"系统繁忙","data":null}', shows: '系统繁忙' },
  { name: 'wrong types', body: '{"code":200,"msg":"success","data":{"orderGoodsList":"none"}}', shows: '请求失败' },
  { name: 'no reply', body: undefined, shows: '请求失败' },
];

for (const h of hostile) {
  test(`bills under a hostile backend (${h.name}): no endless spinner, pull-down loads again, back works`, async ({ page }) => {
    let broken = true;
    await page.route('**/front/api/order/rentOrderdetail*', (route) => {
      if (!broken) return route.fallback();
      return h.body === undefined ? route.abort() : route.fulfill({ contentType: 'application/json', body: h.body });
    });
    await page.route('**/front/api/order/orderByStageList*', (route) =>
      h.body === undefined ? route.abort() : route.fulfill({ contentType: 'application/json', body: '{"code":200,"data":[{"stageName":1}]}' }),
    );
    await openBills(page, RENTED);
    await expect(bills(page).getByText(h.shows)).toBeVisible();
    await expect(bills(page).getByLabel('加载中')).toHaveCount(0);
    await slidIn(page, '/bill-detail');
    await page.screenshot({ path: `e2e-output/bills-hostile-${hostile.indexOf(h)}.png`, animations: 'disabled' });

    broken = false;
    await page.unroute('**/front/api/order/orderByStageList*');
    await pullDown(page, bills(page).getByText(h.shows));
    await expect(stage(page, '第6期')).toBeVisible();

    await page.goBack();
    await expect.poll(() => current(page)).not.toBe('/bill-detail');
  });
}

test('the cashier under a hostile backend: the ways say why, paying does nothing, back works', async ({ page }) => {
  await page.route('**/front/api/pay/payWay*', (route) => route.abort());
  await page.route('**/front/api/pay/prepay*', (route) => route.fulfill({ contentType: 'application/json', body: '[1,2]' }));
  await openClient(page, { userInfo: SAMPLE_LOGIN });
  await push(page, '/payment', { orderId: RENTED.sId, id: RENTED.id, orderPrice: '297.00', stageCode: ['3'] });
  await expect(cashier(page).getByText('请求失败')).toBeVisible();
  await slidIn(page, '/payment');
  await page.screenshot({ path: 'e2e-output/cashier-hostile.png', animations: 'disabled' });
  await cashier(page).getByRole('button', { name: /确认支付/ }).tap();
  expect((await payCalls(page)).map((c) => c.method)).not.toContain('payWithAlipay');
  await page.goBack();
  await expect.poll(() => current(page)).not.toBe('/payment');
});
