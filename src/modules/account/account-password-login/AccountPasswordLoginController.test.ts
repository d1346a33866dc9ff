/*
 * Tests the password login controller from typing to stored session, with msw answering the
 * requests. Some cases build the controller by hand and call submit or login on it; others open
 * the page through Nav, so that closing it can be observed too. Results are read from the overlay,
 * the navigation stack, the registry and Session, which are shared module-level objects and not
 * parts of the controller. Cases needing a particular reply install a handler before they submit;
 * the rest use the sample backend's own answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, http } from 'msw';
import { server } from '../../../../mocks/server';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { LocalStore } from '../../../services/LocalStore';
import { Session, USER_AUTH_KEY } from '../../../services/Session';
import { RequestLogs } from '../../../services/steps';
import { CertificationInfo } from '../../../models/account';
import { encode, RecordFormatError } from '../../../services/json';
import { overlay } from '../../../widgets/overlay';
import { MeController } from '../../user/me/MeController';
import { AccountPasswordLoginBinding } from './AccountPasswordLoginBinding';
import { AccountPasswordLoginController } from './AccountPasswordLoginController';

const base = import.meta.env.VITE_API_BASE_URL;
const loginUrl = `${base}api/login/accountLogin`;
const summaryUrl = `${base}api/userCertification/getDesensitizationByUid`;
/**
 * Takes the reply as raw JSON text, so a test can send 5.0 or a wrongly typed field exactly as
 * written. It returns a function because a response body can be read only once: each request needs
 * a new HttpResponse.
 */
const answer = (json: string) => () => new HttpResponse(json, { headers: { 'Content-Type': 'application/json' } });

const Blank = () => null;

/** Records every login body the backend receives, still answering with the sample backend. */
function watchLogins(): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    // Reads a clone, since reading the request itself would use up the body the handler needs. The
    // array is filled asynchronously, so look at it only after the login has finished.
    if (request.url.startsWith(loginUrl)) void request.clone().json().then((b: unknown) => bodies.push(b));
  });
  return bodies;
}

/**
 * Fills the form through the same edit methods a page would call, on a controller that is neither
 * registered nor tied to a page. The box is ticked unless a case passes false.
 */
function controller(phone: string, password: string, agreed = true): AccountPasswordLoginController {
  const c = new AccountPasswordLoginController();
  c.editPhone(phone);
  c.editPassword(password);
  c.setAgreed(agreed);
  return c;
}

/** The tab frame under the login page, as the app has it when a page sends the customer to log in. */
async function openLoginOver(opener: string): Promise<AccountPasswordLoginController> {
  Nav.setRoutes([
    { name: opener, load: () => ({ view: Blank }) },
    { name: Routes.accountPasswordLogin, load: () => ({ view: Blank, binding: new AccountPasswordLoginBinding() }) },
  ]);
  await Nav.replaceAll(opener);
  // The push is not awaited; Nav.idle is the point to wait for. Only then is the controller looked
  // up, because the route's binding is what registers it.
  void Nav.push(Routes.accountPasswordLogin);
  await Nav.idle();
  return registry.find(AccountPasswordLoginController);
}

/**
 * A function, so that each check reads the overlay as it is at that moment and not as it was when
 * the file loaded.
 */
const toast = () => overlay.current;

beforeEach(() => {
  registry.lazy(MeController, () => new MeController(), { recreatable: true });
});

