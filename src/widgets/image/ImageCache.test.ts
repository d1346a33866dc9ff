/*
 * Runs the image cache against a real SQLite index, with the database file, picture files, image
 * server and clock kept in memory. Each test calls `world()` for fresh copies of these. Caches
 * made by one world share its file, bytes and server, so a second `make()` stands for a later
 * visit, once the first cache has flushed. Time moves only through `tick()`, except in the
 * slow-index test, which runs on the real clock. The compiled SQLite module is loaded once and
 * shared.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { SqlJsImageCacheStorage, type IndexFile } from '../../platform/channels/imageCacheSqlJs';
import type { ByteStore } from '../../platform/channels/imageCacheStorage';
import { ImageCache, ImageLoadError } from './ImageCache';

/**
 * ES modules have no `require` of their own; this one is needed to resolve the wasm file inside
 * the installed package.
 */
const require = createRequire(import.meta.url);
let SQL: SqlJsStatic;

beforeAll(async () => {
  SQL = await initSqlJs({ wasmBinary: readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm')) });
});

/** The database file, as IndexedDB would keep it across visits. */
class MemoryFile implements IndexFile {
  /**
   * Undefined stands for a first visit, with no database written yet.
   */
  bytes: Uint8Array | undefined;
  async read() {
    return this.bytes;
  }
  async write(bytes: Uint8Array) {
    this.bytes = bytes;
  }
  async remove() {
    this.bytes = undefined;
  }
}

class MemoryBytes implements ByteStore {
  files = new Map<string, Blob>();
  async put(key: string, blob: Blob) {
    this.files.set(key, blob);
  }
  async get(key: string) {
    return this.files.get(key);
  }
  async delete(key: string) {
    this.files.delete(key);
  }
  async clear() {
    this.files.clear();
  }
}

/** A sample image server that counts its requests. */
class Pictures {
  requests: string[] = [];
  down = false;
  version = 1;
  cacheControl = 'max-age=3600';
  contentType = 'image/svg+xml';
  status = 200;

  /**
   * An arrow property, so it keeps `this` when `world()` hands it over as a bare function.
   */
  fetch = async (url: string): Promise<Response> => {
    // Logged before the failure below, so `count` includes requests that fail.
    this.requests.push(url);
    if (this.down) throw new TypeError('Failed to fetch');
    // The body carries the address and version, which lets a test tell which reply a blob came
    // from.
    return new Response(`<svg id="${url}" data-v="${this.version}"/>`, {
      status: this.status,
      headers: { 'Content-Type': this.contentType, 'Cache-Control': this.cacheControl },
    });
  };

  count(url: string): number {
    return this.requests.filter((u) => u === url).length;
  }
}

const text = (blob: Blob) => blob.text();

function world() {
  const file = new MemoryFile();
  const bytes = new MemoryBytes();
  const pictures = new Pictures();
  let clock = 1_000_000;
  const errors: Error[] = [];
  const make = (options: { maxEntries?: number; maxUnusedMs?: number } = {}) =>
    new ImageCache({
      storage: new SqlJsImageCacheStorage({ sql: async () => SQL, file, bytes }),
      fetch: pictures.fetch,
      // Read through a closure, so a tick also reaches caches that were made earlier.
      now: () => clock,
      onError: (e) => errors.push(e),
      ...options,
    });
  return {
    file,
    bytes,
    pictures,
    errors,
    make,
    tick: (ms: number) => {
      clock += ms;
    },
  };
}

const A = 'https://img.tavrin.cn/goods/1.svg';
const B = 'https://img.tavrin.cn/goods/2.svg';
const C = 'https://img.tavrin.cn/goods/3.svg';
const D = 'https://img.tavrin.cn/goods/4.svg';

describe('ImageCache', () => {
  it('serves a cached picture without a request, in this visit and the next', async () => {
    const w = world();
    const cache = w.make();
    expect((await cache.get(A)).source).toBe('network');
    w.tick(1000);
    const again = await cache.get(A);
    expect(again.source).toBe('cache');
    expect(await text(again.blob)).toContain(A);
    // The index is held in memory until written out; the next cache reads it from the shared file.
    await cache.flush();

    const nextVisit = w.make();
    expect((await nextVisit.get(A)).source).toBe('cache');
    expect(w.pictures.count(A)).toBe(1);
    expect(w.errors).toEqual([]);
  });

  it('keeps the address, file, length and times in its index', async () => {
    const w = world();
    const cache = w.make();
    await cache.get(A);
    await cache.flush();
    // Opens the written bytes in a separate database, so the check covers what was persisted and
    // not the cache's own view.
    const db = new SQL.Database(w.file.bytes);
    const [row] = db.exec('SELECT url, file_key, content_type, length, fetched_at, last_used_at, valid_for_ms FROM cached_image');
    // The last value is max-age 3600 s times 1000, well under the 30-day cap. Both times equal the
    // starting clock because storing counts as a use.
    expect(row.values[0]).toEqual([A, expect.any(String), 'image/svg+xml', expect.any(Number), 1_000_000, 1_000_000, 3_600_000]);
    expect(w.bytes.files.has(String(row.values[0][1]))).toBe(true);
  });

  it('fetches a stale picture again and replaces its file', async () => {
    const w = world();
    w.pictures.cacheControl = 'max-age=60';
    const cache = w.make();
    await cache.get(A);
    const [oldKey] = w.bytes.files.keys();
    // The copy is valid while the clock is below 1,000,000 + 60,000; at 1,061,000 it is stale.
    w.tick(61_000);
    w.pictures.version = 2;
    const fresh = await cache.get(A);
    expect(fresh.source).toBe('network');
    expect(await text(fresh.blob)).toContain('data-v="2"');
    expect(w.pictures.count(A)).toBe(2);
    // A refresh stores under a new key and deletes the old file only after the row points to the
    // new one.
    expect(w.bytes.files.has(oldKey)).toBe(false);
    expect(w.bytes.files.size).toBe(1);
  });

  it('serves the stale copy when the refresh fails', async () => {
    const w = world();
    w.pictures.cacheControl = 'max-age=60';
    const cache = w.make();
    await cache.get(A);
    w.tick(61_000);
    w.pictures.down = true;
    const stale = await cache.get(A);
    expect(stale.source).toBe('stale');
    expect(await text(stale.blob)).toContain('data-v="1"');
  });

  it('evicts the least recently used beyond its bound', async () => {
    const w = world();
    const cache = w.make({ maxEntries: 3 });
    for (const url of [A, B, C]) {
      await cache.get(url);
      // Separate times make the order of use definite: A, B and C are used at 1,000,000, 1,000,010
      // and 1,000,020.
      w.tick(10);
    }
    // A hit moves A to 1,000,030, so when D arrives at 1,000,040 the oldest of the four is B, not
    // A.
    await cache.get(A);
    w.tick(10);
    await cache.get(D);
    expect(await cache.cachedUrls()).toEqual([D, A, C]);
    expect(w.bytes.files.size).toBe(3);
    await cache.get(B);
    expect(w.pictures.count(B)).toBe(2);
  });

  it('drops pictures unused for longer than the bound', async () => {
    const w = world();
    const cache = w.make({ maxUnusedMs: 30_000 });
    await cache.get(A);
    w.tick(31_000);
    // Eviction runs only after a store, so a second picture is needed to trigger it. The cutoff is
    // 1,031,000 - 30,000 = 1,001,000, and A was last used at 1,000,000.
    await cache.get(B);
    expect(await cache.cachedUrls()).toEqual([B]);
  });

  it.each([
    ['a damaged database file', () => new TextEncoder().encode('this is not a SQLite file at all, just bytes')],
    ['a database of another shape', () => {
      const other = new SQL.Database();
      // `CREATE TABLE IF NOT EXISTS` accepts this table as it is, so the mismatch shows only when
      // the schema's index asks for the absent `last_used_at` column.
      other.run('CREATE TABLE cached_image (url TEXT)');
      return other.export();
    }],
  ])('rebuilds from %s without losing the picture', async (_name, damaged) => {
    const w = world();
    w.file.bytes = damaged();
    // A file with no index row can never be found again, so the rebuild has to clear it.
    w.bytes.files.set('orphan', new Blob(['x']));
    const cache = w.make();
    const picture = await cache.get(A);
    expect(picture.source).toBe('network');
    expect(await text(picture.blob)).toContain(A);
    expect(w.errors).toHaveLength(1);
    expect(w.bytes.files.has('orphan')).toBe(false);
    expect((await cache.get(A)).source).toBe('cache');
  });

  it('starts empty when there is no database yet', async () => {
    const w = world();
    const cache = w.make();
    expect(await cache.cachedUrls()).toEqual([]);
    expect(w.errors).toEqual([]);
  });

  it('refetches a picture whose file went missing', async () => {
    const w = world();
    const cache = w.make();
    await cache.get(A);
    // The row survives without its file; the cache then deletes the row and downloads again.
    w.bytes.files.clear();
    expect((await cache.get(A)).source).toBe('network');
    expect(w.pictures.count(A)).toBe(2);
  });

  it('keeps serving from the network when the index breaks under it', async () => {
    const w = world();
    const cache = w.make();
    await cache.get(A);
    // Simulate the index failing after it opened.
    const index = await (cache as unknown as { opened: Promise<{ all: () => Promise<never> }> }).opened;
    index.all = () => Promise.reject(new Error('disk I/O error'));
    // The failed lookup starts a rebuild and B is downloaded without being stored, so the next get
    // uses the network once more and only the third hits the cache.
    expect((await cache.get(B)).source).toBe('network');
    expect(w.errors).toHaveLength(1);
    expect((await cache.get(B)).source).toBe('network');
    expect((await cache.get(B)).source).toBe('cache');
  });

  it('hands over a downloaded picture without a second request when storing it fails', async () => {
    const w = world();
    const cache = w.make();
    // Bound to its store, so the real method still works when it is put back below.
    const put = w.bytes.put.bind(w.bytes);
    w.bytes.put = () => Promise.reject(new DOMException('quota exceeded', 'QuotaExceededError'));
    const picture = await cache.get(A);
    expect(picture.source).toBe('network');
    expect(await text(picture.blob)).toContain(A);
    expect(w.pictures.count(A)).toBe(1);
    expect(w.errors).toHaveLength(1);
    w.bytes.put = put;
    expect((await cache.get(A)).source).toBe('network');
    expect((await cache.get(A)).source).toBe('cache');
  });

  it.each([
    ['an error status', (p: Pictures) => (p.status = 404)],
    ['a page instead of a picture', (p: Pictures) => (p.contentType = 'text/html; charset=utf-8')],
    ['a dead network', (p: Pictures) => (p.down = true)],
  ])('rejects %s and keeps nothing', async (_name, breakIt) => {
    const w = world();
    breakIt(w.pictures);
    const cache = w.make();
    // A download failure passes through as it is and does not count as an index fault, so no
    // rebuild starts.
    await expect(cache.get(A)).rejects.toBeInstanceOf(ImageLoadError);
    expect(await cache.cachedUrls()).toEqual([]);
    expect(w.bytes.files.size).toBe(0);
  });

  it('does not keep a picture whose reply forbids storing it', async () => {
    const w = world();
    // `no-store` leaves the download without a validity time, and storing returns before it writes
    // a file or row.
    w.pictures.cacheControl = 'no-store';
    const cache = w.make();
    expect((await cache.get(A)).source).toBe('network');
    expect((await cache.get(A)).source).toBe('network');
    expect(await cache.cachedUrls()).toEqual([]);
  });

  it('serves a picture from the network at once while its index is slow to open, and keeps it once open', async () => {
    const w = world();
    // The promise callback runs synchronously, so `release` is assigned before its first use
    // despite the `!`.
    let release!: () => void;
    const slowModule = new Promise<void>((r) => (release = r));
    const cache = new ImageCache({
      storage: new SqlJsImageCacheStorage({ sql: async () => (await slowModule, SQL), file: w.file, bytes: w.bytes }),
      fetch: w.pictures.fetch,
      onError: (e) => w.errors.push(e),
      indexWaitMs: 20,
    });
    const started = Date.now();
    const first = await cache.get(A);
    // The bound is below the default wait of 1500 ms, so the test fails if the 20 ms option is
    // ignored.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(first.source).toBe('network');
    expect(await text(first.blob)).toContain(A);
    release();
    // `get` does not wait for the late store, so the index is polled until the picture appears.
    await vi.waitFor(async () => expect(await cache.cachedUrls()).toEqual([A]));
    expect((await cache.get(A)).source).toBe('cache');
    expect(w.pictures.count(A)).toBe(1);
    expect(w.errors).toEqual([]);
  });

  it('asks the network once for pictures asked for together', async () => {
    const w = world();
    const cache = w.make();
    // The first call registers its promise before returning, and the other two receive that same
    // promise.
    await Promise.all([cache.get(A), cache.get(A), cache.get(A)]);
    expect(w.pictures.count(A)).toBe(1);
  });

  it('stores any address as data, quotes and all', async () => {
    const w = world();
    const cache = w.make();
    const odd = "https://img.tavrin.cn/a'); DROP TABLE cached_image;--.svg";
    await cache.get(odd);
    await cache.get(A);
    // The clock has not moved, so both rows have the same time of use and the higher rowid puts A
    // first.
    expect(await cache.cachedUrls()).toEqual([A, odd]);
  });
});
