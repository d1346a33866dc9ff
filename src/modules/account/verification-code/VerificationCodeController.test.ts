/*
 * Tests the code step of the SMS-code login: the resend count-down, the check of the typed code,
 * what is stored and logged, and the reload of the me tab on closing. openPage() builds the page
 * stack and returns the registered controller, codeSent() makes the sample backend issue a code,
 * and typeCode() enters one and waits for the navigation that may follow. Opening the page starts
 * the count-down but sends no request, so a successful login needs codeSent() first. Replies are
 * swapped per test through server.use().
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { server } from '../../../../mocks/server';
import { SAMPLE_SMS_CODE } from '../../../../mocks/data/sms/codes';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { CertificationInfo } from '../../../models/account';
import { encode, RecordFormatError } from '../../../services/json';
import { LocalStore } from '../../../services/LocalStore';
import { Session, USER_AUTH_KEY } from '../../../services/Session';
import { RequestLogs } from '../../../services/steps';
import { overlay } from '../../../widgets/overlay';
import { MeController } from '../../user/me/MeController';
import { VerificationCodeBinding } from './VerificationCodeBinding';
import { VerificationCodeController } from './VerificationCodeController';

const base = import.meta.env.VITE_API_BASE_URL;
const resendUrl = `${base}api/sendLoginCode`;
const checkUrl = `${base}api/validateLoginCode`;
const answer = (json: string) => () => new HttpResponse(json, { headers: { 'Content-Type': 'application/json' } });
const Blank = () => null;
const toast = () => overlay.current;

/** The tab frame (with its me controller) under the one-click page and the code page. */
async function openPage(phone: unknown = '13800138000'): Promise<VerificationCodeController> {
  // Must precede the opening of the code page: its controller looks for the me controller once, in
  // its constructor, and without a registration would have nothing to reload on closing.
  registry.lazy(MeController, () => new MeController(), { recreatable: true });
  Nav.setRoutes([
    { name: Routes.tabs, load: () => ({ view: Blank }) },
    { name: Routes.oneClickLogin, load: () => ({ view: Blank }) },
    { name: Routes.verificationCode, load: () => ({ view: Blank, binding: new VerificationCodeBinding() }) },
  ]);
  await Nav.replaceAll(Routes.tabs, { initialPage: 3 });
  void Nav.push(Routes.oneClickLogin);
  // The phone is typed as unknown so that a test can pass a value of the wrong type through the
  // route arguments.
  void Nav.push(Routes.verificationCode, { phone });
  await Nav.idle();
  return registry.find(VerificationCodeController);
}

/** The sample backend has texted the code: the phone page asked for it. */
async function codeSent(phone = '13800138000'): Promise<void> {
  // Goes straight to the backend instead of through the controller, which leaves the count-down
  // and the overlay untouched.
  await fetch(`${base}api/sendLoginCode`, { method: 'POST', body: JSON.stringify({ tel: phone }) });
}

/**
 * editCode() just sets the text; the check is a separate call. A rejection from completeCode()
 * passes through, so tests that expect one call the two steps themselves.
 */
async function typeCode(c: VerificationCodeController, code: string): Promise<void> {
  c.editCode(code);
  await c.completeCode();
  await Nav.idle();
}

