/*
 * Checks the registration code page's controller against the mock server: the resend count-down,
 * the resend request, the code check and the move to the password page. Each test opens the page
 * through Nav, so the binding creates the controller and leaving the page ends it. Results are
 * read from the toast overlay, the Nav stack and the controller's own fields.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { server } from '../../../../mocks/server';
import { SAMPLE_LONG_SMS_CODE } from '../../../../mocks/data/sms/codes';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { encode } from '../../../services/json';
import { RequestLogs } from '../../../services/steps';
import { overlay } from '../../../widgets/overlay';
import { RegisterCodeBinding } from './RegisterCodeBinding';
import { RegisterCodeController } from './RegisterCodeController';

const base = import.meta.env.VITE_API_BASE_URL;
const sendUrl = `${base}api/index/sendSms`;
const checkUrl = `${base}api/validateCode`;
/**
 * Sends the JSON text exactly as written, and builds a new response for each request because a
 * response body can be read only once.
 */
const answer = (json: string) => () => new HttpResponse(json, { headers: { 'Content-Type': 'application/json' } });
const Blank = () => null;
const toast = () => overlay.current;

async function openPage(phone = '15001234567'): Promise<RegisterCodeController> {
  Nav.setRoutes([
    { name: Routes.tabs, load: () => ({ view: Blank }) },
    { name: Routes.registerCode, load: () => ({ view: Blank, binding: new RegisterCodeBinding() }) },
    { name: Routes.registerPassword, load: () => ({ view: Blank }) },
  ]);
  await Nav.replaceAll(Routes.tabs);
  void Nav.push(Routes.registerCode, { phone });
  await Nav.idle();
  return registry.find(RegisterCodeController);
}

beforeEach(() => {
  // Only the interval functions are faked, for the count-down. Promises and timeouts stay real, so
  // requests and navigation still finish by themselves.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

describe('RegisterCodeController', () => {
  it('counts down from 60 on opening and stops at 0; closing the page stops its timer', async () => {
    const c = await openPage();
    expect(c.countdown).toBe(60);
    // Sixty seconds are sixty ticks, from 60 to 0. No timer left means the interval was cleared at
    // 0 and not merely ignored.
    vi.advanceTimersByTime(60_000);
    expect([c.countdown, vi.getTimerCount()]).toEqual([0, 0]);
    await Nav.back();
    const d = await openPage();
    vi.advanceTimersByTime(1000);
    await Nav.back();
    // The second page ticked once, to 59, before it closed; three more seconds must not move it.
    vi.advanceTimersByTime(3000);
    expect([d.countdown, vi.getTimerCount()]).toEqual([59, 0]);
  });

  it('a resend after the count-down sends {"tel"}, restarts it, and leaves the code a reply carries unread', async () => {
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => printed.push(args.map(String).join(' ')));
    const bodies: unknown[] = [];
    server.use(
      http.post(sendUrl, async ({ request }) => {
        bodies.push(await request.json());
        return answer('{"success":true,"message":"ok","code":"975310"}')();
      }),
    );
    const c = await openPage();
    // The count-down is still at 60, so this call must send nothing.
    await c.resend();
    expect(bodies).toEqual([]);
    vi.advanceTimersByTime(60_000);
    await c.resend();
    expect(bodies).toEqual([{ tel: '15001234567' }]);
    expect(toast()).toMatchObject({ kind: 'success', status: '发送成功' });
    expect(c.countdown).toBe(60);
    expect(c.code).toBe('');
    // Gathers the places where the code in the reply could have leaked: the console, the request
    // logs and the local storage.
    const everything = [...printed, encode(RequestLogs as unknown as Record<string, unknown>), ...Object.values(localStorage)].join('\n');
    expect(everything).not.toContain('975310');
  });

  it('a checked code opens the password page with the phone and the code on top of this one', async () => {
    const c = await openPage();
    // A resend is ignored until the count-down is over, so the minute must pass before the mock
    // server is asked for a code to check.
    vi.advanceTimersByTime(60_000);
    await c.resend();
    c.editCode(SAMPLE_LONG_SMS_CODE);
    await c.completeCode();
    await Nav.idle();
    expect(toast()).toMatchObject({ kind: 'success', status: '较验成功' });
    expect(Nav.stack.map((e) => [e.name, e.args])).toEqual([
      [Routes.tabs, undefined],
      [Routes.registerCode, { phone: '15001234567' }],
      [Routes.registerPassword, { phone: '15001234567', code: SAMPLE_LONG_SMS_CODE }],
    ]);
  });

  it.each([
    ['a wrong code', answer('{"success":false,"message":"验证码错误"}'), '验证码错误'],
    ['a refusal without text', answer('{"success":false}'), '请求失败'],
    ['no reply', () => HttpResponse.error(), '请求失败'],
  ])('stays with the typed code after %s', async (_, reply, text) => {
    server.use(http.post(checkUrl, reply));
    const c = await openPage();
    // Seven digits are typed and six are kept, which is also what must remain after the failed
    // check.
    c.editCode('1234567');
    expect(c.code).toBe('123456');
    await c.completeCode();
    await Nav.idle();
    expect(toast()).toMatchObject({ kind: 'error', status: text });
    expect([Nav.current, c.code]).toEqual([Routes.registerCode, '123456']);
  });
});
