// Prints how much JavaScript the browser loads before the splash page shows:
// the entry chunk with its static imports, plus the splash page's own chunks.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { execSync } from 'node:child_process';
import { join } from 'node:path';

if (!existsSync('dist/.vite/manifest.json')) {
  execSync('npx vite build --manifest', { stdio: 'inherit' });
}
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const seen = new Set();
function walk(key) {
  if (seen.has(key)) return;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) walk(dep);
}
const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
walk(entry);
for (const key of Object.keys(manifest)) {
  if (/modules\/core\/splash\//.test(key)) walk(key);
}
let raw = 0;
let gz = 0;
for (const key of seen) {
  const file = readFileSync(join('dist', manifest[key].file));
  raw += file.length;
  gz += gzipSync(file).length;
}
console.log(`JavaScript before the splash shows: ${(raw / 1024).toFixed(1)} KB, ${(gz / 1024).toFixed(1)} KB gzip (${seen.size} chunks)`);
let chunks = 0;
for (const key of Object.keys(manifest)) if (manifest[key].isDynamicEntry) chunks += 1;
console.log(`Route-split chunks: ${chunks}`);