describe('VerificationCodeController count-down', () => {
  // Fakes the interval functions alone. The count-down is then driven by hand, while promises and
  // timeouts stay real for the mock server and navigation.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));

  it('starts at 60 when the page opens, counts down each second and stops at 0', async () => {
    const c = await openPage();
    expect(c.countdown).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(c.countdown).toBe(59);
    // 61 seconds have passed in total by now, one more than the count-down holds, which proves
    // that it stops at 0 and does not go negative.
    vi.advanceTimersByTime(60_000);
    expect(c.countdown).toBe(0);
  });

  it('a resend is refused while the count-down runs and restarts it at 60 once it has ended', async () => {
    const sends: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url === resendUrl) sends.push(request.url);
    });
    const c = await openPage();
    // Leaves 30 seconds on the count-down, so the first resend must send nothing; the next 30
    // seconds bring it to 0 and the second resend goes through.
    vi.advanceTimersByTime(30_000);
    await c.resend();
    expect(sends).toEqual([]);
    vi.advanceTimersByTime(30_000);
    await c.resend();
    expect(toast()).toMatchObject({ kind: 'success', status: '发送成功' });
    expect(c.countdown).toBe(60);
    // Two seconds take the restarted count-down to 58; a second interval running beside the first
    // would bring it lower.
    vi.advanceTimersByTime(2000);
    expect(c.countdown).toBe(58);
  });

  it.each([
    ['a refusal', answer('{"success":false,"message":"发送太频繁"}'), '发送太频繁'],
    ['a refusal without text', answer('{"success":false}'), '请求失败'],
    ['no reply', () => HttpResponse.error(), '请求失败'],
  ])('after %s the count-down stays at 0 and the error shows', async (_, reply, text) => {
    server.use(http.post(resendUrl, reply));
    const c = await openPage();
    vi.advanceTimersByTime(60_000);
    await c.resend();
    expect(toast()).toMatchObject({ kind: 'error', status: text });
    // The count-down restarts after a successful send alone, so a customer whose resend failed can
    // try again at once.
    expect(c.countdown).toBe(0);
  });

  it('ignores a second resend tap while the first runs', async () => {
    const sends: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url === resendUrl) sends.push(request.url);
    });
    const c = await openPage();
    // The count-down has to be over first, or both taps would be refused for that reason and the
    // test would say nothing about parallel requests.
    vi.advanceTimersByTime(60_000);
    await Promise.all([c.resend(), c.resend()]);
    expect(sends).toHaveLength(1);
  });

  it('is cancelled when the page closes', async () => {
    const c = await openPage();
    await Nav.back();
    vi.advanceTimersByTime(5000);
    // The value stays at 60 after five more seconds, and the timer count of 0 shows that the
    // interval was cleared, not merely ignored.
    expect(c.countdown).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('VerificationCodeController.completeCode', () => {
  it('logs in, goes back and stores the user record with username and tel set to the phone', async () => {
    await codeSent();
    const c = await openPage();
    await typeCode(c, SAMPLE_SMS_CODE);
    expect(toast()).toMatchObject({ kind: 'success', status: '登录成功' });
    expect(Nav.current).toBe(Routes.oneClickLogin);
    const [user] = await Session.readUserInfo();
    // username and tel both hold the phone that the page was opened with, next to the id, token
    // and salt of the user record.
    expect(user).toMatchObject({ id: 10001, token: 'tk10001-7f3c9a2e5b8d4c61', salt: 's4Lt10001', username: '13800138000', tel: '13800138000' });
    expect(await Session.isLoggedIn()).toBe(true);
  });

  it("drops an earlier user's certification summary", async () => {
    // Another user's record and certification are stored beforehand, so the login has something to
    // clear; otherwise the summary of user 10002 would show under user 10001.
    await Session.saveUserInfo([{ id: 10002, token: 'tk10002-2d6e8b1f9a3c7e40' }]);
    await Session.saveCertification(CertificationInfo.fromMap({ userName: '李*', userAddress: '上海', idCardNo: '310***', limitDate: '2030-01-01' }));
    await codeSent();
    await typeCode(await openPage(), SAMPLE_SMS_CODE);
    expect(await LocalStore.read(USER_AUTH_KEY)).toBeNull();
  });

  it('keeps the page and the typed code after a wrong code, and a corrected code logs in', async () => {
    await codeSent();
    const c = await openPage();
    await typeCode(c, '1111');
    expect(toast()).toMatchObject({ kind: 'error', status: '验证码错误' });
    // A refusal neither navigates nor clears the boxes, and the same controller accepts the
    // corrected code afterwards, so its request guard was released.
    expect([Nav.current, c.code]).toEqual([Routes.verificationCode, '1111']);
    expect(await Session.readUserInfo()).toEqual([]);
    await typeCode(c, SAMPLE_SMS_CODE);
    expect(Nav.current).toBe(Routes.oneClickLogin);
  });

  it.each([
    ['no reply', () => HttpResponse.error()],
    ['a refusal without text', answer('{"code":500}')],
  ])('says "请求失败" on %s and stays', async (_, reply) => {
    server.use(http.post(checkUrl, reply));
    const c = await openPage();
    await typeCode(c, '1234');
    expect(toast()).toMatchObject({ kind: 'error', status: '请求失败' });
    expect(Nav.current).toBe(Routes.verificationCode);
  });

  it.each([
    ['no user list', '{"code":200,"message":"登录成功"}'],
    ['an empty user list', '{"code":200,"message":"登录成功","userinfo":[]}'],
    ['a user that is no map', '{"code":200,"message":"登录成功","userinfo":["tk"]}'],
  ])('stores nothing and ends the overlay with "请求失败" on a success with %s', async (_, reply) => {
    server.use(http.post(checkUrl, answer(reply)));
    const c = await openPage();
    c.editCode('1234');
    // The code 200 alone is not enough: the first entry of the user list must be a map. The error
    // surfaces before anything is stored and before the step back, hence the checks below.
    await expect(c.completeCode()).rejects.toThrow(RecordFormatError);
    expect(toast()).toMatchObject({ kind: 'error', status: '请求失败' });
    expect(await Session.readUserInfo()).toEqual([]);
    expect(Nav.current).toBe(Routes.verificationCode);
  });

  it('checks one code at a time', async () => {
    const checks: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url === checkUrl) checks.push(request.url);
    });
    await codeSent();
    const c = await openPage();
    c.editCode(SAMPLE_SMS_CODE);
    // Both calls start before a reply can arrive. A second check that got through could also go
    // back twice and close the one-click page.
    await Promise.all([c.completeCode(), c.completeCode()]);
    await Nav.idle();
    expect(checks).toHaveLength(1);
    expect(Nav.current).toBe(Routes.oneClickLogin);
  });

  it('prints its lines without the code, the token or the salt, and keeps none of them in the request logs', async () => {
    const printed: string[] = [];
    // Arguments that are not text are encoded in full, so a secret nested inside a logged object
    // would be found by the search below.
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      printed.push(args.map((a) => (typeof a === 'string' ? a : encode(a))).join(' '));
    });
    await codeSent();
    // A backend that puts the code into its reply: it is neither printed nor kept.
    server.use(http.post(resendUrl, answer('{"success":true,"message":"发送成功","code":"8642"}')));
    const c = await openPage();
    // Called directly because resend() would refuse while the count-down started by openPage() is
    // still running.
    await c.sendCode();
    await typeCode(c, SAMPLE_SMS_CODE);
    expect(printed).toContain('Completed');
    expect(printed).toContain('requestVerificationCode-----: true 发送成功');
    expect(printed).toContain('validateCodeAndLogin-----: 200 登录成功');
    // Joins the console lines and the kept request logs into one text, so a single search for each
    // secret covers both.
    const everything = [...printed, encode(RequestLogs as unknown as Record<string, unknown>)].join('\n');
    expect(Object.values(localStorage).join('\n')).not.toContain('8642');
    for (const secret of [SAMPLE_SMS_CODE, '8642', 'tk10001-7f3c9a2e5b8d4c61', 's4Lt10001']) expect(everything).not.toContain(secret);
  });
});

