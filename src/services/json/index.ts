import { isInteger, isLosslessNumber, isSafeNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { isSecretKey } from '../secrets';
import { Money } from './Money';

export { Money };

/**
 * Decoded JSON keeps the backend's number forms apart: an integer is a
 * `number` (a `bigint` beyond 2^53), a real is a `LosslessNumber` holding
 * the digits as sent, so 5 and 5.0 stay different and encode back unchanged.
 */
export type JsonNumber = number | bigint | LosslessNumber;
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue | undefined;
}

export { LosslessNumber };

export class RecordFormatError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`${record}: "${key}" should be ${expected}, found ${shown(key, found)}`);
    this.name = 'RecordFormatError';
  }
}

/**
 * What a record error says it found. The message reaches crash reporting, so
 * a secret's value is told by its kind only, as is a text "code" (a
 * verification code; status codes are integers).
 */
function shown(key: string, found: unknown): string {
  const secret = isSecretKey(key) || (key === 'code' && typeof found === 'string');
  return secret ? kindOf(found) : describe(found);
}

function parseNumber(text: string): JsonNumber {
  if (isInteger(text)) return isSafeNumber(text) ? Number(text) : BigInt(text);
  return new LosslessNumber(text);
}

// A text, or a number JSON.parse would not keep as sent: a real, "-0", or an
// integer of 16 digits or more (it may lie beyond 2^53).
const TOKEN = /"[^"\\]*(?:\\.[^"\\]*)*"|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
const PLAIN_INTEGER = /^(?:0|-?[1-9]\d{0,14})$/;
const AFTER_KEY = /[ \t\n\r]*:/y;
// Such numbers travel through JSON.parse as texts behind the character U+0001,
// which no text of the reply can start with unless the reply writes it so.
const MARK_ESCAPE = '\\u0001';

class NotPlain extends Error {}

/** Turns the marked texts back into numbers and counts the keys, so duplicates show. */
function unmark(value: unknown, keys: { n: number }): JsonValue {
  if (typeof value === 'string') return value.charCodeAt(0) === 1 ? parseNumber(value.slice(1)) : value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) value[i] = unmark(value[i], keys);
    return value as JsonValue[];
  }
  if (typeof value === 'object' && value !== null) {
    const m = value as JsonMap;
    for (const key of Object.keys(m)) {
      // A marked key was a number where a key belongs; "__proto__" cannot be assigned back.
      if (key.charCodeAt(0) === 1 || key === '__proto__') throw new NotPlain();
      keys.n += 1;
      m[key] = unmark(m[key], keys);
    }
    return m;
  }
  return value as JsonValue;
}

/**
 * The browser's own parser, several times faster than a parser in script: the
 * numbers it would turn into doubles are first wrapped in marked texts. Gives
 * undefined where lossless-json has to decide (text that is not JSON, a key
 * written twice, a text holding the mark).
 */
function nativeDecode(text: string): JsonValue | undefined {
  if (text.includes(MARK_ESCAPE)) return undefined;
  let written = 0;
  const wrapped = text.replace(TOKEN, (token: string, at: number) => {
    if (token.charCodeAt(0) === 34) {
      AFTER_KEY.lastIndex = at + token.length;
      if (AFTER_KEY.test(text)) written += 1;
      return token;
    }
    return PLAIN_INTEGER.test(token) ? token : `"${MARK_ESCAPE}${token}"`;
  });
  try {
    const keys = { n: 0 };
    const value = unmark(JSON.parse(wrapped), keys);
    return keys.n === written ? value : undefined;
  } catch (error) {
    if (error instanceof SyntaxError || error instanceof NotPlain) return undefined;
    throw error;
  }
}

/** Decodes JSON text; throws a SyntaxError on text that is not JSON. */
export function decode(text: string): JsonValue {
  return nativeDecode(text) ?? (parse(text, null, parseNumber) as JsonValue);
}

/** A record: anything with a map form. */
export function hasMapForm(value: unknown): value is { toMap(): unknown } {
  return typeof value === 'object' && value !== null && 'toMap' in value && typeof value.toMap === 'function';
}

