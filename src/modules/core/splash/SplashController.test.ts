/*
 * Tests the splash controller's ways out: entering from the guide, the countdown running down,
 * skipping, and closing the advert page. Each case stores a launch flag if it needs one, runs
 * start directly and moves a fake interval clock, while storage, requests and navigation stay
 * real. The tab route counts its loads, which shows whether the controller left more than once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mocks/server';
import { Nav } from '../../../platform/navigator';
import { LocalStore } from '../../../services/LocalStore';
import { SplashController } from './SplashController';

/**
 * MSW matches a handler on the path without its query, so the id the controller sends is not part
 * of this address.
 */
const advertUrl = `${import.meta.env.VITE_API_BASE_URL}api/index/decorate`;
const Blank = () => null;
/** How many times the tab frame was opened. */
let tabsOpened = 0;

/**
 * Leaves storage untouched when no flag is given, while an empty string is really written.
 * Awaiting start means the adverts are in on return, and on a later launch the countdown is
 * already running.
 */
async function launch(flag?: unknown): Promise<SplashController> {
  if (flag !== undefined) await LocalStore.write('FirstLaunch', flag as string);
  const c = new SplashController();
  await c.start();
  return c;
}

/**
 * Runs the due ticks at once, then waits for any navigation the last of them started.
 */
async function seconds(n: number): Promise<void> {
  vi.advanceTimersByTime(n * 1000);
  await Nav.idle();
}

describe('SplashController', () => {
  beforeEach(async () => {
    // Only the countdown's clock is faked; requests and navigation run on real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    tabsOpened = 0;
    Nav.setRoutes([
      { name: '/splash', load: () => ({ view: Blank }) },
      {
        name: '/tabs',
        load: () => {
          tabsOpened += 1;
          return { view: Blank };
        },
      },
      { name: '/web', load: () => ({ view: Blank }) },
    ]);
    await Nav.replaceAll('/splash');
  });

  describe('first launch', () => {
    it.each([
      ['nothing stored', undefined],
      ['an empty value', ''],
    ])('shows the guide with %s, and no countdown runs', async (_, flag) => {
      const c = await launch(flag);
      expect(c.isFirstLaunch).toBe(true);
      expect(c.guideImages).toEqual(['assets/images/guide/guide.png']);
      // Twice the full countdown passes, and the count still stands at 5 because the guide never
      // starts the interval.
      await seconds(10);
      expect(c.countdown).toBe(5);
      expect(Nav.current).toBe('/splash');
    });

    it('loads the adverts behind the guide', async () => {
      const c = await launch();
      expect(c.splashAds.length).toBeGreaterThan(0);
    });

    it('"进入app" stores the flag and opens the home tab, and the next launch shows the advert', async () => {
      const c = await launch();
      c.enterApp();
      await Nav.idle();
      expect(Nav.current).toBe('/tabs');
      // enterApp leaves without waiting for the flag to be written, so the stored value is polled
      // before the next launch reads it.
      await vi.waitFor(async () => expect(await LocalStore.read('FirstLaunch')).toBe('launched'));

      const next = await launch();
      expect(next.isFirstLaunch).toBe(false);
    });
  });

  describe('later launch', () => {
    it('counts down from 5s and opens the home tab after five seconds', async () => {
      const c = await launch('launched');
      expect(c.isFirstLaunch).toBe(false);
      const shown = [c.countdown];
      // Four ticks take the count from 5 to 1, which still shows the splash; the fifth makes it 0,
      // below 1, and that tick leaves.
      for (let i = 0; i < 4; i += 1) {
        await seconds(1);
        shown.push(c.countdown);
      }
      expect(shown).toEqual([5, 4, 3, 2, 1]);
      expect(Nav.current).toBe('/splash');
      await seconds(1);
      expect(Nav.current).toBe('/tabs');
      // Time beyond the end shows the interval was cleared: another tick would count below zero
      // and try to leave again.
      await seconds(5);
      expect(tabsOpened).toBe(1);
    });

    it('"跳过" at 3s opens the home tab at once, and no later tick navigates again', async () => {
      const c = await launch('launched');
      await seconds(2);
      expect(c.countdown).toBe(3);
      c.skip();
      // The second call finds the controller already left and must not open the tab frame again.
      c.skip();
      await Nav.idle();
      expect(Nav.current).toBe('/tabs');
      expect(tabsOpened).toBe(1);

      // With another page on top, a late replaceAll from a forgotten tick would show, as it would
      // throw this page away.
      void Nav.push('/web', { url: 'https://example.com/' });
      await seconds(10);
      expect(Nav.current).toBe('/web');
      expect(c.countdown).toBe(3);
    });

    it('"查看详情" stops the countdown, opens the advert page and leaves only when it closes', async () => {
      const c = await launch('launched');
      await seconds(1);
      c.openAdvert();
      await Nav.idle();
      expect(Nav.current).toBe('/web');
      expect(Nav.arguments).toEqual({ url: c.splashAds[0].url });

      await seconds(10);
      expect(Nav.current).toBe('/web');
      // One tick ran before the advert was opened, so the count is held at 4.
      expect(c.countdown).toBe(4);

      // Closing the web page settles the controller's push, and only then does it replace the
      // stack; the second wait covers that follow-up navigation, which leaves the tab frame alone
      // on the stack.
      await Nav.back();
      await Nav.idle();
      expect(Nav.current).toBe('/tabs');
      expect(Nav.stack).toHaveLength(1);
      expect(tabsOpened).toBe(1);
    });

    it('shows only the first of several adverts', async () => {
      const c = await launch('launched');
      expect(c.splashAds.length).toBeGreaterThan(1);
      expect(c.advert).toBe(c.splashAds[0]);
    });

    it.each([
      ['a failed request', () => HttpResponse.error()],
      ['a reply without adverts', () => new HttpResponse('{"code":200,"msg":"","data":null}', { headers: { 'Content-Type': 'application/json' } })],
    ])('keeps the local picture after %s and still leaves after five seconds', async (_, reply) => {
      server.use(http.get(advertUrl, reply));
      await LocalStore.write('FirstLaunch', 'launched');
      const c = new SplashController();
      // A failed request stops the start with an error (for crash reporting); either way no advert is set.
      await c.start().catch(() => undefined);
      expect(c.splashAds).toEqual([]);
      // The countdown starts before the request is made, so a failed or empty answer cannot keep
      // the user on the splash.
      await seconds(5);
      expect(Nav.current).toBe('/tabs');
    });

    it('"查看详情" does nothing while no advert has come', async () => {
      server.use(http.get(advertUrl, () => HttpResponse.error()));
      await LocalStore.write('FirstLaunch', 'launched');
      const c = new SplashController();
      await expect(c.start()).rejects.toThrow();
      // Returns before stopping the countdown, as there is no address to open; the five seconds
      // below would otherwise never lead to the tabs.
      c.openAdvert();
      await Nav.idle();
      expect(Nav.current).toBe('/splash');
      await seconds(5);
      expect(Nav.current).toBe('/tabs');
    });
  });

  it('stops its countdown when the page is closed', async () => {
    const c = await launch('launched');
    // Closing clears the interval without leaving, so the count stays at 5 and no navigation
    // follows.
    c.dispose();
    await seconds(10);
    expect(c.countdown).toBe(5);
    expect(Nav.current).toBe('/splash');
  });
});
