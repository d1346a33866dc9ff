import { expect, test, type Page } from '@playwright/test';
import { swipeUpTo } from './support';

type TestNav = { push(name: string, args?: object): Promise<unknown>; current: string };

/** Later launch: the advert shows first; "跳过" leaves it for the home tab. */
async function openHome(page: Page, session?: string): Promise<void> {
  await page.addInitScript((userInfo) => {
    localStorage.setItem('CapacitorStorage.FirstLaunch', '"launched"');
    if (userInfo) localStorage.setItem('CapacitorStorage.userInfo', userInfo);
  }, session);
  await page.goto('/');
  const home = page.getByRole('tab', { name: '首页' });
  const skip = page.getByText('跳过');
  await expect(skip.or(home).first()).toBeVisible();
  if (await skip.isVisible()) await skip.tap();
  await expect(home).toHaveAttribute('aria-selected', 'true');
}

async function push(page: Page, name: string, args?: object): Promise<void> {
  await page.evaluate(([n, a]) => (window as unknown as { __tavrin: { nav: TestNav } }).__tavrin.nav.push(n as string, a as object), [name, args] as const);
}

async function current(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { __tavrin: { nav: TestNav } }).__tavrin.nav.current);
}

/** A screenshot once the pictures on screen have come in. */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-state="loading"]')).toHaveCount(0);
  await page.screenshot({ path: `e2e-output/${name}.png`, animations: 'disabled' });
}

function goodsPage(page: Page) {
  return page.locator('section[data-route="/goods-list"]');
}

test('home → search a word → goods list → sort by price both ways → goods detail', async ({ page }) => {
  await openHome(page);
  await page.getByRole('search').first().tap();
  const field = page.getByRole('searchbox', { name: '搜索内容' });
  await expect(field).toBeVisible();
  await field.fill('Apple');
  await shot(page, 'browse-search');
  await field.press('Enter');

  const list = goodsPage(page);
  await expect(list.getByText('Apple iPhone 15 Pro Max 256G 原色钛金属')).toBeVisible();
  await expect(list.getByRole('button', { name: '搜索' })).toContainText('Apple');
  await expect(list.getByText('¥12.8/天 起')).toBeVisible();
  await shot(page, 'browse-goods-list');

  await list.getByRole('tab', { name: '价格' }).tap();
  await expect(list.getByRole('tab', { name: '价格' })).toHaveAttribute('aria-selected', 'true');
  await expect(list.locator('button:has(img[data-arrow$="arrow_up_down_down.png"])')).toBeVisible();
  await expect(list.getByRole('button', { name: /Apple MacBook Pro/ }).first()).toBeVisible();
  const firstDown = await list.locator('[class*="price"]').first().textContent();
  expect(firstDown).toBe('¥25.0/天 起');
  await shot(page, 'browse-goods-list-price-down');

  await list.getByRole('tab', { name: '价格' }).tap();
  await expect(list.locator('[class*="price"]').first()).toHaveText('¥2.5/天 起');
  await expect(list.locator('img[data-arrow$="arrow_up_down_up.png"]')).toBeVisible();

  // Thirteen Apple goods: the second page comes with the pull-up and ends the list.
  // The customer scrolls down with a finger to the end of the list.
  await swipeUpTo(page, list, list.getByRole('status').filter({ hasText: '没有数据~' }));
  await expect(list.locator('[class*="price"]')).toHaveCount(13);
  await shot(page, 'browse-goods-list-end');

  await list.getByText('Apple AirPods Pro 第二代 USB-C').tap();
  await expect.poll(() => current(page)).toBe('/goods-content');
  await expect(page.locator('section[data-route="/goods-content"]').getByText('Apple AirPods Pro 第二代 USB-C').first()).toBeVisible();
  await shot(page, 'browse-goods-detail');

  // Back from the detail returns to the list, and back from the list skips the search page.
  await page.goBack();
  await expect.poll(() => current(page)).toBe('/goods-list');
  await page.goBack();
  await expect.poll(() => current(page)).toBe('/tabs');
});

test('category tab: rows switch the goods grid, a goods opens its detail', async ({ page }) => {
  await openHome(page);
  await page.getByRole('tab', { name: '分类' }).tap();
  const column = page.getByRole('navigation', { name: '商品分类' });
  await expect(column.getByRole('button', { name: '手机' })).toHaveAttribute('aria-current', 'true');
  const grid = page.getByRole('region', { name: '分类商品' });
  await expect(grid.getByText('Apple iPho...').first()).toBeVisible();
  await shot(page, 'browse-category');

  await column.getByRole('button', { name: '相机' }).tap();
  await expect(column.getByRole('button', { name: '相机' })).toHaveAttribute('aria-current', 'true');
  await expect(grid.getByText('索尼 A7M4 全画...')).toBeVisible();
  await shot(page, 'browse-category-cameras');

  await column.getByRole('button', { name: '办公设备' }).tap();
  await expect(grid.getByText('暂无商品')).toBeVisible();
  await shot(page, 'browse-category-empty');

  await column.getByRole('button', { name: '相机' }).tap();
  await grid.getByText('索尼 A7M4 全画...').tap();
  await expect.poll(() => current(page)).toBe('/goods-content');
  await expect(page.locator('section[data-route="/goods-content"]').getByText('索尼 A7M4 全画幅微单 套机(28-70mm)').first()).toBeVisible();
});

test('favourites: two pages of the signed-in customer, a card opens its detail', async ({ page }) => {
  const session = JSON.stringify([
    { id: 10001, token: 'tk10001-7f3c9a2e5b8d4c61', salt: 's4Lt10001', username: '13800138000', tel: '13800138000' },
  ]);
  await openHome(page, session);
  await push(page, '/collect');
  const favourites = page.locator('section[data-route="/collect"]');
  await expect(favourites.getByText('收藏列表')).toBeVisible();
  await expect(favourites.getByText('Apple iPhone 15 Pro Max 256G 原色钛金属')).toBeVisible();
  await expect(favourites.getByText('¥12.8起')).toBeVisible();
  await shot(page, 'browse-collect');

  await swipeUpTo(page, favourites, favourites.getByRole('status').filter({ hasText: '没有数据~' }));
  await expect(favourites.locator('[class*="price"]')).toHaveCount(13);
  await shot(page, 'browse-collect-end');

  await favourites.getByText('华为 Mate 60 Pro 12+512G 雅川青').tap();
  await expect.poll(() => current(page)).toBe('/goods-content');
});
