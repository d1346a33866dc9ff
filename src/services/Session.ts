import { CertificationInfo } from '../models/account';
import { asList, asMap, type JsonValue } from './json';
import { LocalStore } from './LocalStore';

export const USER_INFO_KEY = 'userInfo';
export const USER_AUTH_KEY = 'userAuth';

/** The login session on top of the local store: "userInfo" (the login data with the token) and "userAuth". */
export const Session = {
  /** The stored login data list; an empty list when absent or empty. Fails when the stored value is not a list. */
  async readUserInfo(): Promise<JsonValue[]> {
    const value = await LocalStore.read(USER_INFO_KEY);
    if (value === null) return [];
    return [...asList(value, USER_INFO_KEY)];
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
    return LocalStore.write(USER_INFO_KEY, list);
  },

  saveCertification(info: CertificationInfo): Promise<void> {
    return LocalStore.write(USER_AUTH_KEY, info);
  },

  async clear(): Promise<void> {
    await LocalStore.remove(USER_INFO_KEY);
    await LocalStore.remove(USER_AUTH_KEY);
  },
};
