/*
 * Checks how the identity page's controller reads its arguments, hands its address to an outside
 * application, closes itself and reacts to web view events. The platform channels are replaced by
 * spies, and the controller is built by hand while Nav holds the matching stack, because closing
 * depends on which page is on top. A test that needs to act between the start and the end of a
 * hand-over holds its promise back and releases it later.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, Routes } from '../../../platform/navigator';
import { UrlLauncher } from '../../../platform/channels/urlLauncher';
import { VideoPicker } from '../../../platform/channels/videoPicker';
import { Settings } from '../../../settings';
import { DEFAULT_TITLE, EsignWebController } from './EsignWebController';

const URL_ = 'https://esign.example.com/confirm?order=A1';
const Blank = () => null;

/** Resolves the next hand-over when told to; until then it is on its way. */
function launcher(result = true) {
  const calls: string[] = [];
  // Each open call leaves its resolver here, so a test decides when the hand-over ends.
  const release: Array<() => void> = [];
  vi.spyOn(UrlLauncher, 'open').mockImplementation((url) => {
    calls.push(url);
    return new Promise((resolve) => release.push(() => resolve(result)));
  });
  // The list is emptied before the resolvers run, so a second release touches only hand-overs
  // started since the first.
  return { calls, releaseAll: () => release.splice(0).forEach((r) => r()) };
}

function opened(args: Record<string, unknown> = { title: '本人身份信息确认', url: URL_ }): EsignWebController {
  // The page has to be on the stack: the controller goes back only while the current route is its
  // own.
  void Nav.push(Routes.esignWeb, args);
  const c = new EsignWebController(args);
  return c;
}

const settle = async () => {
  // The result passes through several awaits before the controller asks Nav to go back; waiting
  // for Nav at once could find it idle too early.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await Nav.idle();
};

const stack = () => Nav.stack.map((p) => p.name);

beforeEach(async () => {
  Nav.setRoutes([Routes.orderContent, Routes.esignWeb].map((name) => ({ name, load: () => ({ view: Blank }) })));
  void Nav.push(Routes.orderContent, { sId: 'A1' });
  await Nav.idle();
});

