/*
 * Tests the first registration page at two levels. Some cases drive a bare controller and check
 * its state, its toast and the request it sends; the others open the page through navigation, with
 * the real binding, and check the page stack as well. The mock server answers the requests, and
 * listeners on its request events record them, so a listener has to be attached before the tap it
 * observes.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse, http } from 'msw';
import { server } from '../../../../mocks/server';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { overlay } from '../../../widgets/overlay';
import { RegisterBinding } from './RegisterBinding';
import { RegisterController } from './RegisterController';

/**
 * The path is appended without a slash, so the base URL has to end in one.
 */
const sendUrl = `${import.meta.env.VITE_API_BASE_URL}api/index/sendSms`;
const answer = (json: string) => () => new HttpResponse(json, { headers: { 'Content-Type': 'application/json' } });
const Blank = () => null;
/**
 * A function, because the overlay's current toast has to be read at the moment of the check.
 */
const toast = () => overlay.current;

/**
 * Reads a clone, so the body stays readable for the handler that answers. Parsing is asynchronous:
 * a body lands in the returned array a little after its request starts.
 */
function watchSends(): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url === sendUrl) void request.clone().json().then((b: unknown) => bodies.push(b));
  });
  return bodies;
}

/**
 * Puts the register page on top of a login page, and looks the controller up only once navigation
 * is idle, when the binding has run.
 */
async function openPage(): Promise<RegisterController> {
  Nav.setRoutes([
    { name: Routes.accountPasswordLogin, load: () => ({ view: Blank }) },
    { name: Routes.register, load: () => ({ view: Blank, binding: new RegisterBinding() }) },
    { name: Routes.registerPassword, load: () => ({ view: Blank }) },
  ]);
  await Nav.replaceAll(Routes.accountPasswordLogin);
  void Nav.push(Routes.register);
  await Nav.idle();
  return registry.find(RegisterController);
}

function filled(phone: string, agreed = true): RegisterController {
  const c = new RegisterController();
  c.editPhone(phone);
  c.setAgreed(agreed);
  return c;
}

describe('RegisterController', () => {
  // Ten, eleven and twelve characters: only eleven enables the button, and the longer text is
  // kept, not cut.
  it.each([
    ['1500123456', false],
    ['15001234567', true],
    ['150012345678', false],
  ])('takes %j whole and enables the button: %s', (typed, enabled) => {
    const c = filled(typed);
    expect([c.phone, c.canSend]).toEqual([typed, enabled]);
  });

  // "1500123456a" has eleven characters, so length alone does not let it through; `submit()` still
  // refuses it. The third row breaks both rules and gets the phone error, which shows that the
  // phone is checked before the tick.
  it.each([
    ['1500123456a', true, { kind: 'error', status: '请输入正确的手机号' }, false],
    ['15001234567', false, { kind: 'text', status: '请先同意协议' }, false],
    ['1500123456a', false, { kind: 'error', status: '请输入正确的手机号' }, false],
    ['15001234567', true, { kind: 'success', status: '发送成功' }, true],
  ])('phone %j, ticked %s: toast %o, request sent %s', async (phone, agreed, shown, sent) => {
    const bodies = watchSends();
    await filled(phone, agreed).submit();
    expect(toast()).toMatchObject(shown);
    expect(bodies).toEqual(sent ? [{ scene: 102, mobile: phone }] : []);
  });

  it('opens the password page with the phone on top and stays below it unchanged', async () => {
    const c = await openPage();
    c.editPhone('15001234567');
    c.setAgreed(true);
    await c.submit();
    await Nav.idle();
    expect(Nav.stack.map((e) => [e.name, e.args])).toEqual([
      [Routes.accountPasswordLogin, undefined],
      [Routes.register, undefined],
      [Routes.registerPassword, { phone: '15001234567' }],
    ]);
    // Going back returns to the same controller, still holding the number and the tick.
    await Nav.back();
    expect([Nav.current, c.phone, c.agreed]).toEqual([Routes.register, '15001234567', true]);
  });

  // The error text is found under either "msg" or "message"; without a reply a fixed text stands
  // in.
  it.each([
    ['no reply', () => HttpResponse.error(), '请求失败'],
    ['a refusal under "msg"', answer('{"code":500,"msg":"该手机号已注册","data":null}'), '该手机号已注册'],
    ['a refusal under "message"', answer('{"code":500,"message":"发送太频繁"}'), '发送太频繁'],
  ])('stays and tells the error on %s; a new tap may send again at once', async (_, reply, text) => {
    server.use(http.post(sendUrl, reply));
    const sends: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url === sendUrl) sends.push(request.url);
    });
    const c = await openPage();
    c.editPhone('15001234567');
    c.setAgreed(true);
    await c.submit();
    // The first tap has been awaited to its end, so this one is not ignored as a repeat: two sends
    // show there is no waiting time after a failure.
    await c.submit();
    await Nav.idle();
    expect(toast()).toMatchObject({ kind: 'error', status: text });
    expect(Nav.current).toBe(Routes.register);
    expect(sends).toHaveLength(2);
  });

  // Both calls start before either request can finish. One body and three pages (login, register,
  // password) show that the second tap neither sends nor opens a page.
  it('ignores taps while its request runs', async () => {
    const bodies = watchSends();
    const c = await openPage();
    c.editPhone('15001234567');
    c.setAgreed(true);
    await Promise.all([c.submit(), c.submit()]);
    await Nav.idle();
    expect(bodies).toHaveLength(1);
    expect(Nav.stack).toHaveLength(3);
  });
});
