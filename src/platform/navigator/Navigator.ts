import type { ComponentType } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { registry, type InstanceType, type Registry } from '../registry';

export type RouteArgs = Record<string, unknown>;

/** Registers a page's controllers when its route is pushed, before the view is built. */
export interface Binding {
  register(registry: Registry, args: RouteArgs | undefined): void;
}

export type Transition = { kind: 'slide' } | { kind: 'fade'; ms: number };

/** What a route's loader gives: the view and, optionally, its binding. */
export interface LoadedPage {
  view: ComponentType;
  binding?: Binding;
}

export interface RouteDef {
  name: string;
  load: () => Promise<LoadedPage> | LoadedPage;
  transition?: Transition;
}

export interface PageEntry {
  readonly key: number;
  readonly name: string;
  readonly args: RouteArgs | undefined;
  readonly view: ComponentType;
  readonly transition: Transition;
  /** Types whose registration this route's binding made, disposed when the route is removed. */
  readonly owned: InstanceType<unknown>[];
  readonly settle: (result: unknown) => void;
}

export interface PushOptions {
  /** Called with the page's result when the pushed page closes. */
  onReturn?: (result: unknown) => void;
}

/** Something over the page that back closes first (a sheet, a dialog, a snackbar). */
type OverlayCloser = () => void;

interface Overlay {
  close: OverlayCloser;
  /** Key of the page it was opened on; undefined counts as the page on top. */
  page: number | undefined;
}

type Loader = () => unknown;

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

/** Runs the loaders one per idle period, so preloading never competes with what the user does. */
export function preloadWhenIdle(loaders: Loader[]): void {
  const [first, ...rest] = loaders;
  if (!first) return;
  whenIdle(() => {
    void Promise.resolve()
      .then(first)
      // Only a head start: the page's own load tries again and reports a failure.
      .catch(() => undefined)
      .then(() => preloadWhenIdle(rest));
  });
}

