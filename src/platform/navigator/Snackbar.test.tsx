/*
 * Checks how long a snackbar stays, what dismisses it and how it fits with going back, against the
 * shared navigator and snackbar store. Each test opens a form page over a home page, shows
 * snackbars, then moves a fake clock by hand. Both singletons outlive a test, so the setup
 * replaces any stack left over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav } from './Navigator';
import { NavHost } from './NavHost';
import { SNACKBAR_ANIMATION_MS, SNACKBAR_MS, Snackbars } from './Snackbar';

async function openPages() {
  Nav.setRoutes([
    { name: '/home', load: () => ({ view: () => <p>home</p> }) },
    { name: '/form', load: () => ({ view: () => <p>form</p> }) },
  ]);
  render(<NavHost />);
  await act(async () => {
    await Nav.replaceAll('/home');
    // Not awaited: this promise settles only when the form page closes, so the queue's idle
    // promise is awaited instead.
    void Nav.push('/form');
    await Nav.idle();
  });
}

describe('Snackbars', () => {
  // Only the timeout functions are faked, so the navigator's promise queue still runs under await.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('shows a title and a message for 3 s, then slides away', async () => {
    await openPages();
    act(() => Snackbars.show('错误', '投诉内容不能为空'));
    expect(screen.getByRole('status')).toHaveTextContent('错误投诉内容不能为空');
    act(() => vi.advanceTimersByTime(SNACKBAR_ANIMATION_MS + SNACKBAR_MS - 1));
    expect(screen.getByText('投诉内容不能为空')).toBeInTheDocument();
    // The first millisecond reaches 3400, where closing starts; the other 400 cover the slide out.
    act(() => vi.advanceTimersByTime(1 + SNACKBAR_ANIMATION_MS));
    expect(screen.queryByText('投诉内容不能为空')).not.toBeInTheDocument();
  });

  it('is closed by back before the page, and by a tap', async () => {
    await openPages();
    act(() => Snackbars.show('提示', '0张可用'));
    await act(async () => {
      await Nav.back();
      vi.advanceTimersByTime(SNACKBAR_ANIMATION_MS);
    });
    expect(screen.queryByText('0张可用')).not.toBeInTheDocument();
    expect(Nav.current).toBe('/form');
    act(() => Snackbars.show('提示', '0张可用'));
    act(() => {
      fireEvent.click(screen.getByRole('status'));
      vi.advanceTimersByTime(SNACKBAR_ANIMATION_MS);
    });
    expect(screen.queryByText('0张可用')).not.toBeInTheDocument();
    await act(async () => {
      // The tap released the snackbar's overlay, so this back reaches the form page.
      await Nav.back();
    });
    expect(Nav.current).toBe('/home');
  });

  it('stays over the page below when its page closes first, and shows the next one after it', async () => {
    await openPages();
    await act(async () => {
      await Nav.back();
    });
    act(() => {
      Snackbars.show('成功', '反馈成功,请等待回复');
      Snackbars.show('提示', '第二条');
    });
    expect(screen.getByText('home')).toBeVisible();
    expect(screen.getByText('反馈成功,请等待回复')).toBeInTheDocument();
    expect(screen.queryByText('第二条')).not.toBeInTheDocument();
    // Closing starts at 3400 ms and the queue moves on at 3800, exactly the time advanced.
    act(() => vi.advanceTimersByTime(SNACKBAR_ANIMATION_MS * 2 + SNACKBAR_MS));
    expect(screen.queryByText('反馈成功,请等待回复')).not.toBeInTheDocument();
    expect(screen.getByText('第二条')).toBeInTheDocument();
  });
});
