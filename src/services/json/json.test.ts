/*
 * Checks the JSON layer from reply text to record fields and back: decoding and encoding, the
 * typed readers, the map forms and the text forms. The reader tests share one decoded map,
 * `sample`, and only read from it, so their order does not matter. A table of readers is crossed
 * with kinds of value in that map; a kind a reader does not list must be refused, unless the key
 * is absent or null. The decoder is also held against lossless-json, so its faster path may not
 * give other results.
 */
import { describe, expect, it } from 'vitest';
import { isInteger, isSafeNumber, parse } from 'lossless-json';
import {
  any,
  asList,
  asMap,
  asReal,
  dataMap,
  decode,
  encode,
  fieldsForm,
  integer,
  isMap,
  list,
  LosslessNumber,
  map,
  money,
  moneyText,
  neededMap,
  nothing,
  real,
  realText,
  RecordFormatError,
  resultForm,
  text,
  textForm,
  toNumber,
  truth,
  type JsonMap,
} from '.';

const R = 'Sample';

/** One map holding a value of every JSON type, as a reply would decode. */
const sample = asMap(
  decode(
    '{"nul":null,"yes":true,"txt":"5","int":5,"neg":-12,"real":5.0,"frac":2.25,"exp":1e3,"big":12345678901234567890,' +
      '"list":[1,"a"],"map":{"k":1}}',
  ),
  R,
);

type Kind = 'absent' | 'nul' | 'yes' | 'txt' | 'int' | 'real' | 'exp' | 'big' | 'list' | 'map';
/**
 * `absent` is the one kind whose key, "missing", is not in `sample`. The Record type makes the
 * compiler ask for a key for each kind added.
 */
const KEYS: Record<Kind, string> = {
  absent: 'missing',
  nul: 'nul',
  yes: 'yes',
  txt: 'txt',
  int: 'int',
  real: 'real',
  exp: 'exp',
  big: 'big',
  list: 'list',
  map: 'map',
};
const KINDS = Object.keys(KEYS) as Kind[];

type Reader = (m: JsonMap, key: string, record: string) => unknown;

// For each reader: the kinds it accepts and what it reads from them; every other kind is refused.
const readers: Array<[string, Reader, Partial<Record<Kind, unknown>>]> = [
  ['text', text, { txt: '5' }],
  ['integer', integer, { int: 5 }],
  ['real', real, { real: 5, exp: 1000 }],
  ['truth', truth, { yes: true }],
  ['map', map, { map: { k: 1 } }],
  ['list', list, { list: [1, 'a'] }],
];

