/*
 * Checks how the controller turns route arguments into a title and either an HTML text, an address
 * or an empty state, and how reports from the web view change its loaded flag. Each case builds
 * the controller through open() and drives the web view by calling its report methods directly, so
 * no case waits for a real page.
 */
import { Settings } from '../../../settings';
import { DEFAULT_TITLE, NO_HTML, WebPageController } from './WebPageController';

function open(args?: Record<string, unknown>): WebPageController {
  const c = new WebPageController(args);
  // The controller is made without the registry, so onInit is called by hand; until it runs, web
  // is undefined.
  c.onInit();
  return c;
}

describe('WebPageController', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

  it('titles a page opened with only an address "详情" and loads the address with scripts on', () => {
    const c = open({ url: 'https://www.tavrin.cn/ad/1' });
    expect(c.title).toBe(DEFAULT_TITLE);
    expect(c.web?.content).toEqual({ kind: 'url', url: 'https://www.tavrin.cn/ad/1' });
    expect(c.web?.javaScriptEnabled).toBe(true);
    expect(c.loaded).toBe(false);
  });

  it('opens the default address when no content is asked for', () => {
    const c = open({ title: '隐私政策' });
    // A title alone does not ask for a text: without an "htmlData" key textMissing stays false and
    // the address falls back to the default.
    expect(c.web?.content).toEqual({ kind: 'url', url: Settings.webDefaultUrl });
  });

  it('loads the address when "htmlData" is empty and a "url" is given', () => {
    const c = open({ htmlData: '', url: 'https://www.tavrin.cn/privacy.html' });
    // The empty text rules out HTML mode, but a given "url" keeps textMissing false, so the
    // address is loaded.
    expect(c.web?.content).toEqual({ kind: 'url', url: 'https://www.tavrin.cn/privacy.html' });
  });

  it.each([
    ['the no-HTML text', NO_HTML],
    ['an empty text', ''],
    ['a null text', null],
    ['an undefined text', undefined],
  ])('shows the empty state, not the default address, for %s without a "url"', (_name, htmlData) => {
    // The key is present in each of these cases, even with the value undefined, and its presence
    // is what marks the page as opened for a text.
    const c = open({ title: '融资租赁服务及协议', htmlData });
    expect(c.textMissing).toBe(true);
    expect(c.web).toBeUndefined();
  });

  it('never shows the no-HTML text itself', () => {
    const c = open({ htmlData: NO_HTML, url: 'https://www.tavrin.cn/x' });
    expect(c.web?.content?.kind).toBe('url');
  });

  it('shows HTML at once, sanitized and with scripts off', () => {
    const c = open({ title: '增值服务说明', htmlData: '<p>碎屏保障</p><script>alert(1)</script><img src=x onerror=alert(1)>' });
    // In HTML mode the controller marks itself loaded right after handing over the text, without
    // waiting for a report.
    expect(c.loaded).toBe(true);
    expect(c.web?.javaScriptEnabled).toBe(false);
    const content = c.web?.content;
    expect(content?.kind).toBe('html');
    const html = content?.kind === 'html' ? content.html : '';
    expect(html).toContain('<p>碎屏保障</p>');
    expect(html).not.toMatch(/<script>alert|onerror/);
  });

  // The first four are not http or https addresses; the last one falls under the blocked prefix.
  // In both cases loadUrl returns false, and that sets refused.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['www.tavrin.cn/no-scheme'],
    [`${Settings.webBlockedUrlPrefix}video/1`],
  ])('refuses to load %s: no progress is left pending, the page shows its empty state', (url) => {
    const c = open({ url });
    // The web view itself exists here, unlike in the missing-text case; it only has no content.
    expect(c.web?.content).toBeUndefined();
    expect(c.loaded).toBe(false);
    expect(c.refused).toBe(true);
  });

  it('does not mark an address it loads as refused', () => {
    expect(open({ url: 'https://www.tavrin.cn/a' }).refused).toBe(false);
  });

  it('blocks addresses under the blocked prefix, first load and links alike', () => {
    const blocked = `${Settings.webBlockedUrlPrefix}video/1`;
    const c = open({ url: blocked });
    expect(c.web?.content).toBeUndefined();
    const other = open({ url: 'https://www.tavrin.cn/a' });
    expect(other.web?.allows(blocked)).toBe(false);
    expect(other.web?.allows('https://www.tavrin.cn/b')).toBe(true);
    // The controller's delegate prevents nothing but the blocked prefix, so this refusal comes
    // from the web view's own rule on schemes.
    expect(other.web?.allows('javascript:void(0)')).toBe(false);
  });

  it('goes from loading to loaded once, and later pages keep the web view', () => {
    const c = open({ url: 'https://www.tavrin.cn/a' });
    // Progress is only logged; the finished report is what sets loaded.
    c.web?.reportProgress(40);
    expect(c.loaded).toBe(false);
    c.web?.reportFinished('https://www.tavrin.cn/a');
    expect(c.loaded).toBe(true);
    c.web?.reportStarted('https://www.tavrin.cn/b');
    // Nothing sets loaded back to false, so following a link does not bring the progress bar back
    // over the page.
    expect(c.loaded).toBe(true);
  });

  it('disposes its web view when the route closes', () => {
    const c = open({ url: 'https://www.tavrin.cn/a' });
    const web = c.web;
    c.dispose();
    expect(web?.disposed).toBe(true);
    // A report that arrives after disposal must not reach markLoaded on a closed page.
    web?.reportFinished('https://www.tavrin.cn/a');
    expect(c.loaded).toBe(false);
  });

  it('reads an argument of another type as not given, and reports it', () => {
    const reported: unknown[] = [];
    const listen = (e: ErrorEvent) => reported.push(e.error);
    window.addEventListener('error', listen);
    const c = open({ title: 42, url: 'https://www.tavrin.cn/a' });
    // The listener is removed as soon as open() returns, so the error must have been reported by
    // then. Only "title" has a wrong type, hence exactly one report.
    window.removeEventListener('error', listen);
    expect(c.title).toBe(DEFAULT_TITLE);
    expect(reported).toHaveLength(1);
    expect(String(reported[0])).toContain('"title"');
  });
});
