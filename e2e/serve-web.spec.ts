import { expect, test } from '@playwright/test';
import { request, type Server } from 'node:http';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The static server of `npm start`, on a small tree of its own with a secret next to it.
let base: string;
let server: Server;
let url: string;

/** A GET with the path sent exactly as written (fetch would normalise dot segments first). */
function rawGet(requestPath: string): Promise<{ status: number; type: string; text: string }> {
  return new Promise((resolve, reject) => {
    const call = request(url + '/', { path: requestPath }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'] ?? '', text }),
      );
    });
    call.on('error', reject);
    call.end();
  });
}

test.beforeAll(async () => {
  base = await mkdtemp(path.join(tmpdir(), 'serve-web-'));
  const root = path.join(base, 'dist');
  await mkdir(path.join(root, 'docs'), { recursive: true });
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
  };
  for (const [name, text] of Object.entries(files)) await writeFile(path.join(root, name), text);
  await symlink(path.join(base, 'secret.txt'), path.join(root, 'link.txt'));
  const { serve } = await import('../scripts/serve-web.mjs');
  ({ server, url } = await serve({ root, port: 0 }));
});

test.afterAll(async () => {
  server?.close();
  await rm(base, { recursive: true, force: true });
});

test.describe('static server', () => {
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
    const head = await fetch(url + '/app.js', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-length')).toBe('14');
    expect(await head.text()).toBe('');
  });
});
