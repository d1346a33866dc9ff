import { expect, type Locator, type Page } from '@playwright/test';

export interface TavrinHook {
  nav: {
    push(name: string, args?: Record<string, unknown>): void;
    replace(name: string, args?: Record<string, unknown>): Promise<void>;
    replaceAll(name: string, args?: Record<string, unknown>): Promise<void>;
    back(): Promise<void>;
    idle(): Promise<void>;
    readonly current: string | undefined;
    readonly stack: string[];
  };
}

/** The stored session a test starts with: the user list and, for a certified customer, the certification. */
export interface StoredSession {
  userInfo?: unknown;
  userAuth?: unknown;
}

/** Opens the client as on a later launch (the guide already seen), on its first page. */
export async function openClient(page: Page, options: StoredSession = {}): Promise<void> {
  await page.addInitScript(({ userInfo, userAuth }) => {
    if (!sessionStorage.getItem('tavrin-e2e-started')) {
      sessionStorage.setItem('tavrin-e2e-started', '1');
      localStorage.setItem('CapacitorStorage.FirstLaunch', '"launched"');
      if (userInfo !== undefined) localStorage.setItem('CapacitorStorage.userInfo', JSON.stringify(userInfo));
      if (userAuth !== undefined) localStorage.setItem('CapacitorStorage.userAuth', JSON.stringify(userAuth));
    }
  }, options);
  await page.goto('/');
  await page.waitForFunction(() => (window as unknown as { __tavrin?: TavrinHook }).__tavrin?.nav.current !== undefined);
}

/** Opens the client as on a later launch (the guide already seen) and goes straight to the tab frame. */
export async function openTabs(page: Page, options: StoredSession = {}): Promise<void> {
  await openClient(page, options);
  await page.evaluate(() => (window as unknown as { __tavrin: TavrinHook }).__tavrin.nav.replaceAll('/tabs'));
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

/** Pushes a route with its arguments, as a page of the client would. */
export async function push(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    async ([n, a]) => {
      const nav = (window as unknown as { __tavrin: TavrinHook }).__tavrin.nav;
      nav.push(n as string, a as Record<string, unknown> | undefined);
      await nav.idle();
    },
    [name, args] as const,
  );
}

/**
 * Where the area is once it stands still: a finger does not drag a page that
 * is still sliding in, and a drag on a moving page lands beside it.
 */
async function standingStill(page: Page, area: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = await area.boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await page.waitForTimeout(50);
    const box = await area.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.width === last.width && box.height === last.height) return box;
    last = box;
  }
  throw new Error('the area did not stand still on screen');
}

/**
 * The page of this route, once it has slid into place. Not rounded: in the
 * slide's last frames the page is a fraction of a pixel short, and a tap
 * then finds its target unstable and retries by scrolling it to the middle
 * or the top of the page, which no finger does.
 */
export async function slidIn(page: Page, name: string): Promise<Locator> {
  const frame = page.locator(`section[data-route="${name}"]`).last();
  await expect.poll(async () => (await frame.boundingBox())?.x ?? -1).toBe(0);
  return frame;
}

/**
 * Pulls the area down with one finger, as far as a refresh needs, and lets
 * go. The finger lands near the area's top, or at its middle: on the page's
 * frame, the middle of the screen.
 */
export async function pullDown(page: Page, area: Locator, distance = 220, from: 'top' | 'middle' = 'top'): Promise<void> {
  const box = await standingStill(page, area);
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(from === 'middle' ? box.y + box.height / 2 : box.y + 20);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  for (let dy = 10; dy <= distance; dy += 10) await touch('touchMove', dy);
  await touch('touchEnd', distance);
  await cdp.detach();
}

/**
 * Where a finger lands to move the area's own scroll: a box that scrolls on
 * its own inside it (the goods detail's description) takes a swipe that
 * starts on it and leaves the rest where it is, so the finger starts just
 * above such a box.
 */
