/*
 * Checks the last step of registration: the rules for the two passwords and the code, then the
 * registration request and the login that follows it. The rule tests build the controller
 * directly, while the request tests open it through Nav, because their outcome includes which page
 * is shown. The mock server answers unless a test replaces one of its replies, and results are
 * read from the toast, the stack and the stored session.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { server } from '../../../../mocks/server';
import { SAMPLE_SMS_CODE } from '../../../../mocks/data/sms/codes';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { CertificationInfo } from '../../../models/account';
import { encode } from '../../../services/json';
import { Session } from '../../../services/Session';
import { RequestLogs } from '../../../services/steps';
import { overlay } from '../../../widgets/overlay';
import { RegisterPasswordBinding } from './RegisterPasswordBinding';
import { RegisterPasswordController } from './RegisterPasswordController';

const base = import.meta.env.VITE_API_BASE_URL;
const registerUrl = `${base}api/login/register`;
const loginUrl = `${base}api/login/accountLogin`;
/**
 * The text goes out unchanged, so a reply can be malformed on purpose; each request gets its own
 * response object.
 */
const answer = (json: string) => () => new HttpResponse(json, { headers: { 'Content-Type': 'application/json' } });
const Blank = () => null;
const toast = () => overlay.current;
const PHONE = '15001234567';

/** The sample backend has texted the registration code to the phone. */
async function codeSent(phone = PHONE): Promise<void> {
  await fetch(`${base}api/index/sendSms`, { method: 'POST', body: JSON.stringify({ scene: 102, mobile: phone }) });
}

/**
 * The returned list is live: it grows with each later request to exactly this address, so it must
 * be created before the action it watches.
 */
function count(url: string): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url === url) seen.push(url);
  });
  return seen;
}

async function openPage(phone = PHONE): Promise<RegisterPasswordController> {
  Nav.setRoutes([
    { name: Routes.tabs, load: () => ({ view: Blank }) },
    { name: Routes.register, load: () => ({ view: Blank }) },
    { name: Routes.registerPassword, load: () => ({ view: Blank, binding: new RegisterPasswordBinding() }) },
  ]);
  await Nav.replaceAll(Routes.tabs);
  void Nav.push(Routes.register);
  // The route's code differs from the sample code that the tests type, so a controller that used
  // it would send the wrong one.
  void Nav.push(Routes.registerPassword, { phone, code: '999999' });
  await Nav.idle();
  return registry.find(RegisterPasswordController);
}

/**
 * The confirmation repeats the password unless a test gives another, so most tests pass the
 * password rules with one argument.
 */
function fill(c: RegisterPasswordController, password: string, confirm = password, code = SAMPLE_SMS_CODE): void {
  c.editPassword(password);
  c.editConfirm(confirm);
  c.editCode(code);
}

async function submitted(c: RegisterPasswordController): Promise<void> {
  await c.submit();
  // The move to another page may still be running when submit returns, so the stack is read only
  // after Nav has settled.
  await Nav.idle();
}

