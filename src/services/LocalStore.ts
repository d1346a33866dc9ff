import { Preferences } from '@capacitor/preferences';
import { decode, encode, type JsonValue } from './json';

interface Pending {
  text: string | null;
}

// Values written or removed whose store call has not finished yet, or has
// failed. A read answers from here first, so a read started after a write
// that nobody awaited still sees the written value.
const pending = new Map<string, Pending>();
// Store calls run one after another, so the store ends up with the last write.
let queue: Promise<unknown> = Promise.resolve();

/** Hands the text to the platform store; resolves true once it holds it, false when it refused. */
function store(key: string, text: string | null): { mine: Pending; stored: Promise<boolean> } {
  const mine: Pending = { text };
  pending.set(key, mine);
  const op = () => (text === null ? Preferences.remove({ key }) : Preferences.set({ key, value: text }));
  const run = queue.then(op, op);
  queue = run.catch(() => undefined);
  const stored = run.then(
    () => {
      // Stored: later reads go to the store, unless a newer write is on its way.
      if (pending.get(key) === mine) pending.delete(key);
      return true;
    },
    // A failed store write is not reported to a plain writer: the value stays
    // readable from memory until the next write of the key or the next start.
    () => false,
  );
  return { mine, stored };
}

function decodeStored(text: string | null): JsonValue {
  if (text === null) return null;
  try {
    return decode(text);
  } catch (error) {
    // The stored text is not JSON: its reader gets the failure's text as the
    // value and decides what that means (the session refuses it).
    return String(error);
  }
}

/** The preferences store, holding JSON-encoded values under text keys. */
export class LocalStore {
  /** The value stored under the key, decoded; null when nothing is stored; the failure's text when it does not decode. */
  static async read(key: string): Promise<JsonValue> {
    const waiting = pending.get(key);
    if (waiting) return decodeStored(waiting.text);
    try {
      const { value } = await Preferences.get({ key });
      const after = pending.get(key);
      // A write that started while this read waited is newer than what came back.
      return decodeStored(after ? after.text : value);
    } catch (error) {
      return String(error);
    }
  }

  /** Stores the value (a record through its map form) as JSON text under the key. */
  static async write(key: string, value: unknown): Promise<void> {
    // Runs up to the store call at once, so a read started right after sees the value.
    await store(key, encode(value)).stored;
  }

  /**
   * As `write`, resolving whether the platform store kept the value. A value
   * it refused is not kept in memory either, so reads go on answering what
   * the store holds, as they will after a restart.
   */
  static async writeKept(key: string, value: unknown): Promise<boolean> {
    const { mine, stored } = store(key, encode(value));
    const kept = await stored;
    if (!kept && pending.get(key) === mine) pending.delete(key);
    return kept;
  }

  static remove(key: string): Promise<void> {
    return store(key, null).stored.then(() => undefined);
  }

  /** Forgets writes still on their way to the store; for tests that empty the platform store behind it. */
  static forgetMemory(): void {
    pending.clear();
  }
}
