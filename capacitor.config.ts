import type { CapacitorConfig } from '@capacitor/cli';

// The Android host app is not part of this client: `npx cap add android`
// makes one around the built client (dist), `npx cap sync` copies a new build in.
const config: CapacitorConfig = {
  appId: 'cn.tavrin.client',
  appName: 'Tavrin',
  webDir: 'dist',
};

export default config;
