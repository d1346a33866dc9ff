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

/** Opens the client as on a later launch (the guide already seen), on its first page. */
export async function openClient(page: Page, options: { userInfo?: unknown } = {}): Promise<void> {
  await page.addInitScript((userInfo) => {
    if (!sessionStorage.getItem('tavrin-e2e-started')) {
      sessionStorage.setItem('tavrin-e2e-started', '1');
      localStorage.setItem('CapacitorStorage.FirstLaunch', '"launched"');
      if (userInfo !== undefined) localStorage.setItem('CapacitorStorage.userInfo', JSON.stringify(userInfo));
    }
  }, options.userInfo);
  await page.goto('/');
  await page.waitForFunction(() => (window as unknown as { __tavrin?: TavrinHook }).__tavrin?.nav.current !== undefined);
}

/** Opens the client as on a later launch (the guide already seen) and goes straight to the tab frame. */
export async function openTabs(page: Page, options: { userInfo?: unknown } = {}): Promise<void> {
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

/** Pulls the area down with one finger, as far as a refresh needs, and lets go. */
export async function pullDown(page: Page, area: Locator, distance = 220): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('pullDown: the area is not on screen');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 20);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  for (let dy = 10; dy <= distance; dy += 10) await touch('touchMove', dy);
  await touch('touchEnd', distance);
  await cdp.detach();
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

/** Drags a finger down from the top of the element, as pull-down refresh wants it. */
export async function pullDownOn(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull down');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const at = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y + 10) });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.y + 10 + step * 20) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