describe('AccountPasswordLoginController.checkInput', () => {
  // The rows sit on the limits: eleven phone digits pass and ten do not, six password characters
  // pass and five do not. Ten password characters show that six is a minimum, not a fixed length.
  it.each([
    ['13800138000', '123456', true],
    ['13800138000', '12345', false],
    ['1380013800', '123456', false],
    ['13800138000', '1234567890', true],
    ['', '', false],
  ])('phone %j and password %j give canLogin %s', (phone, password, expected) => {
    expect(controller(phone, password).canLogin).toBe(expected);
  });

  it('cuts the phone to eleven characters, however it comes in', () => {
    // Fifteen characters go in and the first eleven stay, so the cut phone also satisfies
    // canLogin.
    const c = controller('138001380001234', '123456');
    expect(c.phone).toBe('13800138000');
    expect(c.canLogin).toBe(true);
  });

  it('keeps the button state when a field is cleared, until the next edit', () => {
    const c = controller('13800138000', '123456');
    c.clearPhone();
    expect(c.phone).toBe('');
    // Clearing empties the field without recomputing canLogin. The next edit recomputes it, and as
    // the seven-character password is long enough, the false below can only come from the empty
    // phone.
    expect(c.canLogin).toBe(true);
    c.editPassword('1234567');
    expect(c.canLogin).toBe(false);
  });

  it('starts empty, unticked, with the password hidden', () => {
    const c = new AccountPasswordLoginController();
    expect([c.phone, c.password, c.canLogin, c.agreed, c.obscurePassword]).toEqual(['', '', false, false, true]);
    c.toggleObscurePassword();
    expect(c.obscurePassword).toBe(false);
  });
});

