/*
 * Exercises the launcher's browser branch: accepted pages go to a stubbed window.open, whose
 * result decides the returned boolean, while refused addresses must leave both window.open and the
 * current location untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { UrlLauncher } from './urlLauncher';

describe('UrlLauncher in the browser', () => {
  it('opens a web page in a new window cut off from the client', async () => {
    // A plain object stands in for the new window, so the cleared opener can be read back
    // afterwards.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    await expect(UrlLauncher.open('https://www.tavrin.cn/help')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.tavrin.cn/help', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('says so when the browser blocks the new window', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(UrlLauncher.open('http://example.cn/')).resolves.toBe(false);
  });

  // The scheme is tested after trimming and without regard to case: "  JavaScript:alert(1)"
  // becomes "JavaScript:alert(1)", matches neither "http(s)://" nor "tel:", and gives false.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address in capitals after spaces', '  JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///data/data/app/shared_prefs'],
    ['an intent', 'intent://scan#Intent;scheme=zxing;end'],
    ['nothing', ''],
  ])('hands %s to nobody', async (_, url) => {
    const open = vi.spyOn(window, 'open');
    // Compared afterwards because the launcher's other browser route assigns location.href instead
    // of opening a window.
    const before = window.location.href;
    await expect(UrlLauncher.open(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(window.location.href).toBe(before);
  });
});
