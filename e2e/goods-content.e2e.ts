/*
 * Walks through a goods detail page as a customer would, once without a login and once with a
 * stored session. Both tests enter through openGoods, which leaves the page at rest, and then work
 * on sections and popup sheets inside the locator that goods returns. Because pages and sheets
 * slide in, taps and pictures that depend on a position come after a wait for movement to end. The
 * first test follows prices and services up to the login page; the second covers delivery, the
 * service notes, the pictures and the questions.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { sheetSettled, slidIn, stable, swipeUpTo } from './support';

type Nav = { push(name: string, args?: object): Promise<unknown>; current: string };

const SAMPLE_LOGIN = [{ id: 10001, token: 'tk10001-7f3c9a2e5b8d4c61', salt: 's4Lt10001', username: '13800138000', tel: '13800138000' }];

/**
 * Takes the first-launch path to the tab frame, then pushes the goods page by its sid. With
 * loggedIn the session is written before the push, so it is already in storage when the goods page
 * opens; without it storage is left alone, which is what leads the first test to the login page.
 */
async function openGoods(page: Page, sid: string, loggedIn = false): Promise<void> {
  await page.goto('/');
  // A fresh browser is a first launch: through the guide into the tab frame.
  await page.getByRole('button', { name: '进入app' }).tap();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  if (loggedIn) {
    // The session as the password login stores it.
    await page.evaluate((list) => localStorage.setItem('CapacitorStorage.userInfo', JSON.stringify(list)), SAMPLE_LOGIN);
  }
  // The promise from push is dropped, so evaluate returns at once and slidIn does the waiting.
  await page.evaluate((id) => {
    void (window as unknown as { __tavrin: { nav: Nav } }).__tavrin.nav.push('/goods-content', { sid: id, isCanJumpCart: true });
  }, sid);
  // The customer taps once the page stands in place.
  await slidIn(page, '/goods-content');
}

const goods = (page: Page) => page.locator('section[data-route="/goods-content"]');

/** The page is worth a picture once the carousel's first picture has come. */
async function carouselShown(detail: Locator): Promise<void> {
  await expect(detail.locator('.adm-swiper [data-state="loaded"]').first()).toBeVisible();
  await stable(detail.locator('.adm-swiper').first());
}

