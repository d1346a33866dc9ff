/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { sampleBackendMiddleware } from './mocks/middleware';
import pkg from './package.json' with { type: 'json' };
import capacitorConfig from './capacitor.config';

// The sample backend answers under "/front/" inside the dev and preview
// servers, so the client makes real HTTP requests without a real backend.
function sampleBackend(): Plugin {
  return {
    name: 'tavrin-sample-backend',
    configureServer(server) {
      server.middlewares.use('/front', sampleBackendMiddleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use('/front', sampleBackendMiddleware);
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), ...(mode === 'production-release' ? [] : [sampleBackend()])],
  define: {
    // The navigator hook for end-to-end tests; a release build leaves it out.
    __TAVRIN_DEV_HOOKS__: JSON.stringify(mode !== 'production-release'),
    // The version the about page shows in the browser; the phone build asks the app itself.
    __APP_VERSION__: JSON.stringify(pkg.version),
    // The Android application id, the payment module's default WeChat id.
    __ANDROID_APP_ID__: JSON.stringify(capacitorConfig.appId),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
  },
  css: {
    modules: { localsConvention: 'camelCaseOnly' },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mocks/**/*.test.ts'],
    env: { VITE_API_BASE_URL: 'http://localhost:5173/front/' },
    css: { modules: { classNameStrategy: 'non-scoped' } },
    testTimeout: 15000,
    // The pages print debug lines by design; show them only for failing tests.
    silent: 'passed-only',
    pool: 'threads',
  },
}));
