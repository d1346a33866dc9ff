// Prints how much JavaScript the browser loads before the splash page shows:
// the entry chunk with its static imports, plus the splash page's own chunks.
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { bundleSizes } from './bundleSizes.mjs';

if (!existsSync('dist/.vite/manifest.json')) {
  execSync('npx vite build --manifest', { stdio: 'inherit' });
}
const { beforeSplash, routes } = bundleSizes();
const kb = (n) => (n / 1024).toFixed(1);
console.log(`JavaScript before the splash shows: ${kb(beforeSplash.js)} KB gzip, CSS ${kb(beforeSplash.css)} KB gzip (${beforeSplash.chunks} chunks)`);
console.log(`Route-split chunks: ${Object.keys(routes).length}`);