test('a goods detail: spec and quantity change the three prices, a service comes and goes, rent-now asks for a login', async ({ page }) => {
  await openGoods(page, '1001');
  const detail = goods(page);
  await expect(detail.getByRole('heading', { name: 'Apple iPhone 15 Pro Max 256G 原色钛金属' })).toBeVisible();
  await expect(detail.getByText('经典黑,256G,30天')).toBeVisible();
  await carouselShown(detail);
  await page.screenshot({ path: 'e2e-output/goods-content.png', animations: 'disabled' });

  await detail.getByRole('button', { name: '免押租' }).tap();
  // Sheets share the same popup class, so each one is picked out by a text of its own.
  const sheet = detail.locator('.adm-popup-body').filter({ hasText: '购买数量' });
  await expect(sheet.getByText('总租期：30 天')).toBeVisible();
  // The exact match keeps a longer amount such as ¥4800 from passing for ¥480.
  await expect(sheet.getByText('¥480', { exact: true }).first()).toBeVisible();
  await sheetSettled(page, sheet);
  await page.screenshot({ path: 'e2e-output/goods-content-sheet.png', animations: 'disabled' });

  await sheet.getByRole('radio', { name: '512G' }).tap();
  await sheet.getByRole('radio', { name: '365天' }).tap();
  await expect(sheet.getByText('已选择：经典黑,512G,365天')).toBeVisible();
  await expect(sheet.getByText('年租方案：12 期账单，日租最低，租满一年可买断或归还。')).toBeVisible();
  // The quantity starts at 1, so two taps give the 3 expected below.
  await sheet.getByRole('button', { name: '增加' }).tap();
  await sheet.getByRole('button', { name: '增加' }).tap();
  await expect(sheet.getByText('购买量：3 部')).toBeVisible();
  const values = sheet.locator('[class*="priceValue"]');
  // An array makes this check the number of elements and their order too: exactly three prices,
  // each with its whole text.
  await expect(values).toHaveText(['¥1179', '¥14345', '¥15660']);

  const service = sheet.getByRole('button', { name: '意外保障' });
  await expect(service).toHaveAttribute('aria-pressed', 'false');
  await service.tap();
  await expect(service).toHaveAttribute('aria-pressed', 'true');
  // Switching the service on takes effect at once, but switching it off first asks. It stays
  // chosen until 是 is tapped, and the other service, 碎屏无忧, must keep its own state.
  await service.tap();
  await expect(page.getByText('您确定要取消该服务吗？')).toBeVisible();
  await page.getByRole('button', { name: '是' }).tap();
  await expect(service).toHaveAttribute('aria-pressed', 'false');
  await expect(sheet.getByRole('button', { name: '碎屏无忧' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('您确定要取消该服务吗？')).toBeHidden();
  // The customer swipes the choice list up to the services block.
  await swipeUpTo(page, sheet.locator('[class*="choices"]'), sheet.getByText('增值服务(推荐选购)'));
  await stable(sheet.getByText('增值服务(推荐选购)'));
  await page.screenshot({ path: 'e2e-output/goods-content-sheet-chosen.png', animations: 'disabled' });

  await sheet.getByRole('button', { name: '确定' }).tap();
  // No session was stored, so confirming the choice ends on the login page and not at a checkout.
  await expect(page.locator('section[data-route="/account-password-login"]')).toBeVisible();
});

test('the summary opens the delivery and service sheets', async ({ page }) => {
  await openGoods(page, '2001', true);
  const detail = goods(page);
  await expect(detail.getByText('配送至：广东省-深圳市-南山区')).toBeVisible();
  await detail.getByText('配送至：广东省-深圳市-南山区').tap();
  const delivery = detail.locator('.adm-popup-body').filter({ hasText: '选择新地址' });
  await expect(delivery.getByText('收货地址', { exact: true })).toBeVisible();
  await expect(delivery.getByText('王芳-13912345678')).toBeVisible();
  await sheetSettled(page, delivery);
  await page.screenshot({ path: 'e2e-output/goods-content-delivery.png', animations: 'disabled' });
  // Choosing an address does two things at once: the summary line takes over its text and the
  // sheet closes. The sheet must be gone before the next tap on the page beneath it.
  await delivery.getByText('福建省福州市鼓楼区五四路 158 号环球广场 12 层').tap();
  await expect(detail.getByText('配送至：福建省福州市鼓楼区五四路 158 号环球广场 12 层')).toBeVisible();
  await expect(delivery).toBeHidden();

  await detail.getByRole('img', { name: /正品保障/ }).tap();
  await expect(detail.getByText('服务说明')).toBeVisible();
  await expect(detail.getByText('深圳塔文科技租赁有限公司')).toBeVisible();
  await sheetSettled(page, detail.locator('.adm-popup-body').filter({ hasText: '知道了' }));
  await page.screenshot({ path: 'e2e-output/goods-content-service.png', animations: 'disabled' });
  await detail.getByRole('button', { name: '知道了' }).tap();
  await expect(detail.getByText('服务说明')).toBeHidden();

  // The customer swipes the page up to its pictures.
  // The finger starts above the bottom bar that lies over the page's foot.
  await swipeUpTo(page, detail.locator('[class*="body"]').first(), detail.locator('[data-html-view] img').first(), 10, 100);
  await expect(detail.locator('[data-html-view] img').first()).toBeVisible();
  await expect(detail.locator('[data-html-view] img').first()).toHaveJSProperty('complete', true);
  await page.screenshot({ path: 'e2e-output/goods-content-intro.png', animations: 'disabled' });

  await detail.getByRole('tab', { name: '常见问题' }).tap();
  // Being in the document is not enough here: the tab has to bring the questions into view. The
  // scroll may still be running, so the next step waits for the radio to stop before tapping it.
  await expect(detail.getByText('租赁需要押金吗？')).toBeInViewport();
  await stable(detail.getByRole('radio', { name: '支付问题' }));
  await detail.getByRole('radio', { name: '支付问题' }).tap();
  await expect(detail.getByText('支持哪些支付方式？')).toBeVisible();
  await detail.getByText('支持哪些支付方式？').tap();
  // The answer is looked for after its question has been tapped, so this covers the unfolding and
  // not just the list of questions.
  await expect(detail.getByText('支持微信支付和支付宝支付。')).toBeVisible();
  await stable(detail.getByText('每期租金什么时候支付？'));
  await page.screenshot({ path: 'e2e-output/goods-content-questions.png', animations: 'disabled' });
});
