/*
 * Tests the password reset in two groups: requesting the SMS code, and submitting the new password
 * with the login that follows. Mock server handlers play the backend and can be replaced within a
 * test to force a refusal, a lost connection or a malformed reply. Request listeners, the toast,
 * the page stack and the stored session show the outcome. Listeners and replacement handlers have
 * to be in place before the call they concern.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { server } from '../../../../mocks/server';
import { SAMPLE_SMS_CODE } from '../../../../mocks/data/sms/codes';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { encode } from '../../../services/json';
import { Session } from '../../../services/Session';
import { RequestLogs } from '../../../services/steps';
import { overlay } from '../../../widgets/overlay';
import { ResetPasswordBinding } from './ResetPasswordBinding';
import { ResetPasswordController } from './ResetPasswordController';

const base = import.meta.env.VITE_API_BASE_URL;
const sendUrl = `${base}api/index/sendSms`;
const resetUrl = `${base}api/user/forgotPwd`;
const loginUrl = `${base}api/login/accountLogin`;
const answer = (json: string) => () => new HttpResponse(json, { headers: { 'Content-Type': 'application/json' } });
const Blank = () => null;
const toast = () => overlay.current;
const PHONE = '13700137000';

/**
 * Collects the parsed bodies of requests to one URL. Parsing finishes after the request event, so
 * callers wait with `vi.waitFor` before comparing.
 */
function bodiesOf(url: string): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url === url) void request.clone().json().then((b: unknown) => bodies.push(b));
  });
  return bodies;
}

/**
 * Notes each request at the event itself, without reading its body, so the length can be checked
 * without waiting.
 */
function count(url: string): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url === url) seen.push(url);
  });
  return seen;
}

/**
 * Stacks tabs, login and reset, so a successful reset has pages below it to clear away.
 */
async function openPage(): Promise<ResetPasswordController> {
  Nav.setRoutes([
    { name: Routes.tabs, load: () => ({ view: Blank }) },
    { name: Routes.accountPasswordLogin, load: () => ({ view: Blank }) },
    { name: Routes.resetPassword, load: () => ({ view: Blank, binding: new ResetPasswordBinding() }) },
  ]);
  await Nav.replaceAll(Routes.tabs);
  void Nav.push(Routes.accountPasswordLogin);
  void Nav.push(Routes.resetPassword);
  await Nav.idle();
  return registry.find(ResetPasswordController);
}

/**
 * Left out, the confirmation repeats the password and the code is the mock's sample. Values go
 * through the edit methods, as typing does, so the button state is recomputed too.
 */
function fill(c: ResetPasswordController, phone: string, password: string, confirm = password, code = SAMPLE_SMS_CODE): void {
  c.editPhone(phone);
  c.editPassword(password);
  c.editConfirm(confirm);
  c.editCode(code);
}

describe('ResetPasswordController.send', () => {
  // Ten, twelve and zero characters are stopped before any request. The number with a trailing
  // blank passes, because the check trims it to eleven, but it is sent as typed and the mock
  // refuses it. The last row has a valid length and is also refused by the mock.
  it.each([
    ['1370013700', { kind: 'error', status: '请输入有效的手机号' }, null],
    ['137001370001', { kind: 'error', status: '请输入有效的手机号' }, null],
    ['', { kind: 'error', status: '请输入有效的手机号' }, null],
    [PHONE, { kind: 'success', status: '验证码已发送' }, PHONE],
    [`${PHONE} `, { kind: 'error', status: '验证码发送失败' }, `${PHONE} `],
    ['13900000000', { kind: 'error', status: '验证码发送失败' }, '13900000000'],
  ])('%j: toast %o, sent as %j', async (phone, shown, sent) => {
    const bodies = bodiesOf(sendUrl);
    const c = new ResetPasswordController();
    c.editPhone(phone);
    await c.send();
    // With no request expected this passes at once; otherwise it waits for the body to be parsed.
    await vi.waitFor(() => expect(bodies).toHaveLength(sent === null ? 0 : 1));
    expect(toast()).toMatchObject(shown);
    expect(bodies).toEqual(sent === null ? [] : [{ mobile: sent, scene: 104 }]);
  });

  // Both failures give the same fixed text, so the backend's "发送太频繁" is not shown. The second send
  // goes out because `sending` is cleared in a `finally`, whatever the result.
  it.each([
    ['no reply', () => HttpResponse.error()],
    ['a refusal', answer('{"code":500,"msg":"发送太频繁","data":null}')],
  ])('says "验证码发送失败" on %s; a new tap sends again at once', async (_, reply) => {
    server.use(http.post(sendUrl, reply));
    const sent = count(sendUrl);
    const c = new ResetPasswordController();
    c.editPhone(PHONE);
    await c.send();
    await c.send();
    expect(toast()).toMatchObject({ kind: 'error', status: '验证码发送失败' });
    expect(sent).toHaveLength(2);
  });

  it('ignores taps while its request runs', async () => {
    const sent = count(sendUrl);
    const c = new ResetPasswordController();
    c.editPhone(PHONE);
    // The first call sets `sending` before its first await, so the other two find it set and
    // return.
    await Promise.all([c.send(), c.send(), c.send()]);
    expect(sent).toHaveLength(1);
  });
});

