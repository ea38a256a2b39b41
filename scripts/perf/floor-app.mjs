// Builds the signed-in start's floor (bench/floor-app: React, the toolkit's frame and its router
// at the project's versions, nothing else) into a folder the benchmark serves at /__floor__/,
// with the app's own build rules for the toolkit.
//   node scripts/perf/floor-app.mjs OUT_DIR
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export const FLOOR_PREFIX = '/__floor__/';

export async function buildFloorApp(outDir) {
  await build({
    configFile: false,
    root: resolve('bench/floor-app'),
    base: FLOOR_PREFIX,
    logLevel: 'warn',
    plugins: [react()],
    resolve: { conditions: ['browser', 'module', 'development|production'] },
    build: {
      outDir: resolve(outDir),
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: {
        // As in the app: the toolkit's components register themselves when used.
        treeshake: {
          moduleSideEffects: (id) =>
            id.endsWith('.css') || !/[\\/]node_modules[\\/]@ionic[\\/]core[\\/]/.test(id),
        },
      },
    },
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [outDir] = process.argv.slice(2);
  if (!outDir) throw new Error('usage: node scripts/perf/floor-app.mjs OUT_DIR');
  await buildFloorApp(outDir);
}
