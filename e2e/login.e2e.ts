/*
 * Walks the login page from a fresh launch: its layout and policy link, the limit on the phone
 * field, the order of the checks before a request, and two ways into it, an expired session and
 * renting while logged out. Each test passes the guide first with enterApp, then pushes a page
 * through the navigator the app exposes on window. Since moves run asynchronously, results are
 * polled with current(), or waited for through locators that look the page up again at every use.
 */
import { expect, test, type Page } from '@playwright/test';

type TestNav = {
  push(name: string, args?: object): Promise<unknown>;
  idle(): Promise<void>;
  current: string;
  stack: unknown[];
};

/** First launch: through the guide into the tab frame. */
async function enterApp(page: Page): Promise<void> {
  // Playwright gives each test a new browser context with empty storage, so the guide and its
  // button appear every time.
  await page.goto('/');
  await page.getByRole('button', { name: '进入app' }).tap();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

/**
 * The void drops the promise push returns, so evaluate comes back without waiting for it; callers
 * wait for the page by its elements or with current().
 */
async function open(page: Page, route: string, args?: object): Promise<void> {
  await enterApp(page);
  await page.evaluate(
    ([r, a]) => void (window as unknown as { __tavrin: { nav: TestNav } }).__tavrin.nav.push(r as string, a as object | undefined),
    [route, args] as const,
  );
}

function current(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const nav = (window as unknown as { __tavrin: { nav: TestNav } }).__tavrin.nav;
    await nav.idle();
    return nav.current;
  });
}

/**
 * Matches every login section in the document, so toHaveCount on it tells how many login pages are
 * open.
 */
const login = (page: Page) => page.locator('section[data-route="/account-password-login"]');
const toast = (page: Page) => page.getByTestId('overlay');

/**
 * fill replaces the whole value, so a second call overwrites what the first one left.
 */
async function fillIn(page: Page, phone: string, password: string): Promise<void> {
  await login(page).getByPlaceholder('手机号').fill(phone);
  await login(page).getByPlaceholder('密码').fill(password);
}

const POLICY_PAGE = `<!doctype html><html lang="zh-CN"><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<body style="font:15px/1.7 sans-serif;color:#333;padding:4px 18px">
<h3>Tavrin 隐私协议</h3><p>我们仅在提供租赁服务所必需的范围内收集和使用您的个人信息。</p>
<p>您的手机号用于登录与订单通知，实名信息仅用于身份核验与签署租赁合同。</p></body></html>`;

test('the login page: empty, filled, with the privacy policy opened from its link', async ({ page }) => {
  // The policy lives on the maker's web host; the test answers for it.
  await page.route('https://www.tavrin.cn/**', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: POLICY_PAGE }));
  await open(page, '/account-password-login');
  const form = login(page);
  await expect(form.getByPlaceholder('手机号')).toBeVisible();
  await expect(form.getByRole('button', { name: '登录' })).toBeDisabled();
  // The form keeps 20 all round: the logo starts 20 below the bar, the boxes 20 from the sides.
  const offsets = () =>
    form.evaluate((section) => {
      const box = (el: Element | null | undefined) => el!.getBoundingClientRect();
      // Each query takes the first match in the section, so the logo must stay the first image and
      // the phone field the first input. The box measured is the input's parent, not the input.
      // Distances are relative to the form and rounded: a form at 56 and a logo at 75.8 give 20.
      const [f, logo, phoneBox] = [box(section.querySelector('form')), box(section.querySelector('img')), box(section.querySelector('input')?.parentElement)];
      return [Math.round(logo.top - f.top), Math.round(phoneBox.left - f.left)];
    });
  // Measured once the page has slid in.
  await expect.poll(offsets).toEqual([20, 20]);
  await page.screenshot({ path: 'e2e-output/login-empty.png', animations: 'disabled' });

  await fillIn(page, '13800138000', '123456');
  // Enabled with the agreement still unticked: consent is checked on the tap, not by disabling the
  // button.
  await expect(form.getByRole('button', { name: '登录' })).toBeEnabled();
  await expect(form.getByPlaceholder('密码')).toHaveAttribute('type', 'password');
  await form.getByRole('button', { name: '显示密码' }).tap();
  await expect(form.getByPlaceholder('密码')).toHaveAttribute('type', 'text');
  await form.getByRole('checkbox', { name: '同意协议' }).tap();
  await expect(form.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'e2e-output/login-filled.png', animations: 'disabled' });

  await form.getByRole('link', { name: '《隐私协议》' }).tap();
  await expect.poll(() => current(page)).toBe('/web');
  await expect(page.locator('section[data-route="/web"]').getByText('隐私协议')).toBeVisible();
  await expect(page.frameLocator('section[data-route="/web"] iframe').getByText('Tavrin 隐私协议')).toBeVisible();
  // The faked host gives the same page for any path, so the text alone would not show that the
  // link led to the policy address.
  expect(page.frames().map((f) => f.url())).toContain('https://www.tavrin.cn/policy');
  await page.screenshot({ path: 'e2e-output/login-agreement.png', animations: 'disabled' });

  await page.goBack();
  await expect.poll(() => current(page)).toBe('/account-password-login');
  // Coming back from the policy keeps what was typed.
  await expect(form.getByPlaceholder('手机号')).toHaveValue('13800138000');
});

