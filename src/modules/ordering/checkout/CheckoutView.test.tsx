/*
 * Renders the checkout page against mocked HTTP replies and checks the text it shows before, after
 * and in place of a pre-order. The page and the test share one controller, taken from the registry
 * that the binding fills. What a test stores in `Session` before `openPage` decides the path:
 * without a user, `fetchPreOrder` ends before any request, and with one it posts the checkout map.
 * Expected figures are compared as text because the page must not reformat the backend's numbers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mocks/server';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { Session } from '../../../services/Session';
import { decode } from '../../../services/json';
import { CertificationInfo } from '../../../models/account';
import { buyGoodsMap, checkoutMap } from '../../catalogue/goods-content/GoodsPricing';
import { CheckoutBinding } from './CheckoutBinding';
import { CheckoutController } from './CheckoutController';
import { CheckoutView } from './CheckoutView';

const Blank = () => null;

function rentNow() {
  return checkoutMap(buyGoodsMap({ goodsId: '1001', quantity: 2, serviceIds: ['3'], skuId: '100104' }));
}

/**
 * Registration has to come before `render`, since the view looks its controller up while
 * rendering. The controller is returned so a test can call its methods directly.
 */
function openPage(): CheckoutController {
  new CheckoutBinding().register(registry, { checkoutMap: rentNow() });
  render(<CheckoutView />);
  return registry.find(CheckoutController);
}

beforeEach(async () => {
  Nav.setRoutes([Routes.checkout, Routes.certificates, Routes.web, Routes.addressCreate].map((name) => ({ name, load: () => ({ view: Blank }) })));
  void Nav.push(Routes.checkout);
  await Nav.idle();
  // With a certification stored, `readCertification` sets the status to 已实名 instead of pushing the
  // certificates page.
  await Session.saveCertification(CertificationInfo.fromMap(decode('{"userName":"张*"}')));
});

describe('CheckoutView', () => {
  // No user is stored here, so the preview stays the empty `OrderPreview` the controller starts
  // with.
  it('reads "-", empty goods texts and "null" figures before the pre-order comes', () => {
    openPage();
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(screen.getByText('已选：')).toBeInTheDocument();
    expect(screen.getByText('数量：')).toBeInTheDocument();
    // The first-period rent, the platform fee and the buy-out fee.
    expect(screen.getAllByText('￥null')).toHaveLength(3);
    expect(screen.getByText('￥null*1期')).toBeInTheDocument();
    // The last-period row has a fixed `*1期`, while the total row also takes its period count from
    // the reply, hence the second "null".
    expect(screen.getByText('￥null*null期')).toBeInTheDocument();
    expect(screen.getByText('共件，首期实付：')).toBeInTheDocument();
    // The two rental dates and the amount in the bottom bar, whose ￥ sits in a span of its own.
    expect(screen.getAllByText('null').length).toBeGreaterThanOrEqual(3);
  });

  it('shows the sample pre-order: address, goods, figures as sent and the amount to pay', async () => {
    await Session.saveUserInfo([decode('{"id":10001,"token":"tk10001-7f3c9a2e5b8d4c61","tel":"13800138000"}')]);
    openPage();
    expect(await screen.findByText('李明-13800138000')).toBeInTheDocument();
    expect(screen.getByText('广东省深圳市南山区科技园南区深南大道 9988 号')).toBeInTheDocument();
    expect(screen.getByText('数量：2')).toBeInTheDocument();
    expect(screen.getByText('共2件，首期实付：')).toBeInTheDocument();
    // Two steps up from the label, past its row, is the price card, which keeps the next lookups
    // inside it.
    const prices = screen.getByText('首期实付租金').parentElement!.parentElement!;
    expect(within(prices).getByText('平台服务费').nextSibling).toHaveTextContent(/^￥78\.0$/);
    // Raw `textContent` is matched because the value ends in a space, which `toHaveTextContent`
    // would trim away.
    expect(within(prices).getByText('到期留购费').nextSibling!.textContent).toMatch(/^￥\d+(\.\d+)? $/);
    expect(screen.getByText('已实名')).toBeInTheDocument();
  });

  it('shows the figures digit for digit as sent, an exponent written out', async () => {
    await Session.saveUserInfo([decode('{"id":10001,"token":"tk10001-7f3c9a2e5b8d4c61","tel":"13800138000"}')]);
    // The body is written as raw text because JavaScript numbers would already lose what is
    // tested: 49.90 would become 49.9, and the twenty-digit price would be rounded.
    server.use(
      http.post(`${import.meta.env.VITE_API_BASE_URL}api/order/confirmOrder`, () =>
        new HttpResponse(
          '{"code":200,"msg":"ok","data":{"goods":{"goodsName":"相机","num":1},"orderId":"O1","orderPrices":' +
            '{"firstPeriodsRentPrice":12345678901234567890.123,"originalMonthRentPrice":0.30000000000000004,"totalPeriods":12,' +
            '"additionalServicesPrice":1e21,"expiredBuyOutPrice":49.90,"firstPeriodsPrice":12345678901234567890.123}}}',
          { headers: { 'Content-Type': 'application/json' } },
        ),
      ),
    );
    openPage();
    expect(await screen.findByText('￥12345678901234567890.123')).toBeInTheDocument();
    expect(screen.getByText('￥0.30000000000000004*12期')).toBeInTheDocument();
    // 1e21 is written out as a 1 with 21 zeros and ".0".
    expect(screen.getByText('￥1000000000000000000000.0')).toBeInTheDocument();
    expect(screen.getByText('￥49.90')).toBeInTheDocument();
    expect(screen.getByText('12345678901234567890.123')).toBeInTheDocument();
  });

  it('puts the chosen address of the sheet on the address card at once', async () => {
    await Session.saveUserInfo([decode('{"id":10001,"token":"tk10001-7f3c9a2e5b8d4c61","tel":"13800138000"}')]);
    openPage();
    fireEvent.click(await screen.findByText('李明-13800138000'));
    const row = await screen.findByText('王芳-13912345678');
    fireEvent.click(row);
    // The open sheet can hold the same address, so the check is limited to the card. It does not
    // wait, so the card must have changed by the time the click returns.
    const card = document.querySelector('.addressCard') as HTMLElement;
    expect(within(card).getByText('上海市上海市浦东新区张江高科技园区碧波路 690 号')).toBeInTheDocument();
    // The sheet slides away in its own time, longer on a busy machine.
    await waitFor(() => expect(screen.queryByText('收货地址')).toBeNull(), { timeout: 5000 });
  });

  it('says why in place of the order when the pre-order fails, and loads it again on pull-down', async () => {
    await Session.saveUserInfo([decode('{"id":10001,"token":"tk-unknown","tel":"13800138000"}')]);
    const c = openPage();
    // The refusal's message goes both to the toast and to `loadError`; the `div` selector narrows
    // the match to one element.
    expect(await screen.findByText('登录已失效，请重新登录', { selector: 'div' })).toBeInTheDocument();
    expect(screen.queryByText('商品配件')).toBeNull();
    await Session.saveUserInfo([decode('{"id":10001,"token":"tk10001-7f3c9a2e5b8d4c61","tel":"13800138000"}')]);
    // Calls the method that pull-down is wired to. It reads the session again, so the token stored
    // just above is used, and success clears `loadError`, which brings the cards back.
    await act(() => c.fetchPreOrder());
    expect(await screen.findByText('李明-13800138000')).toBeInTheDocument();
  });
});
