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

function store(key: string, text: string | null): Promise<void> {
  const mine: Pending = { text };
  pending.set(key, mine);
  const op = () => (text === null ? Preferences.remove({ key }) : Preferences.set({ key, value: text }));
  const run = queue.then(op, op);
  queue = run.catch(() => undefined);
  return run.then(
    () => {
      // Stored: later reads go to the store, unless a newer write is on its way.
      if (pending.get(key) === mine) pending.delete(key);
    },
    () => {
      // A failed store write is not reported: the value stays readable from
      // memory until the next write of the key or the next start.
    },
  );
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
  static write(key: string, value: unknown): Promise<void> {
    let text: string;
    try {
      text = encode(value);
    } catch (error) {
      return Promise.reject(error);
    }
    return store(key, text);
  }

  static remove(key: string): Promise<void> {
    return store(key, null);
  }

  /** Forgets writes still on their way to the store; for tests that empty the platform store behind it. */
  static forgetMemory(): void {
    pending.clear();
  }
}
