/*
 * Renders the order list over the real controller and mocked HTTP replies, then checks the card's
 * text, its buttons, the pages it opens and the cancel request it posts. Most tests go through one
 * helper that logs in, installs a list reply, registers the controller and waits for a card. That
 * order matters, because the controller asks for its first page as soon as it starts, and the
 * first tab asks nothing without a login. The last tests cover an empty tab, exact price digits
 * and the scroll position after a reload.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../mocks/server';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { logIn } from '../../catalogue/collect/testSession';
import { OrderListController } from './OrderListController';
import { OrderListView } from './OrderListView';

const base = import.meta.env.VITE_API_BASE_URL;
/**
 * Sends the body as raw text, so a price written 3000.0 reaches the client with its fraction.
 * Building the reply from a JavaScript object would serialise that number as 3000.
 */
const json = (text: string) => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });

/**
 * One order written as JSON text, with the four button flags filled in. Its status "06" is the one
 * the controller's table shows as 租用中.
 */
function order(flags: { payBtn: number; cancelBtn: number; logisticsBtn: number; buyoutBtn: number }): string {
  return (
    '{"id":77,"orderSn":"SN77","orderStatus":"06","goodsNum":2,' +
    '"orderGoodsList":[{"goodsName":"索尼 A7M4","goodsImage":"https://img.example.com/a.png","goodsOriginalPrice":3000.0,"goodsNum":2}],' +
    `"payBtn":${flags.payBtn},"cancelBtn":${flags.cancelBtn},"logisticsBtn":${flags.logisticsBtn},"buyoutBtn":${flags.buyoutBtn}}`
  );
}

/**
 * The reply is the same whatever status is asked for, so a test that changes tabs gets this order
 * there too. It returns the first card found.
 */
async function open(orderJson: string): Promise<HTMLElement> {
  await logIn();
  server.use(http.get(`${base}api/order/list`, () => json(`{"code":200,"msg":"","data":{"lists":[${orderJson}]}}`)));
  registry.lazy(OrderListController, () => new OrderListController());
  render(<OrderListView />);
  return (await screen.findAllByTestId('order-card'))[0];
}

