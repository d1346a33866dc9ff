import { Capacitor, registerPlugin } from '@capacitor/core';
import type { ByteStore, ImageCacheStorage, SqlIndex, SqlRow, SqlValue } from './imageCacheStorage';

/**
 * The phone's storage: the same SQL through the host's SQLite plugin and
 * the bytes as files in the app's cache folder. Written against the calls
 * we use of the community SQLite plugin ("CapacitorSQLite") and the
 * filesystem plugin ("Filesystem"); the host app must ship both.
 */
export interface NativeSqlitePlugin {
  createConnection(options: { database: string; version: number; encrypted: boolean; mode: string; readonly: boolean }): Promise<void>;
  closeConnection(options: { database: string; readonly: boolean }): Promise<void>;
  open(options: { database: string; readonly: boolean }): Promise<void>;
  run(options: { database: string; statement: string; values: SqlValue[]; transaction: boolean; readonly: boolean }): Promise<unknown>;
  query(options: { database: string; statement: string; values: SqlValue[]; readonly: boolean }): Promise<{ values?: SqlRow[] }>;
  deleteDatabase(options: { database: string; readonly: boolean }): Promise<void>;
}

export interface NativeFilesPlugin {
  writeFile(options: { path: string; data: string; directory: 'CACHE'; recursive: boolean }): Promise<unknown>;
  readFile(options: { path: string; directory: 'CACHE' }): Promise<{ data: string | Blob }>;
  deleteFile(options: { path: string; directory: 'CACHE' }): Promise<void>;
  rmdir(options: { path: string; directory: 'CACHE'; recursive: boolean }): Promise<void>;
}

const SQLITE = 'CapacitorSQLite';
const FILES = 'Filesystem';
const DATABASE = 'tavrin_image_cache';
const FOLDER = 'image-cache';

class NativeIndex implements SqlIndex {
  constructor(private readonly sqlite: NativeSqlitePlugin) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.sqlite.run({ database: DATABASE, statement: sql, values: [...params], transaction: false, readonly: false });
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const result = await this.sqlite.query({ database: DATABASE, statement: sql, values: [...params], readonly: false });
    return result.values ?? [];
  }

  // The native database writes through to its file at every statement.
  async flush(): Promise<void> {}

  async close(): Promise<void> {
    await this.sqlite.closeConnection({ database: DATABASE, readonly: false });
  }
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function unbase64(data: string, type: string): Blob {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

/** Files named by key; the content type travels in the name's suffix. */
class NativeFiles implements ByteStore {
  constructor(private readonly files: NativeFilesPlugin) {}

  private path(key: string): string {
    return `${FOLDER}/${encodeURIComponent(key)}`;
  }

  async put(key: string, blob: Blob): Promise<void> {
    const data = base64(new Uint8Array(await blob.arrayBuffer()));
    await this.files.writeFile({ path: this.path(key), data, directory: 'CACHE', recursive: true });
    await this.files.writeFile({ path: `${this.path(key)}.type`, data: btoa(blob.type), directory: 'CACHE', recursive: true });
  }

  async get(key: string): Promise<Blob | undefined> {
    const [bytes, type] = await Promise.allSettled([
      this.files.readFile({ path: this.path(key), directory: 'CACHE' }),
      this.files.readFile({ path: `${this.path(key)}.type`, directory: 'CACHE' }),
    ]);
    // A missing file is a cache miss, which the cache answers from the network.
    if (bytes.status !== 'fulfilled') return undefined;
    const mime = type.status === 'fulfilled' && typeof type.value.data === 'string' ? atob(type.value.data) : '';
    const data = bytes.value.data;
    return typeof data === 'string' ? unbase64(data, mime) : data;
  }

  async delete(key: string): Promise<void> {
    await Promise.allSettled([
      this.files.deleteFile({ path: this.path(key), directory: 'CACHE' }),
      this.files.deleteFile({ path: `${this.path(key)}.type`, directory: 'CACHE' }),
    ]);
  }

  async clear(): Promise<void> {
    await this.files.rmdir({ path: FOLDER, directory: 'CACHE', recursive: true }).catch((e: unknown) => {
      // Nothing cached yet: no folder to remove.
      if (!/not exist|does not exist|no such/i.test(String(e))) throw e;
    });
  }
}

export class NativeImageCacheStorage implements ImageCacheStorage {
  readonly bytes: ByteStore;

  constructor(
    private readonly sqlite: NativeSqlitePlugin = registerPlugin<NativeSqlitePlugin>(SQLITE),
    files: NativeFilesPlugin = registerPlugin<NativeFilesPlugin>(FILES),
  ) {
    this.bytes = new NativeFiles(files);
  }

  async openIndex(): Promise<SqlIndex> {
    await this.sqlite.createConnection({ database: DATABASE, version: 1, encrypted: false, mode: 'no-encryption', readonly: false });
    await this.sqlite.open({ database: DATABASE, readonly: false });
    return new NativeIndex(this.sqlite);
  }

  async resetIndex(): Promise<SqlIndex> {
    // The damaged database may be neither open nor present; either way it goes.
    await this.sqlite.closeConnection({ database: DATABASE, readonly: false }).catch(() => undefined);
    await this.sqlite.deleteDatabase({ database: DATABASE, readonly: false }).catch(() => undefined);
    return this.openIndex();
  }
}

/** True on a phone whose host ships both plugins. */
export function nativeCanCache(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(SQLITE) && Capacitor.isPluginAvailable(FILES);
}
