import { expect, test, type Locator, type Page } from '@playwright/test';
import { newCustomer, sheetSettled, type TavrinHook } from './support';

// The whole rental road as a new customer walks it, from a cold start with
// nothing stored: every step checks what the customer sees, and leaves a
// picture of it under e2e-output/road-*.png.

const GOODS = 'Apple iPhone 15 Pro Max 256G 原色钛金属';

interface PayCall {
  method: string;
  args?: Record<string, unknown>;
}

const CERTIFICATION_CODE = '246810';

/** A drawn card side, as a photo from the gallery. */
function cardPicture(side: string, colour: string): { name: string; mimeType: string; buffer: Buffer } {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400"><rect width="640" height="400" rx="24" fill="${colour}"/>
<text x="40" y="90" font-size="40" fill="#fff">${side}</text><rect x="450" y="120" width="150" height="190" rx="12" fill="#ffffff66"/></svg>`;
  return { name: `${side}.svg`, mimeType: 'image/svg+xml', buffer: Buffer.from(svg) };
}

async function pickPicture(page: Page, certificates: Locator, box: string, picture: ReturnType<typeof cardPicture>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await certificates.getByRole('button', { name: box }).tap();
  await (await chooser).setFiles(picture);
}

const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);

function stack(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const nav = (window as unknown as { __tavrin: TavrinHook }).__tavrin.nav;
    await nav.idle();
    return nav.stack;
  });
}

function payCalls(page: Page): Promise<PayCall[]> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __tavrin: { payChannel?: { calls: PayCall[] } } }).__tavrin;
    return JSON.parse(JSON.stringify(hooks.payChannel?.calls ?? [])) as PayCall[];
  });
}

/** A picture once toasts have faded and pictures on screen have come in. */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('overlay')).toBeHidden({ timeout: 10_000 });
  await expect(page.locator('[data-state="loading"]:visible')).toHaveCount(0, { timeout: 10_000 });
  await page.screenshot({ path: `e2e-output/road-${name}.png`, animations: 'disabled' });
}

/** Pages slide in from the right: wait until the page sits in place. */
async function arrived(page: Page, route: string): Promise<Locator> {
  const s = section(page, route);
  await expect.poll(async () => Math.round((await s.boundingBox())?.x ?? -1)).toBe(0);
  return s;
}

test('a new customer rents a phone: guide, home, goods, plan, login, certification, confirm order, identity, bills, cashier', async ({ page }) => {
  test.setTimeout(120_000);
  const { phone, password } = await newCustomer(page, { contact: '陈晨', info: '科技园南区深南大道 9988 号' });

  // Cold start: the first-launch guide, then the home tab.
  await page.goto('/');
  await expect(page.getByRole('button', { name: '进入app' })).toBeVisible();
  await shot(page, '01-guide');
  await page.getByRole('button', { name: '进入app' }).tap();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('hot-goods').first()).toBeVisible();
  await shot(page, '02-home');

  // Search for the phone and open it.
  await page.getByText('搜索', { exact: true }).first().tap();
  const field = page.getByRole('searchbox', { name: '搜索内容' });
  await field.fill('iPhone 15 Pro Max');
  await field.press('Enter');
  const list = await arrived(page, '/goods-list');
  await list.getByText(GOODS).first().tap();
  const goods = await arrived(page, '/goods-content');
  await expect(goods.getByRole('heading', { name: GOODS })).toBeVisible();
  await expect(goods.getByText('经典黑,256G,30天')).toBeVisible();
  await shot(page, '03-goods');

  // Spec, plan and quantity: the three prices follow.
  await goods.getByRole('button', { name: '免押租' }).tap();
  const plan = goods.locator('.adm-popup-body').filter({ hasText: '购买数量' });
  await expect(plan.getByText('总租期：30 天')).toBeVisible();
  await sheetSettled(page, plan);
  await plan.getByRole('radio', { name: '512G' }).tap();
  await plan.getByRole('radio', { name: '365天' }).tap();
  await plan.getByRole('button', { name: '增加' }).tap();
  await plan.getByRole('button', { name: '增加' }).tap();
  await expect(plan.getByText('已选择：经典黑,512G,365天')).toBeVisible();
  await expect(plan.getByText('购买量：3 部')).toBeVisible();
  await expect(plan.locator('[class*="priceValue"]')).toHaveText(['¥1179', '¥14345', '¥15660']);
  await shot(page, '04-plan');

  // Not logged in: "确定" asks for the login first, which returns to the goods.
  await plan.getByRole('button', { name: '确定' }).tap();
  const login = await arrived(page, '/account-password-login');
  await login.getByPlaceholder('手机号').fill(phone);
  await login.getByPlaceholder('密码').fill(password);
  await login.getByRole('checkbox', { name: '同意协议' }).tap();
  await shot(page, '05-login');
  await login.getByRole('button', { name: '登录' }).tap();
  await expect.poll(() => stack(page)).toEqual(['/tabs', '/goods-list', '/goods-content']);

  // Rent now again: the plan stays as chosen and the order is confirmed.
  await goods.getByRole('button', { name: '免押租' }).tap();
  await sheetSettled(page, plan);
  await expect(plan.getByText('已选择：经典黑,512G,365天')).toBeVisible();
  await plan.getByRole('button', { name: '确定' }).tap();
  // A new customer has not passed real-name certification: the confirm-order page sends them there first.
  const certificates = await arrived(page, '/certificates');
  await pickPicture(page, certificates, '身份证头像面', cardPicture('portrait', '#3b82c4'));
  await pickPicture(page, certificates, '身份证国徽面', cardPicture('emblem', '#c4503b'));
  await expect(certificates.getByLabel('姓名', { exact: true })).toHaveValue('王晓明');
  await certificates.getByLabel('手机号', { exact: true }).fill(phone);
  await certificates.getByRole('button', { name: '获取验证码' }).tap();
  await expect(page.getByTestId('overlay')).toContainText('短信验证码已发送');
  await certificates.getByLabel('短信验证码', { exact: true }).fill(CERTIFICATION_CODE);
  await shot(page, '06-certification');
  await certificates.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByTestId('overlay')).toContainText('提交成功');

  const checkout = await arrived(page, '/checkout');
  await expect(checkout.getByText(`陈晨-${phone}`)).toBeVisible();
  await expect(checkout.getByText('经典黑,512G,365天')).toBeVisible();
  // The confirm-order page reads the certification again when the app comes
  // back to the foreground (as after the SMS app), not on the way back.
  await expect(checkout.getByText('请实名')).toBeVisible();
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(checkout.getByText('已实名')).toBeVisible();
  // The first payment: the opening bills (deposit and platform fee) and the first period.
  await expect(checkout.getByText('￥1273.38')).toBeVisible();
  await shot(page, '07-checkout');

  // Consent, then submit: the order detail opens, and over it the identity page hands its address to the browser.
  await checkout.getByRole('checkbox', { name: '同意协议' }).tap();
  await expect(checkout.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'true');
  const outside = page.waitForEvent('popup');
  await checkout.getByRole('button', { name: '去免押' }).tap();
  const identity = await outside;
  await expect(identity.getByRole('heading', { name: '本人身份信息确认' })).toBeVisible();
  await identity.screenshot({ path: 'e2e-output/road-08-identity.png' });
  await identity.close();

  const detail = section(page, '/order-content');
  await expect(detail.getByText('订单编码')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/tabs', '/goods-list', '/goods-content', '/order-content']);
  await expect(detail.getByText(/^TR\d{10,}$/)).toBeVisible();
  await expect(detail.getByText('陈晨')).toBeVisible();
  await shot(page, '09-order');

  // The bills of the new order: an opening bill (deposit, platform fee, first period) is paid on its own.
  const orderSn = (await detail.getByText(/^TR\d{10,}$/).textContent()) ?? '';
  await detail.locator('footer').getByRole('button', { name: '账单' }).tap();
  const bills = await arrived(page, '/bill-detail');
  const stage = (name: string) => bills.getByTestId('bill-stage').filter({ hasText: `期数：${name}` });
  await expect(stage('第12期')).toBeVisible();
  await shot(page, '10-bills');
  await stage('第1期').getByRole('checkbox').tap();
  await expect(bills.getByText('共需支付：¥1195.38')).toBeVisible();
  await expect(stage('平台服务费').getByRole('checkbox')).toBeDisabled();
  await bills.getByRole('button', { name: '去支付' }).tap();

  // The cashier: Alipay with the prepared order.
  const desk = await arrived(page, '/payment');
  await expect(desk.getByText('支付剩余时间: 02:', { exact: false })).toBeVisible();
  await expect(desk.getByText('1195.38')).toHaveCount(2);
  await desk.getByRole('checkbox', { name: '支付宝支付' }).tap();
  await shot(page, '11-cashier');
  await desk.getByRole('button', { name: /确认支付/ }).tap();
  await expect.poll(async () => (await payCalls(page)).map((c) => c.method)).toContain('payWithAlipay');
  const call = (await payCalls(page)).find((c) => c.method === 'payWithAlipay');
  expect(decodeURIComponent(String(call?.args?.payInfo ?? ''))).toContain(`"out_trade_no":"${orderSn}-`);
  await expect(desk.getByText('收银台')).toBeVisible();
});
