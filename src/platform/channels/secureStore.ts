import { Capacitor } from '@capacitor/core';

/** A text store whose values the platform keeps encrypted (the Android keystore on the phone). */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Prefix of our keys in the platform's store, apart from any other plugin user.
const KEY_PREFIX = 'tavrin.';

/** The secure-storage plugin, loaded on first use so the browser build never fetches it. */
class NativeSecureStore implements SecureStore {
  private plugin?: Promise<typeof import('@aparajita/capacitor-secure-storage').SecureStorage>;

  private load() {
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then(async ({ SecureStorage }) => {
      await SecureStorage.setKeyPrefix(KEY_PREFIX);
      return SecureStorage;
    });
    return this.plugin;
  }

  async get(key: string): Promise<string | null> {
    return (await this.load()).getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.load()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.load()).removeItem(key);
  }
}

// The browser has no keystore: there the session stays in the ordinary store.
let current: SecureStore | null | undefined;

/** The platform's secure store, or null where there is none (the browser). */
export function secureStore(): SecureStore | null {
  current ??= Capacitor.isNativePlatform() ? new NativeSecureStore() : null;
  return current;
}

/** Replaces the platform's secure store; for tests. Null stands for a platform without one. */
export function useSecureStore(store: SecureStore | null): void {
  current = store;
}
