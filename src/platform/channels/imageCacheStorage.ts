/**
 * Where the network-image cache keeps its things: an index of cached files
 * in a SQLite database, and the files' bytes by key. The browser has sql.js
 * with the database file in IndexedDB and the bytes in Cache Storage; the
 * phone has a native SQLite and the app's cache folder.
 */
export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** A SQLite database; statements take their values as bound parameters only. */
export interface SqlIndex {
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Makes the changes so far durable. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

export interface ByteStore {
  put(key: string, blob: Blob): Promise<void>;
  get(key: string): Promise<Blob | undefined>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface ImageCacheStorage {
  /** Opens the index as it was stored (a new, empty one when there is none). */
  openIndex(): Promise<SqlIndex>;
  /** Throws the stored index away and opens an empty one. */
  resetIndex(): Promise<SqlIndex>;
  readonly bytes: ByteStore;
}