describe('EsignWebController', () => {
  it.each([
    [{ url: URL_ }, DEFAULT_TITLE, URL_],
    [{ title: '本人身份信息确认' }, '本人身份信息确认', Settings.webDefaultUrl],
  ])('opened with %o reads the title "%s" and the address %s', (args, title, url) => {
    const c = new EsignWebController(args);
    expect([c.title, c.url]).toEqual([title, url]);
  });

  it('reads an argument of another type as not given, and reports it', () => {
    const reported: unknown[] = [];
    const listen = (e: ErrorEvent) => {
      e.preventDefault();
      reported.push(e.error);
    };
    // The listener must be in place before the constructor runs, since the arguments are read
    // there. Only the title 5 is reported; a null address counts as not given without a report.
    window.addEventListener('error', listen);
    const c = new EsignWebController({ title: 5, url: null });
    window.removeEventListener('error', listen);
    expect([c.title, c.url]).toEqual([DEFAULT_TITLE, Settings.webDefaultUrl]);
    expect(String(reported[0])).toContain('"title"');
  });

  it('hands its address to the outside once the first page starts, then closes', async () => {
    const l = launcher();
    const c = opened();
    await Nav.idle();
    c.onInit();
    expect(l.calls).toEqual([URL_]);
    l.releaseAll();
    await settle();
    expect(stack()).toEqual([Routes.orderContent]);
  });

  it('hands over at most once and closes at most once, however many pages start', async () => {
    const l = launcher();
    const c = opened();
    await Nav.idle();
    c.onInit();
    // The first hand-over is still held back here, so these starts meet the flag for one on its
    // way; the start after the release meets the flag for one that is done.
    c.handlePageStarted('https://esign.example.com/redirect');
    c.handlePageStarted(URL_);
    l.releaseAll();
    await settle();
    c.handlePageStarted(URL_);
    l.releaseAll();
    await settle();
    expect(l.calls).toEqual([URL_]);
    expect(stack()).toEqual([Routes.orderContent]);
  });

  it('hands over the route\'s address, not the started one, and tries again after a failure', async () => {
    const l = launcher(false);
    const c = opened();
    await Nav.idle();
    c.handlePageStarted('https://esign.example.com/redirected');
    // A false result clears the on-its-way flag and leaves the done flag unset, so the page stays
    // and the next page start may try again.
    l.releaseAll();
    await settle();
    expect(stack()).toEqual([Routes.orderContent, Routes.esignWeb]);
    c.handlePageStarted('https://esign.example.com/again');
    expect(l.calls).toEqual([URL_, URL_]);
  });

  it('stays when the hand-over fails with an error', async () => {
    vi.spyOn(UrlLauncher, 'open').mockRejectedValue(new Error('no browser'));
    const c = opened();
    await Nav.idle();
    await c.launchExternally(URL_);
    await settle();
    expect(stack()).toEqual([Routes.orderContent, Routes.esignWeb]);
  });

  it('starts nothing for a page start without an address', () => {
    const l = launcher();
    const video = vi.spyOn(VideoPicker, 'recordVideo').mockResolvedValue(null);
    const c = new EsignWebController({ url: URL_ });
    c.handlePageStarted('');
    expect([l.calls, video.mock.calls]).toEqual([[], []]);
  });

  it('does not go back from the page below once the customer has left before the hand-over returned', async () => {
    const l = launcher();
    const c = opened();
    await Nav.idle();
    c.handlePageStarted(URL_);
    await Nav.back();
    // The route was set up without a binding, so the test disposes its hand-built controller
    // itself. The late success then finds the order page on top and must not close it.
    c.dispose();
    l.releaseAll();
    await settle();
    expect(stack()).toEqual([Routes.orderContent]);
  });

  // The match is a case-sensitive search for "kyc" or "ida" anywhere in the address: "?step=ida"
  // opens the camera, "/IDA/" does not.
  it.each([
    ['https://x.example.com/kyc/step', true],
    ['https://x.example.com/path?step=ida', true],
    ['https://x.example.com/ida', true],
    ['https://x.example.com/KYC', false],
    ['https://x.example.com/IDA/', false],
    ['https://x.example.com/confirm', false],
    ['', false],
  ])('opens the camera for %s: %s', (address, camera) => {
    launcher();
    const video = vi.spyOn(VideoPicker, 'recordVideo').mockResolvedValue({ path: 'v.mp4' });
    new EsignWebController({ url: URL_ }).handlePageStarted(address);
    expect(video).toHaveBeenCalledTimes(camera ? 1 : 0);
  });

  // Only an address that begins with the blocked prefix is stopped. The same prefix inside a
  // query, or in capitals, does not match.
  it.each([
    [Settings.webBlockedUrlPrefix, 'prevent'],
    [`${Settings.webBlockedUrlPrefix}video/1`, 'prevent'],
    [`https://other.example.com/?next=${Settings.webBlockedUrlPrefix}`, 'navigate'],
    [Settings.webBlockedUrlPrefix.toUpperCase(), 'navigate'],
    [URL_, 'navigate'],
  ])('answers a navigation to %s with %s', (address, decision) => {
    expect(new EsignWebController({ url: URL_ }).handleNavigationRequest(address)).toBe(decision);
  });

  it('shows the web view from the first finished page on, and for good', () => {
    launcher();
    const c = new EsignWebController({ url: URL_ });
    c.onInit();
    expect(c.loaded).toBe(false);
    c.handlePageFinished(URL_);
    // A resource that fails after the first finished page must not bring the progress bar back.
    c.web?.reportResourceError(new Error('gone'));
    expect(c.loaded).toBe(true);
  });
});
