import { Capacitor, registerPlugin } from '@capacitor/core';

/** The native launch screen, held until the first frame of the root may be drawn. */
export interface LaunchScreenChannel {
  deferFirstFrame(): void;
  allowFirstFrame(): void;
}

interface LaunchPlugin {
  hide(): Promise<void>;
}

/** The longest the browser's launch screen waits for the client's first picture. */
export const LAUNCH_LIMIT_MS = 1000;

/**
 * In the browser the launch screen is the element with id "launch" in
 * index.html, if any: plain HTML drawn before any script, lying over the
 * root without taking its taps. It goes once the root has drawn its first
 * picture, which is the same picture in the same place, so the handover
 * shows neither a flash nor a jump.
 */
class BrowserLaunchScreen implements LaunchScreenChannel {
  deferFirstFrame(): void {
    document.documentElement.dataset.launching = 'true';
  }

  allowFirstFrame(): void {
    delete document.documentElement.dataset.launching;
    const launch = document.getElementById('launch');
    if (!launch) return;
    const until = performance.now() + LAUNCH_LIMIT_MS;
    const remove = () => requestAnimationFrame(() => launch.remove());
    const look = () => {
      const picture = document.getElementById('root')?.querySelector('img');
      if (picture) void picture.decode().catch(() => undefined).finally(remove);
      else if (performance.now() > until) remove();
      else requestAnimationFrame(look);
    };
    look();
  }
}

class NativeLaunchScreen implements LaunchScreenChannel {
  private plugin = registerPlugin<LaunchPlugin>('SplashScreen');

  deferFirstFrame(): void {}

  allowFirstFrame(): void {
    void this.plugin.hide();
  }
}

export const launchScreenChannel: LaunchScreenChannel = Capacitor.isNativePlatform()
  ? new NativeLaunchScreen()
  : new BrowserLaunchScreen();
