/*
 * Renders the splash page with a real controller and checks which screen the stored flag selects
 * and that its buttons lead to the tab frame. The routes are blank, as only the navigator's
 * current name is examined; the page itself is rendered separately. Intervals are faked, so
 * waiting for the page does not use up the countdown.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { LocalStore } from '../../../services/LocalStore';
import { SplashController } from './SplashController';
import { SplashView } from './SplashView';

const Blank = () => null;

function showSplash(): SplashController {
  // Registration has to come before the render, because the view looks its controller up while
  // rendering.
  registry.lazy(SplashController, () => new SplashController());
  render(<SplashView />);
  return registry.find(SplashController);
}

describe('SplashView', () => {
  beforeAll(async () => {
    // The advert's request code loads on demand; load it once here, so a busy
    // test machine's first compile of it does not count against the page.
    await Promise.all([import('../../../services/ApiClient'), import('../../../models/banner'), import('./AdvertPicture')]);
  });

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    Nav.setRoutes(['/splash', '/tabs', '/web'].map((name) => ({ name, load: () => ({ view: Blank }) })));
    await Nav.replaceAll('/splash');
  });

  it('shows the guide on the first launch, and "进入app" opens the home tab', async () => {
    showSplash();
    // The button is awaited because the guide appears only after the stored flag has been read.
    fireEvent.click(await screen.findByRole('button', { name: '进入app' }));
    await Nav.idle();
    expect(Nav.current).toBe('/tabs');
  });

  it('shows the advert with the countdown on the skip button on a later launch', async () => {
    await LocalStore.write('FirstLaunch', 'launched');
    showSplash();
    // The button's name also contains the seconds, so a pattern is needed to match it at any
    // count.
    const skip = await screen.findByRole('button', { name: /跳过/ });
    expect(skip).toHaveTextContent('5s');
    await screen.findByRole('button', { name: '查看详情' });
    // The ticks change observed state, so act lets the view render again before the label is read:
    // 5 less two ticks is 3.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(skip).toHaveTextContent('3s');
    expect(screen.queryByRole('button', { name: '进入app' })).toBeNull();
    fireEvent.click(skip);
    await Nav.idle();
    expect(Nav.current).toBe('/tabs');
  });
});
