// Fails the build when anything of the API stand-in reached the production bundle.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const MARKERS = ['mockServiceWorker', 'mswjs', '__mock__', 'quon-mock-api', 'demo@quon.app'];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const offenders = files('dist')
  .filter((path) => /\.(js|html|css)$/.test(path))
  .flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    return MARKERS.filter((marker) => text.includes(marker)).map((marker) => `${path}: ${marker}`);
  });

if (offenders.length > 0) {
  console.error('The production bundle holds parts of the API stand-in:');
  for (const line of offenders) console.error(`  ${line}`);
  process.exit(1);
}
console.log('bundle check: no stand-in code in dist/');
