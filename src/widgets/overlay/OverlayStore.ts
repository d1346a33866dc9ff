import { action, makeObservable, observable } from 'mobx';

export type OverlayKind = 'loading' | 'success' | 'error' | 'info' | 'text';

/** The loading overlay's look, written once at start-up. */
export interface OverlayStyle {
  background: string;
  radius: number;
  paddingX: number;
  paddingY: number;
  textColor: string;
  fontSize: number;
  textPaddingTop: number;
  spinnerSize: number;
  spinnerColor: string;
  iconSize: number;
  iconColor: string;
  successIconCode: number;
  errorIconCode: number;
  displayMs: number;
  animationMs: number;
  dismissOnTap: boolean;
  blockTouches: boolean;
}

export const defaultOverlayStyle: OverlayStyle = {
  background: '#000000cc',
  radius: 5,
  paddingX: 20,
  paddingY: 15,
  textColor: '#ffffff',
  fontSize: 15,
  textPaddingTop: 10,
  spinnerSize: 40,
  spinnerColor: '#ffffff',
  iconSize: 40,
  iconColor: '#ffffff',
  successIconCode: 0xef49,
  errorIconCode: 0xe16a,
  displayMs: 2000,
  animationMs: 200,
  dismissOnTap: false,
  blockTouches: true,
};

export interface OverlayState {
  id: number;
  kind: OverlayKind;
  status?: string;
}

/**
 * One overlay for the whole app: the loading spinner or a toast, never
 * both. A toast shown while the spinner is up takes its place.
 */
export class OverlayStore {
  current: OverlayState | undefined = undefined;
  /** True while the current overlay fades out. */
  leaving = false;
  style: OverlayStyle = { ...defaultOverlayStyle };
  private nextId = 1;
  private timer?: ReturnType<typeof setTimeout>;
  private fadeTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    makeObservable<OverlayStore, 'clear'>(this, {
      current: observable.ref,
      leaving: observable,
      show: action,
      dismiss: action,
      dismissIf: action,
      clear: action,
      reset: action,
    });
  }

  configure(style: Partial<OverlayStyle>): void {
    this.style = { ...this.style, ...style };
  }

  get isShowing(): boolean {
    return this.current !== undefined && !this.leaving;
  }

  /** Shows the overlay and returns its id. */
  show(kind: OverlayKind, status?: string): number {
    clearTimeout(this.timer);
    clearTimeout(this.fadeTimer);
    this.leaving = false;
    const id = this.nextId++;
    this.current = { id, kind, status };
    if (kind !== 'loading') {
      this.timer = setTimeout(() => this.dismiss(), this.style.displayMs);
    }
    return id;
  }

  /** Dismisses the overlay with this id when it is still the one shown. */
  dismissIf(id: number): void {
    if (this.current?.id === id) this.dismiss();
  }

  dismiss(): void {
    clearTimeout(this.timer);
    if (!this.current || this.leaving) return;
    this.leaving = true;
    this.fadeTimer = setTimeout(() => this.clear(), this.style.animationMs);
  }

  /** Takes the overlay down at once, with no fade, and puts the default look back; for tests. */
  reset(): void {
    clearTimeout(this.timer);
    clearTimeout(this.fadeTimer);
    this.clear();
    this.style = { ...defaultOverlayStyle };
  }

  private clear(): void {
    this.current = undefined;
    this.leaving = false;
  }
}

export const overlay = new OverlayStore();