describe('decode and encode', () => {
  it('keeps integers, reals and large integers apart and exact', () => {
    expect(sample.int).toBe(5);
    expect(sample.real).toBeInstanceOf(LosslessNumber);
    expect(String(sample.real)).toBe('5.0');
    expect(sample.big).toBe(12345678901234567890n);
  });

  // The inputs have no spaces because `encode` writes none. 1500.50 keeps its zero and 1e3 its
  // exponent, since a real is held as the digits sent and not as a double.
  it.each([
    '{"a":5,"b":5.0,"c":1500.50,"d":1e3,"e":-0.0}',
    '[12345678901234567890,-9007199254740993,9007199254740991]',
    '{"nested":[{"x":null,"y":true,"z":"文本"}],"empty":{},"none":[]}',
    '"text"',
    'null',
  ])('writes %s back exactly as it came', (input) => {
    expect(encode(decode(input))).toBe(input);
  });

  // 2^53 fits a double exactly but is already a bigint: the limit is the largest safe integer,
  // 2^53 - 1, since from 2^53 on neighbouring integers start to share one double.
  it('decodes integers up to 2^53 - 1 as numbers and beyond as bigints', () => {
    expect(decode('9007199254740991')).toBe(Number.MAX_SAFE_INTEGER);
    expect(decode('9007199254740992')).toBe(9007199254740992n);
    expect(decode('-9007199254740993')).toBe(-9007199254740993n);
  });

  // Some of these would get past JSON.parse. In {1.5:2} the number is wrapped as a text and so
  // becomes a valid key, which `unmark` refuses by its mark; in {"a":1,"a":2} two keys are written
  // but one is left, so the counts differ. Both then go to lossless-json, which throws the
  // SyntaxError.
  it.each(['', '{', '{"a":}', "{'a':1}", 'undefined', '[1,]', '{1.5:2}', '{"a":1,"a":2}', '[01.5]', '["x 1.5]', '{"a" 1.5}', '[1.]'])(
    'refuses the text %j',
    (input) => {
      expect(() => decode(input)).toThrow(SyntaxError);
    },
  );

  it.each([
    '{"a":1.50,"b":[-0,-0.0,0,1e-7,2E+3,123456789012345,1234567890123456,-12345678901234567890]}',
    '{"t":"1.5 and \\"2.0\\" inside","k":{"1.5":2.5},"esc":"\\u0001 1.0","e":"\\\\"}',
    '{"mark":"\\u00011.5","n":2.0}',
    '{"a":1,"a":1}',
    '{"__proto__":{"x":1.0}}',
    ' [ {"a" : 3.0 , "b":"x:"} , "y" ] ',
  ])('decodes %s as lossless-json does', (input) => {
    // JSON.stringify throws on a bigint, so bigints and reals are written as tagged texts: 5n as
    // "5n", 5.0 as "~5.0". A number decoded as the wrong one of these types then shows as a
    // difference.
    const numbers = (_key: string, v: unknown) => (typeof v === 'bigint' ? `${v}n` : v instanceof LosslessNumber ? `~${v.value}` : v);
    // Repeats the number rule of `parseNumber`, which the module does not export; if that rule
    // changes, this line has to follow.
    const expected = parse(input, null, (t) => (isInteger(t) ? (isSafeNumber(t) ? Number(t) : BigInt(t)) : new LosslessNumber(t)));
    expect(JSON.stringify(decode(input), numbers)).toBe(JSON.stringify(expected, numbers));
    expect(Object.keys(decode(input) ?? {})).toEqual(Object.keys(expected ?? {}));
  });

  it('writes a record through its map form, also inside lists and maps', () => {
    // `secretField` must not appear in the output: once a value has a `toMap`, its own fields are
    // not written.
    const record = { secretField: 1, toMap: () => ({ id: '7', price: new LosslessNumber('1500.0') }) };
    expect(encode(record)).toBe('{"id":"7","price":1500.0}');
    expect(encode({ list: [record], n: 1 })).toBe('{"list":[{"id":"7","price":1500.0}],"n":1}');
  });

  it('writes nothing at all as null and leaves absent keys out', () => {
    expect(encode(undefined)).toBe('null');
    expect(encode({ a: undefined, b: null })).toBe('{"b":null}');
  });
});

