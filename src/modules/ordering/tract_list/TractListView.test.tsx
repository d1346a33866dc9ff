/*
 * Checks the logistics page on two levels: some tests call fetchLogistics on a bare controller,
 * others render the view and let the controller load by itself. The mock server's reply is
 * replaced per test, which decides between a trace, an empty page and a refusal. The toast and the
 * empty page's text are checked apart, since the controller sets them by different rules.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { render, screen } from '@testing-library/react';
import { server } from '../../../../mocks/server';
import { registry } from '../../../platform/registry';
import { overlay } from '../../../widgets/overlay';
import { NO_TRACE_TEXT, NO_TRACE_TOAST, TractListController } from './TractListController';
import { TractListView } from './TractListView';

const url = `${import.meta.env.VITE_API_BASE_URL}api/order/logistics`;
const json = (text: string) => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });

/**
 * Three entries for the three ways a row can look: status "1" with the tick, another status
 * without it, and an empty record that falls back on the placeholders.
 */
const TRACE =
  '{"code":200,"msg":"","data":{"goods":[],"express":{"expressName":"顺丰速运","expressNo":"SF1"},' +
  '"track":[{"time":"t1","content":"已签收","status":"1"},{"time":"t2","content":"派送中","status":"0"},{}]}}';

describe('TractListController', () => {
  it('asks for the order number it was opened with', async () => {
    const seen: string[] = [];
    server.use(
      http.get(url, ({ request }) => {
        seen.push(new URL(request.url).search);
        return json(TRACE);
      }),
    );
    await new TractListController({ sId: 'SN 1' }).fetchLogistics();
    // The raw query is compared, so this also fixes the escaping: encodeURIComponent turns the
    // blank of "SN 1" into %20, not "+".
    expect(seen).toEqual(['?id=SN%201']);
  });

  it('shows the trace in the reply\'s order: content over time, a tick on status "1", placeholders for missing texts', async () => {
    server.use(http.get(url, () => json(TRACE)));
    registry.lazy(TractListController, () => new TractListController({ sId: 'SN1' }));
    render(<TractListView />);
    expect(await screen.findByText('已签收')).toBeInTheDocument();
    // adm-list-item is antd-mobile's class for a list row. Its textContent runs content and
    // description together, so "已签收" over "t1" reads "已签收t1".
    const rows = Array.from(document.querySelectorAll('.adm-list-item')).map((r) => r.textContent);
    expect(rows).toEqual(['已签收t1', '派送中t2', '无内容无时间']);
    // The tick is found by its role and label, because the first row's content is the same word as
    // plain text.
    expect(screen.getAllByRole('img', { name: '已签收' })).toHaveLength(1);
    expect(overlay.isShowing).toBe(false);
  });

  // Columns: test name, reply, expected toast (undefined for none), expected text of the empty
  // page.
  it.each<[string, () => Response, string | undefined, string]>([
    ['a trace-less reply toasts once and shows the empty page', () => json('{"code":200,"msg":"","data":{"goods":[],"express":{"expressName":"顺丰速运"}}}'), NO_TRACE_TOAST, NO_TRACE_TEXT],
    ['an empty trace toasts once and shows the empty page', () => json('{"code":200,"msg":"","data":{"track":[]}}'), NO_TRACE_TOAST, NO_TRACE_TEXT],
    ['a refusal without data toasts once and shows its message', () => json('{"code":500,"msg":"暂无物流信息","data":null}'), NO_TRACE_TOAST, '暂无物流信息'],
    ['no answer shows "请求失败" without a toast', () => HttpResponse.error(), undefined, '请求失败'],
  ])('%s', async (_, reply, toast, empty) => {
    server.use(http.get(url, () => reply()));
    const shows = vi.spyOn(overlay, 'show');
    const c = new TractListController({ sId: 'SN1' });
    await c.fetchLogistics();
    // The second argument of overlay.show is the message. Comparing the whole list of calls also
    // catches a second toast, which a mere check for the text would miss.
    expect(shows.mock.calls.map((call) => call[1])).toEqual(toast ? [toast] : []);
    expect([c.tracks, c.emptyText]).toEqual([[], empty]);
  });

  it('shows a trace a refusing reply still carries, after its toast', async () => {
    // Only the code changes, so the reply refuses and still carries its three entries. The
    // controller toasts on the code but goes on to read the data.
    server.use(http.get(url, () => json(TRACE.replace('"code":200', '"code":500'))));
    const c = new TractListController({ sId: 'SN1' });
    await c.fetchLogistics();
    expect(overlay.current?.status).toBe(NO_TRACE_TOAST);
    expect(c.tracks).toHaveLength(3);
  });

  it.each([
    ['a trace', TRACE, '已签收'],
    ['no trace', '{"code":200,"msg":"","data":{"track":[]}}', NO_TRACE_TEXT],
  ])('says it is loading, not "暂无快递消息", until the reply comes, then shows %s', async (_name, reply, shown) => {
    // The empty function only satisfies the compiler. The Promise executor runs synchronously, so
    // `answer` is already the real resolver on the next statement.
    let answer: () => void = () => {};
    const held = new Promise<void>((r) => (answer = r));
    server.use(
      http.get(url, async () => {
        // Holds the reply back until the test calls answer(), which keeps the page in its loading
        // state for as long as the checks need.
        await held;
        return json(reply);
      }),
    );
    registry.lazy(TractListController, () => new TractListController({ sId: 'SN1' }));
    render(<TractListView />);
    expect(await screen.findByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    // emptyText holds this very text from the start; only the `answered` flag keeps it off the
    // page.
    expect(screen.queryByText(NO_TRACE_TEXT)).toBeNull();
    answer();
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: '加载中' })).toBeNull();
  });
});
