import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decode, encode, RecordFormatError } from '../services/json';
import { keysOf, recordShapeOf, type Builder, type Shape } from './recordShape.testing';

/**
 * Every record builder of the models, found by itself: a new record is
 * fuzzed without anyone adding it here.
 */
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts', '!./*.testing.ts'], { eager: true });

const BUILDER_NAMES = ['fromMap', 'fromList', 'fromData'] as const;

interface Row {
  name: string;
  build: Builder;
  /** Whether the builder takes a list of maps rather than a map. */
  list: boolean;
  shape: Shape;
}

const rows: Row[] = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports).flatMap(([exported, value]) =>
    BUILDER_NAMES.flatMap((builder) => {
      const fn = typeof value === 'function' ? (value as unknown as Record<string, unknown>)[builder] : undefined;
      if (typeof fn !== 'function') return [];
      const build: Builder = (v) => (fn as Builder).call(value, v);
      return [{ name: `${file.slice(2, -3)} ${exported}.${builder}`, build, ...recordShapeOf(build) }];
    }),
  ),
);

/**
 * Records whose map form is not the form they are built from (it writes
 * other keys, or leaves some out), so building from it is not expected to
 * give the record back.
 */
const MAP_FORM_IS_ANOTHER_FORM = new Set<string>([
  // Lists read from "data" (or "data"."lists") and written under "result".
  'address AddressList.fromMap',
  'bills ContractList.fromMap',
  'goods GoodsPage.fromMap',
  'goods GoodsPage.fromData',
  'goods CategoryGoodsPage.fromMap',
  'goods CategoryList.fromMap',
  'goods FaqList.fromMap',
  // Built from the bare list, written as a map around it.
  'address AddressEntryList.fromList',
  'logistics TrackList.fromList',
  // Map forms under the catalogue's own key names ("_id", "title", "pic", ...).
  'banner Banner.fromMap',
  'banner NavItem.fromMap',
  'goods GoodsCard.fromMap',
  'goods CategoryGoods.fromMap',
  'goods Category.fromMap',
  // Written under other keys: "cate"/"list", "trajectory", the detail's own form.
  'goodsDetail SpecGroup.fromMap',
  'logistics LogisticsInfo.fromMap',
  'goodsDetail GoodsDetailEnvelope.fromMap',
]);

// ---- JSON text generators: what a hostile backend can send ----

const MAX_64 = 2n ** 63n - 1n;
const MIN_64 = -(2n ** 63n);

/** Integers of every size: small, around ±2^53, up to ±2^63 and past 64 bits. */
const integerText = fc.oneof(
  fc.integer({ min: -1000, max: 1000 }).map(String),
  fc.constantFrom('0', '-0', '9007199254740991', '9007199254740992', '9007199254740993', '-9007199254740993'),
  fc.bigInt({ min: MIN_64, max: MAX_64 }).map(String),
  fc.constantFrom(String(MAX_64), String(MIN_64), String(MAX_64 + 1n), String(MIN_64 - 1n), '18446744073709551616'),
  fc.bigInt({ min: 2n ** 64n, max: 2n ** 100n }).map((n) => (n % 2n === 0n ? String(n) : `-${n}`)),
);

/** Reals: whole values with a decimal point, exponents, tiny and huge ones. */
const realText = fc.oneof(
  fc.constantFrom('5.0', '0.0', '-0.0', '1500.0', '1e21', '1E+2', '-1e-7', '2.25', '0.1', '1.7976931348623157e308', '4.9e-324'),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => (/[.e]/.test(String(n)) ? String(n) : `${n}.0`)),
);

/** Texts: empty, look-alikes of other types, long ones, and ones outside the basic plane. */
const textValue = fc.oneof(
  fc.constantFrom('', '5', '5.0', 'null', 'true', '[]', '{}', '__proto__', '[{"name":"banner"}]', '01', '-1'),
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 8 }),
  fc.constantFrom('😀'.repeat(300), 'a'.repeat(5000), '𠀋𡈽', '\u0000\u2028\ud800'),
);
const textJson = textValue.map((s) => JSON.stringify(s));

/** One value of each kind a hostile reply can hold, for every key of every record. */
const EVERY_KIND = [
  'null', 'true', 'false', '0', '5', '-1', '5.0', '1e21', '-0.0', '2.25',
  '9007199254740993', String(MAX_64), String(MIN_64), String(MAX_64 + 1n), '123456789012345678901234567890',
  '""', '"5"', '"null"', '"[]"', '"[{\\"name\\":1}]"', JSON.stringify('😀'.repeat(300)), JSON.stringify('a'.repeat(5000)), JSON.stringify('𠀋\u0000\ud800'),
  '[]', '[null]', '[1,"a",{}]', '{}', '{"__proto__":{"polluted":1}}', '{"constructor":{"prototype":{"polluted":1}}}', '[[[[[]]]]]',
];

