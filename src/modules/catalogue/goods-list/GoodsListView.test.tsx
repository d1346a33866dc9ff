/*
 * Renders the goods list page with a real controller and the mock backend, and checks what the
 * user sees and where taps lead. Each test goes through open, which registers the controller's
 * factory and then renders the view. Text that comes from the route arguments is there at once,
 * while cards have to be awaited. Navigation is replaced by spies, so its calls can be checked
 * without leaving the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../mocks/server';
import { Nav } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { GoodsListController } from './GoodsListController';
import { GoodsListView } from './GoodsListView';

function open(args: Record<string, unknown>) {
  // Has to come before the render, since the view takes its controller from the registry.
  registry.lazy(GoodsListController, () => new GoodsListController(args));
  render(<GoodsListView />);
}

const listUrl = `${import.meta.env.VITE_API_BASE_URL}api/goods/list`;

/**
 * Reads the asset path from data-arrow, so the tests do not depend on how the image address is
 * formed; undefined when the tab has no image.
 */
const arrow = () => screen.getByRole('tab', { name: '价格' }).querySelector('img')?.getAttribute('data-arrow');

describe('GoodsListView', () => {
  it('shows the search words in the search box and the cards with the half-width yen sign', async () => {
    open({ searchWords: 'Apple' });
    expect(screen.getByRole('button', { name: '搜索' })).toHaveTextContent('Apple');
    expect(await screen.findByText('Apple iPhone 15 Pro Max 256G 原色钛金属')).toBeInTheDocument();
    expect(screen.getByText('¥12.8/天 起')).toBeInTheDocument();
  });

  it('moves the highlight and the price arrow with the sort taps', async () => {
    open({ cid: '1' });
    // Waits for the first page, so the taps below act on a loaded list.
    await screen.findByText('¥12.8/天 起');
    expect(arrow()).toBe('assets/icons/arrow_up_down_none.png');
    fireEvent.click(screen.getByRole('tab', { name: '价格' }));
    expect(screen.getByRole('tab', { name: '价格' })).toHaveAttribute('aria-selected', 'true');
    // The first tap sorts by falling price and shows the down arrow; the next one turns both
    // around.
    expect(arrow()).toBe('assets/icons/arrow_up_down_down.png');
    fireEvent.click(screen.getByRole('tab', { name: '价格' }));
    expect(arrow()).toBe('assets/icons/arrow_up_down_up.png');
    fireEvent.click(screen.getByRole('tab', { name: '综合' }));
    expect(screen.getByRole('tab', { name: '综合' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '价格' })).toHaveAttribute('aria-selected', 'false');
    // Leaving the price tab clears the flag, so the neutral arrow returns.
    expect(arrow()).toBe('assets/icons/arrow_up_down_none.png');
  });

  it('opens the detail with the card id as text, and the search page in place of the list', async () => {
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    const replace = vi.spyOn(Nav, 'replace').mockResolvedValue(undefined);
    open({ cid: '1' });
    fireEvent.click(await screen.findByText('华为 Mate 60 Pro 12+512G 雅川青'));
    // The sample id is passed on as the text "1005", not as a number.
    expect(push).toHaveBeenCalledWith('/goods-content', { sid: '1005', isCanJumpCart: true });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    });
    // Replace, not push, so the search page takes this list's place in the history.
    expect(replace).toHaveBeenCalledWith('/search');
  });

  it('shows a long page a screen first, then every card in the reply order, each opening its own goods', async () => {
    // One reply carries all 150 goods, with ids 7000 to 7149, so the count tests the drawing of a
    // long page and not the loading of further ones.
    const lists = Array.from({ length: 150 }, (_, i) => `{"id":${7000 + i},"name":"长列表 ${i + 1}","price":5.0,"image":"https://img.example.com/${i}.png"}`);
    server.use(http.get(listUrl, () => new HttpResponse(`{"code":200,"data":{"lists":[${lists.join(',')}]}}`, { headers: { 'Content-Type': 'application/json' } })));
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    open({ cid: '1' });
    // The first screen comes at once; the rest follows, not all in that one pass.
    await screen.findByText('长列表 1');
    // Checked right after the first card appears: fewer than 150 at this moment proves the cards
    // are drawn in steps.
    expect(screen.getAllByText(/^长列表 /).length).toBeLessThan(150);
    await vi.waitFor(() => expect(screen.getAllByText(/^长列表 /)).toHaveLength(150));
    // Compares the whole sequence, so a card lost, doubled or moved between two steps would show.
    expect(screen.getAllByText(/^长列表 /).map((e) => e.textContent)).toEqual(Array.from({ length: 150 }, (_, i) => `长列表 ${i + 1}`));
    fireEvent.click(screen.getByText('长列表 150'));
    // Card 150 has id 7000 + 149 = 7149; the last card comes from a later step and must still open
    // its own goods.
    expect(push).toHaveBeenCalledWith('/goods-content', { sid: '7149', isCanJumpCart: true });
  });
});
