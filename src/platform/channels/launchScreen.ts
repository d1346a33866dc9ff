import { Capacitor, registerPlugin } from '@capacitor/core';

/** The native launch screen, held until the first frame of the root may be drawn. */
export interface LaunchScreenChannel {
  deferFirstFrame(): void;
  allowFirstFrame(): void;
}

interface LaunchPlugin {
  hide(): Promise<void>;
}

/** In the browser the launch screen is the element with id "launch" in index.html, if any. */
class BrowserLaunchScreen implements LaunchScreenChannel {
  deferFirstFrame(): void {
    document.documentElement.dataset.launching = 'true';
  }

  allowFirstFrame(): void {
    delete document.documentElement.dataset.launching;
    document.getElementById('launch')?.remove();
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
