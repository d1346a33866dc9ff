/*
 * Drives the settings controller directly, with nothing rendered, against the mocked backend and
 * checks its effects on the stored session, the navigation stack and the overlay. Each test builds
 * its own controller, but session, navigator and overlay are shared modules, so a test sets up the
 * login and pages it relies on before acting. Tests that expect the home tab to be left alone
 * first open the settings page above it; otherwise a stack of just the tabs would prove nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { server } from '../../../../mocks/server';
import { sampleAccounts } from '../../../../mocks/handlers/account';
import { Nav } from '../../../platform/navigator';
import { Session } from '../../../services/Session';
import { overlay } from '../../../widgets/overlay';
import { holdGet, json, logInAs, settle, url, watchRequests } from '../testSupport';
import { SettingController } from './SettingController';

/**
 * The order of the sample accounts matters: the sample backend refuses to delete the first because
 * of running rentals and accepts the second.
 */
const [withRentals, withoutRentals] = sampleAccounts;
const page = () => ({ view: () => null });

beforeEach(() => {
  Nav.setRoutes([
    { name: '/tabs', load: page },
    { name: '/setting', load: page },
  ]);
});

/**
 * Leaves the settings page on top of the tabs. The push's own promise is dropped and the
 * navigator's idle state awaited instead, so the helper does not depend on when that promise
 * settles.
 */
async function openSettings(): Promise<void> {
  await Nav.replaceAll('/tabs');
  void Nav.push('/setting');
  await Nav.idle();
}

describe('SettingController', () => {
  it('sends nothing when logged out', async () => {
    const seen = watchRequests(server);
    const c = new SettingController();
    await c.fetchUserCenter();
    expect(c.loggedIn).toBe(false);
    expect(seen).toEqual([]);
  });

  it('loads the account card of the logged-in customer', async () => {
    await logInAs(withRentals);
    const c = new SettingController();
    await c.fetchUserCenter();
    expect(c.loggedIn).toBe(true);
    expect([c.userInfo.nickname, c.userInfo.username]).toEqual(['租机用户8000', 'tavrin_10001']);
  });

  it('deletes the account only once the backend confirms it, then opens the home tab alone', async () => {
    await logInAs(withoutRentals);
    await openSettings();
    const c = new SettingController();
    await c.deleteAccount();
    expect(await Session.isLoggedIn()).toBe(false);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/tabs']);
    // A confirmed deletion dismisses the loading overlay and shows no toast, so nothing may be
    // left on screen.
    expect(overlay.isShowing).toBe(false);
  });

  // Each row holds a label, the mocked answer and the expected toast. An empty msg is falsy, so
  // the controller falls back to its fixed text, the same one it shows when no envelope arrives at
  // all.
  it.each([
    ['a refusal', () => json('{"code":500,"msg":"您有未完成的租赁订单，暂不能注销账号","data":null}')(), '您有未完成的租赁订单，暂不能注销账号'],
    ['a refusal without a message', () => json('{"code":500,"msg":"","data":null}')(), '请求失败'],
    ['no reply', () => Response.error(), '请求失败'],
  ])('keeps the session and says why after %s', async (_, answer, message) => {
    await logInAs(withoutRentals);
    await openSettings();
    server.use(http.get(url('api/user/cancellation'), answer));
    const c = new SettingController();
    await c.deleteAccount();
    expect(await Session.isLoggedIn()).toBe(true);
    expect(Nav.current).toBe('/setting');
    expect(overlay.current).toMatchObject({ kind: 'error', status: message });
  });

  it('the sample backend refuses to delete a customer with rentals running', async () => {
    await logInAs(withRentals);
    const c = new SettingController();
    await c.deleteAccount();
    expect(await Session.isLoggedIn()).toBe(true);
    expect(overlay.current).toMatchObject({ kind: 'error', status: '您有未完成的租赁订单，暂不能注销账号' });
  });

  it('ignores a second deletion tap while the first is on its way', async () => {
    await logInAs(withoutRentals);
    await openSettings();
    const seen = watchRequests(server);
    // Without the hold, the first deletion could finish and reset the deleting flag before the
    // second tap, which would then count as a new request.
    const release = holdGet(server, 'api/user/cancellation');
    const c = new SettingController();
    const first = c.deleteAccount();
    // Gives the first call time to reach the held request; the second then returns at once on the
    // deleting flag, so awaiting it before the release cannot hang.
    await settle();
    await c.deleteAccount();
    release();
    await first;
    expect(seen.filter((p) => p === 'api/user/cancellation')).toHaveLength(1);
  });

  it('logs out: empties the session, opens the home tab alone and says so', async () => {
    await logInAs(withRentals);
    await openSettings();
    const c = new SettingController();
    await c.logout();
    expect(await Session.isLoggedIn()).toBe(false);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/tabs']);
    expect(overlay.current).toMatchObject({ kind: 'success', status: '退出登录' });
  });
});