describe('AccountPasswordLoginController.submit', () => {
  // The last column tells whether a request may leave the page. "1380013800a" has the right
  // length, so it is the letter that gets it refused. The "abcdefghijk" row is both invalid and
  // unticked and expects the phone message, which fixes the order: phone first, agreement second.
  it.each([
    ['13800138000', '123456', true, { kind: 'success', status: '登录成功' }, true],
    ['13800138000', '000000', true, { kind: 'error', status: '账号或密码错误' }, true],
    ['13900000000', '123456', true, { kind: 'error', status: '账号或密码错误' }, true],
    ['1380013800a', '123456', true, { kind: 'error', status: '请输入正确手机号' }, false],
    ['', '123456', true, { kind: 'error', status: '请输入正确手机号' }, false],
    ['12345678', '123456', true, { kind: 'error', status: '请输入正确手机号' }, false],
    ['abcdefghijk', '123456', false, { kind: 'error', status: '请输入正确手机号' }, false],
    ['13800138000', '123456', false, { kind: 'text', status: '请先同意协议' }, false],
  ])('phone %j, password %j, ticked %s: toast %o, request sent %s', async (phone, password, agreed, shown, sent) => {
    // The listener must be in place before submit, or the request would go unseen.
    const bodies = watchLogins();
    const c = controller(phone, password, agreed);
    await c.submit();
    expect(toast()).toMatchObject(shown);
    // Comparing the whole array checks the number of requests as well as the exact body, so an
    // extra field or a repeated request fails too.
    expect(bodies).toEqual(sent ? [{ username: phone, password }] : []);
  });

  it('shows "登录中..." while the login runs', async () => {
    let release: () => void = () => {};
    // A promise executor runs at once, so release is the real resolver before any request can
    // arrive. The empty function above only gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(loginUrl, async () => {
        await held;
        return answer('{"code":500,"msg":"账号或密码错误","data":null}')();
      }),
    );
    const c = controller('13800138000', '123456');
    const done = c.submit();
    // The login cannot finish until release is called, so the loading state is certain to last
    // while this polls for it. Awaiting done before release would hang the test.
    await vi.waitFor(() => expect(toast()).toMatchObject({ kind: 'loading', status: '登录中...' }));
    release();
    await done;
    expect(toast()).toMatchObject({ kind: 'error', status: '账号或密码错误' });
  });

  it('closes the page after a login and leaves the opener on top', async () => {
    const c = await openLoginOver(Routes.goodsContent);
    c.editPhone('13800138000');
    c.editPassword('123456');
    c.setAgreed(true);
    await c.submit();
    await Nav.idle();
    expect(Nav.current).toBe(Routes.goodsContent);
    // The opener and the login page made two entries, so one entry left means exactly one page was
    // closed.
    expect(Nav.stack).toHaveLength(1);
    // Closing the page must also drop its controller, so that typed credentials do not stay in the
    // registry.
    expect(registry.isRegistered(AccountPasswordLoginController)).toBe(false);
    expect(toast()).toMatchObject({ kind: 'success', status: '登录成功' });
  });

  it('ignores a second tap while the login runs, so one login closes one page', async () => {
    const bodies = watchLogins();
    const c = await openLoginOver(Routes.goodsContent);
    c.editPhone('13800138000');
    c.editPassword('123456');
    c.setAgreed(true);
    // Both calls start before either can finish. If the second got through, there would be two
    // bodies, and a second close would be aimed at the opener.
    await Promise.all([c.submit(), c.submit()]);
    await Nav.idle();
    expect(bodies).toHaveLength(1);
    expect(Nav.current).toBe(Routes.goodsContent);
  });

  it('closes no page and shows nothing when the customer went back while the login ran, yet keeps the session', async () => {
    // Three pages are needed here. After going back, goodsContent is on top of tabs, so a login
    // that still closed a page would uncover tabs and fail the check on Nav.current.
    Nav.setRoutes([
      { name: Routes.tabs, load: () => ({ view: Blank }) },
      { name: Routes.goodsContent, load: () => ({ view: Blank }) },
      { name: Routes.accountPasswordLogin, load: () => ({ view: Blank, binding: new AccountPasswordLoginBinding() }) },
    ]);
    await Nav.replaceAll(Routes.tabs);
    void Nav.push(Routes.goodsContent);
    void Nav.push(Routes.accountPasswordLogin);
    await Nav.idle();
    const c = registry.find(AccountPasswordLoginController);
    c.editPhone('13800138000');
    c.editPassword('123456');
    c.setAgreed(true);
    const done = c.submit();
    // Goes back while submit is still pending; done is awaited afterwards, so the late reply meets
    // a page that is already gone.
    await Nav.back();
    await done;
    await Nav.idle();
    expect(Nav.current).toBe(Routes.goodsContent);
    expect(overlay.isShowing).toBe(false);
    expect(await Session.isLoggedIn()).toBe(true);
  });

  it('says "请求失败" when the login gets no reply, and stays', async () => {
    // Simulates a failed connection, not an HTTP error status. In this case submit resolves
    // normally, unlike with the malformed success replies below, where it rejects.
    server.use(http.post(loginUrl, () => HttpResponse.error()));
    const c = await openLoginOver(Routes.tabs);
    c.editPhone('13800138000');
    c.editPassword('123456');
    c.setAgreed(true);
    await c.submit();
    expect(toast()).toMatchObject({ kind: 'error', status: '请求失败' });
    expect(Nav.current).toBe(Routes.accountPasswordLogin);
    expect(await Session.readUserInfo()).toEqual([]);
  });

  // Every row has code 200, so the failure comes from the data alone. The text id "10001" is
  // refused although it looks like a number: an id has to be a JSON integer.
  it.each([
    ['without an id', '{"code":200,"msg":"登录成功","data":{"token":"t1"}}'],
    ['with a text id', '{"code":200,"msg":"登录成功","data":{"token":"t1","id":"10001"}}'],
    ['without data', '{"code":200,"msg":"登录成功","data":null}'],
  ])('ends the overlay with "请求失败" on a success reply %s, storing nothing', async (_, reply) => {
    server.use(http.post(loginUrl, answer(reply)));
    const c = controller('13800138000', '123456');
    // Two things must hold together: the format error reaches the caller, and the loading overlay
    // is still replaced by an error toast.
    await expect(c.submit()).rejects.toThrow(RecordFormatError);
    expect(toast()).toMatchObject({ kind: 'error', status: '请求失败' });
    expect(await Session.readUserInfo()).toEqual([]);
  });
});

