/*
 * Checks both outcomes of setting the overlay style: the status-bar plugin is called on a phone
 * that has it, and only the theme colour changes elsewhere. The plugin module is mocked, and its
 * calls are awaited because the function returns before its dynamic import settles.
 */
import { Capacitor } from '@capacitor/core';
import { setSystemOverlayStyle } from './systemOverlay';

/**
 * Hoisted along with the mock factory, which runs before ordinary constants of this module are
 * initialised.
 */
const statusBar = vi.hoisted(() => ({
  setOverlaysWebView: vi.fn(async () => {}),
  setBackgroundColor: vi.fn(async () => {}),
}));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: statusBar }));

describe('setSystemOverlayStyle', () => {
  afterEach(() => {
    // Clears recorded calls but keeps the implementations; otherwise the first test's calls would
    // fail the later "not called" checks.
    statusBar.setOverlaysWebView.mockClear();
    statusBar.setBackgroundColor.mockClear();
    document.head.innerHTML = '';
  });

  it('makes the phone\'s status bar transparent, with the page drawn beneath it', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(true);
    setSystemOverlayStyle();
    // The colour is set after the overlay, so once this call is seen the overlay call has happened
    // too.
    await vi.waitFor(() => expect(statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#00000000' }));
    expect(statusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
  });

  it.each([
    ['in a browser', false, true],
    ['on a host without the plugin', true, false],
  ])('leaves the status bar alone %s and sets the theme colour', async (_, native, plugin) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(plugin);
    document.head.innerHTML = '<meta name="theme-color" content="#148cfc">';
    setSystemOverlayStyle();
    // Gives a wrongly started plugin import time to finish, so the negative checks below would
    // catch it.
    await vi.dynamicImportSettled();
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#00000000');
    expect(statusBar.setOverlaysWebView).not.toHaveBeenCalled();
    expect(statusBar.setBackgroundColor).not.toHaveBeenCalled();
  });
});
