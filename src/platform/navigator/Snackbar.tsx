import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Nav } from './Navigator';
import styles from './Snackbar.module.css';

export const SNACKBAR_MS = 3000;
export const SNACKBAR_ANIMATION_MS = 400;

interface SnackbarItem {
  id: number;
  title: string;
  message: string;
}

/**
 * Snackbars with a title and a message, shown one at a time at the top of
 * the screen for 3 s each, in the order asked for. They belong to no page,
 * so one stays when the page below it closes; but while one shows, back
 * closes it before any page (a page that closes itself with a snackbar
 * goes back first, then shows it). A tap closes it too.
 */
class SnackbarStore {
  queue: SnackbarItem[] = [];
  leaving = false;
  private nextId = 1;
  private timer?: ReturnType<typeof setTimeout>;
  private releaseBack?: () => void;

  constructor() {
    makeObservable<SnackbarStore, 'next'>(this, {
      queue: observable.ref,
      leaving: observable,
      show: action,
      close: action,
      next: action,
      reset: action,
    });
  }

  get current(): SnackbarItem | undefined {
    return this.queue[0];
  }

  show(title: string, message: string): void {
    const wasEmpty = this.queue.length === 0;
    this.queue = [...this.queue, { id: this.nextId++, title, message }];
    if (wasEmpty) this.present();
  }

  /** Lets the snackbar showing slide away; the next one, if any, follows. */
  close(): void {
    if (!this.current || this.leaving) return;
    clearTimeout(this.timer);
    this.releaseBack?.();
    this.releaseBack = undefined;
    this.leaving = true;
    this.timer = setTimeout(() => this.next(), SNACKBAR_ANIMATION_MS);
  }

  /** Forgets every snackbar; for tests. */
  reset(): void {
    clearTimeout(this.timer);
    this.releaseBack?.();
    this.releaseBack = undefined;
    this.queue = [];
    this.leaving = false;
  }

  private next(): void {
    this.leaving = false;
    this.queue = this.queue.slice(1);
    if (this.queue.length > 0) this.present();
  }

  private present(): void {
    this.releaseBack = Nav.openOverlay(() => {
      this.releaseBack = undefined;
      this.close();
    });
    this.timer = setTimeout(() => this.close(), SNACKBAR_ANIMATION_MS + SNACKBAR_MS);
  }
}

export const Snackbars = new SnackbarStore();

/** Draws the snackbar showing, above every page. */
export const SnackbarHost = observer(function SnackbarHost() {
  const item = Snackbars.current;
  if (!item) return null;
  return (
    <div
      key={item.id}
      className={styles.snackbar}
      data-testid="snackbar"
      role="status"
      data-leaving={Snackbars.leaving || undefined}
      style={{
        animation: `${Snackbars.leaving ? styles.slideOut : styles.slideIn} ${SNACKBAR_ANIMATION_MS}ms ease-out both`,
      }}
      onClick={() => Snackbars.close()}
    >
      <p className={styles.title}>{item.title}</p>
      <p className={styles.message}>{item.message}</p>
    </div>
  );
});
