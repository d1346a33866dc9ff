/*
 * Runs the real MeView and MeController against mocked HTTP answers and checks roles, names and
 * texts on the rendered page. A session or an overriding handler that a test depends on is set up
 * before `show`, because mounting the view starts the loads. The answers arrive asynchronously,
 * hence the `findBy…` waits before anything is tapped or compared. Navigation is judged by route
 * name and arguments alone: the routes load an empty page, and `tapAndReturn` brings the stack
 * back to "/tabs" between taps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { server } from '../../../../mocks/server';
import { sampleAccounts } from '../../../../mocks/handlers/account';
import { registry } from '../../../platform/registry';
import { Nav } from '../../../platform/navigator';
import { Session } from '../../../services/Session';
import { overlay } from '../../../widgets/overlay';
import { json, logInAs, url } from '../testSupport';
import { MeController } from './MeController';
import { MeView } from './MeView';
import { Translations } from '../../../platform/translations';
import { AppTranslations, FALLBACK_LOCALE, LOCALE } from '../../../lang/AppTranslations';

const page = () => ({ view: () => null });
const ROUTES = ['/tabs', '/account-password-login', '/certificates', '/order-list', '/setting', '/vip-code', '/collect', '/coupon_center', '/address-manager', '/complaint', '/goods-content'];

// The tests share one `Nav`, so the routes and the stack are set anew each time; "/tabs" as the
// starting route is what `tapAndReturn` compares with.
beforeEach(async () => {
  Nav.setRoutes(ROUTES.map((name) => ({ name, load: page })));
  await Nav.replaceAll('/tabs');
});

/**
 * The factory has to be registered before the render, since MeView asks for its controller while
 * rendering. The controller is returned so that a test can start a load itself.
 */
function show(): MeController {
  registry.lazy(MeController, () => new MeController(), { recreatable: true });
  render(<MeView />);
  return registry.find(MeController);
}

/**
 * The view starts a push without awaiting it, so `Nav.idle()` must come before the route is read.
 * Route and arguments are captured before going back, which changes both. Tapping "待发货" gives
 * "/order-list" with `{ initialIndex: 2 }` and ends on "/tabs" again.
 */
async function tapAndReturn(name: RegExp | string): Promise<{ route: string | undefined; args: unknown }> {
  await userEvent.click(screen.getByRole('button', { name }));
  await Nav.idle();
  const seen = { route: Nav.current, args: Nav.arguments };
  // A control that opens nothing leaves "/tabs" on top, and then there is no page to close.
  if (Nav.current !== '/tabs') await Nav.back();
  return seen;
}

