/*
 * Drives TitledSheet through its props and checks when it mounts and which callbacks run. The
 * parent owns the open state, so closing is seen as a call to onClose, not as the sheet vanishing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TitledSheet } from './BottomSheet';

const sheet = (open: boolean, onClose = vi.fn(), onButton = vi.fn()) => (
  <TitledSheet open={open} title="收货地址" button="选择新地址" onButton={onButton} onClose={onClose}>
    <p>李明-13800138000</p>
  </TitledSheet>
);

describe('TitledSheet', () => {
  it('mounts nothing, not even the popup, until it first opens', async () => {
    const { container, rerender } = render(sheet(false));
    expect(container.querySelector('.adm-popup')).toBeNull();
    rerender(sheet(true));
    // Waits, because the sheet follows the open prop in a transition after an effect.
    expect(await screen.findByText('收货地址')).toBeInTheDocument();
    expect(screen.getByText('李明-13800138000')).toBeInTheDocument();
  });

  it.each([
    ['the cross', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['a tap on the mask', () => fireEvent.click(document.querySelector('.adm-mask') as Element)],
  ])('closes on %s and runs its button', (_name, close) => {
    const onClose = vi.fn();
    const onButton = vi.fn();
    // Open from the first render, so the popup is mounted at once and needs no waiting.
    render(sheet(true, onClose, onButton));
    fireEvent.click(screen.getByRole('button', { name: '选择新地址' }));
    expect(onButton).toHaveBeenCalledTimes(1);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
