// Performance bench: builds the production client, serves it with the sample
// backend, and walks Chromium through the rental road with the CPU slowed
// four times, as on a mid-range phone. Prints min / median / max over the
// runs and writes bench-output/bench.json. It never fails on timing: timings
// on shared machines are noisy, so it only says which budget was missed.
import { execSync, spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';
import { bundleSizes } from './bundleSizes.mjs';

// BENCH_RUNS lowers the count while working on the bench itself.
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// BENCH_DIST names a build made before (with --manifest) to measure instead
// of building the sources, so two builds can be compared on one machine state.
const DIST = process.env.BENCH_DIST;
/** A step starts once the page has been quiet this long: no request open, no long task. */
const SETTLE_MS = 500;
/** The longest a step waits for the page to settle; it then starts anyway and counts as overlapped. */
const SETTLE_LIMIT_MS = 10_000;
const CPU_SLOWDOWN = 4;
const LIST_GOODS = 200;

const BUDGETS = [
  ['js.beforeSplash', 100 * 1024, 'JavaScript before the splash (gzip bytes)'],
  ['coldStart.splashFcp', 150, 'splash first contentful paint (ms)'],
  ['tabSwitch.ms', 200, 'tab switch home → category (ms)'],
  ['goodsDetail.pushToPrices', 300, 'goods detail push → prices (ms)'],
  ['goodsDetail.sheetLongestTask', 50, '"免押租" → sheet: longest task (ms)'],
  ['goodsDetail.plusToPrice', 50, 'quantity plus → new price (ms)'],
  ['events.largest', 100, 'largest event duration (ms)'],
];

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, ms = 60_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the preview server did not answer at ${url}`);
}

// Runs in the page before any of its scripts: collects long tasks, event
// timings and input times, and offers a frame-aligned wait for a condition.
function instrument() {
  const b = { longtasks: [], events: [], input: 0 };
  window.__bench = b;
  const mark = (e) => {
    b.input = e.timeStamp;
  };
  addEventListener('pointerdown', mark, true);
  addEventListener('touchstart', mark, true);
  new PerformanceObserver((l) => l.getEntries().forEach((e) => b.longtasks.push([e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((l) => l.getEntries().forEach((e) => b.events.push([e.name, e.startTime, e.duration]))).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  b.when = (test) =>
    new Promise((resolve) => {
      const check = () => (test() ? resolve(performance.now()) : requestAnimationFrame(check));
      check();
    });
}

function tasksIn(longtasks, from, to) {
  const inside = longtasks.filter(([start, d]) => start + d >= from && start <= to);
  return {
    longest: inside.reduce((m, [, d]) => Math.max(m, d), 0),
    tbt: inside.reduce((n, [, d]) => n + Math.max(0, d - 50), 0),
  };
}

/** Counts the page's open requests and when the network last did anything. */
function watchNetwork(page) {
  const net = { open: 0, lastAt: Date.now() };
  const start = () => {
    net.open += 1;
    net.lastAt = Date.now();
  };
  const end = () => {
    net.open = Math.max(0, net.open - 1);
    net.lastAt = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return net;
}

/**
 * Waits as a person would before the next tap: until no request has been
 * open and no long task has run for SETTLE_MS. False when the page did not
 * settle within SETTLE_LIMIT_MS.
 */
async function settle(page, net) {
  const end = Date.now() + SETTLE_LIMIT_MS;
  for (;;) {
    const sinceTask = await page.evaluate(() => performance.now() - window.__bench.longtasks.reduce((m, [s, d]) => Math.max(m, s + d), 0));
    const sinceNet = net.open === 0 ? Date.now() - net.lastAt : 0;
    if (sinceTask >= SETTLE_MS && sinceNet >= SETTLE_MS) return true;
    if (Date.now() > end) return false;
    await page.waitForTimeout(50);
  }
}

/** True when a long task that began before `at` was still running then: work of the step before. */
function overlapsStart(longtasks, at) {
  return longtasks.some(([start, d]) => start < at && start + d > at);
}

/** Serves LIST_GOODS goods for the keyword "bench", made from the sample backend's first goods. */
async function routeLongList(page) {
  await page.route(/\/front\/api\/goods\/list\?.*keyword=bench/, async (route) => {
    const url = new URL(route.request().url());
    const pageNo = Number(url.searchParams.get('pageNo') ?? 1);
    const pageSize = Number(url.searchParams.get('pageSize') ?? 10);
    url.searchParams.delete('keyword');
    url.searchParams.set('pageNo', '1');
    url.searchParams.set('pageSize', '1');
    const sample = await (await route.fetch({ url: url.toString() })).text();
    const one = /"lists":\[(\{.*\})\]/.exec(sample)?.[1] ?? '{}';
    const from = (pageNo - 1) * pageSize;
    const rows = [];
    for (let i = from; i < Math.min(LIST_GOODS, from + pageSize); i += 1) rows.push(one.replace(/"id":\d+/, `"id":${900000 + i}`));
    const body = `{"code":200,"msg":"ok","data":{"lists":[${rows.join(',')}],"total":${LIST_GOODS},"pageNo":${pageNo},"pageSize":${pageSize}}}`;
    await route.fulfill({ status: 200, contentType: 'application/json', body });
  });
}

async function oneRun(browser, base) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale: 'zh-CN' });
  const page = await context.newPage();
  const net = watchNetwork(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(instrument);
  await routeLongList(page);
  const r = {};
  /** The steps that met leftover work: not settled in time, or a long task running across their start. */
  const overlapped = [];
  const settled = async (step) => {
    if (!(await settle(page, net))) overlapped.push(`${step} (not settled)`);
  };
  const checkStart = async (step, at) => {
    if (overlapsStart(await page.evaluate(() => window.__bench.longtasks), at)) overlapped.push(step);
  };
  const now = () => page.evaluate(() => performance.now());
  const whenSel = (sel) => page.evaluate((s) => window.__bench.when(() => { const e = document.querySelector(s); return !!e && e.getClientRects().length > 0; }), sel);

  // Cold start with empty storage: the first-launch guide.
  await page.goto(base);
  await page.getByRole('button', { name: '进入app' }).waitFor();
  const paints = await page.evaluate(() => Object.fromEntries(performance.getEntriesByType('paint').map((p) => [p.name, p.startTime])));
  r.coldStart = { splashFp: paints['first-paint'], splashFcp: paints['first-contentful-paint'] };
  await settled('coldStart');
  await page.getByRole('button', { name: '进入app' }).tap();
  const tabsAt = await whenSel('[role="tab"][aria-selected="true"]');
  const homeAt = await whenSel('[data-testid="hot-goods"]');
  const tapAt = await page.evaluate(() => window.__bench.input);
  r.coldStart.tabFrame = tabsAt - tapAt;
  r.coldStart.homeContent = homeAt - tapAt;
  const lt = () => page.evaluate(() => window.__bench.longtasks);
  let t = tasksIn(await lt(), tapAt, homeAt);
  r.coldStart.longestTask = t.longest;
  r.coldStart.tbt = t.tbt;

  // Tab switch home → category.
  await settled('tabSwitch');
  await page.getByRole('tab', { name: '分类' }).tap();
  const catAt = await whenSel('[aria-label="分类商品"] button');
  const catTap = await page.evaluate(() => window.__bench.input);
  await checkStart('tabSwitch', catTap);
  t = tasksIn(await lt(), catTap, catAt);
  r.tabSwitch = { ms: catAt - catTap, longestTask: t.longest, tbt: t.tbt };

  // Goods detail: push → prices; "免押租" → sheet; plus → new price.
  await settled('goodsDetail');
  const pushAt = await page.evaluate(() => {
    const at = performance.now();
    void window.__tavrin.nav.push('/goods-content', { sid: '1001', isCanJumpCart: true });
    return at;
  });
  const pricesAt = await whenSel('section[data-route="/goods-content"] [class*="priceLine"]');
  t = tasksIn(await lt(), pushAt, pricesAt);
  r.goodsDetail = { pushToPrices: pricesAt - pushAt, pushLongestTask: t.longest, pushTbt: t.tbt };
  await checkStart('goodsDetail', pushAt);
  const detail = page.locator('section[data-route="/goods-content"]');
  await settled('sheet');
  await detail.getByRole('button', { name: '免押租' }).tap();
  // The sheet's header and prices come first; its choices follow in a second pass.
  const sheetIn = (text) =>
    page.evaluate((t) => window.__bench.when(() => [...document.querySelectorAll('.adm-popup-body')].some((e) => e.textContent.includes(t) && e.getClientRects().length > 0)), text);
  const sheetAt = await sheetIn('总租期');
  const choicesAt = await sheetIn('购买数量');
  const sheetTap = await page.evaluate(() => window.__bench.input);
  await checkStart('sheet', sheetTap);
  // The sheet slides in; count the tasks until it has settled.
  await page.waitForTimeout(600);
  t = tasksIn(await lt(), sheetTap, (await now()) + 1);
  r.goodsDetail.sheetShown = sheetAt - sheetTap;
  r.goodsDetail.sheetChoicesShown = choicesAt - sheetTap;
  r.goodsDetail.sheetLongestTask = t.longest;
  r.goodsDetail.sheetTbt = t.tbt;
  const sheet = detail.locator('.adm-popup-body').filter({ hasText: '购买数量' });
  await settled('plus');
  await sheet.getByRole('button', { name: '增加' }).tap();
  const plusAt = await page.evaluate(() =>
    window.__bench.when(() => [...document.querySelectorAll('.adm-popup-body')].some((e) => e.textContent.includes('购买量：2 部'))),
  );
  const plusTap = await page.evaluate(() => window.__bench.input);
  await checkStart('plus', plusTap);
  t = tasksIn(await lt(), plusTap, plusAt);
  r.goodsDetail.plusToPrice = plusAt - plusTap;
  r.goodsDetail.plusLongestTask = t.longest;

  // A goods list of LIST_GOODS goods, scrolled to its end.
  await settled('goodsList');
  const listAt = await now();
  await page.evaluate(() => void window.__tavrin.nav.push('/goods-list', { searchWords: 'bench' }));
  const list = page.locator('section[data-route="/goods-list"]');
  await list.getByRole('status').first().waitFor();
  for (let i = 0; i < 200; i += 1) {
    const done = await list.getByRole('status').first().textContent();
    if (done?.includes('没有数据')) break;
    await list.getByRole('status').first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(100);
  }
  const listEnd = await now();
  t = tasksIn(await lt(), listAt, listEnd);
  r.goodsList = { rows: await list.locator('[class*="price"]').count(), ms: listEnd - listAt, longestTask: t.longest, tbt: t.tbt };

  const events = await page.evaluate(() => window.__bench.events);
  const largest = events.reduce((m, e) => (e[2] > m[2] ? e : m), ['', 0, 0]);
  r.events = { largest: largest[2], largestName: largest[0] };
  await cdp.send('HeapProfiler.collectGarbage').catch(() => {});
  const heap = await cdp.send('Runtime.getHeapUsage');
  r.heap = { usedMB: heap.usedSize / 1048576 };
  await context.close();
  return { result: r, overlapped };
}

function flatten(obj, prefix = '', out = {}) {
  for (const [k, v] of Object.entries(obj)) {
    const key = prefix ? `${prefix}.${k}` : k;
    if (typeof v === 'number') out[key] = v;
    else if (v && typeof v === 'object') flatten(v, key, out);
  }
  return out;
}

function stats(values) {
  const s = [...values].sort((a, b) => a - b);
  return { min: s[0], median: s[Math.floor(s.length / 2)], max: s[s.length - 1] };
}

async function main() {
  if (!DIST) execSync('npx vite build --manifest', { stdio: ['ignore', 'ignore', 'inherit'] });
  const sizes = bundleSizes(DIST ?? 'dist');
  const port = await freePort();
  const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', ...(DIST ? ['--outDir', DIST] : [])], {
    stdio: 'ignore',
    detached: true,
  });
  const base = `http://localhost:${port}/`;
  const executablePath = process.env.CHROMIUM_PATH ?? findChromium();
  if (!executablePath) throw new Error('no Chromium found: install it or set CHROMIUM_PATH');
  let browser;
  try {
    await waitForServer(base);
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const runs = [];
    const largestEvents = [];
    const overlaps = [];
    for (let i = 0; i < RUNS; i += 1) {
      process.stdout.write(`run ${i + 1}/${RUNS}\r`);
      const { result, overlapped } = await oneRun(browser, base);
      runs.push(flatten(result));
      largestEvents.push(result.events.largestName);
      overlaps.push(overlapped);
    }
    const keys = Object.keys(runs[0]);
    const table = Object.fromEntries(keys.map((k) => [k, stats(runs.map((r) => r[k]).filter((v) => typeof v === 'number'))]));
    table['js.beforeSplash'] = { min: sizes.beforeSplash.js, median: sizes.beforeSplash.js, max: sizes.beforeSplash.js };
    table['css.beforeSplash'] = { min: sizes.beforeSplash.css, median: sizes.beforeSplash.css, max: sizes.beforeSplash.css };

    console.log(`\nTavrin bench: ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}×, 375 × 667\n`);
    const pad = (s, n) => String(s).padEnd(n);
    const num = (v, k) => (k.startsWith('js.') || k.startsWith('css.') ? `${(v / 1024).toFixed(1)} KB` : k.endsWith('MB') ? v.toFixed(1) : k.endsWith('rows') ? String(v) : `${v.toFixed(0)}`);
    console.log(`${pad('measure', 34)}${pad('min', 11)}${pad('median', 11)}max`);
    for (const [k, s] of Object.entries(table)) console.log(`${pad(k, 34)}${pad(num(s.min, k), 11)}${pad(num(s.median, k), 11)}${num(s.max, k)}`);
    const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
    const routeRows = Object.entries(sizes.routes).sort((a, b) => b[1].js - a[1].js);
    console.log(`\nRoute chunks (gzip, beyond what the splash loaded; ${routeRows.length} in all), largest first:`);
    for (const [k, v] of routeRows.slice(0, 15)) console.log(`  ${pad(kb(v.js), 10)}${k}`);

    const misses = BUDGETS.filter(([k, limit]) => table[k] && table[k].median > limit);
    console.log('');
    for (const [k, limit, what] of BUDGETS) {
      const m = table[k]?.median;
      const shown = k.startsWith('js.') ? kb(m) : `${m?.toFixed(0)} ms`;
      const lim = k.startsWith('js.') ? kb(limit) : `${limit} ms`;
      console.log(`${m !== undefined && m <= limit ? 'within' : 'MISSED'}  ${what}: ${shown} (budget ${lim})`);
    }
    console.log(`\nLargest event per run: ${largestEvents.join(', ')}`);
    const overlappedRuns = overlaps.map((steps, i) => (steps.length > 0 ? `run ${i + 1}: ${steps.join(', ')}` : '')).filter(Boolean);
    console.log(
      overlappedRuns.length === 0
        ? 'No step overlapped leftover work from the step before.'
        : `Steps that overlapped leftover work from the step before: ${overlappedRuns.join('; ')}`,
    );
    console.log(misses.length === 0 ? '\nEvery budget is met.' : `\n${misses.length} budget(s) missed.`);
    mkdirSync('bench-output', { recursive: true });
    writeFileSync('bench-output/bench.json', JSON.stringify({ runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, dist: DIST ?? 'dist', table, sizes, samples: runs, largestEvents, overlaps }, null, 2));
    console.log('Written: bench-output/bench.json');
  } finally {
    await browser?.close();
    try {
      process.kill(-server.pid);
    } catch {
      server.kill();
    }
  }
}

await main();
