/*
 * Pins down the registry's rules for building, starting, closing and re-registering instances by
 * class. Two small classes log their lifecycle hooks in an events array, and one also counts its
 * constructions, so a test can tell what ran, in what order and how often. Each test makes its own
 * registry, so no registration carries over.
 */
import { Registry, InstanceNotFoundError } from './registry';

class Counter {
  static built = 0;
  events: string[] = [];
  constructor() {
    Counter.built += 1;
  }
  onInit() {
    this.events.push('init');
  }
  onClose() {
    this.events.push('close');
  }
}

class Other {}

class Waking {
  events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onReady() {
    this.events.push('ready');
  }
}

describe('Registry', () => {
  beforeEach(() => {
    // The count is static, so it would otherwise carry over from one test to the next.
    Counter.built = 0;
  });

  it('builds a lazy registration at the first lookup only, and starts it once', () => {
    const r = new Registry();
    r.lazy(Counter, () => new Counter());
    expect(Counter.built).toBe(0);
    const a = r.find(Counter);
    const b = r.find(Counter);
    expect(a).toBe(b);
    expect(Counter.built).toBe(1);
    expect(a.events).toEqual(['init']);
  });

  it('starts an eager registration at once', () => {
    const r = new Registry();
    const c = r.eager(Counter, new Counter());
    expect(c.events).toEqual(['init']);
    expect(r.find(Counter)).toBe(c);
  });

  it('ignores a second registration of a registered type and keeps the first', () => {
    const r = new Registry();
    r.lazy(Counter, () => new Counter());
    const first = r.find(Counter);
    const second = new Counter();
    // The type already has an entry, so eager returns the live instance and never starts the one
    // passed in.
    expect(r.eager(Counter, second)).toBe(first);
    expect(second.events).toEqual([]);
    r.lazy(Counter, () => {
      throw new Error('must not be called');
    });
    expect(r.find(Counter)).toBe(first);
  });

  it('fails a lookup of an unregistered type with a not-found error naming it', () => {
    const r = new Registry();
    expect(() => r.find(Other)).toThrow(InstanceNotFoundError);
    expect(() => r.find(Other)).toThrow(/Other/);
  });

  it('closes and forgets a plain registration on delete', () => {
    const r = new Registry();
    r.lazy(Counter, () => new Counter());
    const c = r.find(Counter);
    r.delete(Counter);
    // Counter has no dispose method, so delete falls back to onClose.
    expect(c.events).toEqual(['init', 'close']);
    expect(r.isRegistered(Counter)).toBe(false);
    expect(() => r.find(Counter)).toThrow(InstanceNotFoundError);
  });

  it('keeps the builder of a re-creatable registration and builds afresh after delete', () => {
    const r = new Registry();
    r.lazy(Counter, () => new Counter(), { recreatable: true });
    const a = r.find(Counter);
    r.delete(Counter);
    expect(a.events).toEqual(['init', 'close']);
    // Delete cleared only the instance, so the entry and its builder are still there for this
    // lookup.
    const b = r.find(Counter);
    expect(b).not.toBe(a);
    expect(b.events).toEqual(['init']);
    expect(Counter.built).toBe(2);
  });

  it('tells watchers only of the registrations that took effect', () => {
    const r = new Registry();
    const seen: unknown[] = [];
    r.lazy(Counter, () => new Counter());
    const stop = r.watch((t) => seen.push(t));
    r.lazy(Counter, () => new Counter());
    r.lazy(Other, () => new Other());
    stop();
    expect(seen).toEqual([Other]);
  });

  it('calls the ready hook a turn after the build, and not on an instance disposed before that turn', async () => {
    // Faked before the first lookup, because the ready hook is scheduled with a zero timeout as
    // the instance starts.
    vi.useFakeTimers();
    try {
      const r = new Registry();
      r.lazy(Waking, () => new Waking());
      const a = r.find(Waking);
      expect(a.events).toEqual(['init']);
      vi.runAllTimers();
      expect(a.events).toEqual(['init', 'ready']);
      r.lazy(Waking, () => new Waking());
      // Waking is still registered, so the lazy call above changed nothing and eager hands back
      // the same instance.
      const b = r.eager(Waking, a);
      expect(b).toBe(a);
      r.delete(Waking);
      r.lazy(Waking, () => new Waking());
      const c = r.find(Waking);
      r.delete(Waking);
      // The pending callback compares the registered instance with its own; delete removed the
      // entry, so c gets no ready call.
      vi.runAllTimers();
      expect(c.events).toEqual(['init']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands a re-creatable registration made again to its new registrant only while no instance lives', () => {
    const r = new Registry();
    const seen: unknown[] = [];
    r.lazy(Counter, () => new Counter(), { recreatable: true });
    const stop = r.watch((t) => seen.push(t));
    r.find(Counter);
    r.lazy(Counter, () => new Counter(), { recreatable: true });
    // While an instance lives, registering again emits nothing, so the watcher is not made its
    // owner.
    expect(seen).toEqual([]);
    r.delete(Counter);
    r.lazy(Counter, () => new Counter(), { recreatable: true });
    expect(seen).toEqual([Counter]);
    stop();
    // Taking over a registration builds nothing; the one construction came from the earlier
    // lookup.
    expect(Counter.built).toBe(1);
  });
});
