import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { routeOpenings, type CustomerStep, type RouteOpening } from '../src/routes/faultRun.testing';
import { FAULT_API_TIMEOUT_MS } from './faultSettings';
import type { RouteName } from '../src/platform/navigator/routeNames';
import { navState, pullDown, type TavrinHook } from './support';

/**
 * Every route under a hostile backend: each page, opened with its arguments
 * while every "/front/" request meets one fault, keeps its frame, ends any
 * loading overlay, raises no error that misses crash reporting, goes back
 * to the page before, and shows its content once the backend answers again.
 * And each page left while the reply to its action is held acts no more
 * once the reply comes: the stack stays, nothing shows, nothing fails.
 */

const SESSION = [{ id: 10001, token: 'tk10001-7f3c9a2e5b8d4c61', salt: 's4Lt10001', username: '13800138000', tel: '13800138000' }];

type Fault = (route: Route, held: Route[]) => Promise<void>;

const BUSY_MESSAGE = '服务繁忙，请稍后再试';

/** Every scalar under "data" turned into a value of another type; arrays and maps keep their place. */
function wrongTypes(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(wrongTypes);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, wrongTypes(v)]));
  }
  if (typeof value === 'string') return 12345;
  if (typeof value === 'number' || typeof value === 'boolean') return '错误类型';
  return value;
}

const FAULTS: Record<string, Fault> = {
  'HTTP 500 with an HTML body': (route) =>
    route.fulfill({ status: 500, contentType: 'text/html', body: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>' }),
  'an aborted connection': (route) => route.abort('connectionreset'),
  'a 200 body that is not JSON': (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '<html><body>系统维护中</body></html>' }),
  'code 500 with a message': (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: `{"code":500,"msg":"${BUSY_MESSAGE}","data":null}` }),
  'data of the wrong type': async (route) => {
    try {
      const response = await route.fetch();
      if (!(response.headers()['content-type'] ?? '').includes('json')) return await route.fulfill({ response });
      const reply = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, body: JSON.stringify({ ...reply, data: wrongTypes(reply.data) }) });
    } catch (error) {
      // A page that closed itself meanwhile has let go of its request.
      if (!String(error).includes('disposed')) throw error;
    }
  },
  'a reply held back past the time-out': async (route, held) => {
    held.push(route);
  },
};

async function current(page: Page): Promise<string | undefined> {
  return page.evaluate(async () => {
    const n = (window as unknown as { __tavrin: TavrinHook }).__tavrin.nav;
    await n.idle();
    return n.current;
  });
}

async function open(page: Page, name: string, args: Record<string, unknown> | undefined): Promise<void> {
  await page.evaluate(
    async ([n, a]) => {
      const hook = (window as unknown as { __tavrin: TavrinHook }).__tavrin.nav;
      hook.push(n as string, a as Record<string, unknown> | undefined);
      await hook.idle();
    },
    [name, args] as const,
  );
}

/** The route's arguments with "{origin}" filled in. */
function argsOf(opening: RouteOpening, origin: string): Record<string, unknown> | undefined {
  if (!opening.args) return undefined;
  return JSON.parse(JSON.stringify(opening.args).replaceAll('{origin}', origin)) as Record<string, unknown>;
}

/**
 * The sample customer's stored certification, as the login leaves it; without
 * it the confirm-order page sends the customer to certification at once, and
 * the run would race that page instead of checking its own.
 */
const CERTIFICATION = { userName: '张*', userAddress: '北京市朝阳区建国路**号', idCardNo: '110105********1234', limitDate: '2035-06-30' };

/** The client on a later launch, logged in and certified, on the given page; the splash and its timers are gone. */
async function openOver(page: Page, over: string): Promise<void> {
  await page.addInitScript(([session, certification]) => {
    // Frames (the web page's) run this too; an error page there may not touch storage.
    if (window !== window.top || sessionStorage.getItem('faults-started')) return;
    sessionStorage.setItem('faults-started', '1');
    localStorage.setItem('CapacitorStorage.FirstLaunch', '"launched"');
    localStorage.setItem('CapacitorStorage.userInfo', JSON.stringify(session));
    localStorage.setItem('CapacitorStorage.userAuth', JSON.stringify(certification));
  }, [SESSION, CERTIFICATION] as const);
  await page.goto('/');
  await page.waitForFunction(() => (window as unknown as { __tavrin?: TavrinHook }).__tavrin?.nav.current !== undefined);
  await page.evaluate((o) => (window as unknown as { __tavrin: TavrinHook }).__tavrin.nav.replaceAll(o), over);
  expect(await current(page)).toBe(over);
  // The tab frame's home loads first, before any fault.
  if (over === '/tabs') await expect(page.getByText(routeOpenings['/tabs'].shows).first()).toBeVisible();
}

