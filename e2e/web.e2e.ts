/*
 * Checks the "/web" page, which shows either HTML text or the page at an address inside an iframe.
 * openWeb puts "/web" on top of "/theme" through the navigator found on window; the tests then
 * look at the outer page through webPage and at the content through a frame locator, since
 * ordinary locators do not enter iframes. Between them they cover which scripts run, what a framed
 * page can read, and what is shown when an address is refused.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The part of the navigator these tests call, written out by hand to type the casts of window.
 */
type TestNav = {
  push(name: string, args?: object): void;
  replaceAll(name: string): Promise<void>;
  idle(): Promise<void>;
  current: string;
};

/** Opens "/web" over a plain page, past the splash screen and its timers. */
async function openWeb(page: Page, args: object): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => Boolean((window as unknown as { __tavrin?: { nav: TestNav } }).__tavrin?.nav.current));
  // The function runs in the browser and cannot see variables of the test, so the arguments are
  // handed over as a serialised value.
  await page.evaluate(async (a) => {
    const nav = (window as unknown as { __tavrin: { nav: TestNav } }).__tavrin.nav;
    // Awaited before the push, so that "/theme" is the one page beneath "/web" and going back has
    // a known destination.
    await nav.replaceAll('/theme');
    nav.push('/web', a);
    // The push returns nothing to wait for; idle does the waiting.
    await nav.idle();
  }, args);
}

const webPage = (page: Page) => page.locator('section[data-route="/web"]');
/**
 * Lets the navigator settle before reading, so a page still closing is not reported as the current
 * one.
 */
const current = (page: Page) =>
  page.evaluate(async () => {
    const nav = (window as unknown as { __tavrin: { nav: TestNav } }).__tavrin.nav;
    await nav.idle();
    return nav.current;
  });

test('HTML text shows at once, formatted, with its scripts removed', async ({ page }) => {
  // The image handler, the link and the script element would all write the same title on the
  // parent, so a single look at the title covers the three.
  await openWeb(page, {
    title: '增值服务说明',
    htmlData:
      '<h3>碎屏保障服务</h3><p style="color:#148cfc;font-size:16px">租期内屏幕意外损坏，免费维修一次。</p>' +
      '<style>.note{color:rgb(255,82,82)}</style><p class="note">到期可买断。</p>' +
      '<ul><li>无需押金</li><li>顺丰包邮</li></ul>' +
      '<img src="/front/static/catalogue/goods-1001.svg" width="160" onerror="parent.document.title=\'hacked\'">' +
      '<a href="javascript:parent.document.title=\'hacked\'">不可运行的链接</a>' +
      "<script>parent.document.title = 'hacked';</script>",
  });
  await expect(webPage(page).getByText('增值服务说明')).toBeVisible();
  const frame = page.frameLocator('section[data-route="/web"] iframe');
  await expect(frame.getByText('碎屏保障服务')).toBeVisible();
  await expect(frame.getByText('顺丰包邮')).toBeVisible();
  // The text's own style sheet styles it inside its frame.
  await expect(frame.getByText('到期可买断。')).toHaveCSS('color', 'rgb(255, 82, 82)');
  await expect(webPage(page).getByRole('progressbar')).toHaveCount(0);
  // A script in a link's address would run on a tap, so the tap must come before the title is
  // read.
  await frame.getByText('不可运行的链接').tap();
  expect(await page.title()).not.toBe('hacked');
  await page.screenshot({ path: 'e2e-output/web-html.png', animations: 'disabled' });

  await webPage(page).locator('.adm-nav-bar-back').tap();
  await expect(webPage(page)).toHaveCount(0);
});

test('an address loads behind the progress bar, runs its scripts and follows its links', async ({ page }) => {
  await page.goto('/');
  // Taken from the loaded page, so the test does not depend on a fixed host or port.
  const origin = new URL(page.url()).origin;
  await openWeb(page, { title: '租赁服务', url: `${origin}/front/sample/web/welcome.html` });
  const frame = page.frameLocator('section[data-route="/web"] iframe');
  // Scripts of the page run in address mode.
  await expect(frame.getByText('脚本已运行')).toBeVisible();
  await expect(webPage(page).getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-output/web-address.png', animations: 'disabled' });

  // A finger's tap on the link (the test browser keeps the sandboxed frame in
  // the page's process, as the phone's web view does; see playwright.config.ts).
  await frame.getByText('下一页').tap();
  await expect(frame.getByText('同一个网页视图里打开')).toBeVisible();
  // The heading still shows the title passed in, so the link was followed within the frame and
  // "/web" stayed open.
  await expect(webPage(page).getByText('租赁服务')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/web-address-next.png', animations: 'disabled' });
});

test('a page of the client\'s own origin cannot read the stored session of its parent', async ({ page }) => {
  await page.goto('/');
  const origin = new URL(page.url()).origin;
  // Stored under the key the framed script asks for; localStorage survives the second page load
  // inside openWeb.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.userInfo', '[{"token":"tok-secret","salt":"salt-secret"}]'));
  // An advert address the backend could hand out: a page of our origin whose script reaches for the parent.
  await page.route(`${origin}/ad/peek.html`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body:
        '<!DOCTYPE html><html><body><p id="out">未读取</p><script>' +
        'let got;' +
        "try { got = parent.localStorage.getItem('CapacitorStorage.userInfo'); } catch (e) { got = '被拒绝'; }" +
        "try { got += '|' + localStorage.getItem('CapacitorStorage.userInfo'); } catch (e) { got += '|被拒绝'; }" +
        "document.getElementById('out').textContent = '结果:' + got;" +
        '</script></body></html>',
    }),
  );
  await openWeb(page, { title: '活动', url: `${origin}/ad/peek.html` });
  const frame = page.frameLocator('section[data-route="/web"] iframe');
  // The paragraph begins as 未读取 and gets this prefix from the script, so a match means both reads
  // have been tried.
  await expect(frame.getByText(/^结果:/)).toBeVisible();
  // The first half is the read through the parent, the second the frame's own storage. Each must
  // throw: a permitted read would put the stored text or null in its place.
  await expect(frame.getByText(/^结果:/)).toHaveText('结果:被拒绝|被拒绝');
  await page.screenshot({ path: 'e2e-output/web-own-origin.png', animations: 'disabled' });
  await webPage(page).locator('.adm-nav-bar-back').tap();
  await expect(webPage(page)).toHaveCount(0);
});

test.describe('refused addresses', () => {
  // Registers one test per address, the first with a script scheme and the second an ordinary
  // https address; both must end in the same empty state.
  for (const url of ['javascript:alert(1)', 'https://www.tavrin.cn/blocked/video/2']) {
    test(`"${url}" ends the progress bar on the empty state and back still works`, async ({ page }) => {
      await openWeb(page, { url });
      await expect(webPage(page).getByText('详情')).toBeVisible();
      await expect(webPage(page).getByText('暂无内容')).toBeVisible();
      await expect(webPage(page).getByRole('progressbar')).toHaveCount(0);
      await expect(webPage(page).locator('iframe')).toHaveCount(0);
      // The file name is fixed, so a second screenshot would overwrite the first.
      if (url.startsWith('javascript')) await page.screenshot({ path: 'e2e-output/web-refused.png', animations: 'disabled' });
      await page.goBack();
      await expect(webPage(page)).toHaveCount(0);
      // "/theme" is the page openWeb placed underneath.
      expect(await current(page)).toBe('/theme');
    });
  }
});