function outsideInnerScrolls(area: Locator, x: number, y: number): Promise<number> {
  return area.evaluate(
    (el, [px, start]) => {
      const scrolls = (box: Element) => {
        const { overflowY } = getComputedStyle(box);
        return (overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight;
      };
      const scrollsUnder = (py: number) => {
        const found: Element[] = [];
        for (let box = document.elementFromPoint(px, py); box && el.contains(box); box = box.parentElement) {
          if (scrolls(box)) found.push(box);
        }
        return found;
      };
      let py = start;
      for (let under = scrollsUnder(py); under.length > 1; under = scrollsUnder(py)) {
        py = Math.floor(under[0].getBoundingClientRect().top) - 10;
      }
      return py;
    },
    [x, y] as const,
  );
}

/**
 * Swipes the area up with one finger, from near the bottom of what shows of
 * it (`above` px over it: more where a bar lies over the area's foot; higher
 * where a box scrolling on its own lies there), and lifts the finger.
 */
export async function swipeUp(page: Page, area: Locator, distance = 360, above = 30): Promise<void> {
  const box = await standingStill(page, area);
  const screen = page.viewportSize()?.height ?? 667;
  const x = Math.round(box.x + box.width / 2);
  const from = await outsideInnerScrolls(area, x, Math.round(Math.min(box.y + box.height, screen) - above));
  const to = Math.max(Math.round(box.y) + 10, from - distance);
  if (to >= from) throw new Error('swipeUp: no room on the area outside the boxes that scroll inside it');
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  // A finger moves over frames, not all at once, and stops before it lifts, so the list does not fling.
  for (let y = from - 10; y >= to; y -= 10) await touch('touchMove', y);
  await page.waitForTimeout(100);
  await touch('touchEnd', to);
  await cdp.detach();
}

/** Swipes the area up, as a customer scrolls, until the target shows on the screen. */
export async function swipeUpTo(page: Page, area: Locator, target: Locator, most = 10, above = 30): Promise<void> {
  // What the customer sees: the target's box on the screen is not enough, as a
  // box it lies in may have scrolled it out of sight.
  const shown = async () =>
    (await target.count()) > 0 &&
    (await target.first().evaluate(
      (el) =>
        new Promise<boolean>((resolve) => {
          const watch = new IntersectionObserver(([seen]) => {
            watch.disconnect();
            const { height } = seen.boundingClientRect;
            // A pixel of leeway: the end of a list may sit a fraction past the screen's bottom.
            resolve(height > 0 && seen.intersectionRect.height >= height - 1);
          });
          watch.observe(el);
        }),
    ));
  for (let swipes = 0; swipes < most && !(await shown()); swipes++) {
    await swipeUp(page, area, 360, above);
    // Let a page that a pull-up asked for come before looking again.
    await page.waitForTimeout(300);
  }
  await expect(target.first()).toBeInViewport({ ratio: 0.9 });
}

/** Taps the back arrow of the page on top, as the customer leaves it. */
export async function tapBack(page: Page): Promise<void> {
  const { current } = await navState(page);
  const top = page.locator(`section[data-route="${current}"]`).last();
  await top.locator('.adm-nav-bar-back, button[aria-label="返回"]').first().tap();
}

/** The current route and the route names of the page stack, once the navigator is idle. */
export function navState(page: Page): Promise<{ current: string | undefined; stack: string[] }> {
  return page.evaluate(async () => {
    const nav = (window as unknown as { __tavrin: TavrinHook }).__tavrin.nav;
    await nav.idle();
    return { current: nav.current, stack: [...nav.stack] };
  });
}

/** Element 0 of the stored "userInfo" list, as the client wrote it. */
export function storedUser(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(() => (JSON.parse(localStorage.getItem('CapacitorStorage.userInfo') ?? '[]') as Array<Record<string, unknown>>)[0]);
}

/** The current route and its argument map, once every navigation asked for has run. */
export async function currentRoute(page: Page): Promise<{ name: string | undefined; args: unknown }> {
  return page.evaluate(async () => {
    const nav = (window as unknown as { __tavrin: TavrinHook & { nav: { arguments?: unknown } } }).__tavrin.nav;
    await nav.idle();
    return { name: nav.current, args: nav.arguments ?? null };
  });
}

/** On a phone page that asks for an SMS code: types the phone, ticks the agreement and taps "获取验证码". */
export async function requestSmsCode(phonePage: Locator, phone: string): Promise<void> {
  await phonePage.getByPlaceholder('请输入手机号').fill(phone);
  await phonePage.getByRole('checkbox', { name: '同意协议' }).tap();
  await phonePage.getByRole('button', { name: '获取验证码' }).tap();
}

const NEW_CUSTOMER_PASSWORD = 'tavrin2026';
const REGISTRATION_SMS_CODE = '2468';

export interface NewCustomer {
  phone: string;
  password: string;
  /** The session as the password login stores it, for tests that start logged in. */
  userInfo: Array<Record<string, unknown>>;
}

let customers = 0;

/**
 * A customer of the test's own, registered with the sample backend and given
 * the delivery addresses asked for (the first the default), so what the test
 * orders or edits shows in no other test's lists: the sample accounts are
 * shared by every test of a run.
 */
export async function newCustomer(page: Page, ...addresses: Array<{ contact: string; info: string }>): Promise<NewCustomer> {
  customers += 1;
  const phone = `136${String((Date.now() * 10 + customers + process.pid) % 1e8).padStart(8, '0')}`;
  const post = async (path: string, data: object, token?: string) => {
    const reply = await page.request.post(`/front/${path}`, { data, headers: token ? { 'like-token': token } : {} });
    const body = (await reply.json()) as { code?: number; data?: Record<string, unknown> };
    expect(body.code, path).toBe(200);
    return body;
  };
  await post('api/index/sendSms', { scene: 102, mobile: phone });
  await post('api/login/register', { username: phone, password: NEW_CUSTOMER_PASSWORD, inviteCode: REGISTRATION_SMS_CODE });
  const login = await post('api/login/accountLogin', { username: phone, password: NEW_CUSTOMER_PASSWORD });
  const token = String(login.data?.token ?? '');
  for (const [i, { contact, info }] of addresses.entries()) {
    await post(
      'api/userAddress/add',
      {
        isDefault: i === 0, contact, mobile: phone, info,
        provinceId: '440000', provinceName: '广东省', cityId: '440300', cityName: '深圳市', districtId: '440305', districtName: '南山区',
      },
      token,
    );
  }
  return { phone, password: NEW_CUSTOMER_PASSWORD, userInfo: [{ ...login.data, username: phone, tel: phone }] };
}

/** Waits until the element stops moving (sheets, dialogs and swipe cells move under script-driven springs). */
export async function stable(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await target.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** Swipes a row to the left with a finger until its actions show. */
export async function swipeOpen(page: Page, target: Locator): Promise<void> {
  // A toast holds every touch while it shows.
  await expect(page.getByTestId('overlay')).toHaveCount(0);
  const box = await target.boundingBox();
  if (!box) throw new Error('row not shown');
  const y = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x: Math.round(x), y }] });
  await touch('touchStart', box.x + box.width - 20);
  // The cell takes a touch as a swipe only after the finger has rested 250 ms (before that it may be a scroll).
  await page.waitForTimeout(300);
  // A finger moves over frames, not all at once: the cell reads the drag frame by frame.
  for (let x = box.width - 40; x >= 80; x -= 20) {
    await touch('touchMove', box.x + x);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
  // Open: the row's content has moved left by the actions' width.
  const track = target.locator('.adm-swipe-action-track');
  await expect.poll(() => track.evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).m41)).toBeLessThan(-40);
}

/** Sheets slide up under a script-driven spring: waits until the sheet's bottom sits on the screen's bottom. */
export async function sheetSettled(page: Page, sheet: Locator): Promise<void> {
  const screen = page.viewportSize()?.height ?? 667;
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return Math.round((box?.y ?? 0) + (box?.height ?? 0));
    })
    .toBe(screen);
}
