import { Capacitor } from '@capacitor/core';

/** Opens a link outside the client: a web page in the browser, "tel:" in the dialer. */
export interface UrlLauncher {
  /** True when something took the link. */
  open(url: string): Promise<boolean>;
}

// The links we hand outside: web pages and the dialer. Addresses come from
// the backend, so a "javascript:" or "file:" one must never reach the system.
const LAUNCHABLE = /^(https?:\/\/|tel:)/i;

const native: UrlLauncher = {
  async open(url) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  },
};

const browser: UrlLauncher = {
  async open(url) {
    // A new window for pages; "tel:" goes to the system handler from this one.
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
  open: async (url) => {
    const clean = url.trim();
    if (!LAUNCHABLE.test(clean)) return false;
    return (Capacitor.isNativePlatform() ? native : browser).open(clean);
  },
};
