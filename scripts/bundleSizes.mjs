// Sizes of the built client, read from Vite's manifest: what the browser
// loads before the splash page shows, and each route chunk on its own.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function gz(dir, file) {
  return gzipSync(readFileSync(join(dir, file))).length;
}

/** The chunk keys a key loads with it: itself and its static imports, deep. */
function closure(manifest, keys) {
  const seen = new Set();
  const walk = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const dep of manifest[key].imports ?? []) walk(dep);
  };
  keys.forEach(walk);
  return seen;
}

function filesOf(manifest, keys) {
  const files = new Set();
  for (const key of keys) {
    files.add(manifest[key].file);
    for (const css of manifest[key].css ?? []) files.add(css);
  }
  return [...files];
}

/** Gzip sizes in bytes; needs `vite build --manifest` first. */
/** `dir` is the build's output directory. */
export function bundleSizes(dir = 'dist') {
  const path = join(dir, '.vite/manifest.json');
  if (!existsSync(path)) throw new Error(`no ${path}: run \`vite build --manifest\` first`);
  const manifest = JSON.parse(readFileSync(path, 'utf8'));
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  // The splash route's own chunks; what they load later (the guide's swiper, the advert picture) comes after its first frame.
  const splash = Object.keys(manifest).filter((k) => /^Splash(View|Binding)$/.test(manifest[k].name ?? ''));
  const first = closure(manifest, [entry, ...splash]);
  const firstFiles = filesOf(manifest, first);
  const sum = (files, ext) => files.filter((f) => f.endsWith(ext)).reduce((n, f) => n + gz(dir, f), 0);
  const routes = {};
  for (const key of Object.keys(manifest)) {
    if (!manifest[key].isDynamicEntry) continue;
    // What opening the route adds to what is already loaded at the splash.
    const own = [...closure(manifest, [key])].filter((k) => !first.has(k));
    const files = filesOf(manifest, own);
    routes[key] = { js: sum(files, '.js'), css: sum(files, '.css') };
  }
  return {
    beforeSplash: { js: sum(firstFiles, '.js'), css: sum(firstFiles, '.css'), chunks: first.size },
    routes,
  };
}