describe('RegisterPasswordController checks', () => {
  // The button needs both fields filled and nothing more; that they differ is found only on
  // submit, as the last row shows.
  it.each([
    ['', '', false],
    ['a', '', false],
    ['', 'a', false],
    ['a', 'b', true],
  ])('password %j and confirm %j enable the button: %s', (password, confirm, enabled) => {
    const c = new RegisterPasswordController({ phone: PHONE });
    c.editPassword(password);
    c.editConfirm(confirm);
    expect(c.canSubmit).toBe(enabled);
  });

  // The comparison comes before the length: "abc" and "abcd" are both too short, yet the text is
  // about the mismatch. "abc1234" has seven characters, one too few.
  it.each([
    ['tavrin20', 'tavrin21', '两次密码不一致'],
    ['abc1234', 'abc1234', '密码小于8位'],
    ['abc', 'abcd', '两次密码不一致'],
    ['', '', '密码小于8位'],
  ])('%j and %j: "%s", and nothing is sent', async (password, confirm, text) => {
    const sent = count(registerUrl);
    const c = new RegisterPasswordController({ phone: PHONE });
    fill(c, password, confirm);
    // Submit is called directly and applies the rules itself, so even two empty fields get an
    // answer although the button would be off.
    await c.submit();
    expect(toast()).toMatchObject({ kind: 'error', status: text });
    expect(sent).toEqual([]);
  });

  it('keeps the button on after a clear icon until the next edit', () => {
    const c = new RegisterPasswordController({ phone: PHONE });
    fill(c, 'tavrin2024');
    // The button's state is worked out on an edit and not on a clear. It stays on with the
    // confirmation empty, and the next password edit turns it off.
    c.clearConfirm();
    expect(c.canSubmit).toBe(true);
    c.editPassword('tavrin2025');
    expect(c.canSubmit).toBe(false);
  });

  it('cuts the code to four characters, ignores the route\'s code, and swaps the code\'s hiding with the confirm eye', () => {
    const c = new RegisterPasswordController({ phone: PHONE, code: '999999' });
    expect(c.code).toBe('');
    c.editCode('12345');
    expect(c.code).toBe('1234');
    // The two hiding flags are opposites: the code is readable while the confirmation is hidden,
    // and one tap on the eye swaps both.
    expect([c.obscureConfirm, c.obscureCode]).toEqual([true, false]);
    c.toggleObscureConfirm();
    expect([c.obscureConfirm, c.obscureCode]).toEqual([false, true]);
    c.toggleObscureConfirm();
    expect([c.obscureConfirm, c.obscureCode]).toEqual([true, false]);
  });
});

