// Serves the exported web app (dist/) on 127.0.0.1: static files, index.html for app routes. Text is sent
// compressed (brotli or gzip, as the browser accepts); content-hashed files are cached for a year, the
// others revalidated with their ETag and Last-Modified (304 when unchanged).
// Usage: node scripts/serve-web.mjs [--root dist] [--port 8081]   (PORT in the environment also sets the port)
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const HOST = '127.0.0.1';

export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.xml',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

/** Names that carry a hash of their content, as the web export writes them (index-<hash>.js, a.<hash>.png). */
const CONTENT_HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';

const encoders = {
  br: promisify(brotliCompress),
  gzip: promisify(gzip),
};
const encoderOptions = {
  br: { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } },
  gzip: { level: 9 },
};

const contentTypeOf = (file) => contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

async function fileAt(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? file : null;
  } catch {
    return null;
  }
}

/** The file under root that a request path names, or null; never a file outside root. */
export async function resolveUnder(root, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded.replaceAll('\\', '/')));
  if (target !== root && !target.startsWith(root + path.sep)) return null;
  const found = (await fileAt(target)) ?? (await fileAt(path.join(target, 'index.html')));
  if (!found) return null;
  const real = await realpath(found);
  return real.startsWith(root + path.sep) ? real : null;
}

/** App routes (no file extension) fall back to the app's page; missing files with one are 404. */
const isAppRoute = (requestPath) => path.posix.extname(requestPath) === '';

/** The encoding to send in, from the request's Accept-Encoding; null for none. */
function encodingFor(request, file) {
  if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) return null;
  const accepted = String(request.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => quality === undefined || !/^q=0(\.0*)?$/.test(quality.trim()))
    .map(([name]) => name.toLowerCase());
  return ['br', 'gzip'].find((name) => accepted.includes(name)) ?? null;
}

/** The validators of a file's current version. */
const validatorsOf = (info) => ({
  etag: `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`,
  lastModified: new Date(Math.floor(info.mtimeMs / 1000) * 1000).toUTCString(),
});

function isUnchanged(request, { etag, lastModified }) {
  const tags = request.headers['if-none-match'];
  if (tags !== undefined) {
    return tags.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*');
  }
  const since = Date.parse(String(request.headers['if-modified-since'] ?? ''));
  return Number.isFinite(since) && since >= Date.parse(lastModified);
}

function send(response, status, text) {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(text);
}

export function createStaticServer(rootDir) {
  let root;
  // Compressed bodies, by file, version and encoding; files are read and compressed once per version.
  const compressed = new Map();
  const compressedBody = (file, version, encoding) => {
    const key = `${encoding} ${version} ${file}`;
    if (!compressed.has(key)) {
      const made = readFile(file).then((bytes) => encoders[encoding](bytes, encoderOptions[encoding]));
      made.catch(() => compressed.delete(key));
      compressed.set(key, made);
    }
    return compressed.get(key);
  };
  return createServer(async (request, response) => {
    root ??= await realpath(path.resolve(rootDir));
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('Allow', 'GET, HEAD');
      send(response, 405, 'Method Not Allowed');
      return;
    }
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    let file = await resolveUnder(root, pathname);
    if (!file && isAppRoute(pathname)) file = await fileAt(path.join(root, 'index.html'));
    if (!file) {
      send(response, 404, 'Not Found');
      return;
    }
    const info = await stat(file);
    const validators = validatorsOf(info);
    const encoding = encodingFor(request, file);
    const headers = {
      'Content-Type': contentTypeOf(file),
      'Cache-Control': CONTENT_HASHED.test(path.basename(file)) ? FOREVER : 'no-cache',
      ETag: validators.etag,
      'Last-Modified': validators.lastModified,
      'X-Content-Type-Options': 'nosniff',
      ...(COMPRESSIBLE.has(path.extname(file).toLowerCase()) ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (isUnchanged(request, validators)) {
      response.writeHead(304, headers);
      response.end();
      return;
    }
    if (encoding) {
      let body;
      try {
        body = await compressedBody(file, validators.etag, encoding);
      } catch {
        response.destroy();
        return;
      }
      response.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': info.size });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  });
}

/** Starts serving root; resolves with the server and its address once it listens. */
export function serve({ root = 'dist', port = 8081 } = {}) {
  const server = createStaticServer(root);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      const { port: bound } = server.address();
      resolve({ server, url: `http://${HOST}:${bound}` });
    });
  });
}

export function portFromEnvironment(fallback = 8081) {
  const port = Number(process.env.PORT ?? fallback);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Invalid PORT: ${process.env.PORT}`);
  return port;
}

/** Stops the server on Ctrl-C or a termination signal. */
export function stopOnSignals(server) {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      server.close();
      server.closeAllConnections();
      process.exit(0);
    });
  }
}

function argument(name) {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = argument('root') ?? 'dist';
  const port = argument('port') !== undefined ? Number(argument('port')) : portFromEnvironment();
  const { server, url } = await serve({ root, port });
  stopOnSignals(server);
  console.log(`Serving ${root}/ at ${url}`);
}
