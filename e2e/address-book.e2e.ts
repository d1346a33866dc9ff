import { expect, test, type Page } from '@playwright/test';
import { openTabs, push, stable, swipeOpen } from './support';

const OTHER_LOGIN = [{ id: 10002, token: 'tk10002-2d6e8b1f9a3c7e40', salt: 's4Lt10002', username: '13900139000', tel: '13900139000' }];
const SAMPLE_LOGIN = [{ id: 10001, token: 'tk10001-7f3c9a2e5b8d4c61', salt: 's4Lt10001', username: '13800138000', tel: '13800138000' }];

const list = (page: Page) => page.locator('section[data-route="/address-manager"]');
const create = (page: Page) => page.locator('section[data-route="/address-create"]');
const modify = (page: Page) => page.locator('section[data-route="/address-modify"]');
const toast = (page: Page) => page.getByTestId('overlay');
const rows = (page: Page) => list(page).locator('.adm-swipe-action');
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });


async function openList(page: Page, userInfo: unknown = SAMPLE_LOGIN): Promise<void> {
  await openTabs(page, { userInfo });
  await push(page, '/address-manager');
  await expect(list(page).getByText('地址管理')).toBeVisible();
}

/** Fills the new-address form; the region from the picker's first district unless one is typed. */
async function createAddress(page: Page, name: string, phone: string, detail: string): Promise<void> {
  await list(page).getByRole('button', { name: '新建收货地址' }).tap();
  await create(page).getByPlaceholder('填写收货人姓名').fill(name);
  await create(page).getByPlaceholder('填写收货人手机号').fill(phone);
  await create(page).getByPlaceholder('选择地区信息').tap();
  const picker = page.locator('.adm-popup-body').filter({ hasText: '选择地区' });
  await expect(picker.getByText('北京市', { exact: true })).toBeVisible();
  await picker.getByRole('button', { name: '确定' }).tap();
  await expect(create(page).getByPlaceholder('选择地区信息')).toHaveValue('北京市 市辖区 东城区');
  await create(page).getByPlaceholder('小区、楼牌号等').fill(detail);
  await create(page).getByRole('button', { name: '保存地址' }).tap();
  await expect(toast(page)).toContainText('创建收货地址成功！！！');
  await expect(create(page)).toHaveCount(0);
  await expect(row(page, name)).toBeVisible();
}

const badges = (page: Page) => list(page).getByText('默认', { exact: true });

test('the address book: create, edit, set default and delete', async ({ page }) => {
  // The whole road of the address book in one go, as the customer would take it.
  test.setTimeout(60_000);
  // The sample customer without addresses, so the sample customer's book stays as the other tests expect it.
  await openList(page, OTHER_LOGIN);
  await expect(list(page).getByText('您还没有添加地址')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/address-list-empty.png', animations: 'disabled' });

  // The first address, with the checks and the region picker shown.
  await list(page).getByRole('button', { name: '新建收货地址' }).tap();
  await create(page).getByRole('button', { name: '保存地址' }).tap();
  await expect(toast(page)).toContainText('请填写完整的姓名');
  await create(page).getByPlaceholder('填写收货人姓名').fill('赵小雨');
  await create(page).getByPlaceholder('填写收货人手机号').fill('13612345678');
  await create(page).getByRole('button', { name: '保存地址' }).tap();
  await expect(toast(page)).toContainText('请选择地区');
  await create(page).getByPlaceholder('选择地区信息').tap();
  const picker = page.locator('.adm-popup-body').filter({ hasText: '选择地区' });
  await expect(picker.getByText('北京市', { exact: true })).toBeVisible();
  await stable(picker);
  await page.screenshot({ path: 'e2e-output/address-region-picker.png', animations: 'disabled' });
  await picker.getByRole('button', { name: '确定' }).tap();
  await expect(create(page).getByPlaceholder('选择地区信息')).toHaveValue('北京市 市辖区 东城区');
  await create(page).getByPlaceholder('小区、楼牌号等').fill('东华门大街5号院2号楼');
  await create(page).getByRole('switch').tap();
  await expect(create(page).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'e2e-output/address-create.png', animations: 'disabled' });
  await create(page).getByRole('button', { name: '保存地址' }).tap();
  await expect(toast(page)).toContainText('创建收货地址成功！！！');
  await expect(row(page, '赵小雨').getByText('默认', { exact: true })).toBeVisible();

  await createAddress(page, '钱多多', '13787654321', '王府井大街100号');
  await expect(rows(page)).toHaveCount(2);
  await expect(badges(page)).toHaveCount(1);
  await page.screenshot({ path: 'e2e-output/address-list.png', animations: 'disabled' });

  // The other address becomes the default: one mark only.
  await swipeOpen(page, row(page, '钱多多'));
  await stable(row(page, '钱多多').getByText('设为默认'));
  await page.screenshot({ path: 'e2e-output/address-swiped.png', animations: 'disabled' });
  await row(page, '钱多多').getByText('设为默认').tap();
  await expect(row(page, '钱多多').getByText('默认', { exact: true })).toBeVisible();
  await expect(badges(page)).toHaveCount(1);

  // Edit, with a plain tap on the row just made the default: the form opens filled, the region run together, the switch as the address has it.
  await expect(toast(page)).toHaveCount(0);
  await row(page, '钱多多').locator('button').first().tap();
  await expect(modify(page).getByText('修改地址')).toBeVisible();
  await expect(modify(page).getByPlaceholder('填写收货人姓名')).toHaveValue('钱多多');
  await expect(modify(page).getByPlaceholder('选择地区信息')).toHaveValue('北京市市辖区东城区');
  await expect(modify(page).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'e2e-output/address-modify.png', animations: 'disabled' });
  await modify(page).getByPlaceholder('小区、楼牌号等').fill('王府井大街188号');
  await modify(page).getByRole('button', { name: '保存地址' }).tap();
  await expect(modify(page)).toHaveCount(0);
  await expect(row(page, '钱多多')).toContainText('王府井大街188号');
  await expect(row(page, '钱多多').getByText('默认', { exact: true })).toBeVisible();

  // The default row offers only the delete.
  await swipeOpen(page, row(page, '钱多多'));
  await expect(row(page, '钱多多').getByText('删除', { exact: true })).toBeVisible();
  await expect(row(page, '钱多多').getByText('设为默认')).toHaveCount(0);
  // A touch outside closes the open cell.
  await page.touchscreen.tap(180, 500);
  await expect.poll(() => row(page, '钱多多').locator('.adm-swipe-action-track').evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).m41)).toBe(0);

  // Delete from the list, after the confirmation.
  await swipeOpen(page, row(page, '赵小雨'));
  await row(page, '赵小雨').getByText('删除', { exact: true }).tap();
  await expect(page.getByText('确定删除该收货地址吗？')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/address-delete-confirm.png', animations: 'disabled' });
  await page.locator('.adm-dialog').getByRole('button', { name: '删除' }).tap();
  await expect(toast(page)).toContainText('删除成功');
  await expect(row(page, '赵小雨')).toHaveCount(0);

  // Delete from the edit page, after the confirmation.
  await row(page, '钱多多').locator('button').first().tap();
  await modify(page).getByRole('button', { name: '删除' }).tap();
  await page.locator('.adm-dialog').getByRole('button', { name: '删除' }).tap();
  await expect(modify(page)).toHaveCount(0);
  await expect(list(page).getByText('您还没有添加地址')).toBeVisible();
});