const EXTRA_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'toMap', 'hasOwnProperty', '', '😀'];

/** Any JSON value, nested junk included, with keys taken from the record where there are some. */
function junk(keys: string[]): fc.Arbitrary<string> {
  const key = keys.length > 0 ? fc.oneof(fc.constantFrom(...keys), fc.constantFrom(...EXTRA_KEYS)) : fc.constantFrom(...EXTRA_KEYS);
  const { value } = fc.letrec<{ value: string }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.constant('null'),
      fc.constantFrom('true', 'false'),
      integerText,
      realText,
      textJson,
      fc.array(tie('value'), { maxLength: 4 }).map((items) => `[${items.join(',')}]`),
      fc
        .uniqueArray(fc.tuple(key, tie('value')), { maxLength: 4, selector: ([k]) => k })
        .map((entries) => `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
    ),
  }));
  return value;
}

/** A map after the record's shape: each key absent, or holding junk, or (where it takes one) a map or list after its own shape. */
function shaped(shape: Shape, allKeys: string[], depth = 0): fc.Arbitrary<string> {
  const entries = [...shape].map(([key, node]) => {
    const options: Array<fc.Arbitrary<string | undefined>> = [fc.constant(undefined), junk(allKeys)];
    if (node.map && depth < 4) options.push(shaped(node.map, allKeys, depth + 1));
    if (node.items && depth < 4) {
      options.push(fc.array(shaped(node.items, allKeys, depth + 1), { maxLength: 3 }).map((items) => `[${items.join(',')}]`));
    }
    return fc.oneof(...options).map((v) => (v === undefined ? undefined : `${JSON.stringify(key)}:${v}`));
  });
  const own = new Set(shape.keys());
  const extra = fc.uniqueArray(fc.tuple(fc.constantFrom(...EXTRA_KEYS.filter((k) => !own.has(k))), junk([])), {
    maxLength: 2,
    selector: ([k]) => k,
  });
  return fc
    .tuple(fc.tuple(...entries), extra)
    .map(([own, more]) => `{${[...own.filter((e) => e !== undefined), ...more.map(([k, v]) => `${JSON.stringify(k)}:${v}`)].join(',')}}`);
}

function allKeysOf(shape: Shape): string[] {
  return [...shape].flatMap(([key, node]) => [key, ...(node.map ? allKeysOf(node.map) : []), ...(node.items ? allKeysOf(node.items) : [])]);
}

function replyFor(row: Row): fc.Arbitrary<string> {
  const keys = allKeysOf(row.shape);
  const own = row.list ? fc.array(shaped(row.shape, keys), { maxLength: 4 }).map((items) => `[${items.join(',')}]`) : shaped(row.shape, keys);
  // Mostly values after the record's own shape; now and then anything at all.
  return fc.oneof({ weight: 9, arbitrary: own }, { weight: 1, arbitrary: junk(keys) });
}

/** Builds, turning a record-format error into its record and key; any other error is thrown on. */
function outcome(row: Row, value: unknown): { record: unknown } | { error: RecordFormatError } {
  try {
    return { record: row.build(value) };
  } catch (error) {
    if (error instanceof RecordFormatError) return { error };
    throw error;
  }
}

const RUNS = 150;

// A fixed seed keeps every run of the suite the same; FUZZ_SEED=random (or a
// number) explores further, and a failure prints the seed that finds it.
const seedSetting = process.env.FUZZ_SEED;
const seed = seedSetting === 'random' ? Date.now() ^ (Math.random() * 0x100000000) : Number(seedSetting ?? 20260101);
fc.configureGlobal({ seed });

/** A record as plain data, with -0 read as 0: a zero's sign is not kept, and needs not be. */
function plain(value: unknown): unknown {
  if (typeof value === 'number') return Object.is(value, -0) ? 0 : value;
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value === 'object' && value !== null) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  return value;
}

describe('record builders under fuzzed replies', () => {
  it('finds the builders and the keys they read', () => {
    expect(rows.length).toBeGreaterThan(50);
    for (const row of rows) expect({ name: row.name, keys: keysOf(row.shape).length > 0 }).toEqual({ name: row.name, keys: true });
  });

  it.each(rows.map((r) => [r.name, r] as const))('%s returns a record or fails naming the record and the key', (_, row) => {
    fc.assert(
      fc.property(replyFor(row), (text) => {
        const result = outcome(row, decode(text));
        if ('error' in result) {
          expect(result.error.record).toMatch(/\S/);
          expect(result.error.key).toMatch(/\S/);
          expect(result.error.message).toContain(result.error.record);
        }
        // A "__proto__" key is data, never the prototype of anything.
        expect(Object.getPrototypeOf({})).toBe(Object.prototype);
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      }),
      { numRuns: RUNS },
    );
  });

  it.each(rows.map((r) => [r.name, r] as const))('%s takes every kind of value at each of its keys', (_, row) => {
    const faults: string[] = [];
    for (const key of keysOf(row.shape)) {
      for (const literal of EVERY_KIND) {
        const map = `{${JSON.stringify(key)}:${literal}}`;
        try {
          outcome(row, decode(row.list ? `[${map}]` : map));
        } catch (error) {
          faults.push(`${map.slice(0, 80)}: ${String(error)}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(rows.filter((r) => !MAP_FORM_IS_ANOTHER_FORM.has(r.name)).map((r) => [r.name, r] as const))(
    '%s builds an equal record from its own map form',
    (_, row) => {
      fc.assert(
        fc.property(replyFor(row), (text) => {
          const first = outcome(row, decode(text));
          if (!('record' in first) || !hasMapForm(first.record)) return;
          const written = encode(first.record.toMap());
          const again = outcome(row, decode(written));
          expect('record' in again && plain(again.record)).toEqual(plain(first.record));
        }),
        { numRuns: RUNS },
      );
    },
  );
});

