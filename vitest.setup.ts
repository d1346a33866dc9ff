import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { Dialog, Modal, Toast, unstableSetRender } from 'antd-mobile';
import { server } from './mocks/server';
import { resetState } from './mocks/state';
import { registry } from './src/platform/registry';
import { provideOverlay } from './src/platform/controller';
import { controllerOverlay, overlay } from './src/widgets/overlay';
import { Nav } from './src/platform/navigator/Navigator';
import { Snackbars } from './src/platform/navigator/Snackbar';
import { LocalStore } from './src/services/LocalStore';
import { RequestLogs } from './src/services/steps';

// jsdom has no layout: a ResizeObserver that never reports, and matchMedia that never matches.
class NoResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= NoResizeObserver as unknown as typeof ResizeObserver;
window.matchMedia ??= ((query: string) => ({
  matches: false,
  media: query,
  onchange: null,
  addListener: () => {},
  removeListener: () => {},
  addEventListener: () => {},
  removeEventListener: () => {},
  dispatchEvent: () => false,
})) as unknown as typeof window.matchMedia;
window.scrollTo ??= () => {};

provideOverlay(controllerOverlay);

// What a test waits for (findBy…, waitFor, vi.waitFor) may take longer on a
// busy machine than the libraries' one second: a page's first compile, an
// animation, frames of a long list.
const WAIT_MS = 5000;
configure({ asyncUtilTimeout: WAIT_MS });
const viWaitFor = vi.waitFor;
vi.waitFor = ((callback: Parameters<typeof viWaitFor>[0], options?: Parameters<typeof viWaitFor>[1]) =>
  viWaitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_MS, ...options })) as typeof vi.waitFor;

/**
 * Every time-out and interval a test starts is noted, so none of them fires
 * into the next test: the shared set-up clears what is left once the test
 * is over. Timers of a file's own beforeAll are the file's, and stay.
 * Animation frames are left alone: antd-mobile's animation loop asks for
 * one frame at a time and would stop for good if one were taken from it.
 */
const TestTimers = (() => {
  const pending = new Map<unknown, () => void>();
  let noting = false;
  const real = {
    setTimeout: globalThis.setTimeout,
    clearTimeout: globalThis.clearTimeout,
    setInterval: globalThis.setInterval,
    clearInterval: globalThis.clearInterval,
  };
  // jsdom runs its own animation frames, storage events and history on
  // these timers; they are the window's, not the test's.
  const byJsdom = () => {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 6;
    const stack = new Error().stack ?? '';
    Error.stackTraceLimit = limit;
    return stack.includes('/node_modules/jsdom/');
  };
  const note = (id: unknown, clear: () => void) => {
    if (noting && !byJsdom()) pending.set(id, clear);
    return id;
  };
  function setTimeout(fn: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) {
    const id: unknown = real.setTimeout(
      (...a: unknown[]) => {
        pending.delete(id);
        fn(...a);
      },
      ms,
      ...args,
    );
    return note(id, () => real.clearTimeout(id as number));
  }
  function setInterval(fn: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) {
    const id: unknown = real.setInterval(fn, ms, ...args);
    return note(id, () => real.clearInterval(id as number));
  }
  // What Node hangs on its timer functions (the promisified form) stays as it was.
  for (const [wrapper, original] of [
    [setTimeout, real.setTimeout],
    [setInterval, real.setInterval],
  ] as const) {
    for (const key of Reflect.ownKeys(original)) {
      if (!Object.prototype.hasOwnProperty.call(wrapper, key)) {
        Object.defineProperty(wrapper, key, Object.getOwnPropertyDescriptor(original, key)!);
      }
    }
  }
  globalThis.setTimeout = setTimeout as unknown as typeof globalThis.setTimeout;
  globalThis.setInterval = setInterval as unknown as typeof globalThis.setInterval;
  globalThis.clearTimeout = ((id?: unknown) => {
    pending.delete(id);
    real.clearTimeout(id as number);
  }) as typeof globalThis.clearTimeout;
  globalThis.clearInterval = ((id?: unknown) => {
    pending.delete(id);
    real.clearInterval(id as number);
  }) as typeof globalThis.clearInterval;
  return {
    start(): void {
      noting = true;
    },
    clearAll(): void {
      noting = false;
      for (const clear of pending.values()) clear();
      pending.clear();
    },
  };
})();

/**
 * What antd-mobile draws into the body by itself (Dialog.show, Modal.show,
 * Toast.show and the like): noted, so the set-up can take it down at once
 * instead of waiting for its closing animation.
 */
const BodyRenders = (() => {
  const open = new Set<() => void>();
  const render = unstableSetRender();
  unstableSetRender((node, container) => {
    const unmount = render(node, container);
    const take = () => {
      open.delete(take);
      return unmount();
    };
    open.add(take);
    return take;
  });
  return {
    async removeAll(): Promise<void> {
      for (const take of [...open]) await take();
    },
  };
})();

/**
 * Puts back every piece of shared UI state at once, with no fade: the
 * overlay, antd-mobile's dialogs, modals, popups and toasts, snackbars,
 * pages and instances, whatever is left in the body, fake timers and any
 * timer the test started, spies and stubs. Tests that need a fade wait for
 * it in their own code.
 */
async function resetSharedState(): Promise<void> {
  cleanup();
  await act(async () => {
    Dialog.clear();
    Modal.clear();
    Toast.clear();
    await BodyRenders.removeAll();
    overlay.reset();
    Snackbars.reset();
  });
  document.body.replaceChildren();
  document.body.removeAttribute('class');
  document.body.removeAttribute('style');
  window.history.replaceState(null, '');
  server.resetHandlers();
  server.events.removeAllListeners();
  resetState();
  Nav.reset();
  registry.reset();
  localStorage.clear();
  sessionStorage.clear();
  LocalStore.forgetMemory();
  RequestLogs.clear();
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  TestTimers.clearAll();
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => TestTimers.start());
afterEach(resetSharedState);
afterAll(() => server.close());
