import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/**
 * Calls the listener each time the app comes back to the foreground: the
 * host's resume event on the phone, the page becoming visible again in a
 * browser. Returns the function that stops listening.
 */
export function onAppResume(listener: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void import('@capacitor/app')
      .then(({ App }) => App.addListener('resume', listener))
      .then((h) => {
        // Stopped before the listener was in place: take it away at once.
        if (stopped) void h.remove();
        else handle = h;
      });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
  const onVisibility = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
