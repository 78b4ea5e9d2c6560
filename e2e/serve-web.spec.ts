/*
 * Runs the static server inside the test process on a temporary folder tree and checks its real
 * HTTP replies: status, type, body, compression, cache headers and validators. The setup hook
 * builds the tree first and then sets the shared server and url, which both request helpers read
 * when called, so they work only inside a test. Status codes such as 404 come back as ordinary
 * results, and the tests judge them. One test rewrites index.html in the shared tree, so later
 * tests must not count on its first wording.
 */
import { expect, test } from '@playwright/test';
import { mkdir, mkdtemp, rm, symlink, utimes, writeFile } from 'node:fs/promises';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// The static server of `npm start`, on a small tree of its own with a secret next to it.
let base: string;
let server: Server;
let url: string;

/** A GET with the path sent exactly as written (fetch would normalise dot segments first). */
function rawGet(requestPath: string): Promise<{ status: number; type: string; text: string }> {
  return new Promise((resolve, reject) => {
    // The first argument supplies only host and port here: the path option replaces the path
    // parsed from it. Asking for identity keeps the body plain text that can be searched.
    const call = request(
      url + '/',
      { path: requestPath, headers: { 'Accept-Encoding': 'identity' } },
      (response) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'] ?? '', text }),
        );
      },
    );
    // Only a failed connection rejects; a 404 or 405 still resolves with its status.
    call.on('error', reject);
    call.end();
  });
}

// The order matters: writeFile creates no folders, so dist and docs must exist before the files,
// and the tree is complete before the server starts.
test.beforeAll(async () => {
  base = await mkdtemp(path.join(tmpdir(), 'serve-web-'));
  const root = path.join(base, 'dist');
  await mkdir(path.join(root, 'docs'), { recursive: true });
  // It lies beside dist, not in it. No served file contains the word "outside", so finding that
  // word in a reply means this file was read.
  await writeFile(path.join(base, 'secret.txt'), 'outside');
  const files: Record<string, string> = {
    'index.html': '<html>app</html>',
    'app.js': 'console.log(1)',
    'demo.pdf': '%PDF-1.4',
    'loader.gif': 'GIF89a',
    'font.ttf': 'ttf',
    'module.wasm': 'wasm',
    'my file.json': '{}',
    'docs/index.html': '<html>docs</html>',
    'index-0123456789abcdef0123456789abcdef.js': 'console.log("hashed");'.repeat(50),
  };
  for (const [name, text] of Object.entries(files)) await writeFile(path.join(root, name), text);
  // The link itself is inside the served root while its target is not, so checking the requested
  // path alone would not be enough to refuse it.
  await symlink(path.join(base, 'secret.txt'), path.join(root, 'link.txt'));
  const { serve } = await import('../scripts/serve-web.mjs');
  // Port 0 asks the system for a free port, so the address is known only from what serve returns.
  // The outer parentheses make this an assignment to the existing variables instead of a block.
  ({ server, url } = await serve({ root, port: 0 }));
});

test.afterAll(async () => {
  // The server is still undefined if the setup failed before serve returned.
  server?.close();
  await rm(base, { recursive: true, force: true });
});

test.describe('static server', () => {
  // Each row holds the path, the status, a part of the content type and, optionally, a part of the
  // body. An unknown path without an extension, /Tabs/Home, gets the app page, while /missing.js
  // gets a 404.
  const cases: [string, number, string, string?][] = [
    ['/', 200, 'text/html', 'app'],
    ['/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/demo.pdf', 200, 'application/pdf'],
    ['/loader.gif', 200, 'image/gif'],
    ['/font.ttf', 200, 'font/ttf'],
    ['/module.wasm', 200, 'application/wasm'],
    ['/my%20file.json', 200, 'application/json'],
    ['/docs', 200, 'text/html', 'docs'],
    ['/Tabs/Home', 200, 'text/html', 'app'],
    ['/missing.js', 404, 'text/plain'],
    ['/../secret.txt', 404, 'text/plain'],
    ['/docs/../../secret.txt', 404, 'text/plain'],
    ['/%2e%2e/secret.txt', 404, 'text/plain'],
    ['/..%2fsecret.txt', 404, 'text/plain'],
    ['/..%5csecret.txt', 404, 'text/plain'],
    ['/link.txt', 404, 'text/plain'],
    ['/app.js%00.html', 404, 'text/plain'],
  ];
  // The loop runs while tests are being collected, before url is set, so the request has to stay
  // inside the test body.
  for (const [requestPath, status, type, body] of cases) {
    test(`GET ${requestPath} -> ${status} ${type}`, async () => {
      const { status: got, type: gotType, text } = await rawGet(requestPath);
      expect(got).toBe(status);
      expect(gotType).toContain(type);
      if (body) expect(text).toContain(body);
      expect(text).not.toContain('outside');
    });
  }

  test('only GET and HEAD are served; HEAD sends the length without a body', async () => {
    const post = await fetch(url + '/', { method: 'POST' });
    expect(post.status).toBe(405);
    expect(post.headers.get('allow')).toBe('GET, HEAD');
    const head = await fetch(url + '/app.js', { method: 'HEAD', headers: { 'Accept-Encoding': 'identity' } });
    expect(head.status).toBe(200);
    // The text console.log(1) is 14 bytes long; with identity encoding the header must give that
    // plain size.
    expect(head.headers.get('content-length')).toBe('14');
    expect(await head.text()).toBe('');
  });
});

