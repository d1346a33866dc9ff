import { UserInfo } from '../models/account';
import { asMap, integer, isMap, RecordFormatError, text, truth, type JsonMap, type JsonValue } from './json';
import { LocalStore } from './LocalStore';
import { Session, USER_AUTH_KEY } from './Session';

const R = 'LoginData';
export const NO_REPLY = '请求失败';

/** The login data map as the rest of the client reads it: "username" and "tel" are the phone the customer typed. */
export function userRecord(data: unknown, phone: string): JsonMap {
  return { ...asMap(data, R), username: phone, tel: phone };
}

/**
 * The login data of a successful reply, checked: a token that is a
 * non-empty text, an integer id, and every field of the type the pages
 * read. A reply without them is no login; it throws and nothing is stored.
 */
export function checkedUserRecord(data: unknown, phone: string): JsonMap {
  const user = userRecord(data, phone);
  const token = text(user, 'token', R);
  if (token === undefined || token === '') throw new RecordFormatError(R, 'token', 'a text', user.token);
  if (integer(user, 'id', R) === undefined) throw new RecordFormatError(R, 'id', 'an integer', undefined);
  UserInfo.fromMap(user);
  return user;
}

async function storedUserId(): Promise<JsonValue | undefined> {
  let list: JsonValue[];
  try {
    list = await Session.readUserInfo();
  } catch {
    // A stored value that is not a list names no user: treat it as nobody's.
    return undefined;
  }
  const first = list[0];
  return isMap(first) ? first.id : undefined;
}

/** A reply value as a debug line shows it: a text, number or truth value as itself, anything else as null, so no nested data is printed. */
export function printable(value: unknown): string | number | boolean | null {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return null;
}

/**
 * The outcome of an account reply: its integer "code", or its "success"
 * truth value. A reply without it is malformed, never taken for a refusal
 * whose text might read like a success.
 */
export function outcomeCode(m: JsonMap, record: string): NonNullable<ReturnType<typeof integer>> {
  const code = integer(m, 'code', record);
  if (code === undefined) throw new RecordFormatError(record, 'code', 'an integer', undefined);
  return code;
}

export function outcomeFlag(m: JsonMap, record: string): boolean {
  const flag = truth(m, 'success', record);
  if (flag === undefined) throw new RecordFormatError(record, 'success', 'a truth value', undefined);
  return flag;
}

export const AccountLogin = {
  /**
   * Stores the login data of a successful login, by password, SMS code,
   * registration or reset, as the one user record. A certification
   * summary kept from an earlier login stays only when that login was the
   * same user's; any other belongs to someone else.
   */
  async store(data: unknown, phone: string): Promise<JsonMap> {
    // Only a whole login is stored: one without a token or with a malformed user record throws first.
    const user = checkedUserRecord(data, phone);
    const earlier = await storedUserId();
    if (earlier === undefined || earlier === null || earlier !== user.id) await LocalStore.remove(USER_AUTH_KEY);
    await Session.saveUserInfo([user]);
    return user;
  },

  /** A refusal's text: "msg", else "message", else "请求失败" (the backend writes either key). */
  refusal(reply: JsonMap): string {
    for (const key of ['msg', 'message']) {
      const value = reply[key];
      if (typeof value === 'string' && value.trim() !== '') return value;
    }
    return NO_REPLY;
  },
};
