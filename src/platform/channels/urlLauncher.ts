import { Capacitor } from '@capacitor/core';

/** Opens a link outside the client: a web page in the browser, "tel:" in the dialer. */
export interface UrlLauncher {
  /** True when something took the link. */
  open(url: string): Promise<boolean>;
}

const native: UrlLauncher = {
  async open(url) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  },
};

const browser: UrlLauncher = {
  async open(url) {
    // A new window for pages; "tel:" and other schemes go to the system handler from this one.
    if (/^https?:/i.test(url)) {
      const opened = window.open(url, '_blank');
      if (opened) opened.opener = null;
      return opened !== null;
    }
    window.location.href = url;
    return true;
  },
};

export const UrlLauncher: UrlLauncher = {
  open: (url) => (Capacitor.isNativePlatform() ? native : browser).open(url),
};
