import { expect, test, type Locator, type Page } from '@playwright/test';
import { openTabs, push, requestSmsCode, sheetSettled, slidIn, stable, swipeOpen, swipeUpTo } from './support';

const SAMPLE_LOGIN = [{ id: 10001, token: 'tk10001-7f3c9a2e5b8d4c61', salt: 's4Lt10001', username: '13800138000', tel: '13800138000' }];

const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`).last();
/** A dialog's box, or an action sheet's panel, found by a text in it. */
const dialogBox = (page: Page, text: string, kind: 'dialog' | 'action sheet' = 'dialog') =>
  page.locator(kind === 'dialog' ? '.adm-center-popup-body' : '.adm-popup-body').filter({ hasText: text }).filter({ visible: true });

/**
 * What the screen shows over a grid of points: inside the dialog's box the
 * box itself is on top, everywhere else the dialog's own mask. Returns the
 * points where something else is, named by what is there.
 */
async function whatLiesOver(box: Locator): Promise<{ overBox: string[]; besideMask: string[] }> {
  await stable(box);
  return box.evaluate((body) => {
    const popup = body.closest('.adm-center-popup, .adm-popup');
    const mask = popup?.querySelector(':scope > .adm-mask') ?? null;
    const r = body.getBoundingClientRect();
    const name = (el: Element | null) =>
      el ? `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.textContent ?? '').trim().slice(0, 12)}"` : 'nothing';
    const overBox: string[] = [];
    const besideMask: string[] = [];
    for (let y = 3; y < window.innerHeight; y += 12) {
      for (let x = 3; x < window.innerWidth; x += 12) {
        const top = document.elementFromPoint(x, y);
        // Rounded corners and the border pixel belong to neither side.
        const inside = x > r.left + 10 && x < r.right - 10 && y > r.top + 10 && y < r.bottom - 10;
        const outside = x < r.left - 1 || x > r.right + 1 || y < r.top - 1 || y > r.bottom + 1;
        if (inside && !body.contains(top)) overBox.push(`${x},${y}: ${name(top)}`);
        if (outside && !(mask && mask.contains(top))) besideMask.push(`${x},${y}: ${name(top)}`);
      }
    }
    return { overBox: overBox.slice(0, 5), besideMask: besideMask.slice(0, 5) };
  });
}

async function expectOverEverything(box: Locator): Promise<void> {
  await expect(box).toBeVisible();
  expect(await whatLiesOver(box)).toEqual({ overBox: [], besideMask: [] });
}

/** Taps the screen at a point outside the dialog, as a customer dismisses it. */
async function tapBeside(page: Page, x: number, y: number): Promise<void> {
  await page.touchscreen.tap(x, y);
}

async function openGoods(page: Page, sid: string, loggedIn: boolean): Promise<Locator> {
  await openTabs(page, loggedIn ? { userInfo: SAMPLE_LOGIN } : {});
  await push(page, '/goods-content', { sid, isCanJumpCart: true });
  // The customer taps once the page stands in place.
  const detail = await slidIn(page, '/goods-content');
  await expect(detail.locator('h1, [role="heading"]').first()).toBeVisible();
  return detail;
}

test('the plan sheet\'s "确认取消" lies over the whole screen, and a tap on its mask closes only the dialog', async ({ page }) => {
  const detail = await openGoods(page, '1001', false);
  await detail.getByRole('button', { name: '免押租' }).tap();
  const sheet = detail.locator('.adm-popup-body').filter({ hasText: '购买数量' });
  await sheetSettled(page, sheet);
  const chip = sheet.getByRole('button', { name: '碎屏无忧' });
  // The customer swipes the choice list up to the services block.
  await swipeUpTo(page, sheet.locator('[class*="choices"]'), chip);
  await stable(chip);
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await chip.tap();

  const dialog = dialogBox(page, '您确定要取消该服务吗？');
  await expectOverEverything(dialog);
  await expect(dialog.getByText('确认取消')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e-output/dialog-plan-sheet-cancel-service.png', animations: 'disabled' });

  // The mask over the sheet's price row, then over the page above the sheet.
  await tapBeside(page, 187, 640);
  await expect(dialog).toBeHidden();
  await expect(sheet).toBeVisible();
  // A dismissal gives no answer: the service stays chosen.
  await expect(chip).toHaveAttribute('aria-pressed', 'true');

  await chip.tap();
  await expectOverEverything(dialog);
  await tapBeside(page, 187, 40);
  await expect(dialog).toBeHidden();
  await expect(sheet).toBeVisible();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
});

test('the service sheet\'s licence dialog lies over the whole screen, and a tap on its mask closes only the dialog', async ({ page }) => {
  const detail = await openGoods(page, '2001', true);
  await detail.getByRole('img', { name: /正品保障/ }).tap();
  const sheet = detail.locator('.adm-popup-body').filter({ hasText: '知道了' });
  await sheetSettled(page, sheet);
  await sheet.getByText('深圳塔文科技租赁有限公司').tap();

  const dialog = page.locator('.adm-center-popup-body').filter({ has: page.locator('img') }).filter({ visible: true });
  await expect(dialog.locator('img')).toHaveJSProperty('complete', true);
  await expectOverEverything(dialog);
  await page.screenshot({ path: 'e2e-output/dialog-service-sheet-licence.png', animations: 'disabled' });

  // The page above the sheet, dimmed by the sheet's mask before: now the dialog's.
  await tapBeside(page, 187, 60);
  await expect(dialog).toBeHidden();
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('服务说明')).toBeVisible();
});

