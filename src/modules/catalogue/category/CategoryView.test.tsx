import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { CategoryController } from './CategoryController';
import { CategoryView } from './CategoryView';

function open() {
  registry.lazy(CategoryController, () => new CategoryController());
  render(<CategoryView />);
}

describe('CategoryView', () => {
  it('marks the selected row and moves the mark with a tap', async () => {
    open();
    const column = screen.getByRole('navigation', { name: '商品分类' });
    const phones = await within(column).findByRole('button', { name: '手机' });
    expect(phones).toHaveAttribute('aria-current', 'true');
    fireEvent.click(within(column).getByRole('button', { name: '相机' }));
    expect(within(column).getByRole('button', { name: '相机' })).toHaveAttribute('aria-current', 'true');
    expect(phones).not.toHaveAttribute('aria-current');
    expect(await screen.findByText('索尼 A7M4 全画...')).toBeInTheDocument();
  });

  it('opens the search page from the search box and a goods with its integer id', async () => {
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    open();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(push).toHaveBeenLastCalledWith('/search');
    fireEvent.click((await screen.findAllByText('Apple iPho...'))[0]);
    expect(push).toHaveBeenLastCalledWith('/goods-content', { sid: 1001, isCanJumpCart: true });
  });

  it('says so when a category has no goods', async () => {
    open();
    const column = screen.getByRole('navigation', { name: '商品分类' });
    fireEvent.click(await within(column).findByRole('button', { name: '办公设备' }));
    expect(await screen.findByText('暂无商品')).toBeInTheDocument();
  });
});