test('the phone field takes eleven characters at most, typed or pasted', async ({ page }) => {
  await open(page, '/account-password-login');
  const phone = login(page).getByPlaceholder('手机号');
  await phone.click();
  // Twelve digits are typed and the last 1 is dropped: 138001380001 becomes 13800138000.
  await page.keyboard.type('138001380001');
  await expect(phone).toHaveValue('13800138000');
  await phone.fill('');
  // insertText fires an input event without key presses, like a paste. Of the fifteen digits the
  // first eleven stay.
  await page.keyboard.insertText('139001390009999');
  await expect(phone).toHaveValue('13900139000');
});

test('the checks run in order and a refused login keeps the page', async ({ page }) => {
  await open(page, '/account-password-login');
  const form = login(page);
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/front/api/login/')) requests.push(r.url());
  });

  // Eleven characters, one of them a letter, so the length is right and the content is not. The
  // agreement is unticked as well, yet the phone message comes, which fixes the order of the two
  // checks.
  await fillIn(page, '1380013800a', '123456');
  await form.getByRole('button', { name: '登录' }).tap();
  await expect(toast(page)).toHaveText('请输入正确手机号');

  await fillIn(page, '13800138000', '123456');
  await form.getByRole('button', { name: '登录' }).tap();
  await expect(toast(page)).toHaveText('请先同意协议');
  expect(requests).toEqual([]);
  // A tap on "注册" while the toast shows only closes the toast.
  const register = await page.getByRole('button', { name: '注册' }).boundingBox();
  // A raw touch at the button's centre: locator.tap would wait for the button to be uncovered,
  // while the toast has to take this touch.
  await page.touchscreen.tap(register!.x + register!.width / 2, register!.y + register!.height / 2);
  await expect(toast(page)).toHaveCount(0);
  expect(await current(page)).toBe('/account-password-login');

  await form.getByRole('checkbox', { name: '同意协议' }).tap();
  await fillIn(page, '13800138000', '654321');
  await form.getByRole('button', { name: '登录' }).tap();
  await expect(toast(page)).toHaveText('账号或密码错误');
  // Only the attempt that passed both checks reached the backend.
  expect(requests).toHaveLength(1);
  expect(await current(page)).toBe('/account-password-login');
  await expect(form.getByPlaceholder('手机号')).toHaveValue('13800138000');
});

test('replies with code 333 open one login page however many arrive', async ({ page }) => {
  await enterApp(page);
  let answered = 0;
  // Set after enterApp, so the guide and tab frame are passed before the replies change; from here
  // every api call gets 333.
  await page.route('**/front/api/**', (route) => {
    answered += 1;
    return route.fulfill({ contentType: 'application/json', body: '{"code":333,"msg":"登录已失效，请重新登录","data":null}' });
  });
  // The goods detail asks several endpoints at once; every one answers 333.
  await page.evaluate(
    () => void (window as unknown as { __tavrin: { nav: TestNav } }).__tavrin.nav.push('/goods-content', { sid: '1001' }),
  );
  await expect.poll(() => current(page)).toBe('/account-password-login');
  // Waiting for a second reply gives the count below its meaning: after one 333 a single login
  // page would prove nothing.
  await expect.poll(() => answered).toBeGreaterThan(1);
  await expect(login(page)).toHaveCount(1);

  // A 333 while the login page is on top opens no second one either.
  await fillIn(page, '13800138000', '123456');
  await login(page).getByRole('checkbox', { name: '同意协议' }).tap();
  await login(page).getByRole('button', { name: '登录' }).tap();
  await expect(toast(page)).toHaveText('登录已失效，请重新登录');
  await expect(login(page)).toHaveCount(1);
  const stack = await page.evaluate(() => (window as unknown as { __tavrin: { nav: TestNav } }).__tavrin.nav.stack.length);
  // The tab frame, the goods detail and one login page.
  expect(stack).toBe(3);
});

test('logged out, rent-now asks for a login that returns to the goods page, and then rent-now opens the checkout', async ({ page }) => {
  await open(page, '/goods-content', { sid: '1001', isCanJumpCart: true });
  const detail = page.locator('section[data-route="/goods-content"]');
  await expect(detail.getByRole('heading', { name: 'Apple iPhone 15 Pro Max 256G 原色钛金属' })).toBeVisible();
  const rentNow = async () => {
    await detail.locator('footer').getByRole('button', { name: '免押租' }).tap();
    // The bottom bar's sheet rents with its one button.
    const sheet = detail.locator('.adm-popup-body').filter({ hasText: '购买数量' });
    await sheet.getByRole('button', { name: '确定' }).tap();
  };

  await rentNow();
  await expect.poll(() => current(page)).toBe('/account-password-login');
  await fillIn(page, '13800138000', '123456');
  await login(page).getByRole('checkbox', { name: '同意协议' }).tap();
  await login(page).getByRole('button', { name: '登录' }).tap();
  await expect(toast(page)).toHaveText('登录成功');
  await expect.poll(() => current(page)).toBe('/goods-content');
  await expect(login(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e-output/login-success.png', animations: 'disabled' });

  // The first rent-now is not resumed after the login, so the same steps run again; now they lead
  // to the checkout.
  await rentNow();
  await expect.poll(() => current(page)).toBe('/checkout');
});
