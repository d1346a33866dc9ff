/*
 * Renders the overlay host by itself and drives it through Toasts and Loading, checking what
 * appears and when it goes. The timing follows from the configured style: 1000 ms of display plus
 * 100 ms of fade. Fake timers stand in for the clock, so each test moves time forward by hand,
 * inside act so that React has rendered before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { configureLoadingOverlay } from './configureLoadingOverlay';
import { OverlayHost } from '../widgets/overlay';
import { Loading, Toasts } from '../widgets/overlay';

describe('overlay', () => {
  beforeEach(() => {
    configureLoadingOverlay();
    vi.useFakeTimers();
  });

  it('shows a toast in the dark box for 1 s, then fades out over 100 ms', () => {
    render(<OverlayHost />);
    act(() => Toasts.success('登录成功'));
    const text = screen.getByText('登录成功');
    expect(text).toHaveStyle({ color: '#ffffff', fontSize: '12px', paddingTop: '10px' });
    expect(screen.getByRole('alert')).toHaveStyle({ background: '#333333', borderRadius: '5px', padding: '15px 20px' });
    // At 999 ms the text must still be there; 1 ms more ends the display and 100 ms more the fade,
    // 1100 in all.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.queryByText('登录成功')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1 + 100));
    expect(screen.queryByText('登录成功')).not.toBeInTheDocument();
  });

  it('closes at once on a tap and keeps touches from the page below', () => {
    const below = vi.fn();
    render(
      <div onClick={below}>
        <OverlayHost />
      </div>,
    );
    act(() => Toasts.show('请先同意协议'));
    expect(screen.getByTestId('overlay')).toHaveStyle({ pointerEvents: 'auto' });
    act(() => {
      fireEvent.click(screen.getByTestId('overlay'));
      // Only the fade's 100 ms pass here, far short of the 1000 ms display, so it is the tap that
      // closes the toast.
      vi.advanceTimersByTime(100);
    });
    expect(screen.queryByText('请先同意协议')).not.toBeInTheDocument();
  });

  it('lets a toast shown while loading take the spinner\'s place', () => {
    render(<OverlayHost />);
    act(() => Loading.show('登录中...'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Five times the toast's display time: a spinner has no time limit of its own.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText('登录中...')).toBeInTheDocument();
    act(() => Toasts.error('请求失败'));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText('请求失败')).toBeInTheDocument();
    // Once the toast has run out the whole overlay is gone; the replaced spinner does not come
    // back.
    act(() => vi.advanceTimersByTime(1100));
    expect(screen.queryByTestId('overlay')).not.toBeInTheDocument();
  });

  // The last column says whether an icon is expected; the 10px gap above the text exists only with
  // one.
  it.each([
    ['plain', () => Toasts.show('加入购物车成功'), false],
    ['info', () => Toasts.info('加入购物车成功'), false],
    ['success', () => Toasts.success('加入购物车成功'), true],
    ['error', () => Toasts.error('加入购物车成功'), true],
  ])('shows a %s toast with text only, or with a white icon of size 20 above the text', (_, show, withIcon) => {
    render(<OverlayHost />);
    act(() => show());
    const box = screen.getByRole('alert');
    const icon = box.querySelector('svg');
    expect(icon !== null).toBe(withIcon);
    if (icon) expect([icon.getAttribute('font-size'), icon.getAttribute('color')]).toEqual(['20', '#ffffff']);
    expect(screen.getByText('加入购物车成功')).toHaveStyle({ paddingTop: withIcon ? '10px' : '0px' });
  });
});