function normalise(name: string): string {
  const path = name.trim();
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * Named routes with argument maps and a page stack. Operations run one
 * after another in the order they were asked for, since a page's code may
 * still be loading when the next operation comes.
 */
export class Navigator {
  stack: PageEntry[] = [];
  private routes = new Map<string, RouteDef>();
  private overlays: Overlay[] = [];
  private queue: Promise<void> = Promise.resolve();
  private nextKey = 1;
  private changeListeners = new Set<() => void>();

  constructor(private readonly reg: Registry = registry) {
    makeObservable<Navigator, 'commit'>(this, { stack: observable.shallow, commit: action });
  }

  /** Sets the route table; read once by the root. */
  setRoutes(routes: RouteDef[]): void {
    this.routes = new Map(routes.map((r) => [normalise(r.name), r]));
  }

  get current(): string | undefined {
    return this.stack[this.stack.length - 1]?.name;
  }

  /** The argument map of the current page. */
  get arguments(): RouteArgs | undefined {
    return this.stack[this.stack.length - 1]?.args;
  }

  get canGoBack(): boolean {
    return this.topOverlay() >= 0 || this.stack.length > 1;
  }

  /**
   * Loads the code of the named routes while the page is idle, one after
   * another, so a later push of one builds at once. Nothing is built or
   * registered; a route whose code fails to load is left for its push to
   * load again and report.
   */
  preloadWhenIdle(names: string[]): void {
    preloadWhenIdle(this.codeLoaders(names));
  }

  /** Loaders of the named routes' code, for a preload chain of the caller's; unknown names have none. */
  codeLoaders(names: string[]): Loader[] {
    const defs = names.map((n) => this.routes.get(normalise(n))).filter((d): d is RouteDef => d !== undefined);
    return defs.map((d) => () => d.load());
  }

  hasRoute(name: string): boolean {
    return this.routes.has(normalise(name));
  }

  /**
   * Opens the named route on top. Nothing happens when that route is the
   * current one. The promise settles with the page's result when it closes.
   */
  push<T = unknown>(name: string, args?: RouteArgs, options: PushOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const settle = (result: unknown) => {
        options.onReturn?.(result);
        resolve(result as T | undefined);
      };
      this.enqueue(async () => {
        const path = normalise(name);
        if (this.current === path) {
          resolve(undefined);
          return;
        }
        let entry: PageEntry | undefined;
        try {
          entry = await this.build(path, args, settle);
        } finally {
          // A page that cannot be built never closes: its opener is told at once.
          if (!entry) resolve(undefined);
        }
        if (entry) this.commit([...this.stack, entry]);
      });
    });
  }

  /** Closes the current page and opens the named one in its place. */
  replace(name: string, args?: RouteArgs): Promise<void> {
    return this.enqueue(async () => {
      const path = normalise(name);
      // The new page's code first: a chunk that fails to load leaves the old page in place.
      const loaded = await this.load(path);
      if (!loaded) return;
      const top = this.stack[this.stack.length - 1];
      const rest = this.stack.slice(0, -1);
      if (top) this.remove([top], undefined);
      this.commit([...rest, this.mount(path, loaded, args, () => {})]);
    });
  }

  /** Closes every page and opens the named one alone. */
  replaceAll(name: string, args?: RouteArgs): Promise<void> {
    return this.enqueue(async () => {
      const path = normalise(name);
      const loaded = await this.load(path);
      if (!loaded) return;
      this.closeOverlays();
      this.remove([...this.stack].reverse(), undefined);
      this.commit([this.mount(path, loaded, args, () => {})]);
    });
  }

  /**
   * Closes the last overlay opened on the current page when there is one,
   * else the current page with the given result. The last page stays.
   */
  back(result?: unknown): Promise<void> {
    const i = this.topOverlay();
    if (i >= 0) {
      const [overlay] = this.overlays.splice(i, 1);
      this.notify();
      overlay.close();
      return Promise.resolve();
    }
    return this.enqueue(() => {
      if (this.stack.length <= 1) return;
      const top = this.stack[this.stack.length - 1];
      this.commit(this.stack.slice(0, -1));
      this.remove([top], result);
    });
  }

  /** Closes pages from the top until the named route is current. */
  backUntil(name: string): Promise<void> {
    return this.enqueue(() => {
      const path = normalise(name);
      while (this.stack.length > 1 && this.current !== path) {
        const top = this.stack[this.stack.length - 1];
        this.commit(this.stack.slice(0, -1));
        this.remove([top], undefined);
      }
    });
  }

  /**
   * Registers something back should close before the page it is on (the
   * page with the given key; the top page when none is given). A page
   * pushed over it closes first. Returns the unregister function.
   */
  openOverlay(close: OverlayCloser, page?: number): () => void {
    const overlay: Overlay = { close, page };
    this.overlays.push(overlay);
    this.notify();
    return () => {
      const i = this.overlays.indexOf(overlay);
      if (i >= 0) this.overlays.splice(i, 1);
      this.notify();
    };
  }

  /** Resolves when every operation asked for so far has run. */
  idle(): Promise<void> {
    return this.queue;
  }

  /** Listens to every change of the stack or the overlays. */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Forgets every page without running its close hooks' callers; for tests. */
  reset(): void {
    this.closeOverlays();
    const old = [...this.stack].reverse();
    this.commit([]);
    this.remove(old, undefined);
    this.queue = Promise.resolve();
  }

  private enqueue(op: () => Promise<void> | void): Promise<void> {
    const run = this.queue.then(op).catch((err: unknown) => {
      // The failure belongs to the page that asked; the stack stays usable.
      queueMicrotask(() => {
        throw err;
      });
    });
    this.queue = run;
    return run;
  }

  private async build(
    path: string,
    args: RouteArgs | undefined,
    settle: (result: unknown) => void,
  ): Promise<PageEntry | undefined> {
    const loaded = await this.load(path);
    return loaded && this.mount(path, loaded, args, settle);
  }

  /** The route and its page's code; an unknown name opens nothing and says so. */
  private async load(path: string): Promise<{ def: RouteDef; page: LoadedPage } | undefined> {
    const def = this.routes.get(path);
    if (!def) {
      console.warn(`Route "${path}" not found`);
      return undefined;
    }
    return { def, page: await def.load() };
  }

  /** Runs the route's binding and makes the page's entry; the binding registers before the view is built. */
  private mount(
    path: string,
    { def, page }: { def: RouteDef; page: LoadedPage },
    args: RouteArgs | undefined,
    settle: (result: unknown) => void,
  ): PageEntry {
    const owned: InstanceType<unknown>[] = [];
    if (page.binding) {
      const stop = this.reg.watch((type) => owned.push(type));
      try {
        page.binding.register(this.reg, args);
      } finally {
        stop();
      }
    }
    return {
      key: this.nextKey++,
      name: path,
      args,
      view: page.view,
      transition: def.transition ?? { kind: 'slide' },
      owned,
      settle,
    };
  }

  private remove(entries: PageEntry[], result: unknown): void {
    const gone = new Set(entries.map((e) => e.key));
    this.overlays = this.overlays.filter((o) => o.page === undefined || !gone.has(o.page));
    for (const entry of entries) {
      for (const type of entry.owned) this.reg.delete(type);
      entry.settle(result);
    }
  }

  private closeOverlays(): void {
    const open = [...this.overlays].reverse();
    this.overlays = [];
    for (const overlay of open) overlay.close();
  }

  /** Index of the overlay back closes now: the last one of the top page. */
  private topOverlay(): number {
    const top = this.stack[this.stack.length - 1]?.key;
    for (let i = this.overlays.length - 1; i >= 0; i -= 1) {
      const page = this.overlays[i].page;
      if (page === undefined || page === top) return i;
    }
    return -1;
  }

  private commit(stack: PageEntry[]): void {
    this.stack = stack;
    this.notify();
  }

  private notify(): void {
    for (const l of this.changeListeners) l();
  }
}

export const Nav = new Navigator();