/** A request the client itself gives up on after its time-out. */
const isApiCall = (route: Route) => new URL(route.request().url()).pathname.includes('/front/api/');

const loading = (page: Page) => page.locator('[data-testid="overlay"][data-kind="loading"]');

/** The page's uncaught errors and what went to crash reporting, as they come. */
function watchErrors(page: Page): { errors: string[]; reports: string[] } {
  const errors: string[] = [];
  const reports: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().startsWith('crash report: ')) reports.push(m.text());
  });
  return { errors, reports };
}

/** A drawn card side, as a photo from the gallery. */
const PICTURE = {
  name: 'card.svg',
  mimeType: 'image/svg+xml',
  buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400"><rect width="640" height="400" rx="24" fill="#3b82c4"/></svg>'),
};

/** Does one step as the customer would, on the route's page (a sheet it opened lies outside it). */
async function act(page: Page, name: string, step: CustomerStep): Promise<void> {
  const frame = page.locator(`section[data-route="${name}"]`).last();
  if ('fill' in step) {
    const field = step.label ? frame.getByLabel(step.fill, { exact: true }) : frame.getByPlaceholder(step.fill, { exact: true });
    await field.fill(step.value);
  } else if ('tapField' in step) {
    await frame.getByPlaceholder(step.tapField, { exact: true }).tap();
  } else if ('pick' in step) {
    const chooser = page.waitForEvent('filechooser');
    await frame.getByRole('button', { name: step.pick }).tap();
    await (await chooser).setFiles(PICTURE);
  } else {
    await page.getByRole(step.role, { name: step.tap }).last().tap();
  }
}

/** Resolves once no request of the page has been on its way for a moment: what a late reply sets off has had its turn. */
async function settled(page: Page, inFlight: Set<Request>): Promise<void> {
  for (let quiet = 0; quiet < 2; ) {
    await expect.poll(() => inFlight.size, { timeout: FAULT_API_TIMEOUT_MS * 4 }).toBe(0);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    quiet = inFlight.size === 0 ? quiet + 1 : 0;
  }
}

/**
 * Faults the run finds in built pages that are not mended yet: the case is
 * expected to fail until the mend lands, and then fails until its line here
 * goes.
 */
const KNOWN_FAULTS: Partial<Record<RouteName, string>> = {};

