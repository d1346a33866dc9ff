import { action, makeObservable, observable } from 'mobx';

/** What the web view shows: an HTML document or a web address. */
export type WebContent = { kind: 'html'; html: string } | { kind: 'url'; url: string };

export type NavigationDecision = 'navigate' | 'prevent';

/** The page's rules for its web view; every callback is optional. */
export interface NavigationDelegate {
  /** Asked before the main frame goes to an address. */
  onNavigationRequest?(url: string): NavigationDecision;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  /** Loading progress, 0 to 100. */
  onProgress?(progress: number): void;
  onWebResourceError?(error: unknown): void;
}

/** True for an absolute http or https address: the only ones a main frame may load. */
export function isWebAddress(url: string): boolean {
  const text = url.trim();
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    return new URL(text).host !== '';
  } catch {
    // Not an address at all: refused like any other scheme.
    return false;
  }
}

/**
 * One web view's content, settings and rules. The page owns it; a host
 * (an iframe in the browser, a native view on the phone) shows it and
 * reports its events back here.
 */
export class WebViewController {
  content: WebContent | undefined = undefined;
  javaScriptEnabled = false;
  disposed = false;
  private delegate: NavigationDelegate = {};

  constructor() {
    makeObservable(this, {
      content: observable.ref,
      javaScriptEnabled: observable,
      disposed: observable,
      setJavaScriptEnabled: action,
      loadHtml: action,
      loadUrl: action,
      dispose: action,
    });
  }

  setJavaScriptEnabled(enabled: boolean): void {
    this.javaScriptEnabled = enabled;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  /** Shows an HTML document without a base address; the caller hands it in sanitized. */
  loadHtml(html: string): void {
    if (this.disposed) return;
    this.content = { kind: 'html', html };
  }

  /**
   * Loads an address in the main frame. Anything but an http or https
   * address, or one the rules refuse, is not loaded: the view stays where
   * it is and false is returned.
   */
  loadUrl(url: string): boolean {
    if (this.disposed || !this.allows(url)) return false;
    this.content = { kind: 'url', url: url.trim() };
    this.delegate.onPageStarted?.(url);
    return true;
  }

  /** Whether the main frame may go to the address: http or https only, then the page's rules. */
  allows(url: string): boolean {
    if (!isWebAddress(url)) return false;
    return (this.delegate.onNavigationRequest?.(url.trim()) ?? 'navigate') === 'navigate';
  }

  /** Events from the host. */
  reportStarted(url: string): void {
    if (!this.disposed) this.delegate.onPageStarted?.(url);
  }

  reportProgress(progress: number): void {
    if (!this.disposed) this.delegate.onProgress?.(progress);
  }

  reportFinished(url: string): void {
    if (!this.disposed) this.delegate.onPageFinished?.(url);
  }

  reportResourceError(error: unknown): void {
    if (!this.disposed) this.delegate.onWebResourceError?.(error);
  }

  dispose(): void {
    this.disposed = true;
    this.content = undefined;
    this.delegate = {};
  }
}
