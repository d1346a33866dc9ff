import type { Navigator } from './Navigator';

const GUARD = 'tavrin-guard';

/**
 * Mirrors the page stack into the browser history with one guard entry:
 * while the app can go back, a guard entry sits on top of the history, so
 * the browser's (or the phone's) back button lands on popstate, which the
 * navigator turns into its own back. When the app closes its last page
 * itself, the guard is taken down again, so the next browser back leaves
 * the app instead of landing on a guard with nothing left to close.
 */
export function mirrorHistory(nav: Navigator, win: Window = window): () => void {
  let guarded = win.history.state?.[GUARD] === true;
  // Set while our own history.back() takes the guard down; its popstate is not the user's.
  let dropping = false;

  const sync = () => {
    if (dropping) return;
    if (nav.canGoBack && !guarded) {
      win.history.pushState({ [GUARD]: true }, '');
      guarded = true;
    } else if (!nav.canGoBack && guarded) {
      dropping = true;
      guarded = false;
      win.history.back();
    }
  };

  const onPop = (event: PopStateEvent) => {
    if (dropping) {
      dropping = false;
      sync();
      return;
    }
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