describe('OrderListView', () => {
  // A button shows for a flag of exactly 1: the last row sets each flag to 2 and is left with 合同,
  // which depends on no flag.
  it.each([
    [{ payBtn: 0, cancelBtn: 0, logisticsBtn: 0, buyoutBtn: 0 }, ['合同']],
    [{ payBtn: 1, cancelBtn: 1, logisticsBtn: 0, buyoutBtn: 0 }, ['合同', '取消订单', '账单']],
    [{ payBtn: 0, cancelBtn: 0, logisticsBtn: 1, buyoutBtn: 1 }, ['合同', '买断', '快递']],
    [{ payBtn: 1, cancelBtn: 1, logisticsBtn: 1, buyoutBtn: 1 }, ['合同', '买断', '取消订单', '账单', '快递']],
    [{ payBtn: 2, cancelBtn: 2, logisticsBtn: 2, buyoutBtn: 2 }, ['合同']],
  ])('flags %o show %j', async (flags, buttons) => {
    const card = await open(order(flags));
    expect(within(card).getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });

  it('shows the order number, status, goods line and count; the price keeps its fraction', async () => {
    const card = await open(order({ payBtn: 0, cancelBtn: 0, logisticsBtn: 0, buyoutBtn: 0 }));
    expect(within(card).getByText('订单编号：SN77')).toBeInTheDocument();
    expect(within(card).getByText('租用中')).toBeInTheDocument();
    expect(within(card).getByText('3000.0')).toBeInTheDocument();
    expect(within(card).getByText('x 2')).toBeInTheDocument();
    expect(within(card).getByText('共2件商品')).toBeInTheDocument();
  });

  it('opens the pages of a card with the order number (and the id for the bills)', async () => {
    // With push stubbed no page opens, so the same card stays in place for all four clicks.
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    const card = await open(order({ payBtn: 1, cancelBtn: 0, logisticsBtn: 1, buyoutBtn: 0 }));
    const user = userEvent.setup();
    await user.click(within(card).getByRole('button', { name: '合同' }));
    await user.click(within(card).getByRole('button', { name: '账单' }));
    await user.click(within(card).getByRole('button', { name: '快递' }));
    await user.click(within(card).getByText('订单编号：SN77'));
    // Keeps the route and its arguments and drops the third parameter, where the buttons pass
    // their return callback.
    expect(push.mock.calls.map(([route, args]) => [route, args])).toEqual([
      [Routes.contractList, { orderId: 'SN77' }],
      [Routes.billDetail, { sId: 'SN77', id: 77 }],
      [Routes.tractList, { sId: 'SN77' }],
      [Routes.orderContent, { sId: 'SN77' }],
    ]);
  });

  it('cancels only after "是" in its dialog', async () => {
    const posted: unknown[] = [];
    server.use(
      http.post(`${base}api/order/cancel`, async ({ request }) => {
        // Reads a clone, which leaves the request's own body unread.
        posted.push(await request.clone().json());
        return json('{"code":200,"msg":"","data":null}');
      }),
    );
    const card = await open(order({ payBtn: 0, cancelBtn: 1, logisticsBtn: 0, buyoutBtn: 0 }));
    // The closing dialog's mask ignores pointers until its animation ends, which jsdom never runs.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(within(card).getByRole('button', { name: '取消订单' }));
    expect(await screen.findByText('确认取消订单?')).toBeInTheDocument();
    expect(screen.getByText('您确定要取消此订单吗？')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '否' }));
    // 否 has closed the dialog without a post, so the button must be pressed again to reach 是.
    expect(posted).toEqual([]);
    await user.click(within(card).getByRole('button', { name: '取消订单' }));
    await user.click(await screen.findByRole('button', { name: '是' }));
    // The click starts the post without waiting for it, so the body is polled for.
    await vi.waitFor(() => expect(posted).toEqual([{ id: 'SN77' }]));
  });

  it('says so when a tab has no orders, and nothing while it has not answered', async () => {
    await logIn();
    let answer!: () => void;
    // Holds the list reply back until answer() is called, which gives the test a moment when the
    // request is still open.
    const gate = new Promise<void>((r) => (answer = r));
    server.use(
      http.get(`${base}api/order/list`, async () => {
        await gate;
        return json('{"code":200,"msg":"","data":{"lists":[]}}');
      }),
    );
    // Set up by hand, since open() waits for a card and this reply has none.
    registry.lazy(OrderListController, () => new OrderListController());
    render(<OrderListView />);
    expect(screen.queryByText('暂无订单')).toBeNull();
    answer();
    expect(await screen.findByText('暂无订单')).toBeInTheDocument();
  });

  it('shows a price beyond a double digit for digit', async () => {
    // The number has 23 significant digits and a double keeps about 17, so the text survives only
    // if the price never passes through one.
    const card = await open(order({ payBtn: 0, cancelBtn: 0, logisticsBtn: 0, buyoutBtn: 0 }).replace('3000.0', '12345678901234567890.123'));
    expect(within(card).getByText('12345678901234567890.123')).toBeInTheDocument();
  });

  it('shows a tab it comes back to from the top, so no further page loads unasked', async () => {
    const card = await open(order({ payBtn: 0, cancelBtn: 0, logisticsBtn: 0, buyoutBtn: 0 }));
    const c = registry.find(OrderListController);
    const list = card.closest('[data-testid="order-tab-0"]') as HTMLElement;
    list.scrollTop = 900;
    // Leaving first is necessary: selectTab returns at once for the tab already current. Coming
    // back to tab 0 then loads its first page again.
    act(() => c.selectTab(1));
    act(() => c.selectTab(0));
    // The first count came from open() and the second from the return to the tab. The scroll is
    // reset by the render that follows the count.
    await vi.waitFor(() => expect(c.tabs[0].firstPages).toBe(2));
    expect(list.scrollTop).toBe(0);
  });
});
