// The dev and preview servers answer every unknown path with the app's HTML, which is right for
// an address of the app but wrong for a file: a player or an image would get HTML with status
// 200 and fail to parse it. A missing file gets a plain 404 instead.
import type { Connect, Plugin } from 'vite';

// Only these count as files: page codes may hold a dot ("john.smith") and stay app addresses.
const FILE_EXTENSION =
  /\.(?:avif|css|gif|ico|jpe?g|js|json|lottie|map|mjs|mp3|mp4|otf|pdf|png|riv|svg|ttf|txt|wasm|wav|webm|webp|woff2?|xml)$/i;

/** Whether a request the servers found no file for asked for a file, not an app address. */
export function asksForFile(url: string): boolean {
  const pathname = url.split(/[?#]/, 1)[0] ?? '';
  return pathname.startsWith('/assets/') || FILE_EXTENSION.test(pathname);
}

// Runs after the servers' own files and their HTML fallback, which rewrote the request to
// "/index.html"; the original address tells what was asked for.
const answerMissingFile: Connect.NextHandleFunction = (req, res, next) => {
  const asked = req.originalUrl ?? req.url ?? '';
  if (req.url !== '/index.html' || !asksForFile(asked)) return next();
  res.statusCode = 404;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end('Not found');
};

export function missingFilePlugin(): Plugin {
  return {
    name: 'quon-missing-files',
    configureServer: (server) => () => server.middlewares.use(answerMissingFile),
    configurePreviewServer: (server) => () => server.middlewares.use(answerMissingFile),
  };
}