test('the edit page: the paste box fills name, phone and detail', async ({ page }) => {
  await openList(page);
  await rows(page).first().locator('button').first().tap();
  const box = modify(page).getByPlaceholder('粘帖文本，可自动识别姓名、电话和地址');
  await expect(box).toBeVisible();
  await box.focus();
  await page.evaluate(() => {
    const area = document.activeElement as HTMLTextAreaElement;
    const data = new DataTransfer();
    data.setData('text/plain', '收货人：孙悟空 电话：13711112222 花果山水帘洞1号');
    area.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  await expect(modify(page).getByPlaceholder('填写收货人姓名')).toHaveValue('孙悟空');
  await expect(modify(page).getByPlaceholder('填写收货人手机号')).toHaveValue('13711112222');
  await expect(modify(page).getByPlaceholder('小区、楼牌号等')).toHaveValue('花果山水帘洞1号');
  await page.screenshot({ path: 'e2e-output/address-paste.png', animations: 'disabled' });
  await modify(page).getByRole('button', { name: '地址粘贴板' }).tap();
  await expect(box).toHaveCount(0);
  await page.goBack();
  await expect(modify(page)).toHaveCount(0);
  await expect(list(page)).toBeVisible();
});

test('the address book under a failing backend: messages in place, and back still leaves', async ({ page }) => {
  await page.route('**/front/api/userAddress/list', (route) => route.abort('connectionreset'));
  await openList(page);
  await expect(list(page).getByText('请求失败')).toBeVisible();
  await page.screenshot({ path: 'e2e-output/address-list-failed.png', animations: 'disabled' });
  await page.unroute('**/front/api/userAddress/list');

  await page.route('**/front/api/userAddress/add', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"code":500,"msg":"参数错误","data":{"field":"mobile"}}' }),
  );
  await list(page).getByRole('button', { name: '新建收货地址' }).tap();
  await create(page).getByPlaceholder('填写收货人姓名').fill('赵小雨');
  await create(page).getByPlaceholder('填写收货人手机号').fill('13612345678');
  await create(page).getByPlaceholder('选择地区信息').fill('北京东城');
  await create(page).getByPlaceholder('小区、楼牌号等').fill('东华门大街5号');
  await create(page).getByRole('button', { name: '保存地址' }).tap();
  await expect(toast(page)).toContainText('参数错误');
  await expect(create(page).getByPlaceholder('填写收货人姓名')).toHaveValue('赵小雨');
  await page.goBack();
  await expect(create(page)).toHaveCount(0);
  // Coming back from the form loads the list again, now that the backend answers.
  await expect(rows(page).first()).toBeVisible();

  await page.route('**/front/api/changeDefaultAddress', (route) => route.fulfill({ contentType: 'application/json', body: '{"code":"x"}' }));
  const other = rows(page).filter({ hasNot: page.getByText('默认', { exact: true }) }).first();
  await swipeOpen(page, other);
  await other.getByText('设为默认').tap();
  await expect(toast(page)).toHaveCount(0);
  await expect(badges(page)).toHaveCount(1);
  // The refused row still opens with a plain tap.
  await other.locator('button').first().tap();
  await expect(modify(page).getByText('修改地址')).toBeVisible();
  await page.goBack();
  await expect(modify(page)).toHaveCount(0);
  await page.goBack();
  await expect(list(page)).toHaveCount(0);
});