/** A GET with the given request headers; the body as sent, still encoded. */
function getWith(
  requestPath: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const call = request(url + requestPath, { headers }, (response) => {
      // Chunks stay raw bytes because the body may be compressed, and node's request does not
      // decompress it as fetch would.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    call.on('error', reject);
    call.end();
  });
}

test.describe('compression and caching', () => {
  // Name and content must match the entry written in the setup hook: 22 characters repeated 50
  // times, 1100 bytes.
  const hashed = '/index-0123456789abcdef0123456789abcdef.js';
  const source = 'console.log("hashed");'.repeat(50);

  test('text goes out in the best encoding the browser accepts, and as it is when it accepts none', async () => {
    // Each row holds the Accept-Encoding sent, the Content-Encoding expected and the matching
    // decoder. A weight of q=0 refuses an encoding, so "br;q=0, gzip" must yield gzip and
    // "gzip;q=0" plain text.
    const cases: [string, string | undefined, (body: Buffer) => Buffer][] = [
      ['br, gzip', 'br', brotliDecompressSync],
      ['gzip, deflate', 'gzip', gunzipSync],
      ['br;q=0, gzip', 'gzip', gunzipSync],
      ['gzip;q=0', undefined, (body) => body],
      ['identity', undefined, (body) => body],
    ];
    for (const [accepted, encoding, decode] of cases) {
      const got = await getWith(hashed, { 'Accept-Encoding': accepted });
      expect(got.status, accepted).toBe(200);
      expect(got.headers['content-encoding'], accepted).toBe(encoding);
      // Expected on the plain replies too, or a cache could hand a stored copy to a browser that
      // cannot decode it.
      expect(got.headers.vary).toBe('Accept-Encoding');
      expect(decode(got.body).toString(), accepted).toBe(source);
      // The length counts the bytes sent, not those of the decoded text.
      expect(Number(got.headers['content-length'])).toBe(got.body.length);
    }
    const picture = await getWith('/loader.gif', { 'Accept-Encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
  });

  test('content-hashed files are cached for a year; the page and other files are revalidated', async () => {
    // 365 days of 86,400 seconds make 31,536,000.
    expect((await getWith(hashed, {})).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // These names stay the same when their content changes, so a browser may store them but must
    // ask before reuse.
    for (const requestPath of ['/', '/Tabs/Home', '/app.js', '/loader.gif']) {
      expect((await getWith(requestPath, {})).headers['cache-control'], requestPath).toBe('no-cache');
    }
  });

  test('the page answers 304 to its own validators and 200 with new ones once it changes', async () => {
    const first = await getWith('/', { 'Accept-Encoding': 'gzip' });
    const etag = String(first.headers.etag);
    const lastModified = String(first.headers['last-modified']);
    expect(etag).toMatch(/^W\/".+"$/);

    // Each validator is tried alone. The tag was issued with a gzip reply and comes back here
    // without that header, so it must not depend on the encoding.
    const own: Record<string, string>[] = [{ 'If-None-Match': etag }, { 'If-Modified-Since': lastModified }];
    for (const headers of own) {
      const again = await getWith('/', headers);
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(etag);
    }
    const others: Record<string, string>[] = [
      { 'If-None-Match': 'W/"other"' },
      { 'If-Modified-Since': 'Thu, 01 Jan 1970 00:00:00 GMT' },
      { 'If-Modified-Since': 'not a date' },
    ];
    for (const headers of others) {
      expect((await getWith('/', headers)).status).toBe(200);
    }

    const page = path.join(base, 'dist', 'index.html');
    await writeFile(page, '<html>app, rebuilt</html>');
    // HTTP dates count whole seconds, so a rewrite within the same second could keep the old date;
    // moving the time a minute ahead rules that out.
    await utimes(page, new Date(), new Date(Date.now() + 60_000));
    const changed = await getWith('/', { 'If-None-Match': etag, 'Accept-Encoding': 'gzip' });
    expect(changed.status).toBe(200);
    expect(changed.headers.etag).not.toBe(etag);
    expect(gunzipSync(changed.body).toString()).toBe('<html>app, rebuilt</html>');
  });

  test('validators and encodings change nothing about which files are served', async () => {
    for (const requestPath of ['/../secret.txt', '/%2e%2e/secret.txt', '/link.txt']) {
      // The value * matches any existing file, so a server that compared validators before
      // settling whether the path may be served would answer 304 instead of 404.
      const got = await getWith(requestPath, { 'Accept-Encoding': 'gzip', 'If-None-Match': '*' });
      expect(got.status, requestPath).toBe(404);
      expect(got.body.toString()).not.toContain('outside');
    }
  });
});
