// `npm start`: the three builds and their checks, quietly, then the preview server with the
// stand-in API. Prints what a new user needs: how the builds went, the sign-ins, the address.
import { spawnSync } from 'node:child_process';
import { preview } from 'vite';

const BUILDS = [
  ['app', {}],
  ['visitor page', { VISITOR_BUILD: '1' }],
  ['welcome page', { WELCOME_BUILD: '1' }],
];

function run(label, command, args, env = {}) {
  const started = Date.now();
  const result = spawnSync(command, args, {
    env: { ...process.env, ...env },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    // A failure shows everything it printed.
    process.stdout.write(result.stdout);
    process.stderr.write(result.stderr);
    console.error(`${label}: failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  // Warnings stay visible; the file listings of a good build do not.
  if (result.stderr.trim()) process.stderr.write(result.stderr);
  return { seconds, output: result.stdout };
}

for (const [label, env] of BUILDS) {
  const { seconds } = run(
    `build of the ${label}`,
    'npx',
    ['vite', 'build', '--logLevel', 'warn'],
    env,
  );
  console.log(`built the ${label} in ${seconds} s`);
}
const checks = run('bundle check', 'node', ['scripts/check-bundle.mjs']);
process.stdout.write(checks.output);

const requested = Number(process.env.PORT) || 4173;
const server = await preview({ logLevel: 'warn', preview: { port: requested } });
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${requested}/`;
// The stand-in has printed the demo sign-ins as it started.
console.log(`Quon is at ${address}; stop with Ctrl+C.`);