describe('AccountPasswordLoginController: the whole login holds or nothing new is stored', () => {
  // An earlier session is stored first so that "kept" can be told from "empty": a login that
  // cleared the session before failing would pass a check for emptiness but not this one.
  const earlierUser = [{ id: 10002, token: 'old' }];
  const earlierSummary = { userName: '李*', userAddress: '上海', idCardNo: '310***', limitDate: '2030-01-01' };
  const summaryOf = (json: string) => http.get(summaryUrl, answer(json));

  beforeEach(async () => {
    await Session.saveUserInfo(earlierUser);
    await Session.saveCertification(CertificationInfo.fromMap(earlierSummary));
  });

  // A null in the last column leaves the sample backend's summary in place, so the login reply is
  // at fault. In the last two rows the login reply is good and the summary breaks, which means
  // nothing may be stored until both replies have been read.
  it.each([
    ['a reply without a token', '{"code":200,"msg":"登录成功","data":{"id":10001}}', null],
    ['a reply whose token is empty', '{"code":200,"msg":"登录成功","data":{"id":10001,"token":""}}', null],
    ['a reply whose token is not a text', '{"code":200,"msg":"登录成功","data":{"id":10001,"token":5}}', null],
    ['a malformed user record', '{"code":200,"msg":"登录成功","data":{"id":10001,"token":"t1","gold":"很多"}}', null],
    [
      'a malformed certification summary',
      '{"code":200,"msg":"登录成功","data":{"id":10001,"token":"t1"}}',
      '{"code":200,"msg":"success","data":{"userName":5}}',
    ],
    ['a summary reply that is not a map', '{"code":200,"msg":"登录成功","data":{"id":10001,"token":"t1"}}', '["x"]'],
  ])('on %s says "请求失败", stays on the page and keeps the earlier session', async (_, login, summary) => {
    server.use(http.post(loginUrl, answer(login)));
    if (summary !== null) server.use(summaryOf(summary));
    const c = await openLoginOver(Routes.tabs);
    c.editPhone('13800138000');
    c.editPassword('123456');
    c.setAgreed(true);
    await expect(c.submit()).rejects.toThrow(RecordFormatError);
    expect(toast()).toMatchObject({ kind: 'error', status: '请求失败' });
    expect(Nav.current).toBe(Routes.accountPasswordLogin);
    // The user record and the certification are checked separately, since a half-finished login
    // could replace one and leave the other.
    expect(await Session.readUserInfo()).toEqual(earlierUser);
    expect((await Session.readCertification())?.toMap()).toEqual(earlierSummary);
  });

  it("asks for the summary with the new token, not an earlier user's stored one", async () => {
    const tokens: Array<string | null> = [];
    // Notes the token header of each summary request. The stored token is still "old" at that
    // time, so a request that took its token from the session would show up here.
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(summaryUrl)) tokens.push(request.headers.get('like-token'));
    });
    await controller('13800138000', '123456').login();
    // The one-element array also proves that the summary is asked for once.
    expect(tokens).toEqual(['tk10001-7f3c9a2e5b8d4c61']);
    expect(await Session.token()).toBe('tk10001-7f3c9a2e5b8d4c61');
  });
});

