// Serves the build as a deployment does: over HTTP/2 (TLS, with HTTP/1.1 for clients that ask
// for it), each file sent as its precompressed copy (Brotli, else gzip) when the browser takes
// it. The benchmark measures the signed-in start this way.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

/** A key and certificate for 127.0.0.1, made for this run (the browser is told to accept it). */
export function localCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'quon-tls-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '2',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/** The precompressed copy the browser takes, best first. */
function encodingFor(req: IncomingMessage, file: string): { path: string; encoding?: string } {
  const accepts = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepts) && existsSync(`${file}.br`))
    return { path: `${file}.br`, encoding: 'br' };
  if (/\bgzip\b/.test(accepts) && existsSync(`${file}.gz`))
    return { path: `${file}.gz`, encoding: 'gzip' };
  return { path: file };
}

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

export interface Mount {
  /** Address prefix, with its trailing slash. */
  prefix: string;
  dir: string;
  /** Served for an address under the prefix that names no file (a single-page app's routes). */
  fallback?: string;
}

/**
 * Serves the mounted folders' files in their precompressed form where there is one (and a
 * mount's own files in any case); everything else goes on to the preview server.
 */
export function precompressedFiles(mounts: Mount[]): Plugin {
  const serve = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    } catch {
      return next();
    }
    const mount = mounts
      .filter((m) => pathname.startsWith(m.prefix) || `${pathname}/` === m.prefix)
      .sort((a, b) => b.prefix.length - a.prefix.length)[0];
    if (!mount) return next();
    const root = resolve(mount.dir);
    const asked = resolve(root, `.${pathname.slice(mount.prefix.length - 1)}`);
    // Nothing outside the mounted folder, whatever the address says.
    if (asked !== root && !asked.startsWith(root + sep)) return next();
    const file = isFile(asked)
      ? asked
      : mount.fallback && !extname(asked)
        ? join(root, mount.fallback)
        : null;
    if (!file || !isFile(file)) return next();
    const chosen = encodingFor(req, file);
    // The app's own files without a compressed copy are the preview server's to send.
    if (!chosen.encoding && !mount.fallback) return next();
    const body = readFileSync(chosen.path);
    res.statusCode = 200;
    res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    res.setHeader('Content-Length', body.length);
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader(
      'Cache-Control',
      file.endsWith('.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
    );
    if (chosen.encoding) res.setHeader('Content-Encoding', chosen.encoding);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
  return {
    name: 'quon-precompressed-files',
    configurePreviewServer(server) {
      server.middlewares.use(serve);
    },
  };
}
