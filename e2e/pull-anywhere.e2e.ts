import { expect, test, type Route } from '@playwright/test';
import { routeOpenings } from '../src/routes/faultRun.testing';
import type { RouteName } from '../src/platform/navigator/routeNames';
import { openClient, pullDown, push, slidIn, type TavrinHook } from './support';

/**
 * A page whose first load failed, or whose list came back empty, loads
 * again on a pull-down from any point of it. Each case pulls from the middle
 * of the screen, where the customer's finger lands on the picture or the
 * text, not on the few lines at the top.
 */

const SESSION = [{ id: 10001, token: 'tk10001-7f3c9a2e5b8d4c61', salt: 's4Lt10001', username: '13800138000', tel: '13800138000' }];
/** Stored, so the confirm-order page stays itself instead of opening the certification. */
const CERTIFICATION = { userName: '张*', userAddress: '北京市朝阳区建国路**号', idCardNo: '110105********1234', limitDate: '2035-06-30' };

const refused = (msg: string) => (route: Route) => route.fulfill({ json: { code: 500, msg, data: null } });
const answered = (data: unknown) => (route: Route) => route.fulfill({ json: { code: 200, msg: 'ok', data } });
const dropped = (route: Route) => route.abort('connectionreset');

interface Case {
  /** What the page is in, as the test name says it. */
  state: string;
  name: RouteName;
  /** The request whose answer the page is left with. */
  request: string;
  answer: (route: Route) => Promise<void>;
  /** What the page shows in that state. */
  says: string;
  /** Arguments of the page, where those of the fault run do not suit. */
  args?: Record<string, unknown>;
}

const CASES: Case[] = [
  { state: 'a list of null', name: '/collect', request: 'api/goods/collectList', answer: answered(null), says: '没有数据~' },
  { state: 'a refused first page', name: '/collect', request: 'api/goods/collectList', answer: refused('收藏服务繁忙'), says: '收藏服务繁忙' },
  { state: 'an empty list', name: '/goods-list', request: 'api/goods/list', answer: answered({ list: [], total: 0 }), says: '没有数据~' },
  { state: 'no reply to the first page', name: '/goods-list', request: 'api/goods/list', answer: dropped, says: '请求失败' },
  { state: 'an empty address book', name: '/address-manager', request: 'api/userAddress/list', answer: answered([]), says: '您还没有添加地址' },
  { state: 'a refused address book', name: '/address-manager', request: 'api/userAddress/list', answer: refused('地址服务繁忙'), says: '地址服务繁忙' },
  { state: 'a refused order list', name: '/order-list', request: 'api/order/list', answer: refused('订单服务繁忙'), says: '订单服务繁忙' },
  // An order in its rent: it needs no identity confirmation, so no identity page opens over it.
  {
    state: 'a refused order',
    name: '/order-content',
    args: { sId: 'TR202501050912004' },
    request: 'api/order/rentOrderdetail',
    answer: refused('订单服务繁忙'),
    says: '订单服务繁忙',
  },
  { state: 'refused contracts', name: '/contract-list', request: 'api/contract/listContractName', answer: refused('合同服务繁忙'), says: '合同服务繁忙' },
  { state: 'refused bills', name: '/bill-detail', request: 'api/order/orderByStageList', answer: refused('账单服务繁忙'), says: '账单服务繁忙' },
  { state: 'refused pay ways', name: '/payment', request: 'api/pay/payWay', answer: refused('支付服务繁忙'), says: '支付服务繁忙' },
  { state: 'no logistics', name: '/tract_list', request: 'api/order/logistics', answer: answered(null), says: '暂无快递消息' },
  { state: 'refused logistics', name: '/tract_list', request: 'api/order/logistics', answer: refused('物流服务繁忙'), says: '物流服务繁忙' },
  { state: 'a refused pre-order', name: '/checkout', request: 'api/order/confirmOrder', answer: refused('下单服务繁忙'), says: '下单服务繁忙' },
];

for (const { state, name, request, answer, says, args } of CASES) {
  test(`${name}: ${state} shows "${says}", and a pull from the middle of the screen loads the page`, async ({ page }) => {
    const opening = routeOpenings[name];
    await openClient(page, { userInfo: SESSION, userAuth: CERTIFICATION });
    await page.evaluate(() => (window as unknown as { __tavrin: TavrinHook }).__tavrin.nav.replaceAll('/theme'));
    await page.route(`**/front/${request}*`, answer);
    await push(page, name, args ?? opening.args);
    const frame = await slidIn(page, name);
    await expect(frame.getByText(says).first()).toBeVisible();
    // A toast that tells of the failure takes the touches until it goes, as on the phone.
    await expect(page.getByTestId('overlay')).toHaveCount(0);

    await page.unroute(`**/front/${request}*`);
    await pullDown(page, frame, 220, 'middle');
    await expect(frame.getByText(opening.shows).first()).toBeVisible();
    await expect(frame.getByText(says)).toHaveCount(0);
  });
}

test('category tab: no categories shows "暂无分类", and a pull from the middle of the screen loads them', async ({ page }) => {
  await page.route('**/front/api/goods/category*', answered([]));
  await openClient(page, { userInfo: SESSION });
  await page.evaluate(() => (window as unknown as { __tavrin: TavrinHook }).__tavrin.nav.replaceAll('/tabs'));
  await page.getByRole('tab', { name: '分类' }).tap();
  const pane = page.locator('[data-tab="1"]');
  await expect(pane.getByText('暂无分类')).toBeVisible();
  await page.unroute('**/front/api/goods/category*');
  await pullDown(page, pane.getByRole('navigation', { name: '商品分类' }), 220, 'middle');
  await expect(pane.getByRole('navigation', { name: '商品分类' }).getByRole('button').first()).toBeVisible();
});
