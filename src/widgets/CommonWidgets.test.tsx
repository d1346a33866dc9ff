/*
 * Renders the shared widgets and checks what a tap reports and which part of each widget reacts to
 * it. The check box is tested both with a caller that stores the new value and with one that
 * ignores it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { CommonWidgets, EmptyView, RoundCheckBox } from './CommonWidgets';
import { AssetPaths } from './AssetPaths';

describe('CommonWidgets', () => {
  it('runs the arrow row action on a tap anywhere on the row', () => {
    const onTap = vi.fn();
    render(CommonWidgets.arrowRow('登录密码', onTap));
    fireEvent.click(screen.getByRole('button', { name: '登录密码' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the empty picture over the text', () => {
    const { container } = render(<EmptyView text="暂无订单" />);
    expect(screen.getByText('暂无订单')).toBeInTheDocument();
    // The expected address goes through the same lookup as the widget, so the test does not depend
    // on the bundled file's final address.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(AssetPaths.url('assets/images/emptyOrder.png'));
  });

  it('lets the caller own the check box state', () => {
    function Row() {
      const [on, setOn] = useState(false);
      // onTap hands over the next value, not an event, so the state setter fits directly.
      return <RoundCheckBox checked={on} onTap={setOn} label="选择" />;
    }
    render(<Row />);
    const box = screen.getByRole('checkbox', { name: '选择' });
    expect(box).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'false');
  });

  it('does not change a check box whose caller ignores the tap', () => {
    const onTap = vi.fn();
    render(<RoundCheckBox checked onTap={onTap} label="选择" />);
    fireEvent.click(screen.getByRole('checkbox'));
    // The box reports the opposite of its checked prop, here false, and stays checked because the
    // prop never changes.
    expect(onTap).toHaveBeenCalledWith(false);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });

  it('makes only the trailing part of a section header the tap area', () => {
    const onTap = vi.fn();
    render(CommonWidgets.sectionHeader(onTap, '我的订单', <span>查看更多</span>));
    // The title lies outside the button, so its click bubbles up without meeting the handler.
    fireEvent.click(screen.getByText('我的订单'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('查看更多'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
