import type { Navigator } from './Navigator';

const GUARD = 'tavrin-guard';

/**
 * Mirrors the page stack into the browser history with one guard entry:
 * while the app can go back, a guard entry sits on top of the history, so
 * the browser's (or the phone's) back button lands on popstate, which the
 * navigator turns into its own back. When nothing is left to close, the
 * guard is not renewed and the next back leaves the app.
 */
export function mirrorHistory(nav: Navigator, win: Window = window): () => void {
  let guarded = win.history.state?.[GUARD] === true;

  const sync = () => {
    if (nav.canGoBack && !guarded) {
      win.history.pushState({ [GUARD]: true }, '');
      guarded = true;
    }
  };

  const onPop = (event: PopStateEvent) => {
    if (event.state?.[GUARD] === true) {
      guarded = true;
      return;
    }
    guarded = false;
    void nav.back().then(sync);
  };

  win.addEventListener('popstate', onPop);
  const stop = nav.onChange(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPop);
    stop();
  };
}