describe('MeView', () => {
  it('opens each page from its control', async () => {
    await logInAs(sampleAccounts[1]);
    show();
    await screen.findByRole('button', { name: '未实名' });
    await screen.findByRole('button', { name: '投诉建议' });
    // The order shortcuts are matched by prefix because their accessible name gains the count when
    // it is not "0". Their indexes come from `orderTabOf`: 待发货 is 2 and 待结算 is 4.
    const cases: [RegExp | string, string | undefined, unknown][] = [
      ['未实名', '/certificates', undefined],
      ['设置', '/setting', undefined],
      ['会员码', '/vip-code', undefined],
      ['我的收藏', '/collect', undefined],
      ['领券中心', '/coupon_center', undefined],
      ['收货地址', '/address-manager', undefined],
      ['投诉建议', '/complaint', undefined],
      [/^待发货/, '/order-list', { initialIndex: 2 }],
      [/^待结算/, '/order-list', { initialIndex: 4 }],
    ];
    for (const [name, route, args] of cases) expect(await tapAndReturn(name)).toEqual({ route, args });
  });

  it('"已实名" opens nothing, and the services\' "查看更多" only says so', async () => {
    await logInAs(sampleAccounts[0]);
    show();
    await screen.findByRole('button', { name: '已实名' });
    expect(await tapAndReturn('已实名')).toEqual({ route: '/tabs', args: undefined });
    // The orders section carries the same "查看更多" text, so the lookup is confined to the services
    // region.
    const services = screen.getByRole('region', { name: '我的服务' });
    await userEvent.click(within(services).getByRole('button', { name: '查看更多' }));
    expect(overlay.current).toMatchObject({ kind: 'text', status: '全部服务页面' });
    expect(Nav.current).toBe('/tabs');
  });

  it('a login from the card shows the new account when the login page closes', async () => {
    show();
    await userEvent.click(await screen.findByRole('button', { name: '登录/注册' }));
    await Nav.idle();
    expect(Nav.current).toBe('/account-password-login');
    // The session changes while the login page is still open; closing that page runs the card's
    // `onReturn`, whose load must already find the new account.
    await logInAs(sampleAccounts[0]);
    await Nav.back();
    expect(await screen.findByText('租机用户8000')).toBeVisible();
    expect(await screen.findByRole('button', { name: '已实名' })).toBeVisible();
  });

  it('leaves an empty slot of the same width for an order item with show 0, and shows one without show', async () => {
    // `pages` is itself a JSON text inside the JSON answer, hence the doubled escaping. The first
    // item has `show` 0 and the second has no `show` at all.
    server.use(
      http.get(
        url('api/index/decorate'),
        json('{"code":200,"msg":"","data":{"pages":"[{\\"title\\":\\"我的订单\\",\\"content\\":{\\"data\\":[{\\"name\\":\\"待付款\\",\\"show\\":0},{\\"name\\":\\"待收货\\"}]}}]"}}'),
      ),
    );
    show();
    const orders = await screen.findByRole('region', { name: '我的订单' });
    await within(orders).findByRole('button', { name: '待收货' });
    expect(within(orders).queryByText('待付款')).toBeNull();
    const row = within(orders).getByRole('button', { name: '待收货' }).parentElement!;
    // Two children for one visible button: the other is the empty slot that keeps the hidden
    // item's place in the row.
    expect(row.children).toHaveLength(2);
  });

  it('shows that it is loading below the account card until the decoration comes', async () => {
    let answer: () => void = () => {};
    // A promise's executor runs at once, so `answer` is already the real resolver when the handler
    // starts to wait. Until the test calls it the decoration request stays open and `decorated`
    // stays false.
    const held = new Promise<void>((r) => (answer = r));
    server.use(
      http.get(url('api/index/decorate'), async () => {
        await held;
        return json('{"code":200,"msg":"","data":{"pages":"[{\\"title\\":\\"我的订单\\",\\"content\\":{\\"data\\":[{\\"name\\":\\"待收货\\"}]}}]"}}')();
      }),
    );
    show();
    expect(await screen.findByRole('progressbar', { name: '加载中' })).toBeVisible();
    expect(screen.queryByRole('region', { name: '我的订单' })).toBeNull();
    answer();
    expect(await screen.findByRole('region', { name: '我的订单' })).toBeVisible();
    expect(screen.queryByRole('progressbar', { name: '加载中' })).toBeNull();
  });

  it('goes back to the login prompt after a logout, with nothing of the old account', async () => {
    await logInAs(sampleAccounts[0]);
    const c = show();
    await screen.findByText('租机用户8000');
    await Session.clear();
    // Clearing the session does not redraw the card by itself; the next load notices the logout
    // and drops the held user. `act` lets React apply those changes before the checks.
    await act(() => c.loadUserCenter());
    expect(screen.getByRole('button', { name: '登录/注册' })).toBeVisible();
    expect(screen.queryByText('租机用户8000')).toBeNull();
    // `getByRole` throws while the orders region is absent, and `waitFor` retries on that as well
    // as on a badge still showing "1".
    await waitFor(() => expect(within(screen.getByRole('region', { name: '我的订单' })).queryByText('1')).toBeNull());
  });

  it("takes the login prompt's label from the root's translation table", async () => {
    Translations.configure({ table: AppTranslations.keys(), locale: 'en_US', fallbackLocale: 'en_US' });
    try {
      show();
      expect(await screen.findByRole('button', { name: 'Login/Registration' })).toBeVisible();
    } finally {
      // The translation table is shared, so the usual locale is put back even when the check
      // fails; tests that look for the Chinese label depend on it.
      Translations.configure({ table: AppTranslations.keys(), locale: LOCALE, fallbackLocale: FALLBACK_LOCALE });
    }
  });
});
