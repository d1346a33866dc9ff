/*
 * Exercises the bill page's controller without a view, against mocked HTTP replies. The loading
 * cases call fetchOrder, fetchStages or reload and compare the sorted bills, the paid figure and
 * the error texts. The choosing cases load a list through loaded(), replay row taps through tap()
 * and compare the amount in cents, the period codes and the pay rule. Rows are written as raw JSON
 * text, so rents reach the parser with exactly the digits given here.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mocks/server';
import { Session } from '../../../services/Session';
import { RecordFormatError } from '../../../services/json';
import { BillDetailController, NO_REPLY } from './BillDetailController';

const base = import.meta.env.VITE_API_BASE_URL;
const stagesUrl = `${base}api/order/orderByStageList`;
const orderUrl = `${base}api/order/rentOrderdetail`;
/**
 * Takes text rather than an object, because serialising a JavaScript number would already round a
 * rent such as 12345678901234567890.123. A new response is made per request, since a response body
 * can be read only once.
 */
const reply = (text: string) => () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });

const TOKEN = 'tk10001-7f3c9a2e5b8d4c61';
const ORDER_SN = 'TR-TEST-0001';

/** [stageName, currentPeriods, currentPeriodsRent as sent, status] */
type Row = [string, number | null, string, string];

/**
 * The rent goes in without quotes, so '0.0' is sent as a JSON number that keeps its decimal. The
 * day is the period plus 2: period -1 gives 01 and period 5 gives 07. Past period 7 the day would
 * get three digits.
 */
function stagesJson(rows: Row[], code = 200): string {
  const data = rows.map(
    ([name, period, rent, status]) =>
      `{"stageName":"${name}","currentPeriods":${period},"currentPeriodsRent":${rent},"status":"${status}","statementDate":"2025-03-0${(period ?? 0) + 2}"}`,
  );
  return `{"code":${code},"msg":"success","data":[${data.join(',')}]}`;
}

const ORDER = `{"code":200,"msg":"success","data":{"id":2001,"orderSn":"${ORDER_SN}",
  "orderGoodsList":[{"goodsImage":"https://img.example.com/a.png","goodsName":"测试相机","goodsSkuValue":"黑色,30天","goodsNum":1}],
  "orderAmountInfo":{"totalRentAmount":3600.0,"payedAmount":1200}}}`;

/** All unpaid, in the usual places: 押金, 平台服务费, 第1期, then later periods. */
const ALL_UNPAID: Row[] = [
  ['押金', -1, '0.0', '1'],
  ['平台服务费', 0, '29.0', '1'],
  ['第1期', 1, '99.9', '1'],
  ['第2期', 2, '100.1', '1'],
  ['第3期', 3, '200.2', '1'],
  ['第4期', 4, '0.1', '1'],
  ['第5期', 5, '0.2', '1'],
];

/**
 * k is the position, not the period number, so this depends on ALL_UNPAID listing the three
 * opening bills first.
 */
const OPENING_PAID: Row[] = ALL_UNPAID.map(([n, p, r], k) => [n, p, r, k < 3 ? '2' : '1']);

/** The opening bills paid, then rents whose cents, each rounded, would add up to 2.15. */
const THREE_DECIMALS: Row[] = [...OPENING_PAID.slice(0, 3), ['第2期', 2, '1.005', '1'], ['第3期', 3, '1.005', '1'], ['第4期', 4, '0.125', '1']];

/** The opening bills paid, then rents whose sum in cents is past what a double holds exactly. */
const LARGE: Row[] = [...OPENING_PAID.slice(0, 3), ['第2期', 2, '12345678.91', '1'], ['第3期', 3, '99999999999999.99', '1']];

async function logIn(): Promise<void> {
  await Session.saveUserInfo([{ id: 10001, token: TOKEN, salt: 's4Lt10001' }]);
}

/**
 * Logs in first, because a load without a stored user ends before any request is sent. It calls
 * fetchStages itself instead of onInit, so no order request runs beside it.
 */
async function loaded(rows: Row[]): Promise<BillDetailController> {
  await logIn();
  server.use(http.get(stagesUrl, reply(stagesJson(rows))));
  const c = new BillDetailController({ sId: ORDER_SN, id: 2001 });
  await c.fetchStages();
  return c;
}

const names = (c: BillDetailController) => c.stages.map((s) => s.stageName);
const position = (c: BillDetailController, name: string) => c.stages.findIndex((s) => s.stageName === name);

/**
 * Acts like taps on bill rows: toggleStage is called whether or not the bill is locked, and the
 * bill's own laterPeriod picks the branch. A name that is not in the list gives position -1, and
 * reading its laterPeriod throws, so a mistyped name fails the test.
 */
