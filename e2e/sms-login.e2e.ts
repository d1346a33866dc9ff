/*
 * Plays the SMS-code login in a browser: from the one-click page to the phone page, on to the code
 * page, and back to the tabs with a stored user. The tests drive the client's navigator through
 * the hook in support and read back its route and stack, so they check what replaced what as well
 * as what is visible. Each test starts at the tab frame, and pages pushed directly take the phone
 * number as an argument instead of earning it through the phone page. The closing group repeats
 * the two SMS pages against backends that fail in different ways.
 */
import { expect, test, type Page } from '@playwright/test';
import { SAMPLE_SMS_CODE } from '../mocks/data/sms/codes';
import { navState as nav, openTabs, push, storedUser, type TavrinHook } from './support';

/**
 * Limits a search to one route's page, so a button or label with the same name on another page in
 * the DOM cannot match. Locators look again on each use, so one made early stays usable after a
 * navigation.
 */
const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);
const toast = (page: Page) => page.getByTestId('overlay');

/**
 * navState waits for the navigator to go idle before reading, so this gives the route after a
 * transition, not the one being left.
 */
const current = async (page: Page) => (await nav(page)).current;


/** A screenshot once no toast covers the page. */
async function shot(page: Page, name: string): Promise<void> {
  // This retries until the toast is gone, so a screenshot also works as a pause between two
  // toasts.
  await expect(toast(page)).toHaveCount(0);
  await page.screenshot({ path: `e2e-output/${name}.png`, animations: 'disabled' });
}

/** Pastes text into the focused field the way the phone's paste menu does. */
async function paste(page: Page, label: string, text: string): Promise<void> {
  await page.getByLabel(label).evaluate((input, t) => {
    const data = new DataTransfer();
    data.setData('text/plain', t);
    // A script-made paste event inserts nothing by itself; the field changes only if the page
    // handles the event. Bubbling lets a listener on a parent hear it, and cancelable lets that
    // listener's preventDefault count.
    input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, text);
}

test('SMS-code login from the one-click page to the me tab', async ({ page }) => {
  await openTabs(page);
  // Restarts the tab frame with initialPage 3; the end of this test expects the 我的 tab to be
  // selected when back returns to it.
  await page.evaluate(() => (window as unknown as { __tavrin: TavrinHook }).__tavrin.nav.replaceAll('/tabs', { initialPage: 3 }));
  await push(page, '/one-click-login');
  const oneClick = section(page, '/one-click-login');
  await expect(oneClick.getByText('156******69')).toBeVisible();
  await expect(oneClick.getByText('- 其他方式登录 -')).toBeVisible();
  await shot(page, 'sms-one-click');

  // The one-tap login only says its name, ticked or not; the operator terms only show theirs.
  await oneClick.getByRole('button', { name: '本机号码一键登录' }).tap();
  await expect(toast(page)).toHaveText('一键登录');
  await oneClick.getByRole('link', { name: '《中国联通认证服务条款》' }).tap();
  await expect(toast(page)).toHaveText('《中国联通认证服务条款》');
  expect(await current(page)).toBe('/one-click-login');

  await oneClick.getByRole('button', { name: '使用其他账号' }).tap();
  await expect.poll(() => current(page)).toBe('/verification-code-login');
  const phonePage = section(page, '/verification-code-login');
  const send = phonePage.getByRole('button', { name: '获取验证码' });
  // Ten digits keep the button disabled and the eleventh enables it. The agreement is not part of
  // that condition: the first tap, still unticked, is answered by a toast.
  await phonePage.getByPlaceholder('请输入手机号').fill('1380013800');
  await expect(send).toBeDisabled();
  await phonePage.getByPlaceholder('请输入手机号').fill('13800138000');
  await expect(send).toBeEnabled();
  await send.tap();
  await expect(toast(page)).toHaveText('请先同意协议');
  await phonePage.getByRole('checkbox', { name: '同意协议' }).tap();
  await shot(page, 'sms-phone');
  await send.tap();
  await expect(toast(page)).toHaveText('发送成功');

  // The code page took the phone page's place.
  await expect.poll(() => current(page)).toBe('/verification-code');
  // The exact stack shows a replace, not a push: with the phone page left in, it would have four
  // entries and back would return there.
  expect((await nav(page)).stack).toEqual(['/tabs', '/one-click-login', '/verification-code']);
  const codePage = section(page, '/verification-code');
  // The number typed on the phone page arrives masked: 13800138000 keeps its first three and last
  // four digits.
  await expect(codePage.getByText('+86 138****8000')).toBeVisible();
  await expect(codePage.getByText(/^\d+秒后重新获取验证码$/)).toBeVisible();
  await shot(page, 'sms-code');

  // A wrong code keeps the page and what was typed; a corrected one logs in.
  await codePage.getByLabel('验证码').fill('1111');
  await expect(toast(page)).toHaveText('验证码错误');
  await expect(codePage.getByLabel('验证码')).toHaveValue('1111');
  await codePage.getByLabel('验证码').fill('');
  await paste(page, '验证码', SAMPLE_SMS_CODE);
  await expect(page.getByRole('dialog')).toContainText('确定要粘贴验证码？');
  await shot(page, 'sms-code-paste');
  // Confirming both fills the boxes and submits, since no further step comes before the login
  // toast.
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page)).toHaveText('登录成功');
  await expect.poll(() => current(page)).toBe('/one-click-login');

  // toMatchObject compares only the listed fields, so the stored user may carry more.
  expect(await storedUser(page)).toMatchObject({ id: 10001, token: 'tk10001-7f3c9a2e5b8d4c61', username: '13800138000', tel: '13800138000' });
  await page.goBack();
  await expect.poll(() => current(page)).toBe('/tabs');
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'sms-me-tab');
});