/**
 * Encodes a value as JSON text, writing numbers in the form they were
 * decoded in; a record (anything with a map form) is written as its map form.
 */
export function encode(value: unknown): string {
  return stringify(value as JsonValue, (_key, v: unknown) => (hasMapForm(v) ? v.toMap() : v)) ?? 'null';
}

export function isMap(value: unknown): value is JsonMap {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !isLosslessNumber(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

function isIntegerValue(value: unknown): value is number | bigint {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

function isRealValue(value: unknown): boolean {
  return isLosslessNumber(value) || (typeof value === 'number' && !Number.isInteger(value) && Number.isFinite(value));
}

export function isNumber(value: unknown): value is JsonNumber {
  return isIntegerValue(value) || isRealValue(value);
}

function kindOf(value: unknown): string {
  if (value === undefined || value === null) return describe(value);
  if (Array.isArray(value)) return 'a list';
  if (isMap(value)) return 'a map';
  if (isNumber(value)) return 'a number';
  return `a ${typeof value}`;
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isLosslessNumber(value)) return `the real ${value.toString()}`;
  if (isIntegerValue(value)) return `the integer ${value.toString()}`;
  if (typeof value === 'number') return `the number ${value}`;
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (typeof value === 'boolean') return `the truth value ${value}`;
  if (isMap(value)) return 'a map';
  return typeof value;
}

/** The value as a map, for the top of a record builder. */
export function asMap(value: unknown, record: string): JsonMap {
  if (!isMap(value)) throw new RecordFormatError(record, '(record)', 'a map', value);
  return value;
}

/** The value as a list, for builders of a list given whole. */
export function asList(value: unknown, record: string): JsonValue[] {
  if (!Array.isArray(value)) throw new RecordFormatError(record, '(record)', 'a list', value);
  return value;
}

export function text(m: JsonMap, key: string, record: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new RecordFormatError(record, key, 'a text', v);
  return v;
}

/**
 * An integer key's value: the backend's ids are 64-bit, so an integer beyond
 * ±2^53 is a `bigint` (the decoder gives a `number` within that range, so one
 * value has one form and `===` compares ids).
 */
export type Int = number | bigint;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** An integer of 64 bits at most; one written with a decimal point or exponent is refused. */
export function integer(m: JsonMap, key: string, record: string): Int | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (typeof v === 'bigint') {
    if (v < INT64_MIN || v > INT64_MAX) throw new RecordFormatError(record, key, 'a 64-bit integer', v);
    return Number.isSafeInteger(Number(v)) && BigInt(Number(v)) === v ? Number(v) : v;
  }
  throw new RecordFormatError(record, key, 'an integer', v);
}

/** A real number; one written without a decimal point or exponent is refused. */
export function real(m: JsonMap, key: string, record: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (isLosslessNumber(v)) return parseFloat(v.value);
  if (typeof v === 'number' && !Number.isInteger(v)) return v;
  throw new RecordFormatError(record, key, 'a real number', v);
}

/**
 * An amount of money: any JSON number, kept in the form it was sent in (its
 * text form is the number as sent), so long as it can be worked out exactly.
 */
export function money(m: JsonMap, key: string, record: string): JsonNumber | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (isNumber(v) && Money.of(v) !== undefined) return v;
  throw new RecordFormatError(record, key, isNumber(v) ? 'an amount of money' : 'a number', v);
}

export function truth(m: JsonMap, key: string, record: string): boolean | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new RecordFormatError(record, key, 'a truth value', v);
  return v;
}

/** A map; with `build`, the record it holds, built by it (a builder failure names its own record). */
export function map(m: JsonMap, key: string, record: string): JsonMap | undefined;
export function map<T>(m: JsonMap, key: string, record: string, build: (v: JsonMap) => T): T | undefined;
export function map<T>(m: JsonMap, key: string, record: string, build?: (v: JsonMap) => T): JsonMap | T | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (!isMap(v)) throw new RecordFormatError(record, key, 'a map', v);
  return build ? build(v) : v;
}