function hasMapForm(value: unknown): value is { toMap(): unknown } {
  return typeof value === 'object' && value !== null && typeof (value as { toMap?: unknown }).toMap === 'function';
}

/** The top-level keys a builder reads as integers: 5 builds, "5" and 5.0 do not. */
function integerKeys(row: Row): string[] {
  const builds = (key: string, literal: string) => 'record' in outcome(row, decode(`{${JSON.stringify(key)}:${literal}}`));
  if (row.list) return [];
  return keysOf(row.shape).filter((key) => builds(key, '5') && !builds(key, '"5"') && !builds(key, '5.0'));
}

/** Integer keys whose value the map form writes out, found with a value no other key holds. */
function writtenIntegerKeys(row: Row): string[] {
  return integerKeys(row).filter((key) => {
    const r = outcome(row, decode(`{${JSON.stringify(key)}:987654321}`));
    return 'record' in r && hasMapForm(r.record) && encode(r.record.toMap()).includes('987654321');
  });
}

const integerRows = rows.flatMap((row) => integerKeys(row).map((key) => [row.name, key, row] as const));
const writtenRows = rows.flatMap((row) => writtenIntegerKeys(row).map((key) => [row.name, key, row] as const));

describe('integer keys of the records', () => {
  it('are found', () => {
    expect(integerRows.length).toBeGreaterThan(20);
    expect(writtenRows.length).toBeGreaterThan(10);
  });

  it.each(integerRows)('%s "%s" refuses a value outside 64 bits or with a decimal point, naming the key', (_, key, row) => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.bigInt({ min: MAX_64 + 1n, max: 2n ** 80n }).map(String),
          fc.bigInt({ min: -(2n ** 80n), max: MIN_64 - 1n }).map(String),
          fc.integer({ min: -1000, max: 1000 }).map((n) => `${n}.0`),
          fc.constantFrom('1e21', '1E+2', '5.5'),
        ),
        (literal) => {
          const result = outcome(row, decode(`{${JSON.stringify(key)}:${literal}}`));
          expect('error' in result && result.error.key).toBe(key);
        },
      ),
      { numRuns: 30 },
    );
  });

  it.each(writtenRows)('%s "%s" keeps any 64-bit integer digit for digit in its map form', (_, key, row) => {
    fc.assert(
      fc.property(
        fc.oneof(fc.bigInt({ min: 2n ** 53n, max: MAX_64 }), fc.bigInt({ min: MIN_64, max: -(2n ** 53n) }), fc.constantFrom(MAX_64, MIN_64)),
        (n) => {
          const result = outcome(row, decode(`{${JSON.stringify(key)}:${n}}`));
          expect('record' in result).toBe(true);
          if ('record' in result && hasMapForm(result.record)) expect(encode(result.record.toMap())).toContain(String(n));
        },
      ),
      { numRuns: 30 },
    );
  });
});
