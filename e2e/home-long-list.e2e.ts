/*
 * Measures how the home tab copes with a very long list. An observer records long main-thread
 * tasks from the first script on, a routed reply supplies 2,000 made-up goods, and the recorded
 * tasks are compared with the time that reply arrived. Observer and route must both be set up
 * before openTabs, which triggers the load.
 */
import { expect, test } from '@playwright/test';
import { openTabs } from './support';

const SAMPLE_IDS = [1001, 1002, 1003, 2001, 2002, 3001, 3002, 4001];

test('the home tab lays out 2,000 hot goods without a main-thread task over 200 ms', async ({ page }) => {
  test.setTimeout(60_000);
  await page.addInitScript(() => {
    const w = window as unknown as { longTasks: Array<[number, number]> };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.route('**/front/api/goods/list?type=hot*', async (route) => {
    const origin = new URL(route.request().url()).origin;
    // Ids and names are unique while the pictures repeat: with eight sample ids, i = 8 shows
    // goods-1001 again. Prices run from 9.9 to 15.9.
    const lists = Array.from({ length: 2000 }, (_, i) => ({
      id: 900000 + i,
      name: `热卖商品 ${i + 1}`,
      price: 9.9 + (i % 7),
      oldNewDegree: i % 3 === 0 ? '99新' : '全新',
      image: `${origin}/front/static/catalogue/goods-${SAMPLE_IDS[i % SAMPLE_IDS.length]}.svg`,
    }));
    await route.fulfill({ json: { code: 200, msg: 'success', data: { lists } } });
  });
  await openTabs(page);
  const tiles = page.getByTestId('hot-goods');
  await expect(tiles).toHaveCount(2000, { timeout: 20_000 });
  // Placed in two columns: the last tiles sit far down, not on top of each other.
  const last = await tiles.nth(1999).evaluate((el) => el.getBoundingClientRect().top);
  // Two columns of 1,000 tiles pass 100,000 px once a row averages more than 100 px.
  expect(last).toBeGreaterThan(100_000);
  await page.getByTestId('home-list').evaluate((el) => el.scrollTo({ top: 20_000 }));
  await expect(page.locator('[data-testid="hot-goods"]').filter({ hasText: '热卖商品' }).first()).toBeAttached();
  await page.screenshot({ path: 'e2e-output/home-long-list.png', animations: 'disabled' });
  // The list's own work: the tasks from the hot goods' reply on, not the start-up before it.
  const longTasks = await page.evaluate(() => {
    const reply = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((r) => r.name.includes('type=hot'));
    const from = reply ? reply.responseEnd : 0;
    // A task that straddles the reply counts: one starting at 900 ms and lasting 300 is kept for a
    // reply that ended at 1000. If no reply entry is found, from is 0 and every task counts.
    return (window as unknown as { longTasks: Array<[number, number]> }).longTasks
      .filter(([start, duration]) => start + duration >= from)
      .map(([, duration]) => Math.round(duration));
  });
  expect(Math.max(0, ...longTasks)).toBeLessThan(200);
});
