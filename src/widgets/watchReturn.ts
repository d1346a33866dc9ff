import { reaction } from 'mobx';
import { Session } from '../services/Session';

/**
 * Calls `comeBack` each time `isShown` turns true again after the page was
 * out of sight (covered by another page, or another tab chosen), telling
 * whether the stored login changed meanwhile. A page whose first load failed
 * asks again only after a login: a code 333 opens the login over it, and
 * asking again on a plain back would meet 333 again and open the login once
 * more, leaving the customer no way out but to log in. Returns the stop.
 */
export function watchReturn(isShown: () => boolean, comeBack: (loginChanged: boolean) => void): () => void {
  let hiddenAt: number | undefined;
  return reaction(isShown, (shown) => {
    if (!shown) {
      hiddenAt ??= Session.generation;
      return;
    }
    const loginChanged = hiddenAt !== undefined && hiddenAt !== Session.generation;
    hiddenAt = undefined;
    comeBack(loginChanged);
  });
}
