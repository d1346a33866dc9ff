/*
 * Renders the bill page with its real binding and controller and checks what the customer sees and
 * what the cashier receives. openPage stores a user, registers the controller for the given route
 * arguments and renders; the tests then wait for the replies, tap rows or boxes and read the
 * texts. Replies come from the sample backend unless a test puts its own handlers in front, which
 * it must do before openPage, since opening the page starts the requests. Navigation is replaced
 * by a spy where a test looks at it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mocks/server';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { Session } from '../../../services/Session';
import { Toasts } from '../../../widgets/overlay';
import { BillDetailBinding } from './BillDetailBinding';
import { BillDetailController } from './BillDetailController';
import { BillDetailView } from './BillDetailView';

const base = import.meta.env.VITE_API_BASE_URL;
/** A rented order of the sample backend: the opening bills and two periods paid, four periods due. */
const RENTED = { sId: 'TR202501050912004', id: 2004 };
/** An unpaid order: every bill due. */
const UNPAID = { sId: 'TR202503021421001', id: 2001 };

/**
 * The order matters: loading reads the token from the session, and the view looks its controller
 * up by class, so both must be in place before the render.
 */
async function openPage(args: Record<string, unknown>, logIn = true): Promise<BillDetailController> {
  if (logIn) await Session.saveUserInfo([{ id: 10001, token: 'tk10001', salt: 's' }]);
  new BillDetailBinding().register(registry, args);
  render(<BillDetailView />);
  return registry.find(BillDetailController);
}

/**
 * Climbs from the period text to the element that holds the whole bill, so that status and
 * checkbox can be looked up per bill; a search over the page would find a checkbox for each of
 * them.
 */
const row = (name: string) => screen.getByText(`期数：${name}`).closest('[data-testid="bill-stage"]') as HTMLElement;
const box = (name: string) => within(row(name)).getByRole('checkbox');