for (const [name, opening] of Object.entries(routeOpenings)) {
  test.describe(name, () => {
    test('holds when left while the reply is held', async ({ page }) => {
      const known = KNOWN_FAULTS[name as RouteName];
      test.fail(known !== undefined, known);
      const { errors, reports } = watchErrors(page);
      const inFlight = new Set<Request>();
      page.on('request', (r) => inFlight.add(r));
      page.on('requestfinished', (r) => inFlight.delete(r));
      page.on('requestfailed', (r) => inFlight.delete(r));

      const left = opening.left;
      const from = typeof left === 'object' && 'steps' in left ? left.from : undefined;
      let before = opening.over ?? (name === '/theme' ? '/about' : '/theme');
      await openOver(page, before);
      if (from) {
        await open(page, from.route, undefined);
        before = from.route;
      }
      const { stack } = await navState(page);

      let holding = left === 'first load';
      const held: Route[] = [];
      await page.route('**/front/**', (route) => (holding ? void held.push(route) : route.fallback()));

      if (from) {
        await page.locator(`section[data-route="${from.route}"]`).getByText(from.tap).first().tap();
        await expect.poll(() => current(page)).toBe(name);
      } else {
        await open(page, name, argsOf(opening, new URL(page.url()).origin));
      }
      if (typeof left === 'object' && 'steps' in left) {
        await expect(page.locator(`section[data-route="${name}"]`).last().getByText(opening.shows).first()).toBeVisible();
        const steps = [...left.steps];
        const last = steps.pop();
        for (const step of steps) await act(page, name, step);
        holding = true;
        if (last) await act(page, name, last);
      }
      if (typeof left !== 'object' || !('nothing' in left)) {
        await expect.poll(() => held.filter(isApiCall).length, { message: 'the action sends a request' }).toBeGreaterThan(0);
      }

      for (let presses = 0; presses < 3 && (await current(page)) !== before; presses++) await page.goBack();
      expect((await navState(page)).stack).toEqual(stack);
      // The overlay of the page that closed ends with it; a toast shown before it closed runs out.
      await expect(page.getByTestId('overlay')).toHaveCount(0, { timeout: FAULT_API_TIMEOUT_MS });
      await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: FAULT_API_TIMEOUT_MS * 4 });

      // From here on nothing may show: every overlay that appears is kept.
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as unknown as { overlaysSeen: string[] }).overlaysSeen = seen;
        new MutationObserver(() => {
          for (const shown of document.querySelectorAll('[data-testid="overlay"], [data-testid="snackbar"]')) {
            seen.push(`${shown.getAttribute('data-kind') ?? 'snackbar'}: ${shown.textContent ?? ''}`);
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
      holding = false;
      for (const route of held) await route.fallback().catch(() => undefined);
      await settled(page, inFlight);

      expect((await navState(page)).stack).toEqual(stack);
      expect(await page.evaluate(() => (window as unknown as { overlaysSeen: string[] }).overlaysSeen)).toEqual([]);
      expect(errors).toEqual([]);
      expect(reports).toEqual([]);
      await page.screenshot({ path: `e2e-output/faults/${name.slice(1)}-left-while-held.png`, animations: 'disabled' });
    });

    for (const [fault, answer] of Object.entries(FAULTS)) {
      test(`holds under ${fault}`, async ({ page, baseURL }) => {
        const known = KNOWN_FAULTS[name as RouteName];
        test.fail(known !== undefined, known);
        const origin = new URL(baseURL ?? '').origin;
        const { errors, reports } = watchErrors(page);
        const failed = new Set<Request>();
        page.on('requestfailed', (r) => failed.add(r));

        // A page below it that sends nothing, so back has somewhere to go.
        const before = opening.over ?? (name === '/theme' ? '/about' : '/theme');
        await openOver(page, before);

        let broken = true;
        const held: Route[] = [];
        await page.route('**/front/**', (route) => (broken ? answer(route, held) : route.fallback()));

        const args = argsOf(opening, origin);
        await open(page, name, args);
        if (opening.leaves) {
          await expect.poll(() => current(page), { timeout: FAULT_API_TIMEOUT_MS * 4 }).toBe(before);
          for (const error of errors) expect(reports.filter((r) => r.includes(error)), `not reported: ${error}`).not.toHaveLength(0);
          return;
        }
        const frame = page.locator(`section[data-route="${name}"]`).last();
        await expect(frame).toBeVisible();

        // A held reply counts once the client has given up on it; pictures and frames wait on.
        await expect
          .poll(() => held.filter(isApiCall).every((r) => failed.has(r.request())), { timeout: FAULT_API_TIMEOUT_MS * 4 })
          .toBe(true);
        await expect(loading(page)).toHaveCount(0, { timeout: FAULT_API_TIMEOUT_MS * 4 });
        // The page on top keeps its frame, this one or one it opened (a login, the certification).
        const top = (await current(page)) ?? name;
        const shown = top === name ? frame : page.locator(`section[data-route="${top}"]`).last();
        await expect(shown).toBeVisible();
        expect((await shown.innerText()).trim()).not.toBe('');
        if (!opening.spinner) await expect(shown.locator('[class*="spinner"]')).toHaveCount(0);
        if (opening.firstLoad && top === name) {
          const told = fault.startsWith('code 500') ? BUSY_MESSAGE : '请求失败';
          const says = fault === 'data of the wrong type' && opening.empty ? new RegExp(`${told}|${opening.empty}`) : told;
          await expect(frame.getByText(says).first()).toBeVisible();
        }
        await page.screenshot({ path: `e2e-output/faults/${name.slice(1)}-${fault.replaceAll(' ', '-')}.png`, animations: 'disabled' });

        // The phone's back button, which the browser's stands in for; a page
        // it opened on top (a login, the certification) goes first.
        for (let presses = 0; presses < 3 && (await current(page)) !== before; presses++) await page.goBack();
        expect(await current(page)).toBe(before);

        broken = false;
        for (const route of held) await route.abort().catch(() => undefined);
        await open(page, name, args);
        const again = page.locator(`section[data-route="${name}"]`).last();
        if (opening.recover === 'pull-down') {
          // Pull once the page has slid in, or the drag lands on a moving page.
          await expect.poll(async () => Math.round((await again.boundingBox())?.x ?? -1)).toBe(0);
          await pullDown(page, again.locator('.adm-pull-to-refresh-content').first(), 240);
        }
        await expect(again.getByText(opening.shows).first()).toBeVisible();

        for (const error of errors) expect(reports.filter((r) => r.includes(error)), `not reported: ${error}`).not.toHaveLength(0);
      });
    }
  });
}
