import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
import { portSetting } from './scripts/ports.mjs';
import { FAULT_API_TIMEOUT_MS } from './e2e/faultSettings';

// `npm test` runs against the built client (vite preview); a plain
// `npx playwright test` while developing uses the dev server, which always
// serves the current sources.
const preview = process.env.E2E_PREVIEW === '1';
// Free ports unless the settings name them, so the run never meets a dev
// server or another checkout's tests on the usual ports.
const port = portSetting('E2E_PORT');
// The fault run's client is its own build, with a short request time-out.
const faultPort = portSetting('E2E_FAULT_PORT');
const faultEnv = { VITE_API_TIMEOUT_MS: String(FAULT_API_TIMEOUT_MS) };

function server(at: number, outDir: string, env: Record<string, string> = {}) {
  return {
    command: preview
      ? `npx vite build --outDir ${outDir} --emptyOutDir && npx vite preview --outDir ${outDir} --port ${at} --strictPort`
      : `npx vite --port ${at} --strictPort`,
    url: `http://localhost:${at}/`,
    reuseExistingServer: !preview,
    timeout: 120_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
    env,
  };
}

/** Tests that measure main-thread time: they run after the rest, on an idle machine. */
const TIMED = ['**/home-long-list.e2e.ts', '**/long-lists.e2e.ts'];

const browser = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
  screenshot: 'only-on-failure' as const,
  trace: 'off' as const,
  // An action that cannot complete fails on its own line, not at the test's time-out.
  actionTimeout: 10_000,
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
    // Sandboxed frames (the in-app web page's) stay in the page's process, as
    // in the phone's web view. In a process of their own they miss the phone
    // emulation's pixel ratio (1 where the page has 2), and Chromium then
    // routes a touch on such a frame to a point higher up it: a tap on a link
    // lands on the heading above it, in most runs of the built client.
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-features=IsolateSandboxedIframes'],
  },
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  // The pages' tests share one sample backend's state, so more workers than
  // these let them meet; E2E_WORKERS sets another number.
  workers: Number(process.env.E2E_WORKERS) || (process.env.CI ? 4 : 2),
  // A test that passes only on a second try shows a fault to find.
  retries: 0,
  reporter: [['list']],
  use: browser,
  projects: [
    { name: 'pages', testIgnore: ['**/faults.e2e.ts', ...TIMED], use: { ...browser, baseURL: `http://localhost:${port}` } },
    { name: 'faults', testMatch: '**/faults.e2e.ts', timeout: 20_000, use: { ...browser, baseURL: `http://localhost:${faultPort}` } },
    // Runs alone once the others are done, one test at a time, so no other browser takes its CPU.
    { name: 'timed', testMatch: TIMED, dependencies: ['pages', 'faults'], workers: 1, use: { ...browser, baseURL: `http://localhost:${port}` } },
  ],
  webServer: [server(port, 'dist'), server(faultPort, 'dist-faults', faultEnv)],
});