interface DialogCase {
  name: string;
  /** Opens the dialog as a customer does; gives its box. */
  open: (page: Page) => Promise<Locator>;
  /** The dialog's own way out, so the test leaves nothing changed in the shared sample backend. */
  leave: string;
}

function settingsDialog(name: string, button: string, text: string): DialogCase {
  return {
    name,
    leave: '取消',
    open: async (page) => {
      await openTabs(page, { userInfo: SAMPLE_LOGIN });
      await push(page, '/setting');
      await section(page, '/setting').getByRole('button', { name: button }).tap();
      return dialogBox(page, text);
    },
  };
}

/** The signed-in customer's address book, and its first row once it stands still. */
async function firstAddress(page: Page): Promise<Locator> {
  await openTabs(page, { userInfo: SAMPLE_LOGIN });
  await push(page, '/address-manager');
  const row = (await slidIn(page, '/address-manager')).locator('.adm-swipe-action').first();
  await stable(row);
  return row;
}

const DIALOGS: DialogCase[] = [
  {
    name: 'order list: cancel an order',
    leave: '否',
    open: async (page) => {
      await openTabs(page, { userInfo: SAMPLE_LOGIN });
      await push(page, '/order-list', { initialIndex: 1 });
      const list = section(page, '/order-list');
      await list.getByRole('button', { name: '取消订单' }).first().tap();
      return dialogBox(page, '您确定要取消此订单吗？');
    },
  },
  settingsDialog('settings: log out', '退出账号', '确定要退出登录么？'),
  settingsDialog('settings: delete the account', '注销账号', '确定要注销账号么？'),
  {
    name: 'address list: delete an address',
    leave: '取消',
    open: async (page) => {
      const row = await firstAddress(page);
      await swipeOpen(page, row);
      await row.getByText('删除', { exact: true }).tap();
      return dialogBox(page, '确定删除该收货地址吗？');
    },
  },
  {
    name: 'edit address: delete the address',
    leave: '取消',
    open: async (page) => {
      await (await firstAddress(page)).tap();
      await section(page, '/address-modify').getByRole('button', { name: '删除' }).tap();
      return dialogBox(page, '确定删除该收货地址吗？');
    },
  },
  {
    name: 'SMS code: paste the code',
    leave: '取消',
    open: async (page) => {
      await openTabs(page);
      await push(page, '/verification-code-login');
      await requestSmsCode(section(page, '/verification-code-login'), '13800138000');
      const codePage = section(page, '/verification-code');
      await expect(codePage.getByLabel('验证码')).toBeVisible();
      // The "发送成功" toast holds every touch while it shows.
      await expect(page.getByTestId('overlay')).toHaveCount(0);
      await codePage.getByLabel('验证码').evaluate((input) => {
        const data = new DataTransfer();
        data.setData('text/plain', '2468');
        input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
      });
      return dialogBox(page, '确定要粘贴验证码？');
    },
  },
  {
    name: 'personal homepage: change the avatar',
    leave: '取消',
    open: async (page) => {
      await openTabs(page);
      await push(page, '/personal-homepage');
      await section(page, '/personal-homepage').getByRole('button', { name: '更换头像' }).tap();
      return dialogBox(page, '从手机相册选择', 'action sheet');
    },
  },
];

for (const dialog of DIALOGS) {
  test(`${dialog.name}: the dialog lies over the whole screen`, async ({ page }) => {
    const box = await dialog.open(page);
    await expectOverEverything(box);
    await page.screenshot({ path: `e2e-output/dialog-${dialog.name.replace(/[:\s]+/g, '-')}.png`, animations: 'disabled' });
    await box.getByText(dialog.leave, { exact: true }).tap();
    await expect(box).toBeHidden();
  });
}