describe('VerificationCodeController.onClose', () => {
  it.each([
    ['back without a login', async () => void (await Nav.back())],
    ['a login', async (c: VerificationCodeController) => typeCode(c, SAMPLE_SMS_CODE)],
  ])("reloads the me tab's user centre after %s", async (_, leave) => {
    // The spy sits on the prototype and is set before openPage() creates the me controller, so it
    // catches the call whichever instance makes it.
    const reload = vi.spyOn(MeController.prototype, 'loadUserCenter');
    await codeSent();
    const c = await openPage();
    expect(reload).not.toHaveBeenCalled();
    await leave(c);
    await Nav.idle();
    // Exactly one reload per closing: the login path also closes the page through back(), so it
    // must not add a second one.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reports a page opened without a phone text and shows it empty', async () => {
    const reported: unknown[] = [];
    // The fault arrives as a window error event instead of a rejected openPage(), so the page
    // still opens, with an empty phone. The listener is attached before opening because the report
    // comes while the controller is being created.
    const listener = (e: ErrorEvent) => reported.push(e.error);
    window.addEventListener('error', listener);
    const c = await openPage(13800138000);
    window.removeEventListener('error', listener);
    expect(c.phone).toBe('');
    expect(String(reported[0])).toContain('"phone" must be a text');
  });
});
