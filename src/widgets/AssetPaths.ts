/**
 * Asset paths as the pages keep them ("assets/images/hot.png") and the
 * bundled files behind them. A path is looked up by its exact file first,
 * then by the same name with another extension, so a picture drawn as SVG
 * serves the ".png" or ".jpg" name a page asks for.
 */
const bundled = import.meta.glob<string>('../assets/{images,icons}/**/*.{svg,png,jpg,jpeg,webp,gif}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const IMAGE_DIR = 'assets/images/';
const ICON_DIR = 'assets/icons/';

const byPath = new Map<string, string>();
const byStem = new Map<string, string>();

function stem(path: string): string {
  return path.replace(/\.[A-Za-z0-9]+$/, '');
}

for (const [file, url] of Object.entries(bundled)) {
  const path = file.replace(/^\.\.\//, '');
  byPath.set(path, url);
  if (!byStem.has(stem(path)) || path.endsWith('.svg')) byStem.set(stem(path), url);
}

function isAssetPath(path: string): boolean {
  return path.startsWith(IMAGE_DIR) || path.startsWith(ICON_DIR);
}

export const AssetPaths = {
  /** "assets/images/" followed by the file name: the path pages keep and compare. */
  image(name: string): string {
    return `${IMAGE_DIR}${name}`;
  },

  /** "assets/icons/" followed by the file name. */
  icon(name: string): string {
    return `${ICON_DIR}${name}`;
  },

  /** True for a path under "assets/images/" or "assets/icons/". */
  isAsset(path: string): boolean {
    return isAssetPath(path);
  },

  /**
   * The address to load an asset path from; any other text (a network
   * address) is returned unchanged. An asset we have no file for keeps its
   * path, so the picture shows as missing rather than as another one.
   */
  url(path: string): string {
    const clean = path.replace(/^\/+/, '');
    if (!isAssetPath(clean)) return path;
    return byPath.get(clean) ?? byStem.get(stem(clean)) ?? clean;
  },

  /** True when a bundled file answers the asset path. */
  has(path: string): boolean {
    const clean = path.replace(/^\/+/, '');
    return byPath.has(clean) || byStem.has(stem(clean));
  },
} as const;
