/*
 * Runs the phone step of the SMS-code login against a mock HTTP server and checks the toast, the
 * requests sent and the navigation stack. Tests of the form rules build a bare controller through
 * filled(), while tests about pages go through openPage(), which sets up real routes and takes the
 * controller from the registry. The overlay, Nav, registry and mock server are shared module
 * objects, so a reply has to be replaced before submit() runs. Nav.idle() comes before stack
 * checks because the controller does not await its own page change.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse, http } from 'msw';
import { server } from '../../../../mocks/server';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { RecordFormatError } from '../../../services/json';
import { overlay } from '../../../widgets/overlay';
import { VerificationCodeLoginBinding } from './VerificationCodeLoginBinding';
import { VerificationCodeLoginController } from './VerificationCodeLoginController';

const sendUrl = `${import.meta.env.VITE_API_BASE_URL}api/index/sendSms`;
/**
 * Returns a resolver rather than a response, so a new HttpResponse is built whenever the handler
 * runs; a response body can be read just once.
 */
const answer = (json: string) => () => new HttpResponse(json, { headers: { 'Content-Type': 'application/json' } });
const Blank = () => null;

/**
 * The returned array is live: it is empty at first and fills as matching requests start, so a test
 * calls this before submit() and reads it afterwards.
 */
function watchSends(): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    // The clone is read so that the original body stays unread for the handler that answers the
    // request.
    if (request.url === sendUrl) void request.clone().json().then((b: unknown) => bodies.push(b));
  });
  return bodies;
}

/** The one-click page under the phone page, as the app opens it. */
async function openPage(): Promise<VerificationCodeLoginController> {
  Nav.setRoutes([
    { name: Routes.tabs, load: () => ({ view: Blank }) },
    { name: Routes.oneClickLogin, load: () => ({ view: Blank }) },
    { name: Routes.verificationCodeLogin, load: () => ({ view: Blank, binding: new VerificationCodeLoginBinding() }) },
    { name: Routes.verificationCode, load: () => ({ view: Blank }) },
  ]);
  // Resets the stack to the tab frame first, so the pages pushed next have known neighbours
  // underneath.
  await Nav.replaceAll(Routes.tabs);
  void Nav.push(Routes.oneClickLogin);
  void Nav.push(Routes.verificationCodeLogin);
  // The two pushes are not awaited, so this waits for navigation to settle; the binding has then
  // registered the controller that find() returns.
  await Nav.idle();
  return registry.find(VerificationCodeLoginController);
}

/**
 * No route is open here, which suits tests that look at the form state, the toast or the request
 * alone. The tick defaults to true so that the phone decides the outcome.
 */
function filled(phone: string, agreed = true): VerificationCodeLoginController {
  const c = new VerificationCodeLoginController();
  c.editPhone(phone);
  c.setAgreed(agreed);
  return c;
}

const toast = () => overlay.current;

describe('VerificationCodeLoginController.editPhone', () => {
  it.each([
    ['1380013800', false],
    ['13800138000', true],
    ['138001380001', true],
    ['', false],
  ])('%j enables the send button: %s', (typed, enabled) => {
    const c = filled(typed);
    expect(c.canSend).toBe(enabled);
    // Input is cut to 11 characters before its length is tested: the 12-character '138001380001'
    // becomes '13800138000' and enables the button, while ten characters leave it off.
    expect(c.phone).toBe(typed.slice(0, 11));
  });

  it('keeps the button on after the clear icon, and the tap then asks for a correct number', async () => {
    const bodies = watchSends();
    const c = filled('13800138000');
    c.clearPhone();
    // clearPhone() empties the text without recomputing canSend, so the number check inside
    // submit() is what stops the empty phone.
    expect(c.canSend).toBe(true);
    await c.submit();
    expect(toast()).toMatchObject({ kind: 'error', status: '请输入正确的手机号' });
    expect(bodies).toEqual([]);
  });
});

