// Serves the static export the way the static host does: every route with or
// without its trailing slash, the not-found document, the `_redirects` rules,
// compressed responses and long cache lifetimes for hashed assets.
import { createServer } from 'node:http';
import { readFileSync, statSync, existsSync } from 'node:fs';
import { join, normalize, extname, sep, resolve } from 'node:path';
import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib';

/**
 * Keys are what `extname` returns, with the dot and in the file's own letter case; an extension
 * not listed here goes out as `application/octet-stream`.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.pdf': 'application/pdf',
  '.webmanifest': 'application/manifest+json',
};
/**
 * Extensions worth compressing; the image, font and PDF types stay out because their formats
 * already carry compressed data.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.txt', '.xml', '.svg', '.webmanifest']);

/**
 * Parses `_redirects` lines: `from to [status][!]`; `*` at the end of `from` is a splat.
 * Like the host, a rule only applies where no file answers the path, unless `!` forces it.
 */
export function parseRedirects(text) {
  const rules = [];
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const [from, to, status = '301'] = line.split(/\s+/);
    if (!from || !to) continue;
    // `parseInt` stops at the `!`, so `302!` gives status 302 with `force` true, while a status
    // that is not a number becomes 301.
    rules.push({ from, to, status: Number.parseInt(status, 10) || 301, force: status.endsWith('!') });
  }
  return rules;
}

export function matchRedirect(rules, pathname) {
  for (const rule of rules) {
    if (rule.from.endsWith('*')) {
      const prefix = rule.from.slice(0, -1);
      if (pathname.startsWith(prefix)) {
        return { ...rule, to: rule.to.replace(':splat', pathname.slice(prefix.length)) };
      }
    } else if (rule.from === pathname || `${rule.from}/` === pathname || rule.from === `${pathname}/`) {
      return rule;
    }
  }
  return null;
}

/**
 * `statSync` throws on a missing path, which counts as no file; a directory gives false too, so
 * callers go on to its `index.html`.
 */
function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Maps a URL path to a file under root, or null. Never leaves root. */
export function resolveFile(root, pathname) {
  let decoded;
  try {
    // Decoding comes before the path checks so that `%2e%2e` is seen as `..`; a malformed escape
    // throws and resolves to null.
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // Leading slashes must go, or `resolve` would take the path as absolute and drop `base`.
  const rel = normalize(decoded).replace(/^([/\\])+/, '');
  const base = resolve(root);
  const full = resolve(base, rel);
  // The separator in the prefix test keeps a sibling apart: with base `/srv/out`, `/srv/out-old/x`
  // does not pass.
  if (full !== base && !full.startsWith(base + sep)) return null;
  // A path ending in a slash can only mean a folder's index. Without it, `/a` tries `a`,
  // `a/index.html` and then `a.html`.
  const candidates = decoded.endsWith('/')
    ? [join(full, 'index.html')]
    : [full, join(full, 'index.html'), `${full}.html`];
  return candidates.find(isFile) ?? null;
}

/**
 * Returns a server that is not yet listening. The rules are read once here and file bodies are
 * kept after their first use, so a rebuilt `root` needs a new server.
 */
export function createStaticServer({ root = 'out' } = {}) {
  const cache = new Map();
  const redirectsFile = join(root, '_redirects');
  const redirects = existsSync(redirectsFile) ? parseRedirects(readFileSync(redirectsFile, 'utf8')) : [];
  const notFound = join(root, '404.html');

  function load(file) {
    let entry = cache.get(file);
    if (!entry) {
      const body = readFileSync(file);
      const ext = extname(file);
      entry = { body, ext };
      // Both encodings are made once, on the file's first request; bodies up to 512 bytes are sent
      // as they are.
      if (COMPRESSIBLE.has(ext) && body.length > 512) {
        entry.br = brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } });
        entry.gzip = gzipSync(body, { level: 9 });
      }
      cache.set(file, entry);
    }
    return entry;
  }

  function send(req, res, file, status) {
    const entry = load(file);
    const headers = { 'Content-Type': TYPES[entry.ext] ?? 'application/octet-stream', Vary: 'Accept-Encoding' };
    const url = req.url ?? '/';
    headers['Cache-Control'] = url.startsWith('/_next/static/') ? 'public, max-age=31536000, immutable' : 'public, max-age=0, must-revalidate';
    const accept = String(req.headers['accept-encoding'] ?? '');
    let body = entry.body;
    // Brotli is preferred when the client accepts both. `Content-Length` is then taken from the
    // chosen body, and a HEAD answer carries the same headers as GET.
    if (entry.br && /\bbr\b/.test(accept)) {
      body = entry.br;
      headers['Content-Encoding'] = 'br';
    } else if (entry.gzip && /\bgzip\b/.test(accept)) {
      body = entry.gzip;
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = body.length;
    res.writeHead(status, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  return createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    // The rules file is read by the host, never served.
    const own = url.pathname === '/_redirects' ? null : resolveFile(root, url.pathname);
    const rule = matchRedirect(redirects, url.pathname);
    if (rule && (rule.force || !own)) {
      if (rule.status >= 300 && rule.status < 400) {
        res.writeHead(rule.status, { Location: rule.to + url.search }).end();
        return;
      }
      const target = resolveFile(root, rule.to);
      if (target) {
        send(req, res, target, rule.status);
        return;
      }
    } else if (own) {
      send(req, res, own, 200);
      return;
    }
    if (isFile(notFound)) send(req, res, notFound, 404);
    else res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  });
}

// Listens only when run directly, so importing the module opens no port.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.SITE_PORT ?? 3000);
  createStaticServer({ root: process.argv[2] ?? 'out' }).listen(port, '127.0.0.1', () => {
    console.log(`Site: http://127.0.0.1:${port}/`);
  });
}
