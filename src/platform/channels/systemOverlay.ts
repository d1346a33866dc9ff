import { Capacitor } from '@capacitor/core';

/** The status bar's colour while the app runs: fully transparent, the page drawn beneath it. */
export const STATUS_BAR_COLOUR = '#00000000';

/**
 * Sets the system overlay style: a transparent status bar, every other
 * overlay value left at the platform's default. On the phone the status-bar
 * plugin does it (loaded only there); in a browser the theme colour stands
 * in. Nothing waits for it, and a host without the plugin keeps its own bar.
 */
export function setSystemOverlayStyle(doc: Document = document): void {
  doc.querySelector('meta[name="theme-color"]')?.setAttribute('content', STATUS_BAR_COLOUR);
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('StatusBar')) return;
  void import('@capacitor/status-bar').then(async ({ StatusBar }) => {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: STATUS_BAR_COLOUR });
  });
}