describe('AccountPasswordLoginController.login', () => {
  it('stores the reply data as the one user record, with username and tel set to the typed phone', async () => {
    server.use(
      http.post(
        loginUrl,
        answer('{"code":200,"msg":"ok","data":{"id":10001,"token":"tk10001-7f3c9a2e5b8d4c61","salt":"s1","username":"tavrin","tel":"138****8000","score":5.0}}'),
      ),
    );
    const result = await controller('13800138000', '123456').login();
    expect(result).toMatchObject({ success: true, message: '登录成功' });
    const stored = await Session.readUserInfo();
    // Compares encoded text, not objects: as plain numbers 5.0 and 5 would be equal, while the
    // text shows that the decimal point survived. It also fixes the key order and the single entry
    // in the list.
    expect(encode(stored)).toBe(
      '[{"id":10001,"token":"tk10001-7f3c9a2e5b8d4c61","salt":"s1","username":"13800138000","tel":"13800138000","score":5.0}]',
    );
    expect(await Session.isLoggedIn()).toBe(true);
  });

  it('stores the certification summary of a user who has one, asked with the new token', async () => {
    const tokens: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(summaryUrl)) tokens.push(`${request.headers.get('like-token')} ${new URL(request.url).search}`);
    });
    await controller('13800138000', '123456').login();
    // The uid in the query is the id from the login reply, which ties the summary to the user who
    // has just logged in.
    expect(tokens).toEqual(['tk10001-7f3c9a2e5b8d4c61 ?uid=10001']);
    expect((await Session.readCertification())?.toMap()).toEqual({
      userName: '张*',
      userAddress: '北京市朝阳区建国路**号',
      idCardNo: '110105********1234',
      limitDate: '2035-06-30',
    });
  });

  // An absent summary or a failed summary request does not stop the login, whereas a malformed
  // summary does, as the cases above show.
  it.each([
    ['a summary without data', () => HttpResponse.json({ code: 200, msg: 'success', data: null })],
    ['no reply to the summary', () => HttpResponse.error()],
  ])("drops an earlier user's summary on %s, and the login still succeeds", async (_, reply) => {
    // Without a summary stored beforehand, the null expected at the end would prove nothing.
    await Session.saveCertification(CertificationInfo.fromMap({ userName: '李*', userAddress: '上海', idCardNo: '310***', limitDate: '2030-01-01' }));
    server.use(http.get(summaryUrl, reply));
    const result = await controller('13800138000', '123456').login();
    expect(result).toMatchObject({ success: true, message: '登录成功' });
    expect(await Session.readCertification()).toBeNull();
    // Reads the store directly as well, so the entry itself is known to be gone and not merely
    // passed over by readCertification.
    expect(await LocalStore.read(USER_AUTH_KEY)).toBeNull();
  });

  it('leaves the session untouched when the password is wrong', async () => {
    await Session.saveUserInfo([{ id: 10002, token: 'old' }]);
    const result = await controller('13800138000', '654321').login();
    expect(result).toMatchObject({ success: false, message: '账号或密码错误' });
    // The old record must come back whole: a refused login may neither clear it nor merge anything
    // into it.
    expect(await Session.readUserInfo()).toEqual([{ id: 10002, token: 'old' }]);
  });

  it('prints the code and message but never the password, the token or the salt', async () => {
    const printed: string[] = [];
    // Captures all five console levels before the login starts. Arguments that are not strings are
    // encoded, so a secret inside a logged object would be found too.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        printed.push(args.map((a) => (typeof a === 'string' ? a : encode(a))).join(' '));
      });
    }
    const c = controller('13800138000', 'secret-pw-7781');
    server.use(
      http.post(loginUrl, answer('{"code":200,"msg":"登录成功","data":{"id":10001,"token":"tk10001-7f3c9a2e5b8d4c61","salt":"s4Lt10001"}}')),
    );
    await c.submit();
    // These two checks show that the capture works. Without them the search for secrets would also
    // pass if nothing had been printed at all.
    expect(printed).toContain('login-----: 200 登录成功');
    expect(printed).toContain('denglu data[data 10001 ');
    // The request log is searched along with the console output, as it is another place where a
    // body or header could be kept. Joining it all into one text makes the check below a substring
    // search, so a secret inside a longer line is caught.
    const everything = [...printed, encode(RequestLogs as unknown as Record<string, unknown>)].join('\n');
    for (const secret of ['secret-pw-7781', 'tk10001-7f3c9a2e5b8d4c61', 's4Lt10001']) {
      expect(everything).not.toContain(secret);
    }
  });
});
