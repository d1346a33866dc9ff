import { action, makeObservable, observable } from 'mobx';
import type { Lifecycle } from './registry';
import { Nav, type PushOptions, type RouteArgs } from './navigator/Navigator';
import { Snackbars } from './navigator/Snackbar';

export type ToastKind = 'text' | 'info' | 'success' | 'error';

/**
 * The toasts and loading overlay as a controller reaches them. The widget
 * layer draws them and hands this in at start-up (`provideOverlay`), since
 * this layer imports nothing of the app's own.
 */
export interface OverlayPort {
  toast(kind: ToastKind, text: string): void;
  /** Shows the loading overlay; returns its id. */
  loading(status?: string): number;
  /** Ends the overlay with this id when it is still the one shown. */
  end(id: number): void;
}

const silent: OverlayPort = { toast: () => {}, loading: () => 0, end: () => {} };
let port: OverlayPort = silent;

/** Sets what controllers show their toasts and loading overlay on; returns the one set before. */
export function provideOverlay(overlay: OverlayPort): OverlayPort {
  const previous = port;
  port = overlay;
  return previous;
}

/**
 * Base of every page controller. Subclasses declare their own observables
 * with `makeObservable(this, {...})`; `refresh` rebuilds every view and sheet
 * bound to the controller, whatever it reads.
 *
 * Once the controller is disposed (its page closed), what it does through
 * `nav`, `toast`, `snackbar` and `loadingOverlay` does nothing, and the
 * overlay it put up ends, so a reply that comes after the customer left acts
 * on no other page; `latest` numbers requests of a kind so that an older
 * reply is told apart from the newest.
 */
export abstract class Controller implements Lifecycle {
  /** Bumped by `refresh`; views bound through `useController` read it. */
  revision = 0;
  private closed = false;
  /** The loading overlay this controller put up, while it may still be shown. */
  private shownLoading: number | undefined;
  private readonly newest = new Map<string, number>();

  /** Navigation from this page; nothing happens once it has closed. */
  protected readonly nav = {
    push: <T = unknown>(...call: [name: string, args?: RouteArgs, options?: PushOptions]): Promise<T | undefined> => {
      if (this.closed) return Promise.resolve(undefined);
      const onReturn = call[2]?.onReturn;
      if (!onReturn) return Nav.push<T>(...call);
      // The opener may have closed by the time the pushed page returns.
      return Nav.push<T>(call[0], call[1], {
        ...call[2],
        onReturn: (result) => {
          if (!this.closed) onReturn(result);
        },
      });
    },
    replace: (name: string, args?: RouteArgs): Promise<void> => (this.closed ? Promise.resolve() : Nav.replace(name, args)),
    replaceAll: (name: string, args?: RouteArgs): Promise<void> => (this.closed ? Promise.resolve() : Nav.replaceAll(name, args)),
    back: (result?: unknown): Promise<void> => (this.closed ? Promise.resolve() : Nav.back(result)),
    get current(): string | undefined {
      return Nav.current;
    },
  };

  /** Toasts from this page; none shows once it has closed. */
  protected readonly toast = {
    show: (text: string) => this.showToast('text', text),
    info: (text: string) => this.showToast('info', text),
    success: (text: string) => this.showToast('success', text),
    error: (text: string) => this.showToast('error', text),
  };

  /** Snackbars from this page; none shows once it has closed. */
  protected readonly snackbar = {
    show: (title: string, message: string): void => {
      if (!this.closed) Snackbars.show(title, message);
    },
  };

  /** The loading overlay from this page; it ends when the page closes. */
  protected readonly loadingOverlay = {
    show: (status?: string): void => {
      if (this.closed) return;
      this.shownLoading = port.loading(status);
    },
    /** Ends the overlay this page put up; one that another page or a toast put up since stays. */
    dismiss: (): void => {
      if (this.shownLoading === undefined) return;
      port.end(this.shownLoading);
      this.shownLoading = undefined;
    },
  };

  constructor() {
    makeObservable(this, { revision: observable, refresh: action });
  }

  /** False once the page has closed. */
  get isOpen(): boolean {
    return !this.closed;
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /** The page has closed: nothing from here acts any more, then the close hook runs. */
  dispose(): void {
    this.closed = true;
    this.loadingOverlay.dismiss();
    this.onClose();
  }

  refresh(): void {
    this.revision += 1;
  }

  /**
   * Numbers a new request of the given kind. The function returned tells,
   * once its reply has come, whether that reply may still act: the page is
   * open and no later request of the kind has started.
   */
  protected latest(kind: string): () => boolean {
    const n = (this.newest.get(kind) ?? 0) + 1;
    this.newest.set(kind, n);
    return () => !this.closed && this.newest.get(kind) === n;
  }

  private showToast(kind: ToastKind, text: string): void {
    if (this.closed) return;
    // A toast takes the loading overlay's place, so there is none of ours left to end.
    this.shownLoading = undefined;
    port.toast(kind, text);
  }
}
