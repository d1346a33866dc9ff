/*
 * Renders the order detail page with its real binding and controller over faked replies and reads
 * the resulting text. openPage installs the replies, registers the controller and renders, in that
 * order, because mounting starts the requests. Tests then wait for text that appears only once the
 * order has come. The last table calls shortName alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mocks/server';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { Session } from '../../../services/Session';
import { decode } from '../../../services/json';
import { OrderContentBinding } from './OrderContentBinding';
import { OrderContentView, shortName } from './OrderContentView';

const base = import.meta.env.VITE_API_BASE_URL;
const answer = (json: string) => () => new HttpResponse(json, { headers: { 'Content-Type': 'application/json' } });
const Blank = () => null;

/**
 * Extra fields go in just before the closing brace of the data, so they must start with a comma.
 * The goods name has 21 characters, one more than the row shows.
 */
const DETAIL = (fields: string) =>
  `{"code":200,"msg":"success","data":{"id":2001,"orderSn":"A1","orderType":4,"payWay":5,"addressContact":"李明","addressContent":"深圳",` +
  `"orderGoodsList":[{"goodsName":"一二三四五六七八九十一二三四五六七八九十多","goodsSkuValue":"黑色","goodsPrice":2999.0,"goodsNum":1,"goodsImage":"https://img.example.com/g.png"}],` +
  `"orderAmountInfo":{"totalAddServices":49,"payedAmount":0,"buyOutPrice":2999.0},"createTime":"2025-03-05 10:00:00"${fields}}}`;

/**
 * The empty authUrl ends the identity check without a push, so the page under test stays in place.
 */
function openPage(json: string) {
  server.use(
    http.get(`${base}api/order/rentOrderdetail`, answer(json)),
    http.get(`${base}api/eSign/getPsnIdentityInfo`, answer('{"code":200,"data":{"authUrl":""}}')),
  );
  new OrderContentBinding().register(registry, { sId: 'A1' });
  render(<OrderContentView />);
}

/**
 * Relies on the value being the element right after its label. getByText throws when a label is
 * absent or appears twice.
 */
const value = (label: string) => screen.getByText(label).nextSibling?.textContent;

beforeEach(async () => {
  Nav.setRoutes([Routes.orderContent, Routes.esignWeb].map((name) => ({ name, load: () => ({ view: Blank }) })));
  void Nav.push(Routes.orderContent, { sId: 'A1' });
  await Nav.idle();
  // Without a saved user the controller would stop at the login message and no order would ever
  // appear.
  await Session.saveUserInfo([decode('{"id":10001,"token":"tk10001-7f3c9a2e5b8d4c61","tel":"13800138000"}')]);
});

describe('OrderContentView', () => {
  // 2999.0 keeps its zero and 49 gains none. expressTime is not in the reply and reads "null".
  it('shows the amounts and texts as sent, with the tables\' names', async () => {
    openPage(DETAIL(',"payIs":1,"buyoutBtn":1'));
    expect(await screen.findByText('订单编码')).toBeInTheDocument();
    expect(value('总租金')).toBe('￥2999.0');
    expect(value('增值服务费')).toBe('￥49');
    expect(value('合计已支付金额')).toBe('￥0');
    expect(value('到期留购价')).toBe('￥2999.0');
    expect(value('订单类型')).toBe('未知类型');
    expect(value('支付方式')).toBe('拉卡拉支付');
    expect(value('发货时间')).toBe('null');
    expect(screen.getByText('一二三四五六七八九十一二三四五六七八九十...')).toBeInTheDocument();
  });

  // A double could not hold the first amount's digits. 1e21 comes out as a 1 with 21 zeros and
  // ".0".
  it('shows amounts beyond a double digit for digit, and an exponent written out', async () => {
    openPage(
      DETAIL(',"payIs":1')
        .replace('"goodsPrice":2999.0', '"goodsPrice":12345678901234567890.123')
        .replace('"buyOutPrice":2999.0', '"buyOutPrice":1e21'),
    );
    expect(await screen.findByText('订单编码')).toBeInTheDocument();
    expect(value('总租金')).toBe('￥12345678901234567890.123');
    expect(value('到期留购价')).toBe('￥1000000000000000000000.0');
    // The goods row keeps the currency sign in an element of its own, so only that row matches the
    // bare number; the rent row has sign and number in one text.
    expect(screen.getAllByText('12345678901234567890.123')).toHaveLength(1);
  });

  // The invoice card goes away only when payIs is 0, so a missing payIs shows it. The buy-out
  // button needs exactly 1; a 2 or a missing value hides it.
  it.each([
    [',"payIs":1,"buyoutBtn":1', ['合同', '买断', '账单'], true],
    [',"payIs":0,"buyoutBtn":0', ['合同', '账单'], false],
    ['', ['合同', '账单'], true],
    [',"buyoutBtn":2', ['合同', '账单'], true],
  ])('with %s shows the buttons %o and the invoice card: %s', async (fields, buttons, invoice) => {
    openPage(DETAIL(fields));
    const bar = await screen.findByRole('contentinfo');
    expect(within(bar).getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    expect(screen.queryByText('查看发票') !== null).toBe(invoice);
  });

  it('shows a spinner until the order comes, and why when it cannot', async () => {
    server.use(
      http.get(`${base}api/order/rentOrderdetail`, () => HttpResponse.error()),
      http.get(`${base}api/eSign/getPsnIdentityInfo`, answer('{}')),
    );
    new OrderContentBinding().register(registry, { sId: 'A1' });
    render(<OrderContentView />);
    // Checked straight after render, before a reply can have come in.
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    expect(await screen.findByText('请求失败')).toBeInTheDocument();
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });

  // The third row is the boundary: exactly 20 characters stay whole, and the 21st brings the dots.
  it.each([
    ['', ''],
    ['短名字', '短名字'],
    ['一二三四五六七八九十一二三四五六七八九十', '一二三四五六七八九十一二三四五六七八九十'],
    ['一二三四五六七八九十一二三四五六七八九十多', '一二三四五六七八九十一二三四五六七八九十...'],
  ])('cuts the goods name %s to %s', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});
