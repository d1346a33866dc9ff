// Runs the end-to-end tests in the system's Chromium against the built
// client and the sample backend. Installs Debian's Chromium when none is
// found and we run as root; otherwise says how to get one.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { portSetting } from './ports.mjs';

let chromium = findChromium();
if (!chromium) {
  const root = process.getuid?.() === 0;
  const debian = existsSync('/etc/debian_version') && existsSync('/usr/bin/apt-get');
  if (root && debian) {
    console.log('No Chromium found: installing Debian\'s chromium package.');
    execSync('apt-get update && apt-get install -y chromium', { stdio: 'inherit' });
    chromium = findChromium();
  }
  if (!chromium) {
    console.error(
      'No Chromium found. Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
}

// Screen texts are Chinese: without a CJK font the screenshots show empty boxes.
const hasCjkFont = () => {
  try {
    return execSync('fc-list :lang=zh family', { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim() !== '';
  } catch {
    return false;
  }
};
if (!hasCjkFont() && process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
  console.log('No Chinese font found: installing fonts-noto-cjk for readable screenshots.');
  spawnSync('sh', ['-c', 'apt-get update && apt-get install -y fonts-noto-cjk'], { stdio: 'inherit' });
}

// Free ports unless E2E_PORT and E2E_FAULT_PORT name them, so the run goes
// on while a dev server or another preview holds the usual ones.
const port = portSetting('E2E_PORT');
const faultPort = portSetting('E2E_FAULT_PORT');
console.log(`End-to-end servers on ports ${port} (pages) and ${faultPort} (fault run).`);

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PREVIEW: '1' },
});
process.exit(result.status ?? 1);
