/// <reference types="vitest/config" />
import { execSync } from 'node:child_process';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { missingFilePlugin } from './mock-api/missingFiles.ts';
import { mockApiPlugin } from './mock-api/vite-plugin.ts';

function sourceRevision(): string {
  try {
    return execSync('git rev-parse HEAD', { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '';
  }
}

export default defineConfig(({ command }) => ({
  // The stand-in is mounted on the dev and preview servers only; the build never includes it.
  plugins: [
    react(),
    ...(command === 'serve' && !process.env.VITEST ? [mockApiPlugin(), missingFilePlugin()] : []),
  ],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // The animation player's full builds evaluate expressions with `eval`; the app plays its
      // own data through the light build, so the others are never parsed or shipped.
      {
        find: /^lottie-web(?:\/build\/player\/lottie(?:_svg)?\.js)?$/,
        replacement: 'lottie-web/build/player/lottie_light.js',
      },
    ],
    // Ionic must resolve for the browser in tests too, or its events never fire.
    conditions: ['browser', 'module', 'development|production'],
  },
  define: {
    'import.meta.env.VITE_VERSION': JSON.stringify(process.env.VITE_VERSION ?? sourceRevision()),
  },
  build: {
    target: 'es2022',
    sourcemap: true,
    rolldownOptions: {
      // The toolkit in a chunk of its own: cached across releases of the app's code, and the
      // entry stays under the size the build warns about.
      output: {
        codeSplitting: {
          groups: [{ name: 'toolkit', test: /node_modules[\\/](?:@ionic|@stencil|ionicons)[\\/]/ }],
        },
      },
      // @ionic/core is not marked side-effect free, which would pull every component into the
      // entry chunk. Its components register themselves when used, so unused ones can go.
      treeshake: {
        moduleSideEffects: (id: string) =>
          id.endsWith('.css') || !/[\\/]node_modules[\\/]@ionic[\\/]core[\\/]/.test(id),
      },
    },
  },
  preview: {
    host: '127.0.0.1',
  },
  server: {
    host: '127.0.0.1',
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock-api/**/*.test.ts'],
    server: { deps: { inline: [/@ionic\//, /@stencil\//] } },
    restoreMocks: true,
    testTimeout: 20_000,
  },
}));
