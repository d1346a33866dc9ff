/*
 * Drives the certification page in a browser, from picking two card photos to the record left in
 * storage. Each test first opens the page over the tab frame with a stored login, then works it
 * through shared helpers that pick pictures and find fields and toasts. The card is read once both
 * sides are uploaded, so the order of picks and replies decides what the form shows. The later
 * tests fail or hold single requests with route handlers to force such orders, and a handler has
 * to be in place before the tap whose request it should catch.
 */
import { expect, test, type Page } from '@playwright/test';
import { openTabs, push } from './support';

// The sample customer without a certification, as the password login stores the session.
const UNCERTIFIED = [{ id: 10002, token: 'tk10002-2d6e8b1f9a3c7e40', salt: 's4Lt10002', username: '13900139000', tel: '13900139000' }];
const SMS_CODE = '246810';

/**
 * Scoping to the route's section keeps labels on the pages below out of reach. A count of 0 for
 * this locator is how the tests see that the page has closed.
 */
const certificates = (page: Page) => page.locator('section[data-route="/certificates"]');
/**
 * Searched for on the whole page, so a check on it does not depend on the certification section
 * still being there.
 */
const toast = (page: Page) => page.getByTestId('overlay');

/** A drawn card side, as a photo from the gallery. */
function cardPicture(side: string, colour: string): { name: string; mimeType: string; buffer: Buffer } {
  // Drawn in memory, so no image file has to lie beside the tests. The side's name goes into the
  // markup unescaped and must stay free of characters such as "<" or "&".
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400"><rect width="640" height="400" rx="24" fill="${colour}"/>
<text x="40" y="90" font-size="40" fill="#fff">${side}</text><rect x="40" y="150" width="300" height="24" fill="#ffffff88"/>
<rect x="40" y="200" width="380" height="24" fill="#ffffff88"/><rect x="450" y="120" width="150" height="190" rx="12" fill="#ffffff66"/></svg>`;
  return { name: `${side}.svg`, mimeType: 'image/svg+xml', buffer: Buffer.from(svg) };
}

async function pickPicture(page: Page, box: string, picture: ReturnType<typeof cardPicture>): Promise<void> {
  // The wait starts before the tap and is awaited after it. Awaited first it would block, since
  // the tap is what opens the chooser; started later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await certificates(page).getByRole('button', { name: box }).tap();
  // This ends when the file is handed over, not when its upload is done, so callers wait for the
  // effect they need.
  await (await chooser).setFiles(picture);
}

/**
 * Without the exact match a label that merely contains the text would match too, and two matches
 * make an action on the field fail.
 */
const field = (page: Page, label: string) => certificates(page).getByLabel(label, { exact: true });

async function openCertificates(page: Page): Promise<void> {
  await openTabs(page, { userInfo: UNCERTIFIED });
  await push(page, '/certificates');
  await expect(certificates(page).getByText('实名认证')).toBeVisible();
}

test('certification: two picked photos, the card read, the SMS code, submitted and stored', async ({ page }) => {
  const ocr: string[] = [];
  // Listens before the page opens, so no early call is missed. An address ending in
  // "/front/api/upload/image?x=1" is kept as "api/upload/image", since the pathname drops the
  // query.
  page.on('request', (r) => {
    if (r.url().includes('/front/api/')) ocr.push(new URL(r.url()).pathname.replace('/front/', ''));
  });
  await openCertificates(page);
  await page.screenshot({ path: 'e2e-output/certificates-empty.png', animations: 'disabled' });

  await pickPicture(page, '身份证头像面', cardPicture('portrait', '#3b82c4'));
  await expect(certificates(page).getByRole('button', { name: '身份证头像面' }).locator('img[src^="blob:"]')).toBeVisible();
  // The whole list is compared, so this also fails if a card reading was requested with just one
  // side there.
  await expect.poll(() => ocr.filter((p) => p.startsWith('api/upload') || p.includes('certificationOcr'))).toEqual(['api/upload/image']);
  await expect(field(page, '姓名')).toHaveValue('');

  await pickPicture(page, '身份证国徽面', cardPicture('emblem', '#c4503b'));
  // Waiting for the name waits for the reading's reply. By then both uploads and the reading have
  // been requested, which is why the list below needs no polling.
  await expect(field(page, '姓名')).toHaveValue('王晓明');
  await expect(field(page, '身份证号')).toHaveValue('110101199003074518');
  await expect(field(page, '身份证到期日')).toHaveValue('2036-03-07');
  await expect(field(page, '地址')).toHaveValue('北京市东城区东华门街道南池子大街18号');
  expect(ocr.filter((p) => p.startsWith('api/upload') || p.includes('certificationOcr'))).toEqual([
    'api/upload/image',
    'api/upload/image',
    'api/userCertification/certificationOcr',
  ]);

  // The reading has filled the card's fields, but the phone number and SMS code are still blank,
  // so this tap must be refused.
  await certificates(page).getByRole('button', { name: '提交' }).tap();
  await expect(toast(page)).toContainText('请完整填写信息');

  await field(page, '手机号').fill('13900139000');
  await certificates(page).getByRole('button', { name: '获取验证码' }).tap();
  await expect(toast(page)).toContainText('短信验证码已发送');
  await field(page, '短信验证码').fill(SMS_CODE);
  await page.screenshot({ path: 'e2e-output/certificates-filled.png', animations: 'disabled', fullPage: true });
  await certificates(page).getByRole('button', { name: '提交' }).tap();
  await expect(toast(page)).toContainText('提交成功');
  await expect(certificates(page)).toHaveCount(0);

  // The checkout's real-name row reads this record.
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.userAuth'));
  // The name and number are stored masked: 110101199003074518 keeps its first six and last four
  // digits around eight stars. A missing record turns into null and fails the comparison.
  expect(JSON.parse(stored ?? 'null')).toEqual({
    userName: '王**',
    userAddress: '北京市东城区东华门街道南池子大街18号',
    idCardNo: '110101********4518',
    limitDate: '2036-03-07',
  });
});

test('certification under a failing backend: every tap ends in a message, and back still leaves', async ({ page }) => {
  await openCertificates(page);
  await page.route('**/front/api/upload/image', (route) => route.abort('connectionreset'));
  await pickPicture(page, '身份证头像面', cardPicture('portrait', '#3b82c4'));
  await expect(toast(page)).toContainText('图片上传失败');

  // The abort has to be lifted here, or the next picks would never get as far as the card reading.
  await page.unroute('**/front/api/upload/image');
  // The HTTP status is 200 and the failure sits in the body's code, so this takes another path
  // than a broken connection. The toast must show the reply's own message.
  await page.route('**/front/api/userCertification/certificationOcr', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"code":500,"msg":"身份证识别失败，请重新上传","data":null}' }),
  );
  // The portrait is picked again because its first upload failed, and the reading needs both
  // sides.
  await pickPicture(page, '身份证头像面', cardPicture('portrait', '#3b82c4'));
  await pickPicture(page, '身份证国徽面', cardPicture('emblem', '#c4503b'));
  await expect(toast(page)).toContainText('身份证识别失败，请重新上传');
  await expect(field(page, '姓名')).toHaveValue('');

  // This reply carries no message, so the text expected below has to come from the page itself.
  await page.route('**/front/api/index/sendSms', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"code":"oops"}' }),
  );
  await field(page, '手机号').fill('13900139000');
  await certificates(page).getByRole('button', { name: '获取验证码' }).tap();
  await expect(toast(page)).toContainText('短信发送失败');

  await page.route('**/front/api/userCertification/userCertificationAuth', (route) => route.abort('timedout'));
  await field(page, '短信验证码').fill(SMS_CODE);
  await certificates(page).getByRole('button', { name: '提交' }).tap();
  await expect(toast(page)).toContainText('提交失败');
  await page.screenshot({ path: 'e2e-output/certificates-failing.png', animations: 'disabled' });

  await page.goBack();
  await expect(certificates(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test('certification: a front photo picked again while the card is read keeps the newest reading, whatever comes last', async ({ page }) => {
  await openCertificates(page);
  let readings = 0;
  let releaseFirst: () => void = () => {};
  // The executor runs at once, so releaseFirst is the real resolver before any request can arrive.
  // The empty function above just gives the variable a value until then.
  const first = new Promise<void>((r) => (releaseFirst = r));
  await page.route('**/front/api/userCertification/certificationOcr', async (route) => {
    // Counted before the wait, so the test can see the first reading arrive while it is held.
    readings += 1;
    if (readings > 1) return route.fallback();
    // The reading of the first photos comes last, and reads another card.
    await first;
    await route.fulfill({
      contentType: 'application/json',
      body: '{"code":200,"msg":"ok","data":{"userName":"旧照片","idCardNo":"110101190001010000","limitDate":"2020-01-01","userAddress":"旧地址"}}',
    });
  });
  await pickPicture(page, '身份证头像面', cardPicture('portrait', '#3b82c4'));
  await pickPicture(page, '身份证国徽面', cardPicture('emblem', '#c4503b'));
  // The first reading must be on its way before the portrait is replaced; otherwise the new photo
  // might go into that reading and there would be no stale one.
  await expect.poll(() => readings).toBe(1);
  await pickPicture(page, '身份证头像面', cardPicture('portrait again', '#2f6ea8'));
  await expect(field(page, '姓名')).toHaveValue('王晓明');
  // The second reading's reply has already filled the form, so the next matching response is the
  // held one. The wait is set up before the release so that it cannot be missed.
  const late = page.waitForResponse((r) => r.url().includes('certificationOcr'));
  releaseFirst();
  await late;
  // The late reading's reply is in: give the page its turn with it, which must change nothing.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await expect(field(page, '姓名')).toHaveValue('王晓明');
  await expect(field(page, '身份证号')).toHaveValue('110101199003074518');
  await expect(field(page, '身份证到期日')).toHaveValue('2036-03-07');
  await expect(field(page, '地址')).toHaveValue('北京市东城区东华门街道南池子大街18号');
});

test('certification: the emblem side picked while the portrait side still uploads, the card is read once both are up', async ({ page }) => {
  await openCertificates(page);
  let uploads = 0;
  let releasePortrait: () => void = () => {};
  const portraitHeld = new Promise<void>((r) => (releasePortrait = r));
  await page.route('**/front/api/upload/image', async (route) => {
    uploads += 1;
    // The portrait side goes first and is slow; the emblem side's upload ends first.
    if (uploads === 1) await portraitHeld;
    await route.fallback();
  });
  await pickPicture(page, '身份证头像面', cardPicture('portrait', '#3b82c4'));
  // Makes sure the portrait is upload number 1, the one that is held, before the emblem is picked.
  await expect.poll(() => uploads).toBe(1);
  // The portrait's reply is still held, so the first upload response to arrive belongs to the
  // emblem.
  const emblemUp = page.waitForResponse((r) => r.url().includes('api/upload/image'));
  await pickPicture(page, '身份证国徽面', cardPicture('emblem', '#c4503b'));
  await emblemUp;
  await expect(field(page, '姓名')).toHaveValue('');

  const reading = page.waitForResponse((r) => r.url().includes('certificationOcr'));
  releasePortrait();
  expect((await reading).status()).toBe(200);
  await expect(field(page, '姓名')).toHaveValue('王晓明');
  await expect(field(page, '身份证号')).toHaveValue('110101199003074518');
  await expect(field(page, '身份证到期日')).toHaveValue('2036-03-07');
  await expect(field(page, '地址')).toHaveValue('北京市东城区东华门街道南池子大街18号');
  await page.screenshot({ path: 'e2e-output/certificates-both-sides-crossed.png', animations: 'disabled' });

  // Goes on to submission, to show that sides uploaded in crossed order are accepted as well as
  // displayed.
  await field(page, '手机号').fill('13900139000');
  await certificates(page).getByRole('button', { name: '获取验证码' }).tap();
  await expect(toast(page)).toContainText('短信验证码已发送');
  await field(page, '短信验证码').fill(SMS_CODE);
  await certificates(page).getByRole('button', { name: '提交' }).tap();
  await expect(toast(page)).toContainText('提交成功');
  await expect(certificates(page)).toHaveCount(0);
});
