/*
 * Renders the cart page with its real controller and checks what a user sees: the empty cart, the
 * totals, edit mode and the return from a goods page. Carts are written to the store before the
 * page opens, since the page reads its lines from there.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Nav, Routes } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { LocalStore } from '../../../services/LocalStore';
import { CartController } from './CartController';
import { CartView } from './CartView';

const line = (sId: string, buyNumber: number, checked = true) => ({
  sId,
  title: `商品${sId}`,
  price: 99,
  pic: 'static/goods/1001-0.svg',
  selectedGoodsAttributes: '黑色,30天',
  buyNumber,
  checked,
});

/**
 * The controller is registered before rendering, because the view looks it up in the registry.
 */
function open() {
  registry.lazy(CartController, () => new CartController(), { recreatable: true });
  render(<CartView />);
}

describe('CartView', () => {
  it('an empty cart says so over the recommended goods, without a bottom bar', async () => {
    open();
    expect(await screen.findByText('购物车空空如也')).toBeInTheDocument();
    expect(screen.getByText('- 猜你喜欢 -')).toBeInTheDocument();
    // The recommended goods come from a request of their own, so they are awaited separately from
    // the empty text.
    expect((await screen.findAllByTestId('cart-recommend')).length).toBeGreaterThan(0);
    expect(screen.queryByText('全选')).toBeNull();
  });

  it('shows the lines, the total with its fraction and the count on the button; edit mode offers removal', async () => {
    await LocalStore.write('cart', [line('1', 3), line('2', 1, false)]);
    open();
    expect(await screen.findByRole('button', { name: '结算 (3)' })).toBeInTheDocument();
    expect(screen.getByText('￥297.0')).toBeInTheDocument();
    expect(screen.getAllByTestId('cart-line')).toHaveLength(2);
    expect(screen.getAllByRole('textbox', { name: '数量' }).map((i) => (i as HTMLInputElement).value)).toEqual(['3', '1']);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '编辑' }));
    expect(screen.getByRole('button', { name: '移入收藏 (3)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '删除 (3)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '完成' })).toBeInTheDocument();
    // Unchecking the only checked line brings the count to 0, and the button then drops the number
    // in brackets.
    await user.click(screen.getAllByRole('checkbox', { name: '选择商品' })[0]);
    expect(await screen.findByRole('button', { name: '删除' })).toBeInTheDocument();
  });

  it('a line opens its goods without the cart jump, and the page reloads its lines when that page closes', async () => {
    await LocalStore.write('cart', [line('1', 1)]);
    let close!: (result: unknown) => void;
    // The fake push opens nothing but keeps the onReturn callback, so the test decides when the
    // goods page "closes".
    const push = vi.spyOn(Nav, 'push').mockImplementation((_name, _args, options) => {
      close = (result) => options?.onReturn?.(result);
      return Promise.resolve(undefined);
    });
    open();
    const user = userEvent.setup();
    await user.click(await screen.findByText('商品1'));
    expect(push).toHaveBeenCalledWith(Routes.goodsContent, { sid: '1', isCanJumpCart: false }, expect.anything());
    await LocalStore.write('cart', [line('1', 1), line('9', 1)]);
    close(undefined);
    expect(await screen.findByText('商品9')).toBeInTheDocument();
  });
});