function tap(c: BillDetailController, ...stageNames: string[]): void {
  for (const name of stageNames) {
    const k = position(c, name);
    c.toggleStage(k, c.stages[k].laterPeriod === true);
  }
}

describe('BillDetailController', () => {
  describe('loading the bills', () => {
    it('orders the bills by period and marks the groups, the opening bills and what can be chosen', async () => {
      const c = await loaded([
        ['第2期', 2, '100.0', '1'],
        ['押金', -1, '0.0', '2'],
        ['第1期', 1, '100.0', '2'],
        ['平台服务费', 0, '29.0', '2'],
        ['第3期', 3, '100.0', '3'],
      ]);
      expect(names(c)).toEqual(['押金', '平台服务费', '第1期', '第2期', '第3期']);
      // A group title stands on 押金, 第1期 and 第2期 only; 平台服务费 shares the title of the deposit above
      // it, and 第3期 that of 第2期. Status "3" is not unpaid either, so that bill cannot be chosen.
      expect(c.stages.map((s) => [s.showsGroupTitle, s.groupTitle, s.laterPeriod, s.chosen, s.choosable])).toEqual([
        [true, '平台服务费/押金', false, false, false],
        [false, undefined, false, false, false],
        [true, '首期租金', false, false, false],
        [true, '其他期租金', true, false, true],
        [false, undefined, true, false, false],
      ]);
      // Status "3" reads as paid on screen but adds nothing to the paid figure.
      expect(c.paidAmount.text()).toBe('129.0');
      // The paid figure is 0.0 + 29.0 + 100.0. Nothing is to be paid yet, although 第2期 is due,
      // because loading clears the choices.
      expect(c.amountToPay).toBe(0n);
    });

    it('counts a bill without a period number as period 0', async () => {
      const c = await loaded([
        ['第1期', 1, '1.0', '1'],
        ['其他', null, '1.0', '1'],
        ['押金', -1, '1.0', '1'],
      ]);
      // The missing number compares as 0, which puts 其他 between -1 and 1 although it was sent
      // second after 第1期.
      expect(names(c)).toEqual(['押金', '其他', '第1期']);
      expect(c.chosenStageCodes()).toEqual([]);
    });

    // The second case adds 2000.705 and 0.125 to 2000.830 and shows it without the trailing zero.
    // The third has far more digits than a double can hold and mixes in exponent form, so a sum by
    // way of Number would lose the .123.
    it.each([
      ['a paid rent of 1200.5', [['第1期', 1, '1200.5', '2']], '1200.5'],
      ['three-decimal rents', [['押金', -1, '2000.705', '2'], ['第1期', 1, '0.125', '2']], '2000.83'],
      ['rents beyond a double', [['第1期', 1, '12345678901234567890.123', '2'], ['第2期', 2, '1e21', '2']], '1012345678901234567890.123'],
    ] as [string, Row[], string][])('adds %s exactly as the paid figure', async (_name, rows, paid) => {
      const c = await loaded(rows);
      expect(c.paidAmount.text()).toBe(paid);
      expect(c.stages[0].choosable).toBe(false);
    });

    it('shows a list that comes with an error code', async () => {
      await logIn();
      server.use(http.get(stagesUrl, reply(stagesJson(ALL_UNPAID, 500))));
      const c = new BillDetailController({ sId: ORDER_SN, id: 2001 });
      await c.fetchStages();
      expect(c.stages).toHaveLength(7);
      // The error text is set only when the list itself is absent, so code 500 with seven bills
      // counts as loaded.
      expect(c.stagesError).toBe('');
    });

    it('asks for the order number it was opened with, escaped, with the token in the header only', async () => {
      await logIn();
      const seen: Request[] = [];
      server.use(
        http.get(stagesUrl, ({ request }) => {
          seen.push(request);
          return reply(stagesJson([]))();
        }),
        http.get(orderUrl, ({ request }) => {
          seen.push(request);
          return reply(ORDER)();
        }),
      );
      // Unescaped, the "&id=2" in this order number would end the value early and add a second
      // parameter to the URL.
      const c = new BillDetailController({ sId: 'TR 1&id=2', id: 2001 });
      await Promise.all([c.fetchStages(), c.fetchOrder()]);
      const urls = seen.map((r) => new URL(r.url));
      // The two loads run side by side, so the order of arrival is left open. The entries of a URL
      // must match in full, though: a token in the query would be one entry too many.
      expect(urls.map((u) => [...u.searchParams.entries()])).toEqual(
        expect.arrayContaining([[['orderId', 'TR 1&id=2']], [['id', 'TR 1&id=2']]]),
      );
      expect(seen.every((r) => r.headers.get('like-token') === TOKEN)).toBe(true);
      expect(c.detail?.orderSn).toBe(ORDER_SN);
    });

    // The server's message is shown only with an error code. After code 200 without data the
    // message is "success", which would explain nothing, so the general text takes its place.
    it.each([
      ['no reply', () => HttpResponse.error(), NO_REPLY],
      ['a reply without data', reply('{"code":500,"msg":"订单不存在","data":null}'), '订单不存在'],
      ['a reply without data or message', reply('{"code":500}'), NO_REPLY],
      ['a success without data', reply('{"code":200,"msg":"success","data":null}'), NO_REPLY],
    ])('shows why in place of the order after %s, and loads it again on pull-down', async (_name, answer, why) => {
      await logIn();
      server.use(http.get(orderUrl, answer));
      const c = new BillDetailController({ sId: ORDER_SN, id: 2001 });
      await c.fetchOrder();
      expect(c.details).toEqual([]);
      expect(c.orderError).toBe(why);
      // The handler added last wins, so this one takes over from the failing one.
      server.use(http.get(orderUrl, reply(ORDER)));
      // Only the order is asked for again: details is empty, while stagesError is still "" because
      // the bills were never requested.
      await c.reload();
      expect(c.details).toHaveLength(1);
      expect(c.orderError).toBe('');
    });

    it('ends on a malformed order with its error and says the load failed', async () => {
      await logIn();
      // With goodsNum as a string the record cannot be read. The error passes through the finally
      // block of load, which sets the text to show before the rejection reaches the caller; both
      // are checked.
      server.use(http.get(orderUrl, reply(ORDER.replace('"goodsNum":1', '"goodsNum":"1"'))));
      const c = new BillDetailController({ sId: ORDER_SN, id: 2001 });
      await expect(c.fetchOrder()).rejects.toThrow(RecordFormatError);
      expect(c.details).toEqual([]);
      expect(c.orderError).toBe(NO_REPLY);
    });

    // Unlike the order, a bill list may be absent after code 200: that is an order with no bills,
    // so no error is shown.
    it.each([
      ['no reply', () => HttpResponse.error(), NO_REPLY],
      ['a reply without data', reply('{"code":500,"msg":"系统繁忙"}'), '系统繁忙'],
      ['a success without data', reply('{"code":200,"msg":"success","data":null}'), ''],
    ])('keeps the bill list empty and says why (if it failed) after %s', async (_name, answer, why) => {
      await logIn();
      server.use(http.get(stagesUrl, answer));
      const c = new BillDetailController({ sId: ORDER_SN, id: 2001 });
      await c.fetchStages();
      expect(c.stages).toEqual([]);
      expect(c.stagesError).toBe(why);
    });

    it('sends nothing while nobody is logged in, and does not spin for good', async () => {
      const sent = vi.fn();
      server.use(http.get(orderUrl, sent), http.get(stagesUrl, sent));
      const c = new BillDetailController({ sId: ORDER_SN, id: 2001 });
      await Promise.all([c.fetchOrder(), c.fetchStages()]);
      expect(sent).not.toHaveBeenCalled();
      // The load returns before sending, yet its finally block still sets a reason; without one
      // the page would have neither an order nor an error to show.
      expect(c.orderError).toBe(NO_REPLY);
    });
  });

  describe('choosing bills', () => {
    // Columns: rows loaded, names tapped in turn, cents to pay, codes sent, and whether paying is
    // allowed. Paying is allowed when a chosen code is -1, 0 or 1, or when none of the first three
    // bills is unpaid. So 押金 alone passes with 0 cents, while 第2期 alone fails on ALL_UNPAID. The
    // three-decimal rents add up to 2.135 and round once to 214, and 0.1 + 0.2 gives exactly 30.
    it.each<[string, Row[], string[], bigint, string[], boolean]>([
      ['two later periods', OPENING_PAID, ['第2期', '第3期'], 30030n, ['2', '3'], true],
      ['later periods whose float sum is off', OPENING_PAID, ['第4期', '第5期'], 30n, ['4', '5'], true],
      ['three later periods', OPENING_PAID, ['第3期', '第4期', '第5期'], 20050n, ['3', '4', '5'], true],
      ['a later period and back', OPENING_PAID, ['第2期', '第3期', '第2期'], 20020n, ['3'], true],
      ['the first period alone', ALL_UNPAID, ['第1期'], 9990n, ['1'], true],
      ['the deposit alone', ALL_UNPAID, ['押金'], 0n, ['-1'], true],
      ['the platform fee alone', ALL_UNPAID, ['平台服务费'], 2900n, ['0'], true],
      ['a later period before the opening bills', ALL_UNPAID, ['第2期'], 10010n, ['2'], false],
      ['an opening bill, then a locked later one by its row', ALL_UNPAID, ['第1期', '第2期'], 10010n, ['2'], false],
      ['a later bill, then a locked opening one by its row', ALL_UNPAID, ['第2期', '押金'], 0n, ['-1'], true],
      ['the deposit and then unchoosing it', ALL_UNPAID, ['押金', '押金'], 0n, [], false],
      ['the first period and then another opening bill', ALL_UNPAID, ['第1期', '平台服务费'], 2900n, ['0'], true],
      ['three-decimal rents, rounded once', THREE_DECIMALS, ['第2期', '第3期', '第4期'], 214n, ['2', '3', '4'], true],
      ['rents whose cents pass 2^53', LARGE, ['第2期', '第3期'], 10000001234567890n, ['2', '3'], true],
      ['nothing with the opening bills paid', OPENING_PAID, [], 0n, [], true],
      ['a paid bill', OPENING_PAID, ['第1期'], 0n, [], true],
    ])('%s', async (_name, rows, taps, cents, codes, canPay) => {
      const c = await loaded(rows);
      tap(c, ...taps);
      expect(c.amountToPay).toBe(cents);
      expect(c.chosenStageCodes()).toEqual(codes);
      expect(c.canPay()).toBe(canPay);
      // What is paid is what is sent: the chosen bills and the amount agree.
      const chosen = c.stages.filter((s) => s.chosen);
      expect(chosen.map((s) => String(s.currentPeriods))).toEqual(codes);
    });

    it('locks every other unpaid bill while an opening bill is chosen, and unlocks them when it is not', async () => {
      const c = await loaded(ALL_UNPAID);
      tap(c, '押金');
      // Choosing an opening bill locks all the unpaid ones first and then reopens the tapped one,
      // so 押金 stays tappable and can be unchosen. The six others are the rest of the seven bills.
      expect(c.stages.map((s) => [s.chosen, s.choosable])).toEqual([
        [true, true],
        ...Array.from({ length: 6 }, () => [false, false]),
      ]);
      tap(c, '押金');
      expect(c.stages.every((s) => s.choosable && !s.chosen)).toBe(true);
      expect(c.amountToPay).toBe(0n);
    });

    it('chooses a locked bill by its row: 第2期 sets a chosen 押金 aside, and unchoosing it lets 押金 back', async () => {
      const c = await loaded(ALL_UNPAID);
      tap(c, '押金');
      // choosable locks the box only; toggleStage checks the status, so the row tap below still
      // goes through.
      expect(c.stages[position(c, '第2期')].choosable).toBe(false);
      tap(c, '第2期');
      expect(c.stages[0].chosen).toBe(false);
      // 押金 is both unchosen and locked now, so it cannot be combined with the later bill.
      expect(c.stages[0].choosable).toBe(false);
      expect(c.chosenStageCodes()).toEqual(['2']);
      expect(c.amountToPay).toBe(10010n);
      tap(c, '第2期');
      expect(c.stages[0].choosable).toBe(true);
      expect(c.amountToPay).toBe(0n);
    });

    it('sets the opening bills at positions 0 to 2 aside for a later bill and lets them back when none is left', async () => {
      const c = await loaded(ALL_UNPAID);
      tap(c, '第3期');
      expect(c.stages.map((s) => s.choosable)).toEqual([false, false, false, true, true, true, true]);
      tap(c, '第4期');
      tap(c, '第3期');
      // 第4期 is still chosen at this point, so unchoosing 第3期 must not unlock the opening bills;
      // only the last later bill to go does that.
      expect(c.stages.slice(0, 3).map((s) => s.choosable)).toEqual([false, false, false]);
      tap(c, '第4期');
      expect(c.stages.map((s) => s.choosable)).toEqual(Array(7).fill(true));
    });

    it('does not fail on a later bill when fewer than three bills exist', async () => {
      // Position 0 holds 第2期 instead of 押金, and positions 1 and 2 are empty, so there is no
      // opening bill to set aside. canPay is false because 第2期 is itself unpaid within the first
      // three positions.
      const c = await loaded([['第2期', 2, '10.0', '1']]);
      tap(c, '第2期');
      expect(c.amountToPay).toBe(1000n);
      expect(c.canPay()).toBe(false);
    });

    it('ignores a position past the list', async () => {
      const c = await loaded(ALL_UNPAID);
      // No bill stands at 99, so toggleStage returns before it changes any state.
      c.toggleStage(99, true);
      expect(c.amountToPay).toBe(0n);
    });
  });
});