describe('RegisterPasswordController.register', () => {
  it('registers, logs in, stores the user record and replaces every page by the me tab', async () => {
    await codeSent();
    const c = await openPage();
    fill(c, 'tavrin2024');
    await submitted(c);
    expect(toast()).toMatchObject({ kind: 'success', status: '注册成功' });
    // One entry is left, so there is no way back into the registration pages.
    expect(Nav.stack.map((e) => [e.name, e.args])).toEqual([[Routes.tabs, { initialPage: 3 }]]);
    const [user] = await Session.readUserInfo();
    expect(user).toMatchObject({ id: 20001, token: `tk20001-${PHONE}`, username: PHONE, tel: PHONE });
  });

  it("drops an earlier user's certification summary", async () => {
    // Leaves an earlier user's record and summary in the session, so that the null at the end
    // shows a removal and not a summary that never existed.
    await Session.saveUserInfo([{ id: 10001, token: 'tk10001-7f3c9a2e5b8d4c61' }]);
    await Session.saveCertification(CertificationInfo.fromMap({ userName: '张*', userAddress: '北京', idCardNo: '110***', limitDate: '2035-06-30' }));
    await codeSent();
    const c = await openPage();
    fill(c, 'tavrin2024');
    await submitted(c);
    expect(await Session.readCertification()).toBeNull();
  });

  it('a refused registration whose login succeeds ends logged in on the me tab', async () => {
    // A refused registration does not end the attempt: the login is tried with the same phone and
    // password, and its success decides the toast and the page.
    server.use(http.post(registerUrl, answer('{"code":500,"msg":"该手机号已注册","data":null}')));
    const c = await openPage('13800138000');
    fill(c, 'tavrin2024');
    server.use(
      http.post(loginUrl, answer('{"code":200,"msg":"登录成功","data":{"id":10001,"token":"tk10001-7f3c9a2e5b8d4c61","salt":"s"}}')),
    );
    await submitted(c);
    expect(toast()).toMatchObject({ kind: 'success', status: '登录成功' });
    expect(Nav.current).toBe(Routes.tabs);
    // The login reply holds neither a username nor a phone, so both come from the phone this page
    // was opened with.
    expect((await Session.readUserInfo())[0]).toMatchObject({ username: '13800138000', tel: '13800138000' });
  });

  // The last column is the number of errors reported to the window: a refusal or a lost reply is
  // an expected outcome, a malformed reply is a fault.
  it.each([
    ['the login is refused', () => HttpResponse.json({ code: 500, msg: '账号或密码错误', data: null }), 0],
    ['the login gets no reply', () => HttpResponse.error(), 0],
    ['the login reply is malformed (reported)', answer('{"code":"500"}'), 1],
  ])('a refused registration shows its own refusal when %s, and stays with every text', async (_, login, faults) => {
    server.use(http.post(registerUrl, answer('{"code":500,"msg":"该手机号已注册","data":null}')), http.post(loginUrl, login));
    const reported: unknown[] = [];
    const listener = (e: ErrorEvent) => reported.push(e.error);
    window.addEventListener('error', listener);
    const c = await openPage('13800138000');
    fill(c, 'tavrin2024');
    await submitted(c);
    window.removeEventListener('error', listener);
    // The customer asked to register, so the registration's refusal is shown and not the text of
    // the failed login.
    expect(toast()).toMatchObject({ kind: 'error', status: '该手机号已注册' });
    expect([Nav.current, c.password, c.confirm, c.code]).toEqual([Routes.registerPassword, 'tavrin2024', 'tavrin2024', SAMPLE_SMS_CODE]);
    expect(await Session.readUserInfo()).toEqual([]);
    expect(reported).toHaveLength(faults);
  });

  // The registration already stands at this point, so a failed login must not make it look
  // refused; the customer arrives without a stored user record.
  it.each([
    ['is refused', () => HttpResponse.json({ code: 500, msg: '账号或密码错误', data: null })],
    ['gets no reply', () => HttpResponse.error()],
  ])('an accepted registration whose login %s still says "注册成功" and opens the me tab logged out', async (_, login) => {
    server.use(http.post(loginUrl, login));
    await codeSent();
    const c = await openPage();
    fill(c, 'tavrin2024');
    await submitted(c);
    expect(toast()).toMatchObject({ kind: 'success', status: '注册成功' });
    expect(Nav.current).toBe(Routes.tabs);
    expect(await Session.readUserInfo()).toEqual([]);
  });

  // Unlike a refusal, a missing reply leaves open whether the registration took place, and the
  // attempt ends there without a login.
  it('says "请求失败" when the registration gets no reply, and sends no login', async () => {
    server.use(http.post(registerUrl, () => HttpResponse.error()));
    const logins = count(loginUrl);
    const c = await openPage();
    fill(c, 'tavrin2024');
    await submitted(c);
    expect(toast()).toMatchObject({ kind: 'error', status: '请求失败' });
    expect([Nav.current, logins.length]).toEqual([Routes.registerPassword, 0]);
  });

  it('ignores a second tap while the registration runs', async () => {
    const sent = count(registerUrl);
    await codeSent();
    const c = await openPage();
    fill(c, 'tavrin2024');
    // The second call starts before the first has its reply, so exactly one request may go out.
    await Promise.all([c.submit(), c.submit()]);
    await Nav.idle();
    expect(sent).toHaveLength(1);
    expect(toast()).toMatchObject({ kind: 'success', status: '注册成功' });
  });

  it('shows "注册中" meanwhile and prints no password, code or token', async () => {
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => printed.push(args.map(String).join(' ')));
    await codeSent();
    const c = await openPage();
    fill(c, 'secret-pw-7781');
    const done = c.submit();
    // Read before the submit is awaited, because the final toast replaces this one.
    expect(toast()).toMatchObject({ kind: 'loading', status: '注册中' });
    await done;
    expect(printed).toContain('register-----: 200');
    const everything = [...printed, encode(RequestLogs as unknown as Record<string, unknown>)].join('\n');
    // The reply code 200 may be printed, but none of these four texts may appear in the console
    // output or the encoded request logs.
    for (const secret of ['secret-pw-7781', SAMPLE_SMS_CODE, `tk20001-${PHONE}`, 's4Lt20001']) expect(everything).not.toContain(secret);
  });
});