describe('BillDetailView', () => {
  it('shows the spinner until the order arrives, then its goods, figures and bills in period order', async () => {
    await openPage(RENTED);
    // Checked without waiting, while the order is still on its way; the findBy queries below then
    // wait for the replies.
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    expect(await screen.findByText('小米 14 Ultra 16+512G ...')).toBeInTheDocument();
    expect(screen.getByText('规格：经典黑,256G,180天')).toBeInTheDocument();
    expect(screen.getByText('数量：1')).toBeInTheDocument();
    // The bills come from a request of their own, so the arrival of the goods does not mean that
    // they are there.
    expect(await screen.findByText('期数：第6期')).toBeInTheDocument();
    // The three figures belong together: 1782.0 = 672.0 + 1110.0.
    expect(screen.getByText('¥1782.0')).toBeInTheDocument();
    expect(screen.getByText('¥672.0')).toBeInTheDocument();
    expect(screen.getByText('¥1110.0')).toBeInTheDocument();
    expect(screen.getAllByText(/^期数：/).map((e) => e.textContent)).toEqual(
      ['押金', '平台服务费', '第1期', '第2期', '第3期', '第4期', '第5期', '第6期'].map((n) => `期数：${n}`),
    );
    // The slash keeps the bill line 期数：平台服务费 out of the matches, so only group titles are counted:
    // three titles for eight bills.
    expect(screen.getAllByText(/首期租金|平台服务费\/押金|其他期租金/).map((e) => e.textContent)).toEqual([
      '平台服务费/押金',
      '首期租金',
      '其他期租金',
    ]);
    expect(within(row('第1期')).getByText('状态：已支付')).toBeInTheDocument();
    expect(within(row('第3期')).getByText('状态：未支付')).toBeInTheDocument();
    expect(box('第1期')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('共需支付：¥0.0')).toBeInTheDocument();
  });

  it('opens the cashier with the order, the two-decimal amount and the chosen periods', async () => {
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    await openPage(RENTED);
    // One bill is chosen by its row and the next by its box; both ways lead to the same choice.
    fireEvent.click(await screen.findByText('期数：第3期'));
    // The box lies inside the row, which takes taps too. This click has to toggle the bill once;
    // twice would leave 第4期 unchosen.
    fireEvent.click(box('第4期'));
    expect(box('第3期')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('共需支付：¥594.0')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    // The page shows 594.0, but the cashier gets the text 594.00 with two decimals. The id stays a
    // number as it came, while the period numbers become texts.
    expect(push).toHaveBeenCalledWith(Routes.payment, {
      orderId: 'TR202501050912004',
      id: 2004,
      orderPrice: '594.00',
      stageCode: ['3', '4'],
    });
  });

  it('works the figures and the amount out exactly on the digits as sent', async () => {
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    const json = (text: string) => () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
    const stage = (name: string, period: number, rent: string, status: string) =>
      `{"stageName":"${name}","currentPeriods":${period},"currentPeriodsRent":${rent},"status":"${status}","statementDate":"2025-03-01"}`;
    server.use(
      http.get(
        `${base}api/order/rentOrderdetail`,
        json(`{"code":200,"msg":"success","data":{"id":2001,"orderSn":"TR-1","orderGoodsList":[{"goodsImage":"https://img.example.com/a.png",
          "goodsName":"相机","goodsSkuValue":"黑色","goodsNum":1}],"orderAmountInfo":{"totalRentAmount":12345678901234567890.123,"payedAmount":2000.705}}}`),
      ),
      http.get(
        `${base}api/order/orderByStageList`,
        json(
          `{"code":200,"msg":"success","data":[${[
            stage('押金', -1, '2000.705', '2'),
            stage('平台服务费', 0, '0.0', '2'),
            stage('第1期', 1, '1.005', '2'),
            stage('第2期', 2, '1.005', '1'),
            stage('第3期', 3, '12345678901234567890.123', '1'),
          ].join(',')}]}`,
        ),
      ),
    );
    await openPage(UNPAID);
    expect(await screen.findByText('¥12345678901234567890.123')).toBeInTheDocument();
    // Summed over the paid bills: 2000.705 + 0.0 + 1.005 = 2001.710, shown without the last zero.
    // It is not the payedAmount of the order, which is 2000.705.
    expect(screen.getByText('¥2001.71')).toBeInTheDocument();
    // This one does use the order's own figures: the total less payedAmount,
    // 12345678901234567890.123 - 2000.705.
    expect(screen.getByText('¥12345678901234565889.418')).toBeInTheDocument();
    expect(await screen.findByText('金额：¥12345678901234567890.123')).toBeInTheDocument();
    fireEvent.click(screen.getByText('期数：第2期'));
    fireEvent.click(screen.getByText('期数：第3期'));
    // 1.005 + 12345678901234567890.123 ends in 891.128, which rounds to 891.13 in whole cents.
    expect(screen.getByText('共需支付：¥12345678901234567891.13')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    expect(push).toHaveBeenCalledWith(Routes.payment, expect.objectContaining({ orderPrice: '12345678901234567891.13', stageCode: ['2', '3'] }));
  });

  it('says "请先支付前3个账单!" for a later bill while the opening bills are due, and opens nothing', async () => {
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    const toast = vi.spyOn(Toasts, 'show');
    await openPage(UNPAID);
    fireEvent.click(await screen.findByText('期数：第2期'));
    // The tap lands on the amount text rather than the button, and the pay check runs all the
    // same. The pattern leaves the figure after the colon open.
    fireEvent.click(screen.getByText(/^共需支付：/));
    expect(toast).toHaveBeenCalledWith('请先支付前3个账单!');
    expect(push).not.toHaveBeenCalled();
    // The refusal leaves the choice as it was, so the customer does not have to pick the bill
    // again.
    expect(box('第2期')).toHaveAttribute('aria-checked', 'true');
  });

  it('ignores a tap on a locked box, but a tap on the row chooses the bill', async () => {
    await openPage(UNPAID);
    fireEvent.click(await screen.findByText('期数：押金'));
    expect(box('第2期')).toHaveAttribute('aria-disabled', 'true');
    // fireEvent delivers the click in spite of aria-disabled, so it is the page that must ignore
    // it, and it must not let the click count as a tap on the row either.
    fireEvent.click(box('第2期'));
    expect(box('第2期')).toHaveAttribute('aria-checked', 'false');
    expect(box('押金')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('期数：第2期'));
    expect(box('第2期')).toHaveAttribute('aria-checked', 'true');
    expect(box('押金')).toHaveAttribute('aria-checked', 'false');
    expect(box('押金')).toHaveAttribute('aria-disabled', 'true');
  });

  it('leaves a paid bill unchosen when its row is tapped', async () => {
    await openPage(RENTED);
    // The tap does reach the controller, which returns early for a bill that is neither chosen nor
    // unpaid.
    fireEvent.click(await screen.findByText('期数：第1期'));
    expect(box('第1期')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('共需支付：¥0.0')).toBeInTheDocument();
  });

  it('shows why in place of the order when it cannot be loaded', async () => {
    server.use(http.get(`${base}api/order/rentOrderdetail`, () => HttpResponse.error()));
    await openPage(RENTED);
    expect(await screen.findByText('请求失败')).toBeInTheDocument();
    // The reason replaces the spinner, and the pay button is absent because there is no order to
    // pay for.
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.queryByRole('button', { name: '去支付' })).toBeNull();
  });

  it('keeps the goods and says why in the bill box when the bills cannot be loaded', async () => {
    server.use(
      http.get(`${base}api/order/orderByStageList`, () =>
        new HttpResponse('{"code":500,"msg":"账单查询失败"}', { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    // Only the bill request fails here; the order still comes from the sample backend, so the two
    // outcomes show side by side.
    await openPage(RENTED);
    expect(await screen.findByText('账单查询失败')).toBeInTheDocument();
    expect(screen.getByText('小米 14 Ultra 16+512G ...')).toBeInTheDocument();
  });
});