describe('VerificationCodeLoginController.submit', () => {
  // The rows fix the order of the checks. 'abcdefghijk' is unticked too, yet gets the phone error,
  // so the number is checked before the agreement. '23800138000' passes the local check and is
  // refused by the backend, so its request does go out.
  it.each([
    ['1380013800a', true, { kind: 'error', status: '请输入正确的手机号' }, false],
    ['abcdefghijk', false, { kind: 'error', status: '请输入正确的手机号' }, false],
    ['13800138000', false, { kind: 'text', status: '请先同意协议' }, false],
    ['13800138000', true, { kind: 'success', status: '发送成功' }, true],
    ['23800138000', true, { kind: 'error', status: '手机号格式不正确' }, true],
  ])('phone %j, ticked %s: toast %o, request sent %s', async (phone, agreed, shown, sent) => {
    const bodies = watchSends();
    await filled(phone, agreed).submit();
    expect(toast()).toMatchObject(shown);
    // Comparing the whole array proves both the body and the count: one request with scene 102, or
    // none when a local check stopped the tap.
    expect(bodies).toEqual(sent ? [{ scene: 102, mobile: phone }] : []);
  });

  it('puts the code page with the phone in its own place', async () => {
    const c = await openPage();
    c.editPhone('13800138000');
    c.setAgreed(true);
    await c.submit();
    await Nav.idle();
    // The one-click page stays underneath and the phone page is gone, so going back from the code
    // page skips the phone form.
    expect(Nav.stack.map((e) => [e.name, e.args])).toEqual([
      [Routes.tabs, undefined],
      [Routes.oneClickLogin, undefined],
      [Routes.verificationCode, { phone: '13800138000' }],
    ]);
    // Leaving the stack by replacement also removes the controller's registration.
    expect(registry.isRegistered(VerificationCodeLoginController)).toBe(false);
  });

  it.each([
    ['no reply', () => HttpResponse.error(), '请求失败'],
    ['a refusal under "msg"', answer('{"code":429,"msg":"发送太频繁","data":null}'), '发送太频繁'],
    ['a refusal under "message"', answer('{"code":429,"message":"今日次数已用完"}'), '今日次数已用完'],
    ['a refusal without text', answer('{"code":500}'), '请求失败'],
  ])('stays and tells the error on %s, never that the code was sent', async (_, reply, text) => {
    server.use(http.post(sendUrl, reply));
    const c = await openPage();
    c.editPhone('13800138000');
    c.setAgreed(true);
    await c.submit();
    await Nav.idle();
    expect(toast()).toMatchObject({ kind: 'error', status: text });
    expect(Nav.current).toBe(Routes.verificationCodeLogin);
  });

  it.each([
    ['a text code', '{"code":"200","msg":"发送成功"}'],
    ['a list', '[200]'],
    ['no code at all, though its text reads like a success', '{"msg":"发送成功"}'],
  ])('ends the overlay with "请求失败" on %s and passes the fault on', async (_, reply) => {
    server.use(http.post(sendUrl, answer(reply)));
    // A reply of the wrong shape differs from a refusal: the promise rejects, and the overlay
    // still has to end in an error instead of staying on loading. The text "200" does not count as
    // the number 200.
    await expect(filled('13800138000').submit()).rejects.toThrow(RecordFormatError);
    expect(toast()).toMatchObject({ kind: 'error', status: '请求失败' });
  });

  it('ignores taps while its request runs, so one code is asked for', async () => {
    const bodies = watchSends();
    const c = await openPage();
    c.editPhone('13800138000');
    c.setAgreed(true);
    // The three calls start in the same tick, before a reply can arrive, so the later two meet a
    // request that is still running.
    await Promise.all([c.submit(), c.submit(), c.submit()]);
    await Nav.idle();
    expect(bodies).toHaveLength(1);
    expect(Nav.current).toBe(Routes.verificationCode);
  });

  it('opens no code page when the customer went back while the request ran', async () => {
    const c = await openPage();
    c.editPhone('13800138000');
    c.setAgreed(true);
    // Kept unawaited so that back() runs while the request is pending. A replace after that would
    // put the code page where the one-click page is.
    const done = c.submit();
    await Nav.back();
    await done;
    await Nav.idle();
    expect(Nav.stack.map((e) => e.name)).toEqual([Routes.tabs, Routes.oneClickLogin]);
  });

  it('shows "获取中..." while the request runs', async () => {
    // The empty function is a placeholder until the Promise executor, which runs synchronously,
    // stores the real resolver.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(sendUrl, async () => {
        // Holding the reply keeps the loading overlay up long enough to be observed; release()
        // must come before awaiting done, or the test would hang.
        await held;
        return answer('{"code":200,"msg":"ok","data":null}')();
      }),
    );
    const done = filled('13800138000').submit();
    await expect.poll(() => toast()).toMatchObject({ kind: 'loading', status: '获取中...' });
    release();
    await done;
  });
});
