import { expect, test, type Page, type Route } from '@playwright/test';
import { openTabs, push } from './support';

/**
 * Until a page's first reply comes it says that it is loading: never its
 * empty state, never a blank page. Each reply is held for as long as the
 * test likes, as a slow backend would.
 */

const SESSION = [{ id: 10001, token: 'tk10001-7f3c9a2e5b8d4c61', salt: 's4Lt10001', username: '13800138000', tel: '13800138000' }];

interface Case {
  /** The route pushed over the tab frame, or the tab tapped in it. */
  open: { route: string; args?: Record<string, unknown> } | { tab: string };
  /** The request held back. */
  request: string;
  /** What the page shows once the reply came. */
  shows: string;
  /** What it would wrongly say before anything came. */
  empty?: string;
}

const CASES: Record<string, Case> = {
  'the address list': { open: { route: '/address-manager' }, request: '**/front/api/userAddress/list*', shows: '科技园南区深南大道 9988 号', empty: '您还没有添加地址' },
  'the coupon centre': { open: { route: '/coupon_center' }, request: '**/front/api/coupon/list*', shows: '新人首期立减券', empty: '暂无优惠券' },
  logistics: { open: { route: '/tract_list', args: { sId: 'TR202502181905003' } }, request: '**/front/api/order/logistics*', shows: '深圳南山集散中心', empty: '暂无快递消息' },
  'the order list': { open: { route: '/order-list', args: { initialIndex: 3 } }, request: '**/front/api/order/list*', shows: 'TR202502181905003', empty: '暂无订单' },
  settings: { open: { route: '/setting' }, request: '**/front/api/user/center*', shows: '租机用户8000' },
  "the cashier's pay ways": {
    open: { route: '/payment', args: { orderId: 'TR202501050912004', id: 2004, orderPrice: '297.00', stageCode: ['3'] } },
    request: '**/front/api/pay/payWay*',
    shows: '支付宝',
  },
  'the me tab': { open: { tab: '我的' }, request: '**/front/api/index/decorate*', shows: '我的订单' },
  'the service tab': { open: { tab: '智能客服' }, request: '**/front/api/goods/question/list*', shows: '租赁需要押金吗？' },
};

async function hold(page: Page, request: string): Promise<Route[]> {
  const held: Route[] = [];
  await page.route(request, (route) => void held.push(route));
  return held;
}

for (const [name, { open, request, shows, empty }] of Object.entries(CASES)) {
  test(`${name} shows that it is loading until its first reply comes`, async ({ page }) => {
    await openTabs(page, { userInfo: SESSION });
    const held = await hold(page, request);
    let area;
    if ('route' in open) {
      await push(page, open.route, open.args);
      area = page.locator(`section[data-route="${open.route}"]`).last();
    } else {
      await page.getByRole('tab', { name: open.tab }).tap();
      area = page.locator('section[data-route="/tabs"]');
    }
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await expect(area.getByRole('progressbar', { name: '加载中' }).first()).toBeVisible();
    if (empty) await expect(area.getByText(empty)).toHaveCount(0);
    await page.screenshot({ path: `e2e-output/first-load-${name.replaceAll(/[^a-z]+/g, '-')}.png`, animations: 'disabled' });

    await page.unroute(request);
    for (const route of held) await route.fallback();
    await expect(area.getByText(shows).first()).toBeVisible();
    await expect(area.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
  });
}
