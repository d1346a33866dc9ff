import { expect, test, type Page } from '@playwright/test';
import { openTabs, push, tapBack, type TavrinHook } from './support';

const SAMPLE_LOGIN = [{ id: 10001, token: 'tk10001-7f3c9a2e5b8d4c61', salt: 's4Lt10001', username: '13800138000', tel: '13800138000' }];
// The sample customer's certification as the login stores it: without it the
// confirm-order page opens the certification page over itself at once.
const CERTIFIED = { userName: '张*', userAddress: '北京市朝阳区建国路**号', idCardNo: '110105********1234', limitDate: '2035-06-30' };

const cart = (page: Page) => page.locator('section[data-route="/cart"]');
const toast = (page: Page) => page.getByTestId('overlay');

function current(page: Page): Promise<string | undefined> {
  return page.evaluate(async () => {
    const nav = (window as unknown as { __tavrin: TavrinHook }).__tavrin.nav;
    await nav.idle();
    return nav.current;
  });
}

/**
 * The line the goods detail's add-to-cart stores for goods 1001 in its first
 * plan (经典黑,256G,30天, SKU 100101, first service 3). No control of the goods
 * detail opens its add-to-cart sheet, so the test stores the line as that
 * operation does (its unit test holds the exact form).
 */
async function addToCart(page: Page, lines: unknown[]): Promise<void> {
  await page.evaluate((value) => localStorage.setItem('CapacitorStorage.cart', JSON.stringify(value)), lines);
}

const IPHONE = {
  sId: '1001',
  title: 'Apple iPhone 15 Pro Max 256G 原色钛金属',
  price: 13,
  pic: 'static/goods/1001-0.svg',
  selectedGoodsAttributes: '经典黑,256G,30天',
  buyNumber: 1,
  checked: true,
  skuId: '100101',
  serviceId: ['3'],
};

test('goods detail → cart: the line with its total, quantity limits, check out opens the confirm order', async ({ page }) => {
  await openTabs(page, { userInfo: SAMPLE_LOGIN, userAuth: CERTIFIED });
  await push(page, '/goods-content', { sid: '1001', isCanJumpCart: true });
  await expect(page.getByRole('heading', { name: IPHONE.title })).toBeVisible();
  await addToCart(page, [IPHONE]);
  await tapBack(page);
  await push(page, '/cart');

  const line = cart(page).getByTestId('cart-line');
  await expect(line).toHaveCount(1);
  await expect(line.getByText(IPHONE.title)).toBeVisible();
  await expect(line.getByText('经典黑,256G,30天')).toBeVisible();
  await expect(cart(page).getByText('￥13.0')).toBeVisible();
  await expect(cart(page).getByRole('button', { name: '结算 (1)' })).toBeVisible();
  await expect(cart(page).getByTestId('cart-recommend').first()).toBeVisible();

  await line.getByRole('button', { name: '增加' }).tap();
  await expect(line.getByRole('textbox', { name: '数量' })).toHaveValue('2');
  await expect(cart(page).getByText('￥26.0')).toBeVisible();
  await expect(cart(page).getByRole('button', { name: '结算 (2)' })).toBeVisible();
  await line.getByRole('button', { name: '减少' }).tap();
  await line.getByRole('button', { name: '减少' }).tap();
  await expect(toast(page)).toContainText('已经到最低数量了！');
  await expect(line.getByRole('textbox', { name: '数量' })).toHaveValue('1');
  await expect(cart(page).locator('[data-state="loaded"]').first()).toBeVisible();
  await page.screenshot({ path: 'e2e-output/cart.png', animations: 'disabled' });

  await cart(page).getByRole('button', { name: '结算 (1)' }).tap();
  await expect.poll(() => current(page)).toBe('/checkout');
  await expect(page.locator('section[data-route="/checkout"]').locator('.adm-nav-bar-title')).toHaveText('确认订单');
});

test('two checked goods cannot go to one checkout; edit mode deletes and moves to the favourites', async ({ page }) => {
  await openTabs(page, { userInfo: SAMPLE_LOGIN });
  // Not among the sample customer's favourites yet.
  const other = { ...IPHONE, sId: '7002', title: '索尼 WH-1000XM5 头戴式降噪耳机', price: 3, pic: 'static/goods/7002-0.svg', selectedGoodsAttributes: '标准版,30天', skuId: '700201', serviceId: [] };
  await addToCart(page, [IPHONE, other]);
  await push(page, '/cart');
  await expect(cart(page).getByTestId('cart-line')).toHaveCount(2);
  await expect(cart(page).getByText('￥16.0')).toBeVisible();
  await cart(page).getByRole('button', { name: '结算 (2)' }).tap();
  await expect(toast(page)).toContainText('一次只能结算一件商品');
  expect(await current(page)).toBe('/cart');

  await cart(page).getByRole('button', { name: '编辑' }).tap();
  await cart(page).getByRole('checkbox', { name: '选择商品' }).first().tap();
  await expect(cart(page).getByRole('button', { name: '删除 (1)' })).toBeVisible();
  await page.screenshot({ path: 'e2e-output/cart-edit.png', animations: 'disabled' });
  // The sample backend is shared by every test of the run, so the favourites
  // answer here; the unit tests hold the sample backend's own favourites.
  const collected: unknown[] = [];
  await page.route('**/front/api/goods/collect', async (route) => {
    collected.push(route.request().postDataJSON());
    await route.fulfill({ contentType: 'application/json', body: '{"code":200,"msg":"收藏成功","data":null}' });
  });
  await cart(page).getByRole('button', { name: '移入收藏 (1)' }).tap();
  await expect(toast(page)).toContainText('移入收藏夹并删除');
  expect(collected).toEqual([{ id: '7002' }]);
  await expect(cart(page).getByTestId('cart-line')).toHaveCount(1);
  await expect(cart(page).getByTestId('cart-line').getByText(IPHONE.title)).toBeVisible();

  await cart(page).getByRole('button', { name: '删除' }).tap();
  await expect(toast(page)).toContainText('请勾选需要删除的商品');
  await cart(page).getByRole('checkbox', { name: '全选' }).tap();
  await cart(page).getByRole('button', { name: '删除 (1)' }).tap();
  await expect(toast(page)).toContainText('删除成功');
  await expect(cart(page).getByText('购物车空空如也')).toBeVisible();
  await expect(cart(page).getByTestId('cart-recommend').first()).toBeVisible();
  await page.screenshot({ path: 'e2e-output/cart-empty.png', animations: 'disabled' });
});

test('a damaged stored cart shows the empty cart, and back still works', async ({ page }) => {
  await openTabs(page);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.cart', '{not json'));
  await push(page, '/cart');
  await expect(cart(page).getByText('购物车空空如也')).toBeVisible();
  await tapBack(page);
  await expect.poll(() => current(page)).toBe('/tabs');
});