test('the paste dialog: 取消 keeps the boxes, back closes it before the page', async ({ page }) => {
  await openTabs(page);
  await push(page, '/verification-code', { phone: '13900139000' });
  const codePage = section(page, '/verification-code');
  // Two digits stay short of the four that submit, so nothing is sent and the kept value can be
  // checked after 取消.
  await codePage.getByLabel('验证码').fill('12');
  await paste(page, '验证码', '9999');
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(codePage.getByLabel('验证码')).toHaveValue('12');

  await paste(page, '验证码', '9999');
  await expect(page.getByRole('dialog')).toBeVisible();
  // The first back is spent on the dialog and leaves the route alone; the second one leaves the
  // page.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await current(page)).toBe('/verification-code');
  await page.goBack();
  await expect.poll(() => current(page)).toBe('/tabs');
});

test('"密码登录" puts the password login in the phone page\'s place; help opens from the code page', async ({ page }) => {
  await openTabs(page);
  await push(page, '/verification-code-login');
  await section(page, '/verification-code-login').getByRole('button', { name: '密码登录' }).tap();
  await expect.poll(() => current(page)).toBe('/account-password-login');
  expect((await nav(page)).stack).toEqual(['/tabs', '/account-password-login']);

  await push(page, '/verification-code', { phone: '13800138000' });
  await section(page, '/verification-code').getByRole('button', { name: '帮助' }).tap();
  await expect.poll(() => current(page)).toBe('/account-help');
  await expect(section(page, '/account-help').getByText('AccountHelpView is working')).toBeVisible();
  await shot(page, 'sms-account-help');
  await page.goBack();
  await expect.poll(() => current(page)).toBe('/verification-code');
});

test('the login entry is a placeholder that back leaves', async ({ page }) => {
  await openTabs(page);
  await push(page, '/login');
  await expect(section(page, '/login').getByText('LoginView is working')).toBeVisible();
  await shot(page, 'sms-login-entry');
  await page.goBack();
  await expect.poll(() => current(page)).toBe('/tabs');
});

/**
 * Each row holds the words for the test title, the function that installs the failing backend, and
 * the toast expected from both SMS pages.
 */
const hostile: Array<[string, (page: Page) => Promise<unknown>, string]> = [
  ['an error status', (page) => page.route('**/front/api/**', (r) => r.fulfill({ status: 500, body: 'oops' })), '请求失败'],
  ['no reply', (page) => page.route('**/front/api/**', (r) => r.abort()), '请求失败'],
  ['a reply of the wrong types', (page) => page.route('**/front/api/**', (r) => r.fulfill({ contentType: 'application/json', body: '{"code":"200","success":"yes","msg":7}' })), '请求失败'],
  ['a refusal under "message"', (page) => page.route('**/front/api/**', (r) => r.fulfill({ contentType: 'application/json', body: '{"code":500,"success":false,"message":"发送太频繁"}' })), '发送太频繁'],
];

// Registers one test per row. Playwright refuses duplicate titles in a file, so the first element
// of each row has to differ.
for (const [what, backend, shown] of hostile) {
  test(`SMS pages under ${what}: a toast, never a spinner for good, and back still works`, async ({ page }) => {
    await openTabs(page);
    // Installed after the tabs are open, so the client starts with its normal replies and only
    // later requests fail.
    await backend(page);
    await push(page, '/verification-code-login');
    const phonePage = section(page, '/verification-code-login');
    await phonePage.getByPlaceholder('请输入手机号').fill('13800138000');
    await phonePage.getByRole('checkbox', { name: '同意协议' }).tap();
    await phonePage.getByRole('button', { name: '获取验证码' }).tap();
    await expect(toast(page)).toHaveText(shown);
    expect(await current(page)).toBe('/verification-code-login');

    // A failed send leaves the phone page open, so the code page is pushed by hand on top of it.
    await push(page, '/verification-code', { phone: '13800138000' });
    await section(page, '/verification-code').getByLabel('验证码').fill('2468');
    await expect(toast(page)).toHaveText(shown);
    await expect(toast(page)).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => current(page)).toBe('/verification-code-login');
    await page.goBack();
    await expect.poll(() => current(page)).toBe('/tabs');
  });
}
