import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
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
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetState();
  Snackbars.reset();
  // A toast of one test must not be taken for the next one's.
  overlay.reset();
  Nav.reset();
  registry.reset();
  localStorage.clear();
  LocalStore.forgetMemory();
  RequestLogs.clear();
});
afterAll(() => server.close());
