import { browserCanCache, browserImageCacheStorage } from '../../platform/channels/imageCacheSqlJs';
import { NativeImageCacheStorage, nativeCanCache } from '../../platform/channels/imageCacheNative';
import { AssetPaths } from '../AssetPaths';
import { ImageCache, ImageLoadError, type ImageSource } from './ImageCache';

let shared: ImageCache | null | undefined;

/** The app's image cache; null where the platform has no storage for one (then pictures load directly). */
export function sharedImageCache(): ImageCache | null {
  if (shared !== undefined) return shared;
  if (nativeCanCache()) shared = new ImageCache({ storage: new NativeImageCacheStorage() });
  else if (typeof window !== 'undefined' && browserCanCache()) shared = new ImageCache({ storage: browserImageCacheStorage() });
  else shared = null;
  if (shared && typeof window !== 'undefined') {
    const cache = shared;
    // The index lives in memory until written out: write it when the page may go away.
    window.addEventListener('pagehide', () => void cache.flush());
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') void cache.flush();
    });
  }
  return shared;
}

/** For tests and the phone host: use this cache (null: none). */
export function setImageCache(cache: ImageCache | null): void {
  shared = cache;
  direct.clear();
  for (const url of objectUrls.values()) URL.revokeObjectURL(url);
  objectUrls.clear();
}

export type PictureSource = ImageSource | 'asset' | 'direct';

export interface Picture {
  url: string;
  source: PictureSource;
}

/**
 * Addresses the cache could not get this session (another origin without
 * CORS, say): they load directly from then on, so each is not asked for twice.
 */
const direct = new Set<string>();

/** Object addresses of pictures already read this session, least recently used first. */
const objectUrls = new Map<string, string>();
const MAX_OBJECT_URLS = 300;

function remember(src: string, url: string): void {
  objectUrls.set(src, url);
  while (objectUrls.size > MAX_OBJECT_URLS) {
    const [oldest, oldUrl] = objectUrls.entries().next().value as [string, string];
    objectUrls.delete(oldest);
    URL.revokeObjectURL(oldUrl);
  }
}

function absolute(src: string): string | undefined {
  const base = typeof location !== 'undefined' ? location.href : undefined;
  try {
    const url = new URL(src, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    // Not an address: the picture element shows it as broken.
    return undefined;
  }
}

/** The picture at once when no waiting is needed: an asset, a data address, no cache, or read already. */
export function pictureNow(src: string): Picture | undefined {
  if (AssetPaths.isAsset(src.replace(/^\/+/, ''))) return { url: AssetPaths.url(src), source: 'asset' };
  const address = absolute(src);
  if (!address || direct.has(address) || sharedImageCache() === null) return { url: src, source: 'direct' };
  const known = objectUrls.get(address);
  if (known) {
    objectUrls.delete(address);
    objectUrls.set(address, known);
    return { url: known, source: 'cache' };
  }
  return undefined;
}

/** The picture through the cache; a picture the cache cannot get (another origin without CORS, say) loads directly. */
export async function pictureFor(src: string): Promise<Picture> {
  const now = pictureNow(src);
  if (now) return now;
  const address = absolute(src) ?? src;
  const cache = sharedImageCache();
  if (!cache) return { url: src, source: 'direct' };
  try {
    const image = await cache.get(address);
    // Pictures asked for together share one object address instead of each leaving one behind.
    const shared = objectUrls.get(address);
    if (shared) return { url: shared, source: image.source };
    const url = URL.createObjectURL(image.blob);
    remember(address, url);
    return { url, source: image.source };
  } catch (error) {
    if (error instanceof ImageLoadError) {
      direct.add(address);
      return { url: src, source: 'direct' };
    }
    throw error;
  }
}
