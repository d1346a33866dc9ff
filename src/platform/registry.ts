/** A class used as the key of a registration. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type InstanceType<T> = abstract new (...args: any[]) => T;

/** What the registry calls on the instances it builds and disposes. */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
  /** Lets the instance go; the registry calls it in place of `onClose` when present. */
  dispose?(): void;
}

export class InstanceNotFoundError extends Error {
  constructor(typeName: string) {
    super(`"${typeName}" not found. You need to register it before looking it up.`);
    this.name = 'InstanceNotFoundError';
  }
}

interface Entry {
  builder?: () => unknown;
  instance?: unknown;
  recreatable: boolean;
}

export interface LazyOptions {
  /** Keep the builder after disposal, so the next lookup builds a fresh instance. */
  recreatable?: boolean;
}

type Listener = (type: InstanceType<unknown>) => void;

/**
 * Instances by class: lazy (built at the first lookup), eager (built now) and
 * lazy re-creatable. A second registration of a type that is still
 * registered is ignored, so the first one stays.
 */
export class Registry {
  private entries = new Map<InstanceType<unknown>, Entry>();
  private listeners = new Set<Listener>();

  lazy<T>(type: InstanceType<T>, builder: () => T, options: LazyOptions = {}): void {
    const entry = this.entries.get(type);
    if (entry) {
      // A re-creatable registration made again while no instance lives is
      // taken on by the new registrant, so that the instance it builds is
      // disposed when the new registrant goes, not kept for ever.
      if (entry.recreatable && entry.instance === undefined) this.emit(type);
      return;
    }
    this.entries.set(type, { builder, recreatable: options.recreatable ?? false });
    this.emit(type);
  }

  /** Registers a built instance and starts it; returns the live instance, which is the earlier one when the type was registered already. */
  eager<T>(type: InstanceType<T>, instance: T): T {
    if (this.entries.has(type)) return this.find(type);
    this.entries.set(type, { instance, recreatable: false });
    this.emit(type);
    this.start(type, instance);
    return instance;
  }

  find<T>(type: InstanceType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new InstanceNotFoundError(type.name);
    if (entry.instance === undefined) {
      if (!entry.builder) throw new InstanceNotFoundError(type.name);
      entry.instance = entry.builder();
      this.start(type, entry.instance);
    }
    return entry.instance as T;
  }

  /** True when the type has a registration (built or not). */
  isRegistered(type: InstanceType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** True when an instance of the type is built and live. */
  isLive(type: InstanceType<unknown>): boolean {
    return this.entries.get(type)?.instance !== undefined;
  }

  /** Closes the live instance; a re-creatable registration keeps its builder, any other is removed. */
  delete(type: InstanceType<unknown>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    const instance = entry.instance;
    if (entry.recreatable && entry.builder) {
      entry.instance = undefined;
    } else {
      this.entries.delete(type);
    }
    if (instance === undefined) return;
    const life = instance as Lifecycle;
    if (life.dispose) life.dispose();
    else life.onClose?.();
  }

  /**
   * Calls the listener with each type whose registration takes effect (or,
   * for a re-creatable one without a live instance, is taken on), until the
   * returned function is called.
   */
  watch(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Closes and forgets everything; for tests. */
  reset(): void {
    const types = [...this.entries.keys()];
    for (const type of types) {
      const entry = this.entries.get(type);
      if (entry) entry.recreatable = false;
      this.delete(type);
    }
    this.entries.clear();
  }

  private start(type: InstanceType<unknown>, instance: unknown): void {
    const life = instance as Lifecycle;
    life.onInit?.();
    if (typeof life.onReady === 'function') {
      // Ready comes after the first build, as a separate turn; an instance
      // disposed before that turn is not woken up again.
      setTimeout(() => {
        if (this.entries.get(type)?.instance === instance) life.onReady?.();
      }, 0);
    }
  }

  private emit(type: InstanceType<unknown>): void {
    for (const l of this.listeners) l(type);
  }
}

export const registry = new Registry();
