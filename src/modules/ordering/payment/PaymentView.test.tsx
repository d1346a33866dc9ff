/*
 * Renders the cashier page against the mock backend and checks what the customer sees and what
 * reaches the payment channel. openPage goes through the real binding and registry, so the
 * controller's own start-up runs: the countdown starts and the pay ways are requested without
 * anyone waiting for them. What comes from that request is therefore looked up with the awaiting
 * find queries. A BrowserPayHost is put behind PayChannel for the test; it records the calls it
 * gets, which lets a test read the arguments of a payment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mocks/server';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { Session } from '../../../services/Session';
import { PayChannel } from '../pay-channel/PayChannel';
import { BrowserPayHost } from '../pay-channel/PayHost';
import { overlay } from '../../../widgets/overlay';
import { PaymentBinding } from './PaymentBinding';
import { PaymentController } from './PaymentController';
import { PaymentView } from './PaymentView';

const base = import.meta.env.VITE_API_BASE_URL;
/** A rented order of the sample backend, periods 3 and 4 chosen. */
const ARGS = { orderId: 'TR202501050912004', id: 2004, orderPrice: '300.30', stageCode: ['3', '4'] };

/**
 * Replaced before each test, so host.calls holds the calls of the current test only.
 */
let host: BrowserPayHost;

beforeEach(async () => {
  host = new BrowserPayHost();
  PayChannel.useHost(host);
  await Session.saveUserInfo([{ id: 10001, token: 'tk10001', salt: 's' }]);
});

// Takes the host out again so that a later user of PayChannel does not record into this one.
afterEach(() => {
  PayChannel.useHost(undefined);
});

/**
 * Registration has to come before render, because the view looks its controller up while
 * rendering. The controller found afterwards is the one the page uses, so a spy set on it sees the
 * page's taps.
 */
function openPage(): PaymentController {
  new PaymentBinding().register(registry, ARGS);
  render(<PaymentView />);
  return registry.find(PaymentController);
}

describe('PaymentView', () => {
  it('shows the amount on top and on the button, the countdown and the pay ways with the brand line', async () => {
    openPage();
    expect(screen.getByText('收银台')).toBeInTheDocument();
    expect(screen.getAllByText('300.30')).toHaveLength(2);
    expect(screen.getAllByText('￥')).toHaveLength(2);
    // PAY_TIME_MS is 150 * 60 * 1000 = 9,000,000 ms, that is 9000 s: 2 hours, 150 - 120 = 30
    // minutes, 0 seconds. The check stands before the first await, so no tick can have taken a
    // second off yet.
    expect(screen.getByText('支付剩余时间: 02:30:00')).toBeInTheDocument();
    expect(await screen.findByText('微信支付')).toBeInTheDocument();
    expect(screen.getByText('支付宝支付')).toBeInTheDocument();
    expect(screen.getAllByText('Tavrin')).toHaveLength(2);
    // The selection starts at id 1 and is compared with ===, so no box is ticked as long as
    // neither listed way carries that id.
    expect(screen.getAllByRole('checkbox').map((b) => b.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  });

  it('ticks the way whose box is tapped and pays with it: the channel gets the prepared Alipay order', async () => {
    const c = openPage();
    fireEvent.click(await screen.findByRole('checkbox', { name: '支付宝支付' }));
    expect(screen.getByRole('checkbox', { name: '支付宝支付' })).toHaveAttribute('aria-checked', 'true');
    // The spy still calls the real method. It has to be in place before the tap, as the button
    // looks confirmPay up on the controller when it is pressed.
    const pay = vi.spyOn(c, 'confirmPay');
    fireEvent.click(screen.getByRole('button', { name: /确认支付/ }));
    // The page drops the promise of confirmPay, so it is taken from the spy. A rejection is turned
    // into a plain value at once, which keeps it from counting as unhandled and lets the last part
    // of the test tell success (undefined) from an error.
    const reported = (pay.mock.results[0].value as Promise<void>).then(() => undefined, (e: unknown) => e);
    // The channel is called only after the prepay reply has come, hence the wait.
    await vi.waitFor(() => expect(host.calls.map((c) => c.method)).toContain('payWithAlipay'));
    const call = host.calls.find((c) => c.method === 'payWithAlipay')!;
    expect(call.args).toMatchObject({ appScheme: '', isSandbox: false });
    // Inside the percent-encoded text, %22%3A%22 is the quote, colon and quote between key and
    // value. The trade number is the order number followed by the chosen periods: stageCode ['3',
    // '4'] gives "-3_4".
    expect(String(call.args?.payInfo)).toMatch(/^app_id=.*out_trade_no%22%3A%22TR202501050912004-3_4%22.*&sign=/);
    // The browser has no Alipay: its refusal is told to the customer, reaches no crash report, and the page stays.
    await expect(reported).resolves.toBeUndefined();
    expect(overlay.current?.status).toBe('未检测到支付宝，请安装支付宝后再支付');
    expect(screen.getByText('收银台')).toBeInTheDocument();
  });

  it('opens the order list from "订单中心"', async () => {
    // The mocked push leaves the page where it is and needs no route table.
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    openPage();
    fireEvent.click(screen.getByRole('button', { name: '订单中心' }));
    expect(push).toHaveBeenCalledWith(Routes.orderList);
  });

  it('says why in place of the ways when they cannot be loaded', async () => {
    // Without a readable answer fetchPayWays keeps its initial failure text, and its finally block
    // shows that text because the list of ways is still empty.
    server.use(http.get(`${base}api/pay/payWay`, () => HttpResponse.error()));
    openPage();
    expect(await screen.findByText('请求失败')).toBeInTheDocument();
    expect(screen.getByText('支付工具')).toBeInTheDocument();
  });
});
