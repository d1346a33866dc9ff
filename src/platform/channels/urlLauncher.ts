import { Capacitor } from '@capacitor/core';

/**
 * Hands an address to an outside application (the browser, the dialler).
 * `open` answers true once the hand-over call has returned, false when no
 * application can take the address or the call failed.
 */
export interface UrlLauncherChannel {
  open(url: string): Promise<boolean>;
}

/**
 * Only addresses an outside application is meant to open: web pages and
 * phone numbers. A "javascript:" or "data:" address from outside input
 * would run in a window of ours.
 */
const OPENABLE = /^(https?:\/\/|tel:)/i;

export function isOpenableAddress(url: string): boolean {
  return OPENABLE.test(url.trim());
}

const nativeLauncher: UrlLauncherChannel = {
  async open(url) {
    if (!isOpenableAddress(url)) return false;
    try {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      const { value } = await AppLauncher.canOpenUrl({ url });
      if (!value) return false;
      // What the host says of the launch itself is not a failure of the hand-over.
      await AppLauncher.openUrl({ url });
      return true;
    } catch (error) {
      console.log(`launch error: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  },
};

const browserLauncher: UrlLauncherChannel = {
  async open(url) {
    if (!isOpenableAddress(url)) return false;
    try {
      // A new tab that cannot reach back into the app.
      window.open(url.trim(), '_blank', 'noopener,noreferrer');
      return true;
    } catch (error) {
      console.log(`launch error: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  },
};

/** The URL launcher of this platform: the host's app launcher on the phone, a new browser tab here. */
export const UrlLauncher: UrlLauncherChannel = {
  open(url: string): Promise<boolean> {
    return (Capacitor.isNativePlatform() ? nativeLauncher : browserLauncher).open(url);
  },
};
