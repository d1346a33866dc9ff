import { CertificationInfo } from '../models/account';
import { secureStore, type SecureStore } from '../platform/channels/secureStore';
import { asList, asMap, decode, encode, isMap, type JsonMap, type JsonValue } from './json';
import { LocalStore } from './LocalStore';

export const USER_INFO_KEY = 'userInfo';
export const USER_AUTH_KEY = 'userAuth';

/** The fields of the stored user that live in the platform's secure store where it has one. */
const SECRET_FIELDS = ['token', 'salt'];
const SECRETS_KEY = 'userInfo.secrets';

// As in the local store: secrets saved whose store call has not finished, or
// failed, answer reads from memory, so a read after an unawaited save sees them.
// Kept per store, so a store put in place later starts with nothing pending.
const pendingSecrets = new WeakMap<SecureStore, { text: string | null }>();
let secureQueue: Promise<unknown> = Promise.resolve();
let generation = 0;

/** The user list with the first user's secrets taken out, and those secrets (null when it has none). */
function splitSecrets(list: JsonValue[]): { open: JsonValue[]; secrets: JsonMap | null } {
  const first = list[0];
  if (!isMap(first)) return { open: list, secrets: null };
  const rest: JsonMap = { ...first };
  const secrets: JsonMap = {};
  for (const field of SECRET_FIELDS) {
    if (!(field in rest)) continue;
    secrets[field] = rest[field];
    delete rest[field];
  }
  return Object.keys(secrets).length === 0 ? { open: list, secrets: null } : { open: [rest, ...list.slice(1)], secrets };
}

/** Stores the secrets (null removes them); resolves true once the platform holds them. */
function storeSecrets(store: SecureStore, secrets: JsonMap | null): Promise<boolean> {
  const text = secrets === null ? null : encode(secrets);
  const mine = { text };
  pendingSecrets.set(store, mine);
  const op = () => (text === null ? store.remove(SECRETS_KEY) : store.set(SECRETS_KEY, text));
  const run = secureQueue.then(op, op);
  secureQueue = run.catch(() => undefined);
  return run.then(
    () => {
      if (pendingSecrets.get(store) === mine) pendingSecrets.delete(store);
      return true;
    },
    () => false,
  );
}

async function readSecrets(store: SecureStore): Promise<JsonMap | null> {
  const waiting = pendingSecrets.get(store);
  const text = waiting ? waiting.text : await store.get(SECRETS_KEY);
  if (text === null) return null;
  try {
    const value = decode(text);
    return isMap(value) ? value : null;
  } catch {
    // Unreadable secrets are no secrets: the backend answers 333 and the next login replaces them.
    return null;
  }
}

/**
 * The stored list with the secrets put back into the first user. A list
 * stored the old way, secrets in the clear, moves them to the secure store
 * and drops them from preferences once the secure store holds them.
 */
async function withSecrets(store: SecureStore, list: JsonValue[]): Promise<JsonValue[]> {
  const { open, secrets } = splitSecrets(list);
  if (secrets !== null) {
    if (await storeSecrets(store, secrets)) await LocalStore.write(USER_INFO_KEY, open);
    return list;
  }
  const kept = await readSecrets(store);
  const first = list[0];
  if (kept === null || !isMap(first)) return list;
  return [{ ...first, ...kept }, ...list.slice(1)];
}

/**
 * The login session on top of the local store: "userInfo" (the login data
 * with the token) and "userAuth". On the phone the token and the salt of
 * the login data are kept in the platform's secure store, the rest in
 * preferences; readers see the login data whole either way.
 */
export const Session = {
  /**
   * Bumped each time the stored login is saved or cleared, so a page can tell
   * whether a login (or a logout) happened while it was out of sight.
   */
  get generation(): number {
    return generation;
  },

  /** The stored login data list; an empty list when absent or empty. Fails when the stored value is not a list. */
  async readUserInfo(): Promise<JsonValue[]> {
    const value = await LocalStore.read(USER_INFO_KEY);
    if (value === null) return [];
    const list = [...asList(value, USER_INFO_KEY)];
    const store = secureStore();
    return store === null ? list : withSecrets(store, list);
  },

  /** Logged in unless nothing is stored, the list is empty, or the token is the empty text. */
  async isLoggedIn(): Promise<boolean> {
    const list = await Session.readUserInfo();
    if (list.length === 0) return false;
    return asMap(list[0], USER_INFO_KEY).token !== '';
  },

  /** The token of the stored login data, when it is a text. */
  async token(): Promise<string | undefined> {
    const list = await Session.readUserInfo();
    const first = list[0];
    if (first === undefined) return undefined;
    const token = asMap(first, USER_INFO_KEY).token;
    return typeof token === 'string' ? token : undefined;
  },

  async readCertification(): Promise<CertificationInfo | null> {
    const value = await LocalStore.read(USER_AUTH_KEY);
    if (value === null) return null;
    const map = asMap(value, USER_AUTH_KEY);
    return Object.keys(map).length === 0 ? null : CertificationInfo.fromMap(map);
  },

  saveUserInfo(list: JsonValue[]): Promise<void> {
    generation += 1;
    const store = secureStore();
    if (store === null) return LocalStore.write(USER_INFO_KEY, list);
    const { open, secrets } = splitSecrets(list);
    // Both start at once, so a read right after sees the new user whole.
    const secured = storeSecrets(store, secrets);
    const written = LocalStore.write(USER_INFO_KEY, open);
    return Promise.all([secured, written]).then(() => undefined);
  },

  saveCertification(info: CertificationInfo): Promise<void> {
    return LocalStore.write(USER_AUTH_KEY, info);
  },

  async clear(): Promise<void> {
    generation += 1;
    const store = secureStore();
    if (store !== null) await storeSecrets(store, null);
    await LocalStore.remove(USER_INFO_KEY);
    await LocalStore.remove(USER_AUTH_KEY);
  },
};
