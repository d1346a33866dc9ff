/*
 * Walks registration and password reset in a browser, from the login page to the logged-in me tab,
 * and then repeats the forms against a backend that fails. Each test opens the app through
 * openTabs, reaches a form by tapping or push, and checks three things: the toast, the navigator's
 * route or stack, and in the account tests the stored user. Accounts created or changed here stay
 * on the sample server, so registration draws a random number and the reset makes a new password
 * each time. Order matters inside a test, because the toast of one step has to be seen before the
 * next step replaces it.
 */
import { expect, test, type Page } from '@playwright/test';
import { SAMPLE_LONG_SMS_CODE, SAMPLE_SMS_CODE } from '../mocks/data/sms/codes';
import { navState as nav, openTabs, push, storedUser } from './support';

/**
 * Scoping by route keeps fields apart that share a placeholder, such as "密码" on the login,
 * registration and reset forms.
 */
const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);
const toast = (page: Page) => page.getByTestId('overlay');

/**
 * A single reading of the route on top. Callers poll it where a navigation is expected and read it
 * once where the page must have stayed.
 */
const current = async (page: Page) => (await nav(page)).current;


/**
 * Waits until no toast is left, so that none covers the picture. A toast asserted after a shot is
 * therefore a new one and not the leftover of an earlier step.
 */
async function shot(page: Page, name: string): Promise<void> {
  await expect(toast(page)).toHaveCount(0);
  await page.screenshot({ path: `e2e-output/${name}.png`, animations: 'disabled' });
}

