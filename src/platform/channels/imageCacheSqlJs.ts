import type { Database, SqlJsStatic } from 'sql.js';
import type { ByteStore, ImageCacheStorage, SqlIndex, SqlRow, SqlValue } from './imageCacheStorage';

/** The database file's durable home. */
export interface IndexFile {
  read(): Promise<Uint8Array | undefined>;
  write(bytes: Uint8Array): Promise<void>;
  remove(): Promise<void>;
}

/** Writes are gathered for this long before the database file is written out. */
const FLUSH_MS = 150;

/** A sql.js database in memory, written out to its file shortly after each change. */
export class SqlJsIndex implements SqlIndex {
  private dirty = false;
  private timer?: ReturnType<typeof setTimeout>;
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private db: Database,
    private readonly file: IndexFile,
  ) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.db.run(sql, [...params]);
    this.dirty = true;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.flush(), FLUSH_MS);
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql, [...params]);
    try {
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }

  flush(): Promise<void> {
    clearTimeout(this.timer);
    if (!this.dirty) return this.writing;
    this.dirty = false;
    const bytes = this.db.export();
    this.writing = this.writing.then(() => this.file.write(bytes));
    return this.writing;
  }

  async close(): Promise<void> {
    await this.flush();
    this.db.close();
  }
}

export interface SqlJsStorageOptions {
  /** Loads the sql.js module (with its WebAssembly). */
  sql: () => Promise<SqlJsStatic>;
  file: IndexFile;
  bytes: ByteStore;
}

/** The browser's storage: the sql.js index in its file, the bytes where the caller keeps them. */
export class SqlJsImageCacheStorage implements ImageCacheStorage {
  readonly bytes: ByteStore;
  private sql?: Promise<SqlJsStatic>;

  constructor(private readonly options: SqlJsStorageOptions) {
    this.bytes = options.bytes;
  }

  private module(): Promise<SqlJsStatic> {
    this.sql ??= this.options.sql();
    return this.sql;
  }

  async openIndex(): Promise<SqlIndex> {
    const SQL = await this.module();
    const stored = await this.options.file.read();
    // A damaged file opens here and fails at the first statement; the cache then resets it.
    return new SqlJsIndex(stored ? new SQL.Database(stored) : new SQL.Database(), this.options.file);
  }

  async resetIndex(): Promise<SqlIndex> {
    const SQL = await this.module();
    await this.options.file.remove();
    return new SqlJsIndex(new SQL.Database(), this.options.file);
  }
}

const IDB_NAME = 'tavrin-image-cache';
const IDB_STORE = 'files';
const IDB_KEY = 'index.sqlite';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/** The database file as one record in IndexedDB. */
export class IndexedDbFile implements IndexFile {
  private db?: Promise<IDBDatabase>;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const r = indexedDB.open(IDB_NAME, 1);
      r.onupgradeneeded = () => r.result.createObjectStore(IDB_STORE);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    return this.db;
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(IDB_STORE, mode).objectStore(IDB_STORE);
  }

  async read(): Promise<Uint8Array | undefined> {
    const value: unknown = await request((await this.store('readonly')).get(IDB_KEY));
    return value instanceof Uint8Array ? value : undefined;
  }

  async write(bytes: Uint8Array): Promise<void> {
    await request((await this.store('readwrite')).put(bytes, IDB_KEY));
  }

  async remove(): Promise<void> {
    await request((await this.store('readwrite')).delete(IDB_KEY));
  }
}

const CACHE_NAME = 'tavrin-images';

/** The bytes in Cache Storage, under addresses of our own that are never fetched. */
export class CacheStorageBytes implements ByteStore {
  private keyUrl(key: string): string {
    return new URL(`/__image-cache__/${encodeURIComponent(key)}`, location.origin).href;
  }

  async put(key: string, blob: Blob): Promise<void> {
    const cache = await caches.open(CACHE_NAME);
    await cache.put(this.keyUrl(key), new Response(blob, { headers: { 'Content-Type': blob.type } }));
  }

  async get(key: string): Promise<Blob | undefined> {
    const cache = await caches.open(CACHE_NAME);
    const hit = await cache.match(this.keyUrl(key));
    return hit ? hit.blob() : undefined;
  }

  async delete(key: string): Promise<void> {
    const cache = await caches.open(CACHE_NAME);
    await cache.delete(this.keyUrl(key));
  }

  async clear(): Promise<void> {
    await caches.delete(CACHE_NAME);
  }
}

/** True when this browser has what the cache needs. */
export function browserCanCache(): boolean {
  return (
    typeof indexedDB !== 'undefined' &&
    typeof caches !== 'undefined' &&
    typeof URL.createObjectURL === 'function' &&
    typeof WebAssembly !== 'undefined'
  );
}

/** The browser storage with sql.js and its WebAssembly from our own bundle; nothing is fetched from elsewhere. */
export function browserImageCacheStorage(): SqlJsImageCacheStorage {
  return new SqlJsImageCacheStorage({
    sql: async () => {
      const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
        import('sql.js'),
        import('sql.js/dist/sql-wasm-browser.wasm?url'),
      ]);
      return initSqlJs({ locateFile: () => wasmUrl });
    },
    file: new IndexedDbFile(),
    bytes: new CacheStorageBytes(),
  });
}
