import { Capacitor } from '@capacitor/core';
import type { Navigator } from '../navigator/Navigator';

/**
 * The phone's back button: closes a sheet or page, and leaves the app when
 * nothing is left to close. In the browser the history mirror does this.
 */
export function listenToHardwareBack(nav: Navigator): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => {
      if (nav.canGoBack) void nav.back();
      else void App.exitApp();
    }),
  );
}