describe('typed readers', () => {
  // Gives 6 readers × 10 kinds = 60 cases. Apart from absent and null, `kind in accepts` decides
  // whether a value or an error is expected, so leaving a kind out of the table claims that the
  // reader refuses it.
  const cases = readers.flatMap(([name, read, accepts]) =>
    KINDS.map((kind) => [name, kind, read, kind in accepts, accepts[kind]] as const),
  );

  it.each(cases)('%s of %s', (_name, kind, read, accepted, expected) => {
    const key = KEYS[kind];
    if (kind === 'absent' || kind === 'nul') {
      expect(read(sample, key, R)).toBeUndefined();
    } else if (accepted) {
      expect(read(sample, key, R)).toEqual(expected);
    } else {
      // Includes close misses: `integer` refuses the real 5.0 and also `big`, as
      // 12345678901234567890 is above 2^63 - 1; `real` refuses the integer 5; `list` refuses the
      // text "5", though it reads an empty text as no list.
      expect(() => read(sample, key, R)).toThrow(RecordFormatError);
    }
  });

  it('names the record, the key, the type asked for and what was found', () => {
    const error = (() => {
      try {
        integer(sample, 'real', 'GoodsCard');
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(RecordFormatError);
    expect(error).toMatchObject({ record: 'GoodsCard', key: 'real', expected: 'an integer' });
    expect(String((error as Error).message)).toBe('GoodsCard: "real" should be an integer, found the real 5.0');
  });

  describe('an integer key holds any 64-bit value', () => {
    // 9007199254740993 as a double would become 9007199254740992, another id. The 64-bit limits
    // themselves are accepted.
    it.each([
      ['2^53 - 1', '9007199254740991', 9007199254740991],
      ['2^53 + 1', '9007199254740993', 9007199254740993n],
      ['a 19-digit id', '1234567890123456789', 1234567890123456789n],
      ['the largest 64-bit value', '9223372036854775807', 9223372036854775807n],
      ['the smallest 64-bit value', '-9223372036854775808', -9223372036854775808n],
    ])('keeps %s exactly', (_, digits, expected) => {
      const m = decode(`{"id":${digits}}`) as JsonMap;
      const id = integer(m, 'id', R);
      expect(id).toBe(expected);
      expect(encode({ id })).toBe(`{"id":${digits}}`);
      expect(textForm(id)).toBe(digits);
    });

    // One step past each limit fails on the range. 5.0 and 1e3 are whole in value but fail on
    // their form, because the decoder keeps them as reals.
    it.each([
      ['beyond 64 bits', '9223372036854775808', /64-bit integer/],
      ['below 64 bits', '-9223372036854775809', /64-bit integer/],
      ['with a decimal point', '5.0', /an integer/],
      ['with an exponent', '1e3', /an integer/],
    ])('refuses one %s', (_, digits, reason) => {
      expect(() => integer(decode(`{"id":${digits}}`) as JsonMap, 'id', R)).toThrow(reason);
    });

    it('gives a bigint within 2^53 as a number, so one id has one form', () => {
      expect(integer({ id: 42n }, 'id', R)).toBe(42);
    });
  });

  it('never puts the value of a secret key in its message', () => {
    const m = asMap(decode('{"token":"tk-abc-123","password":77,"salt":["s4Lt"]}'), R);
    for (const key of ['token', 'password', 'salt']) {
      // Makes sure an error comes at all; the try below would pass silently without one.
      expect(() => truth(m, key, R)).toThrow(RecordFormatError);
      try {
        truth(m, key, R);
      } catch (e) {
        expect(String(e)).not.toMatch(/tk-abc-123|77|s4Lt/);
      }
    }
  });

  // A text code comes out as "a string", without its digits; the same key holding a number shows
  // it in full, since only texts are withheld there.
  it.each([
    ['a text code (a verification code) by its kind only', '{"code":"864209"}', 'a string'],
    ['a real code by its value', '{"code":864209.0}', 'the real 864209.0'],
  ])('names %s', (_, input, found) => {
    const read = () => integer(asMap(decode(input), R), 'code', R);
    expect(read).toThrow(`Sample: "code" should be an integer, found ${found}`);
  });

  // The texts stand for reals: a LosslessNumber is compared by its digits, so 1e3 must not come
  // back as 1000.
  it.each<[Kind, unknown]>([
    ['int', 5],
    ['real', '5.0'],
    ['exp', '1e3'],
    ['big', 12345678901234567890n],
  ])('money accepts the %s and keeps it as sent', (kind, expected) => {
    const v = money(sample, KEYS[kind], R);
    expect(typeof expected === 'string' ? String(v) : v).toEqual(expected);
  });

  it.each<Kind>(['absent', 'nul'])('money reads the %s key as nothing', (kind) => {
    expect(money(sample, KEYS[kind], R)).toBeUndefined();
  });

  it.each<Kind>(['yes', 'txt', 'list', 'map'])('money refuses the %s', (kind) => {
    expect(() => money(sample, KEYS[kind], R)).toThrow(RecordFormatError);
  });

  it('any takes every value unchanged, absent as undefined', () => {
    // `??` also replaces null, so the null kind has to be put back by hand. `toBe` asks for the
    // very same list and map, not copies.
    for (const kind of KINDS) expect(any(sample, KEYS[kind])).toBe(sample[KEYS[kind]] ?? (kind === 'nul' ? null : undefined));
  });

  it('nothing ignores whatever the key holds and reads null', () => {
    for (const kind of KINDS) expect(nothing(sample, KEYS[kind])).toBeNull();
  });

  it('builds each list element with the builder and names the element record when one fails', () => {
    const m = asMap(decode('{"rows":[{"id":1},{"id":2}],"bad":[{"id":"x"}]}'), R);
    // The builder names its own record, so a bad element is reported as Row and not as the list's
    // record, Sample.
    const build = (v: unknown) => integer(asMap(v, 'Row'), 'id', 'Row');
    expect(list(m, 'rows', R, build)).toEqual([1, 2]);
    expect(() => list(m, 'bad', R, build)).toThrow(/^Row: "id"/);
  });

  it('hands the builder the element alone, not its index', () => {
    const m = asMap(decode('{"rows":["a","b"]}'), R);
    const seen: unknown[][] = [];
    // Array `map` given the builder directly would pass the index and the array as well, and a
    // builder with an optional second parameter would take the index for it.
    list(m, 'rows', R, (...args: unknown[]) => seen.push(args));
    expect(seen).toEqual([['a'], ['b']]);
  });

  it.each([
    ['a map', '{}', true],
    ['a list', '[]', false],
    ['a real', '1.5', false],
    ['a text', '"a"', false],
    ['null', 'null', false],
  ])('asMap of %s', (_, input, ok) => {
    const v = decode(input);
    expect(isMap(v)).toBe(ok);
    if (ok) expect(asMap(v, R)).toBe(v);
    else expect(() => asMap(v, R)).toThrow(RecordFormatError);
  });

  it('asList takes a list and refuses a map', () => {
    expect(asList(decode('[1]'), R)).toEqual([1]);
    expect(() => asList(decode('{"data":[]}'), R)).toThrow(RecordFormatError);
  });

  it('builds the record a map key holds, and refuses what is not a map with the plain reader\'s message', () => {
    const build = (v: JsonMap) => integer(v, 'k', 'Inner');
    expect(map(sample, 'map', R, build)).toBe(1);
    expect(map(sample, 'missing', R, build)).toBeUndefined();
    expect(map(sample, 'nul', R, build)).toBeUndefined();
    expect(() => map(sample, 'list', R, build)).toThrow('Sample: "list" should be a map, found a list');
  });

  // The value is looked up again for the message, which keeps a missing key ("nothing") apart from
  // a null one.
  it.each([
    ['missing', 'Sample: "missing" should be a map, found nothing'],
    ['nul', 'Sample: "nul" should be a map, found null'],
    ['txt', 'Sample: "txt" should be a map, found the text "5"'],
  ])('a needed map refuses %s', (key, message) => {
    expect(() => neededMap(sample, key, R)).toThrow(message);
  });

  it('a needed map is read like any map, and built when a builder is given', () => {
    expect(neededMap(sample, 'map', R)).toEqual({ k: 1 });
    expect(neededMap(sample, 'map', R, (v) => integer(v, 'k', 'Inner'))).toBe(1);
  });

  it.each([
    ['null', '{"data":null}', undefined],
    ['absent', '{}', undefined],
    ['the empty text', '{"data":""}', undefined],
    ['a map', '{"data":{"lists":[]}}', { lists: [] }],
  ])('the data map of a list reply with %s', (_, reply, expected) => {
    expect(dataMap(asMap(decode(reply), R), R)).toEqual(expected);
  });

  it('the data map of a list reply refuses a list', () => {
    expect(() => dataMap(asMap(decode('{"data":[1]}'), R), R)).toThrow('Sample: "data" should be a map, found a list');
  });
});

describe('map forms', () => {
  class Sample {
    id?: number;
    name?: string;
    gone = null;
  }
  const full = Object.assign(new Sample(), { id: 7, name: 'a' });

  it('writes the fields of the same name in the order given, null where unset', () => {
    const m = fieldsForm(new Sample(), ['name', 'id', 'gone']);
    // `toEqual` ignores the order of keys, so the order is checked by itself.
    expect(Object.keys(m)).toEqual(['name', 'id', 'gone']);
    expect(m).toEqual({ name: null, id: null, gone: null });
    expect(fieldsForm(full, ['id', 'name'])).toEqual({ id: 7, name: 'a' });
  });

  it('writes each key from the field named beside it', () => {
    const m = fieldsForm(full, { _id: 'id', title: 'name' });
    expect(Object.keys(m)).toEqual(['_id', 'title']);
    expect(m).toEqual({ _id: 7, title: 'a' });
  });

  it('writes a list record\'s items under "result", and nothing without items', () => {
    const item = { toMap: () => ({ id: 1 }) };
    expect(resultForm([item, item])).toEqual({ result: [{ id: 1 }, { id: 1 }] });
    expect(resultForm([])).toEqual({ result: [] });
    expect(resultForm(undefined)).toEqual({});
  });
});

describe('text form', () => {
  // Reals go through a double here, so 49.90 loses its zero and 1e3 becomes 1000.0; a list is
  // written by `encode`, which keeps 2.0 as sent.
  it.each([
    ['an integer', '1024', '1024'],
    ['a negative integer', '-3', '-3'],
    ['a whole real', '1500.0', '1500.0'],
    ['a whole real written with trailing zeros', '1500.00', '1500.0'],
    ['a fractional real', '49.90', '49.9'],
    ['a real with an exponent', '1e3', '1000.0'],
    ['a small real', '0.000001', '0.000001'],
    ['an integer beyond 2^53', '12345678901234567890', '12345678901234567890'],
    ['a text', '"12"', '12'],
    ['an empty text', '""', ''],
    ['null', 'null', 'null'],
    ['a truth value', 'true', 'true'],
    ['a list', '[1,2.0]', '[1,2.0]'],
  ])('of %s', (_, input, expected) => {
    expect(textForm(decode(input))).toBe(expected);
  });

  it('of an absent key is null', () => {
    expect(textForm(sample.missing)).toBe('null');
  });

  it.each([
    [1500, '1500.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [2.5, '2.5'],
  ])('of the double %d in a map form', (n, expected) => {
    expect(realText(n)).toBe(expected);
    // A plain 1500 would encode without its decimal point, and `real` would then refuse it on
    // reading back.
    expect(encode({ v: asReal(n) })).toBe(`{"v":${expected}}`);
  });

  it.each([
    ['a real with more digits than a double holds', '12345678901234567890.123', '12345678901234567890.123'],
    ['a real with trailing zeros', '49.90', '49.90'],
    ['a whole real', '1500.0', '1500.0'],
    ['an integer', '1500', '1500'],
    ['an integer beyond 2^53', '12345678901234567890', '12345678901234567890'],
  ])('of money: %s is the number as sent', (_, input, expected) => {
    expect(moneyText(decode(input))).toBe(expected);
  });

  it('asReal of nothing writes null', () => {
    expect(asReal(undefined)).toBeNull();
  });

  // Texts in the first column stand for LosslessNumber values. The double nearest to
  // 12345678901234567890 is written 12345678901234567000, so large integers can lose digits here.
  it.each([
    [5, 5],
    ['5.0', 5],
    ['2.25', 2.25],
    [12345678901234567890n, 12345678901234567000],
    [undefined, undefined],
    [null, undefined],
  ])('toNumber of %s', (input, expected) => {
    const v = typeof input === 'string' ? new LosslessNumber(input) : input;
    expect(toNumber(v)).toBe(expected);
  });
});
