import type { ImageCacheStorage, SqlIndex, SqlRow } from '../../platform/channels/imageCacheStorage';
import { reportLater } from '../reportLater';

const DAY_MS = 24 * 60 * 60 * 1000;

export const IMAGE_CACHE_DEFAULTS = {
  /** Pictures kept at most; the least recently used go first. */
  maxEntries: 200,
  /** A picture unused this long is dropped. */
  maxUnusedMs: 30 * DAY_MS,
  /** How long a picture stays valid when its reply does not say. */
  defaultValidMs: 7 * DAY_MS,
  /**
   * How long a picture waits for the index to open (the SQLite module
   * compiles on first use, slowly on a busy phone) before the network
   * serves it; the index keeps it once open.
   */
  indexWaitMs: 1500,
};

const NOT_YET = Symbol('index not open yet');

const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS cached_image (
     url TEXT PRIMARY KEY NOT NULL,
     file_key TEXT NOT NULL,
     content_type TEXT NOT NULL DEFAULT '',
     length INTEGER NOT NULL,
     fetched_at INTEGER NOT NULL,
     last_used_at INTEGER NOT NULL,
     valid_for_ms INTEGER NOT NULL
   )`,
  'CREATE INDEX IF NOT EXISTS cached_image_last_used ON cached_image (last_used_at)',
];

/** Fails when the database is damaged or of another shape. */
const PROBE = 'SELECT url, file_key, content_type, length, fetched_at, last_used_at, valid_for_ms FROM cached_image LIMIT 1';

/** A picture that neither the cache nor the network could give. */
export class ImageLoadError extends Error {
  constructor(
    readonly url: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(`${message}: ${url}`, options);
    this.name = 'ImageLoadError';
  }
}

export type ImageSource = 'cache' | 'network' | 'stale';

export interface CachedImage {
  blob: Blob;
  /** Where the bytes came from: a valid cached copy, the network, or a stale copy the network could not refresh. */
  source: ImageSource;
}

interface Download {
  blob: Blob;
  /** Undefined when the reply forbids storing it. */
  validMs: number | undefined;
}

export interface ImageCacheOptions {
  storage: ImageCacheStorage;
  fetch?: (url: string) => Promise<Response>;
  now?: () => number;
  maxEntries?: number;
  maxUnusedMs?: number;
  defaultValidMs?: number;
  indexWaitMs?: number;
  /** Where faults of the cache itself go; it carries on from the network. */
  onError?: (error: Error) => void;
}

function asNumber(v: SqlRow[string]): number {
  return typeof v === 'number' ? v : Number(v);
}

function validity(header: string | null, fallback: number, cap: number): number | undefined {
  const value = header?.toLowerCase() ?? '';
  if (/\bno-store\b/.test(value)) return undefined;
  const maxAge = /\bmax-age=(\d+)/.exec(value);
  if (maxAge) return Math.min(Number(maxAge[1]) * 1000, cap);
  if (/\bno-cache\b/.test(value)) return 0;
  return fallback;
}

let keyCounter = 0;
function newKey(now: number): string {
  keyCounter += 1;
  return `${now.toString(36)}-${keyCounter.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Network pictures kept on the device, with an index of the cached files
 * in SQLite: a valid cached picture is served without a request, a stale
 * one is fetched again (the stale copy serves when that fails), and beyond
 * the bounds the least recently used go. A damaged or missing index is
 * rebuilt empty; the page gets its pictures from the network meanwhile.
 */
export class ImageCache {
  private readonly storage: ImageCacheStorage;
  private readonly fetcher: (url: string) => Promise<Response>;
  private readonly now: () => number;
  private readonly maxEntries: number;
  private readonly maxUnusedMs: number;
  private readonly defaultValidMs: number;
  private readonly indexWaitMs: number;
  private readonly onError: (error: Error) => void;
  private opened?: Promise<SqlIndex | undefined>;
  private inflight = new Map<string, Promise<CachedImage>>();

  constructor(options: ImageCacheOptions) {
    this.storage = options.storage;
    this.fetcher = options.fetch ?? ((url) => fetch(url, { credentials: 'omit' }));
    this.now = options.now ?? Date.now;
    this.maxEntries = options.maxEntries ?? IMAGE_CACHE_DEFAULTS.maxEntries;
    this.maxUnusedMs = options.maxUnusedMs ?? IMAGE_CACHE_DEFAULTS.maxUnusedMs;
    this.defaultValidMs = options.defaultValidMs ?? IMAGE_CACHE_DEFAULTS.defaultValidMs;
    this.indexWaitMs = options.indexWaitMs ?? IMAGE_CACHE_DEFAULTS.indexWaitMs;
    this.onError = options.onError ?? reportLater;
  }

  /** The picture at the address; rejects with `ImageLoadError` when it cannot be had. */
  get(url: string): Promise<CachedImage> {
    const running = this.inflight.get(url);
    if (running) return running;
    const load = this.load(url).finally(() => this.inflight.delete(url));
    this.inflight.set(url, load);
    return load;
  }

  /** Makes the index durable now (the page is being hidden). */
  async flush(): Promise<void> {
    const index = await this.opened;
    await index?.flush();
  }

  /** The addresses in the index, most recently used first; for checks. */
  async cachedUrls(): Promise<string[]> {
    const index = await this.index();
    if (!index) return [];
    const rows = await index.all('SELECT url FROM cached_image ORDER BY last_used_at DESC, rowid DESC');
    return rows.map((r) => String(r.url));
  }

  private index(): Promise<SqlIndex | undefined> {
    this.opened ??= this.open();
    return this.opened;
  }

  private async open(): Promise<SqlIndex | undefined> {
    try {
      return await this.prepare(await this.storage.openIndex());
    } catch (error) {
      this.onError(new Error('image cache index unreadable; rebuilding it', { cause: error }));
      return this.rebuild();
    }
  }

  private async rebuild(): Promise<SqlIndex | undefined> {
    try {
      // Without its index the stored bytes cannot be found again.
      await this.storage.bytes.clear();
      return await this.prepare(await this.storage.resetIndex());
    } catch (error) {
      this.onError(new Error('image cache unavailable; pictures load from the network', { cause: error }));
      return undefined;
    }
  }

  private async prepare(index: SqlIndex): Promise<SqlIndex> {
    for (const statement of SCHEMA) await index.run(statement);
    await index.all(PROBE);
    return index;
  }

  private async load(url: string): Promise<CachedImage> {
    const opening = this.index();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<typeof NOT_YET>((resolve) => (timer = setTimeout(() => resolve(NOT_YET), this.indexWaitMs)));
    const index = await Promise.race([opening, late]);
    clearTimeout(timer);
    if (index === NOT_YET) {
      // Pictures never wait on the cache's own start: this one comes from the network now.
      const fresh = await this.download(url);
      void opening.then((ready) => (ready ? this.keep(ready, url, fresh, undefined) : undefined));
      return { blob: fresh.blob, source: 'network' };
    }
    if (!index) return { blob: (await this.download(url)).blob, source: 'network' };
    try {
      return await this.fromIndex(index, url);
    } catch (error) {
      if (error instanceof ImageLoadError) throw error;
      // The index failed under us: start it again empty and let the network serve this one.
      this.onError(new Error('image cache failed; rebuilding it', { cause: error }));
      this.opened = this.rebuild();
      return { blob: (await this.download(url)).blob, source: 'network' };
    }
  }

  private async fromIndex(index: SqlIndex, url: string): Promise<CachedImage> {
    const now = this.now();
    const [row] = await index.all('SELECT file_key, fetched_at, valid_for_ms FROM cached_image WHERE url = ?', [url]);
    if (row) {
      const key = String(row.file_key);
      const blob = await this.storage.bytes.get(key);
      if (!blob) {
        await index.run('DELETE FROM cached_image WHERE url = ?', [url]);
      } else if (now < asNumber(row.fetched_at) + asNumber(row.valid_for_ms)) {
        await index.run('UPDATE cached_image SET last_used_at = ? WHERE url = ?', [now, url]);
        return { blob, source: 'cache' };
      } else {
        let fresh: Download;
        try {
          fresh = await this.download(url);
        } catch (error) {
          if (!(error instanceof ImageLoadError)) throw error;
          await index.run('UPDATE cached_image SET last_used_at = ? WHERE url = ?', [now, url]);
          return { blob, source: 'stale' };
        }
        await this.keep(index, url, fresh, key);
        return { blob: fresh.blob, source: 'network' };
      }
    }
    const fresh = await this.download(url);
    await this.keep(index, url, fresh, undefined);
    return { blob: fresh.blob, source: 'network' };
  }

  /** Stores a download; when storing fails the page still gets the picture it has, without a second request. */
  private async keep(index: SqlIndex, url: string, fresh: Download, oldKey: string | undefined): Promise<void> {
    try {
      await this.store(index, url, fresh, oldKey);
    } catch (error) {
      this.onError(new Error('image cache could not keep a picture; rebuilding it', { cause: error }));
      this.opened = this.rebuild();
    }
  }

  private async download(url: string): Promise<Download> {
    let response: Response;
    try {
      response = await this.fetcher(url);
    } catch (error) {
      throw new ImageLoadError(url, 'request failed', { cause: error });
    }
    if (!response.ok) throw new ImageLoadError(url, `status ${response.status}`);
    const type = response.headers.get('Content-Type') ?? '';
    // An error page answered with 200 must not be kept as the picture.
    if (type !== '' && !type.toLowerCase().startsWith('image/')) throw new ImageLoadError(url, `not a picture (${type})`);
    let blob: Blob;
    try {
      blob = await response.blob();
    } catch (error) {
      throw new ImageLoadError(url, 'reply cut off', { cause: error });
    }
    if (blob.type === '' && type !== '') blob = new Blob([blob], { type });
    return { blob, validMs: validity(response.headers.get('Cache-Control'), this.defaultValidMs, this.maxUnusedMs) };
  }

  private async store(index: SqlIndex, url: string, fresh: Download, oldKey: string | undefined): Promise<void> {
    if (fresh.validMs === undefined) {
      if (oldKey !== undefined) await this.forget(index, [{ url, file_key: oldKey }]);
      return;
    }
    const now = this.now();
    const key = newKey(now);
    await this.storage.bytes.put(key, fresh.blob);
    await index.run(
      `INSERT INTO cached_image (url, file_key, content_type, length, fetched_at, last_used_at, valid_for_ms)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT(url) DO UPDATE SET file_key = excluded.file_key, content_type = excluded.content_type,
         length = excluded.length, fetched_at = excluded.fetched_at, last_used_at = excluded.last_used_at,
         valid_for_ms = excluded.valid_for_ms`,
      [url, key, fresh.blob.type, fresh.blob.size, now, now, fresh.validMs],
    );
    if (oldKey !== undefined && oldKey !== key) await this.storage.bytes.delete(oldKey);
    await this.evict(index, now);
  }

  private async evict(index: SqlIndex, now: number): Promise<void> {
    const unused = await index.all('SELECT url, file_key FROM cached_image WHERE last_used_at < ?', [now - this.maxUnusedMs]);
    const beyond = await index.all(
      'SELECT url, file_key FROM cached_image ORDER BY last_used_at DESC, rowid DESC LIMIT -1 OFFSET ?',
      [this.maxEntries],
    );
    const gone = new Map<string, SqlRow>();
    for (const row of [...unused, ...beyond]) gone.set(String(row.url), row);
    await this.forget(index, [...gone.values()]);
  }

  private async forget(index: SqlIndex, rows: SqlRow[]): Promise<void> {
    for (const row of rows) {
      await index.run('DELETE FROM cached_image WHERE url = ?', [String(row.url)]);
      await this.storage.bytes.delete(String(row.file_key));
    }
  }
}