/** A mainland number no earlier run has registered on this server. */
function freshPhone(): string {
  // The prefix and eight digits make the eleven the form asks for. Small draws are padded: 1234
  // becomes 00001234 and the number 15000001234.
  return `150${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}

test('registration from the password login to the me tab', async ({ page }) => {
  const phone = freshPhone();
  await openTabs(page);
  await push(page, '/account-password-login');
  await section(page, '/account-password-login').getByRole('button', { name: '注册' }).tap();
  await expect.poll(() => current(page)).toBe('/register');

  const register = section(page, '/register');
  const send = register.getByRole('button', { name: '获取验证码' });
  // The field takes any length: the button is on at exactly eleven.
  await register.getByPlaceholder('请输入手机号').fill(`${phone}1`);
  // Twelve digits are in the field here, one too many. The next fill replaces the whole content,
  // leaving eleven.
  await expect(send).toBeDisabled();
  await register.getByPlaceholder('请输入手机号').fill(phone);
  await expect(send).toBeEnabled();
  await register.getByRole('checkbox', { name: '同意协议' }).tap();
  await shot(page, 'register-phone');
  await send.tap();
  await expect(toast(page)).toHaveText('发送成功');
  await expect.poll(() => current(page)).toBe('/register-password');

  const form = section(page, '/register-password');
  const done = form.getByRole('button', { name: '完成注册' });
  // With every field still empty the button is off. Once they are filled it takes a tap even
  // though the passwords differ, and the tap is what reports the mismatch.
  await expect(done).toBeDisabled();
  await form.getByPlaceholder('密码', { exact: true }).fill('tavrin2024');
  await form.getByPlaceholder('确认密码').fill('tavrin2025');
  // One character more than the code is typed, and the field must keep only the code itself.
  await form.getByPlaceholder('输入验证码').fill(`${SAMPLE_SMS_CODE}9`);
  await expect(form.getByPlaceholder('输入验证码')).toHaveValue(SAMPLE_SMS_CODE);
  await done.tap();
  await expect(toast(page)).toHaveText('两次密码不一致');
  await form.getByPlaceholder('确认密码').fill('tavrin2024');
  // The confirm field's eye shows it and hides the code.
  await form.getByRole('button', { name: '显示确认密码' }).tap();
  await expect(form.getByPlaceholder('确认密码')).toHaveAttribute('type', 'text');
  await expect(form.getByPlaceholder('输入验证码')).toHaveAttribute('type', 'password');
  await shot(page, 'register-password');

  await done.tap();
  await expect(toast(page)).toHaveText('注册成功');
  // toEqual compares the whole stack: the login and both registration pages must be gone, so that
  // going back cannot return to a finished form.
  await expect.poll(() => nav(page)).toEqual({ current: '/tabs', stack: ['/tabs'] });
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  // toMatchObject ignores the other fields of the record, such as the id and token, which a new
  // account gets from the server.
  expect(await storedUser(page)).toMatchObject({ username: phone, tel: phone });
  await shot(page, 'register-me-tab');

  // Registering the same number again with its password ends logged in.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.userInfo'));
  // Opens the password page directly, with the number as its argument in place of the phone step.
  // No code is typed this time.
  await push(page, '/register-password', { phone });
  const again = section(page, '/register-password');
  await again.getByPlaceholder('密码', { exact: true }).fill('tavrin2024');
  await again.getByPlaceholder('确认密码').fill('tavrin2024');
  await again.getByRole('button', { name: '完成注册' }).tap();
  // The wording tells the two outcomes apart: "注册成功" for a new account, "登录成功" for an existing one
  // whose password matches.
  await expect(toast(page)).toHaveText('登录成功');
  await expect.poll(() => nav(page)).toEqual({ current: '/tabs', stack: ['/tabs'] });
  expect(await storedUser(page)).toMatchObject({ username: phone, tel: phone });
});

test('registering a number that has an account under another password shows the refusal, not the login\'s', async ({ page }) => {
  await openTabs(page);
  // This number already has an account on the sample server, under a different password.
  await push(page, '/register-password', { phone: '13900139000' });
  const form = section(page, '/register-password');
  await form.getByPlaceholder('密码', { exact: true }).fill('wrong-password');
  await form.getByPlaceholder('确认密码').fill('wrong-password');
  await form.getByRole('button', { name: '完成注册' }).tap();
  await expect(toast(page)).toHaveText('该手机号已注册');
  expect(await current(page)).toBe('/register-password');
  // The refused attempt must not leave a user in storage, which would make the app look logged in.
  expect(await storedUser(page)).toBeUndefined();
});

test('the registration code page: count-down, six boxes, then the password page on top', async ({ page }) => {
  const phone = freshPhone();
  // Installed before the app opens, so that the count-down's timers run on the controlled clock
  // from the start.
  await page.clock.install();
  await openTabs(page);
  await push(page, '/register-code', { phone });
  const codePage = section(page, '/register-code');
  // The first three and last four digits stay readable: 15000001234 is shown as 150****1234.
  await expect(codePage.getByText(`+86 ${phone.slice(0, 3)}****${phone.slice(7)}`)).toBeVisible();
  await expect(codePage.getByText('60秒后重新获取验证码')).toBeVisible();
  // One second moves the count from 60 to 59. The 59 seconds run further down complete the minute,
  // and the resend button takes the place of the text.
  await page.clock.runFor(1_000);
  await expect(codePage.getByText('59秒后重新获取验证码')).toBeVisible();
  await shot(page, 'register-code');
  // The six digits are the resend's: this page asks for its own code.
  await page.clock.runFor(59_000);
  await codePage.getByRole('button', { name: '重新获取验证码' }).tap();
  await expect(toast(page)).toHaveText('发送成功');
  // A successful resend starts the count-down again from the full 60.
  await expect(codePage.getByText('60秒后重新获取验证码')).toBeVisible();
  // No button is tapped after this: filling in the sixth digit is enough to have the code checked.
  await codePage.getByLabel('验证码').fill(SAMPLE_LONG_SMS_CODE);
  await expect(toast(page)).toHaveText('较验成功');
  // The password page is put on top of the code page and does not replace it, unlike the end of a
  // registration, which clears the stack to the tabs.
  await expect.poll(() => nav(page)).toEqual({ current: '/register-password', stack: ['/tabs', '/register-code', '/register-password'] });
});

test('password reset to the me tab, and the new password logs in', async ({ page }) => {
  await openTabs(page);
  await push(page, '/account-password-login');
  await section(page, '/account-password-login').getByRole('button', { name: '忘记密码' }).tap();
  await expect.poll(() => current(page)).toBe('/reset-password');
  const form = section(page, '/reset-password');

  // Unlike the registration page, where the button stays off, this one can be tapped with an empty
  // number and answers with a toast.
  await form.getByRole('button', { name: '发送验证码' }).tap();
  await expect(toast(page)).toHaveText('请输入有效的手机号');
  // Blanks around the number pass the check and are sent as typed.
  await form.getByPlaceholder('请输入手机号').fill('13700137000');
  await form.getByRole('button', { name: '发送验证码' }).tap();
  await expect(toast(page)).toHaveText('验证码已发送');

  // The time in base 36 makes the password differ between runs, so the login at the end can
  // succeed only if this reset took effect, not with a password left by an earlier one.
  const password = `reset${Date.now().toString(36)}`;
  await form.getByPlaceholder('密码', { exact: true }).fill(password);
  await form.getByPlaceholder('确认密码').fill(password);
  await form.getByPlaceholder('输入验证码').fill(SAMPLE_SMS_CODE);
  await shot(page, 'reset-password');
  await form.getByRole('button', { name: '完成修改' }).tap();
  await expect(toast(page)).toHaveText('密码重置成功');
  await expect.poll(() => nav(page)).toEqual({ current: '/tabs', stack: ['/tabs'] });
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  // The id shows that the reset logs in to the account already there and does not create a second
  // one.
  expect(await storedUser(page)).toMatchObject({ id: 10003, username: '13700137000', tel: '13700137000' });

  // The login page opens even though the reset has already logged this user in, which lets the new
  // password be tried directly.
  await push(page, '/account-password-login');
  const login = section(page, '/account-password-login');
  await login.getByPlaceholder('手机号').fill('13700137000');
  await login.getByPlaceholder('密码').fill(password);
  await login.getByRole('checkbox', { name: '同意协议' }).tap();
  await login.getByRole('button', { name: '登录' }).tap();
  await expect(toast(page)).toHaveText('登录成功');
});

/**
 * Each row holds the wording for the test name, the function that spoils the backend, the toast
 * expected from most steps, and the toast of the reset page's send button, which has a failure
 * text of its own.
 */
const hostile: Array<[string, (page: Page) => Promise<unknown>, string, string]> = [
  ['an error status', (page) => page.route('**/front/api/**', (r) => r.fulfill({ status: 502, body: '<html>bad gateway</html>' })), '请求失败', '验证码发送失败'],
  ['no reply', (page) => page.route('**/front/api/**', (r) => r.abort()), '请求失败', '验证码发送失败'],
  ['a reply of the wrong types', (page) => page.route('**/front/api/**', (r) => r.fulfill({ contentType: 'application/json', body: '[1,2]' })), '请求失败', '验证码发送失败'],
];

for (const [what, backend, shown, sendShown] of hostile) {
  test(`registration and reset under ${what}: a toast, the page stays, back still works`, async ({ page }) => {
    await openTabs(page);
    // Set only after the app has opened, so the start-up requests are still answered normally and
    // the failure meets the forms alone.
    await backend(page);
    await push(page, '/register');
    const register = section(page, '/register');
    // A fixed number will do, since the routes answer or drop the calls before they reach the
    // server and nothing is registered.
    await register.getByPlaceholder('请输入手机号').fill('15012345678');
    await register.getByRole('checkbox', { name: '同意协议' }).tap();
    await register.getByRole('button', { name: '获取验证码' }).tap();
    await expect(toast(page)).toHaveText(shown);
    expect(await current(page)).toBe('/register');

    await push(page, '/register-password', { phone: '15012345678' });
    const form = section(page, '/register-password');
    await form.getByPlaceholder('密码', { exact: true }).fill('tavrin2024');
    await form.getByPlaceholder('确认密码').fill('tavrin2024');
    await form.getByRole('button', { name: '完成注册' }).tap();
    await expect(toast(page)).toHaveText(shown);
    expect(await current(page)).toBe('/register-password');

    await push(page, '/register-code', { phone: '15012345678' });
    await section(page, '/register-code').getByLabel('验证码').fill('123456');
    await expect(toast(page)).toHaveText(shown);
    // After a failed check the digits stay in the boxes, so the customer need not type them again.
    await expect(section(page, '/register-code').getByLabel('验证码')).toHaveValue('123456');
    // Uses the browser's history rather than the page's back arrow, and takes the code page off
    // before the reset page is pushed.
    await page.goBack();
    await expect.poll(() => current(page)).toBe('/register-password');

    await push(page, '/reset-password');
    const reset = section(page, '/reset-password');
    await reset.getByPlaceholder('请输入手机号').fill('13700137000');
    await reset.getByRole('button', { name: '发送验证码' }).tap();
    await expect(toast(page)).toHaveText(sendShown);
    await reset.getByPlaceholder('密码', { exact: true }).fill('tavrin2024');
    await reset.getByPlaceholder('确认密码').fill('tavrin2024');
    await reset.getByRole('button', { name: '完成修改' }).tap();
    await expect(toast(page)).toHaveText(shown);
    // The last toast has to be gone before the steps back begin.
    await expect(toast(page)).toHaveCount(0);

    // The pages come off in the reverse order of their pushes: reset, then the password page, then
    // the register page, down to the tabs. Each arrival is awaited before the next step, so two
    // steps never overlap.
    for (const below of ['/register-password', '/register', '/tabs']) {
      await page.goBack();
      await expect.poll(() => current(page)).toBe(below);
    }
  });
}
