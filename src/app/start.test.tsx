/*
 * Runs the real main() once against a fake crash channel and a bare #root, then lets each test
 * look at a different result of that single start. The fakes, the spy and the registry watcher
 * must be in place before main() runs, or the start-up calls they record would be missed. The
 * tests share one page and one navigator, so what start-up opened is copied before any test can
 * navigate away.
 */
import { act } from '@testing-library/react';
import { Nav } from '../platform/navigator';
import { registry } from '../platform/registry';
import { Translations, tr } from '../platform/translations';
import type { CrashReportChannel, CrashReportOptions } from '../platform/channels/crashReport';
import { SplashController } from '../modules/core/splash/SplashController';
import { LaunchScreenHold } from './LaunchScreenHold';
import { useCrashReportChannel } from './crashReporting';
import { overlay } from '../widgets/overlay';
import { main, stopRoot } from './start';

/**
 * Keeps what it is given in call order. Both methods push before any await, so a report can be
 * read right after the event that caused it, without waiting.
 */
class FakeCrashChannel implements CrashReportChannel {
  options: CrashReportOptions[] = [];
  reports: Array<{ message: string; detail: string }> = [];
  async init(options: CrashReportOptions) {
    this.options.push(options);
  }
  async report(message: string, detail: string) {
    this.reports.push({ message, detail });
  }
}

describe('start-up', () => {
  const crash = new FakeCrashChannel();
  let splashRegistrations = 0;
  let splashStarts: ReturnType<typeof vi.spyOn>;
  let openedRoutes: string[] = [];
  let splashSections = 0;

  beforeAll(async () => {
    // The splash page's own work is not under test here.
    splashStarts = vi.spyOn(SplashController.prototype, 'onInit').mockImplementation(() => {});
    useCrashReportChannel(crash);
    document.body.innerHTML = '<div id="root"></div>';
    // Counts registrations, not live instances, so a second splash controller would show even if
    // it had replaced the first.
    registry.watch((type) => {
      if (type === SplashController) splashRegistrations += 1;
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      main();
    });
    // The navigator's first replaceAll is not awaited by start-up, so the stack is read only after
    // it has settled.
    await act(async () => {
      await Nav.idle();
    });
    // A later test moves on to another page; this is what start-up itself opened.
    openedRoutes = Nav.stack.map((e) => e.name);
    splashSections = document.querySelectorAll('section[data-route="/splash"]').length;
  });

  afterAll(() => {
    act(() => stopRoot());
  });

  // main() renders the root twice, and StrictMode may run its mount effect again; the started flag
  // in startNavigator keeps all this to one navigation.
  it('opens one splash page with one splash controller after both starts of the root', () => {
    expect(openedRoutes).toEqual(['/splash']);
    expect(splashSections).toBe(1);
    expect(splashRegistrations).toBe(1);
    expect(splashStarts).toHaveBeenCalledTimes(1);
    expect(document.title).toBe('Tavrin');
  });

  // The first two keys are their own Chinese text; the last has no entry and comes back unchanged.
  it.each([
    ['登录/注册', '登录/注册'],
    ['世界', '世界'],
    ['no such key', 'no such key'],
  ])('hands the translation table to the root in zh_CN, falling back to en_US: %s reads %s', (key, text) => {
    expect(Translations.locale).toBe('zh_CN');
    expect(Translations.fallbackLocale).toBe('en_US');
    expect(tr(key)).toBe(text);
  });

  it('releases the launch screen, and a second release is harmless', () => {
    // main() holds the launch screen and its first guarded body releases it, so nothing is held by
    // now and another release finds no channel to call.
    expect(LaunchScreenHold.isHeld).toBe(false);
    expect(() => LaunchScreenHold.release()).not.toThrow();
  });

  it('initialises crash reporting once with the set options', () => {
    // One entry although the root starts twice: only the first of the two guarded bodies
    // initialises crash reporting.
    expect(crash.options).toHaveLength(1);
    expect(crash.options[0]).toMatchObject({
      appId: expect.stringMatching(/^[0-9a-f]{10}$/),
      initDelay: 0,
      enableCatchAnrTrace: false,
      enableRecordAnrMainStack: true,
      enableBlockMonitor: true,
      blockMonitorThresholdSeconds: 3,
      debugMode: false,
    });
  });

  it('styles the overlay once: dark box, white 12-point text, 1 s toasts, 100 ms fade, tap dismisses', () => {
    expect(overlay.style).toMatchObject({
      background: '#333333',
      fontSize: 12,
      textColor: '#ffffff',
      iconSize: 20,
      spinnerSize: 45,
      displayMs: 1000,
      animationMs: 100,
      dismissOnTap: true,
    });
  });

  it('reports an uncaught error and an unhandled rejection with message and stack; the page stays', async () => {
    await act(async () => {
      await Nav.replaceAll('/theme');
    });
    // Empties the array in place, so the check below sees just the two errors raised here.
    crash.reports.length = 0;
    const error = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    const rejection = new Error('rejected');
    // A plain Event with a reason assigned is enough, because the listener reads nothing but
    // event.reason.
    const event = new Event('unhandledrejection');
    Object.assign(event, { reason: rejection });
    window.dispatchEvent(event);
    // The message is the error's toString(), hence the "Error: " prefix; the detail is the stack
    // handed on by the window listener.
    expect(crash.reports).toEqual([
      { message: 'Error: boom', detail: error.stack },
      { message: 'Error: rejected', detail: rejection.stack },
    ]);
    await act(async () => {
      await Nav.idle();
    });
    // Neither error may change the stack: the page opened before them is still the only one.
    expect(Nav.stack.map((e) => e.name)).toEqual(['/theme']);
    expect(document.querySelector('section[data-route="/theme"]')).toHaveTextContent('主题选择');
  });
});
