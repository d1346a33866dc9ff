/*
 * Renders the category tab against the mocked backend and checks what a customer sees and where
 * taps lead. The open helper registers a real CategoryController before the view renders, so
 * requests, replies and MobX updates run as they do in use. Categories and goods both arrive after
 * the first render, so the tests wait for them with the find queries. Navigation is observed
 * through a spy on Nav.push.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../mocks/server';
import { Nav } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { CategoryController } from './CategoryController';
import { CategoryView } from './CategoryView';

/**
 * The factory has to be registered first, because the view asks for its controller while
 * rendering.
 */
function open() {
  registry.lazy(CategoryController, () => new CategoryController());
  render(<CategoryView />);
}

describe('CategoryView', () => {
  it('marks the selected row and moves the mark with a tap', async () => {
    open();
    const column = screen.getByRole('navigation', { name: '商品分类' });
    // Only the first row is awaited: the categories are set in one action, so the other rows are
    // there in the same render.
    const phones = await within(column).findByRole('button', { name: '手机' });
    expect(phones).toHaveAttribute('aria-current', 'true');
    fireEvent.click(within(column).getByRole('button', { name: '相机' }));
    expect(within(column).getByRole('button', { name: '相机' })).toHaveAttribute('aria-current', 'true');
    // The row's key does not change with the selection, so this is still the same button; an
    // undefined aria-current removes the attribute.
    expect(phones).not.toHaveAttribute('aria-current');
    // The label is the first 10 characters of the name, spaces included, followed by "...".
    expect(await screen.findByText('索尼 A7M4 全画...')).toBeInTheDocument();
  });

  it('opens the search page from the search box and a goods with its integer id', async () => {
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    open();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(push).toHaveBeenLastCalledWith('/search');
    // Several goods can share their first 10 characters, so all matches are fetched and the first
    // one is tapped.
    fireEvent.click((await screen.findAllByText('Apple iPho...'))[0]);
    expect(push).toHaveBeenLastCalledWith('/goods-content', { sid: 1001, isCanJumpCart: true });
  });

  it('says so when a category has no goods', async () => {
    open();
    const column = screen.getByRole('navigation', { name: '商品分类' });
    // The notice waits for the answer for this very category, so it cannot appear on the tap
    // alone.
    fireEvent.click(await within(column).findByRole('button', { name: '办公设备' }));
    expect(await screen.findByText('暂无商品')).toBeInTheDocument();
  });

  it('shows a long reply a screen first, then every goods in the reply order, each opening its own goods', async () => {
    // The ids run from 7000 to 7149 and the names from 1 to 150. Each name is shorter than 10
    // characters, so its label keeps the number.
    const lists = Array.from({ length: 150 }, (_, i) => `{"id":${7000 + i},"name":"长列表 ${i + 1}","image":"https://img.example.com/${i}.png"}`);
    server.use(
      http.get(`${import.meta.env.VITE_API_BASE_URL}api/goods/list`, () =>
        new HttpResponse(`{"code":200,"data":{"lists":[${lists.join(',')}]}}`, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    open();
    const grid = await screen.findByRole('region', { name: '分类商品' });
    // The first screen comes at once; the rest follows, not all in that one pass.
    await within(grid).findByText('长列表 1...');
    // Checked as soon as the first cell is in; a grid that rendered the whole reply in one pass
    // would fail here.
    expect(within(grid).getAllByText(/^长列表 /).length).toBeLessThan(150);
    await vi.waitFor(() => expect(within(grid).getAllByText(/^长列表 /)).toHaveLength(150));
    expect(within(grid).getAllByText(/^长列表 /).map((e) => e.textContent)).toEqual(Array.from({ length: 150 }, (_, i) => `长列表 ${i + 1}...`));
    fireEvent.click(within(grid).getByText('长列表 150...'));
    // The last goods has index 149, hence 7000 + 149 = 7149.
    expect(push).toHaveBeenLastCalledWith('/goods-content', { sid: 7149, isCanJumpCart: true });
  });
});