/** A map the record cannot do without: absent or null fails like any other value that is not a map. */
export function neededMap(m: JsonMap, key: string, record: string): JsonMap;
export function neededMap<T>(m: JsonMap, key: string, record: string, build: (v: JsonMap) => T): T;
export function neededMap<T>(m: JsonMap, key: string, record: string, build?: (v: JsonMap) => T): JsonMap | T {
  const v = map(m, key, record);
  if (!v) throw new RecordFormatError(record, key, 'a map', m[key]);
  return build ? build(v) : v;
}

/**
 * The "data" map of a list reply, where backends may send "no rows"
 * (see `isNoList`) instead: that reads as no map.
 */
export function dataMap(reply: JsonMap, record: string): JsonMap | undefined {
  return isNoList(reply.data) ? undefined : map(reply, 'data', record);
}

/**
 * Where a list is expected, backends send null, leave the key out, or send
 * the empty text "" for "no rows": all three read as no list.
 */
export function isNoList(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === '';
}

/** A list; with `build`, each element is built by it (a builder failure names its own record). */
export function list(m: JsonMap, key: string, record: string): JsonValue[] | undefined;
export function list<T>(m: JsonMap, key: string, record: string, build: (v: JsonValue) => T): T[] | undefined;
export function list<T>(
  m: JsonMap,
  key: string,
  record: string,
  build?: (v: JsonValue) => T,
): Array<T | JsonValue> | undefined {
  const v = m[key];
  if (isNoList(v)) return undefined;
  if (!Array.isArray(v)) throw new RecordFormatError(record, key, 'a list', v);
  return build ? v.map((e) => build(e)) : v;
}

/** Any JSON value, unchecked; absent reads as undefined. */
export function any(m: JsonMap, key: string): JsonValue | undefined {
  const v = m[key];
  return v === null ? null : v;
}

/** A key declared to hold nothing: whatever it holds is ignored; the map form writes null. */
export function nothing(m: JsonMap, key: string): null {
  void m[key];
  return null;
}

/**
 * The map form of a record's plain fields: each key written from the field
 * of the same name, or from the field named beside it; null where unset.
 */
export function fieldsForm<T extends object>(
  record: T,
  keys: ReadonlyArray<keyof T & string> | Readonly<Record<string, keyof T & string>>,
): JsonMap {
  const pairs: Array<[string, keyof T & string]> = Array.isArray(keys)
    ? keys.map((k: keyof T & string) => [k, k])
    : Object.entries(keys as Readonly<Record<string, keyof T & string>>);
  const out: JsonMap = {};
  for (const [key, field] of pairs) out[key] = (record[field] ?? null) as JsonValue;
  return out;
}

/** The map form of a list record: its items under "result", or nothing when it has none. */
export function resultForm(items: ReadonlyArray<{ toMap(): JsonMap }> | undefined): JsonMap {
  return items ? { result: items.map((i) => i.toMap()) } : {};
}

/** The shortest decimal that reads back as the same double, with ".0" on whole values. */
export function realText(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const s = String(n);
  return /[.eE]/.test(s) || s === 'NaN' ? s : `${s}.0`;
}

/** A real for a map form, so it encodes with its decimal point ("1500.0"). */
export function asReal(n: number | undefined): LosslessNumber | null {
  return n === undefined ? null : new LosslessNumber(realText(n));
}

/**
 * The text form of any value: an integer as its digits, a real as the
 * shortest decimal with ".0" added to whole values, a text as itself,
 * "null" for null or absent; lists and maps as their JSON text.
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  if (isLosslessNumber(value)) return realText(parseFloat(value.value));
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (typeof value === 'boolean') return String(value);
  return encode(value);
}

/**
 * The text form of an amount of money: the number as the backend sent it,
 * digit for digit (a double would turn 12345678901234567890.123 into
 * 12345678901234567000.0).
 */
export function moneyText(value: unknown): string {
  if (!isLosslessNumber(value)) return textForm(value);
  // An exponent form (1e21) is written out in full, as a price is read.
  return /[eE]/.test(value.value) ? (Money.parse(value.value)?.plainText() ?? value.value) : value.value;
}

/** A decoded number as a double, for arithmetic. */
export function toNumber(value: JsonNumber | undefined | null): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'bigint') return Number(value);
  return isLosslessNumber(value) ? parseFloat(value.value) : value;
}
