import { chromium } from '@playwright/test';
const routes = process.argv.slice(2);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await b.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true });
const page = await ctx.newPage();
await page.addInitScript(() => { localStorage.setItem('CapacitorStorage.FirstLaunch', '"launched"');
 localStorage.setItem('CapacitorStorage.userInfo', JSON.stringify([{ id: 10001, token: 'tk10001-7f3c9a2e5b8d4c61', salt: 's4Lt10001', username: '13800138000', tel: '13800138000' }])); });
await page.goto('http://localhost:4212/');
await page.waitForFunction(() => window.__tavrin?.nav.current !== undefined);
await page.evaluate(() => window.__tavrin.nav.replaceAll('/about'));
const cases = JSON.parse(process.env.CASES);
for (const [name, args] of cases) {
  await page.evaluate(([n, a]) => { window.__tavrin.nav.push(n, a); return window.__tavrin.nav.idle(); }, [name, args]);
  await page.waitForTimeout(1200);
  const t = await page.locator(`section[data-route="${name}"]`).last().innerText().catch(e => 'ERR ' + e.message);
  console.log(name, '=>', JSON.stringify(t.slice(0, 160)), await page.evaluate(() => window.__tavrin.nav.stack.join(',')));
  await page.evaluate(() => window.__tavrin.nav.back());
}
await b.close();