describe('ResetPasswordController.submit', () => {
  // Edits recompute the flag, clearing does not: after `clearConfirm()` it is still true, and it
  // turns false only when `editPhone('1')` runs the check again.
  it('enables the button with both password fields filled, whatever the phone and the code', () => {
    const c = new ResetPasswordController();
    c.editPassword('a');
    expect(c.canSubmit).toBe(false);
    c.editConfirm('b');
    expect(c.canSubmit).toBe(true);
    c.clearConfirm();
    expect(c.canSubmit).toBe(true);
    c.editPhone('1');
    expect(c.canSubmit).toBe(false);
  });

  // "tavrin20" has eight characters, so its length passes and the mismatch is what is told;
  // "abc1234" has seven and fails on length although both fields agree.
  it.each([
    ['tavrin20', 'tavrin21', '两次密码不一致'],
    ['abc1234', 'abc1234', '密码小于8位'],
    ['', '', '密码小于8位'],
  ])('%j and %j: "%s", and nothing is sent', async (password, confirm, text) => {
    const sent = count(resetUrl);
    const c = new ResetPasswordController();
    fill(c, PHONE, password, confirm);
    await c.submit();
    expect(toast()).toMatchObject({ kind: 'error', status: text });
    expect(sent).toEqual([]);
  });

  it('resets, logs in with the new password, stores the user and replaces every page by the me tab', async () => {
    const c = await openPage();
    c.editPhone(PHONE);
    await c.send();
    fill(c, PHONE, 'tavrin2024');
    await c.submit();
    await Nav.idle();
    expect(toast()).toMatchObject({ kind: 'success', status: '密码重置成功' });
    // One entry is left: the login and reset pages are gone, and the tabs page is told to open at
    // index 3.
    expect(Nav.stack.map((e) => [e.name, e.args])).toEqual([[Routes.tabs, { initialPage: 3 }]]);
    expect((await Session.readUserInfo())[0]).toMatchObject({ id: 10003, token: 'tk10003-5a1e7c3b9d2f4e86', username: PHONE, tel: PHONE });
  });

  // `submit()` checks the passwords only. An empty phone and code still reach the backend, whose
  // refusal becomes the toast.
  it('sends the phone and the code as they are, even empty', async () => {
    const bodies = bodiesOf(resetUrl);
    const c = new ResetPasswordController();
    fill(c, '', 'tavrin2024', 'tavrin2024', '');
    await c.submit();
    await vi.waitFor(() => expect(bodies).toEqual([{ mobile: '', password: 'tavrin2024', code: '' }]));
    expect(toast()).toMatchObject({ kind: 'error', status: '该手机号未注册' });
  });

  // The backend's own text is shown when it gives one; a refusal without text falls back to the
  // same words as a missing reply.
  it.each([
    ['a wrong code', () => HttpResponse.json({ code: 500, msg: '验证码错误', data: null }), '验证码错误'],
    ['a refusal without text', () => HttpResponse.json({ code: 500 }), '请求失败'],
    ['no reply', () => HttpResponse.error(), '请求失败'],
  ])('stays with every text after %s', async (_, reply, text) => {
    server.use(http.post(resetUrl, reply));
    const c = await openPage();
    fill(c, PHONE, 'tavrin2024');
    await c.submit();
    await Nav.idle();
    expect(toast()).toMatchObject({ kind: 'error', status: text });
    expect([Nav.current, c.phone, c.password, c.code]).toEqual([Routes.resetPassword, PHONE, 'tavrin2024', SAMPLE_SMS_CODE]);
  });

  // A refused or unanswered login ends without throwing, so nothing is reported. In the last row
  // `data` is a string, which makes the login throw; the controller catches that and passes it to
  // `reportLater`, hence one fault. The reset counts as successful in all three.
  it.each([
    ['is refused', () => HttpResponse.json({ code: 500, msg: '账号或密码错误', data: null }), 0],
    ['gets no reply', () => HttpResponse.error(), 0],
    ['is malformed (reported)', answer('{"code":200,"msg":"登录成功","data":"tk"}'), 1],
  ])('an accepted reset whose login %s still opens the me tab, logged out', async (_, login, faults) => {
    server.use(http.post(resetUrl, answer('{"code":200,"msg":"重置成功","data":null}')), http.post(loginUrl, login));
    const reported: unknown[] = [];
    // Kept in a constant, since removing a listener needs the same function that was added.
    const listener = (e: ErrorEvent) => {
      // Crash reporting's part: the fault is seen, not left uncaught.
      e.preventDefault();
      reported.push(e.error);
    };
    window.addEventListener('error', listener);
    const c = await openPage();
    fill(c, PHONE, 'tavrin2024');
    await c.submit();
    await Nav.idle();
    // Removed only after navigation is idle, so a fault reported after `submit()` returns is still
    // counted.
    window.removeEventListener('error', listener);
    expect(reported).toHaveLength(faults);
    expect(toast()).toMatchObject({ kind: 'success', status: '密码重置成功' });
    expect(Nav.current).toBe(Routes.tabs);
    expect(await Session.readUserInfo()).toEqual([]);
  });

  // The code is requested first as well, so the output of sending, resetting and logging in is all
  // searched.
  it('ignores a second tap while the reset runs, and prints no password, code or token', async () => {
    const printed: string[] = [];
    // Joins the arguments of a call with blanks, so a code and its message can be matched as one
    // line.
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => printed.push(args.map(String).join(' ')));
    const resets = count(resetUrl);
    const c = await openPage();
    c.editPhone(PHONE);
    await c.send();
    fill(c, PHONE, 'secret-pw-7781');
    await Promise.all([c.submit(), c.submit()]);
    await Nav.idle();
    expect(resets).toHaveLength(1);
    // Shows that the spy really captured the output; with an empty list the search below would
    // pass without proving anything.
    expect(printed).toContain('register-----: 200 重置成功');
    // The request logs are searched together with the console output, since a secret could end up
    // in either.
    const everything = [...printed, encode(RequestLogs as unknown as Record<string, unknown>)].join('\n');
    for (const secret of ['secret-pw-7781', SAMPLE_SMS_CODE, 'tk10003-5a1e7c3b9d2f4e86', 's4Lt10003']) expect(everything).not.toContain(secret);
  });
});
