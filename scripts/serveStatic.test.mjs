// Run by scripts/e2e.mjs with node's test runner (jest does not load .mjs).
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { findChromium } from './chromium.mjs';
import { encodingFor, serveStatic } from './serveStatic.mjs';

// fetch() normalises "/../", so send the raw path.
function get(origin, rawPath, method = 'GET') {
  return new Promise((resolveGet, rejectGet) => {
    // Node parses the URL string first, and the `path` option then replaces the path taken from
    // it, so `/../` goes out on the wire exactly as written.
    const req = request(`${origin}${rawPath}`, { method, path: rawPath }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () =>
        resolveGet({ status: response.statusCode, type: response.headers['content-type'], body }),
      );
    });
    req.on('error', rejectGet);
    req.end();
  });
}

// The raw answer to a GET with the given Accept-Encoding.
function getEncoded(origin, path, acceptEncoding) {
  return new Promise((resolveGet, rejectGet) => {
    // `http.request` never decompresses a body, so the bytes collected here are the ones sent and
    // can be measured against content-length.
    const req = request(`${origin}${path}`, { headers: { 'accept-encoding': acceptEncoding } }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolveGet({ headers: response.headers, bytes: Buffer.concat(chunks) }));
    });
    req.on('error', rejectGet);
    req.end();
  });
}

describe('serveStatic', () => {
  // The served folder sits one level below the temporary one, which leaves room for a file beside
  // it that requests must not reach.
  const parent = mkdtempSync(join(tmpdir(), 'serve-'));
  const root = join(parent, 'site');
  let server;
  before(async () => {
    mkdirSync(join(root, 'assets', 'fonts'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<p>app</p>');
    writeFileSync(join(root, 'assets', 'bundle.js'), 'run()');
    // The upper-case extension checks that the content type is looked up without regard to case.
    writeFileSync(join(root, 'assets', 'fonts', 'Icons.TTF'), 'font');
    writeFileSync(join(parent, 'secret.txt'), 'secret');
    server = await serveStatic(root, 0);
  });
  after(async () => {
    // The server closes before its folder is deleted, so no request can meet half-removed files.
    await server.close();
    rmSync(parent, { recursive: true, force: true });
  });

  // Both climbing paths become `/secret.txt` when the server parses the URL, since `%2e%2e` counts
  // as a dot segment too; no such file exists under the root, so the page answers. `/%E0%A4%A` is
  // a broken escape: decoding throws, and that also ends at the page. `/assets` is a folder
  // without its own index.html.
  const cases = [
    { path: '/', status: 200, type: 'text/html; charset=utf-8', body: '<p>app</p>' },
    { path: '/assets/bundle.js?v=1', status: 200, type: 'text/javascript; charset=utf-8', body: 'run()' },
    { path: '/assets/fonts/Icons.TTF', status: 200, type: 'font/ttf', body: 'font' },
    // Routes of the app itself, dotted ones too, get the page.
    { path: '/matches/42/summary', status: 200, type: 'text/html; charset=utf-8', body: '<p>app</p>' },
    { path: '/players/J.Smith', status: 200, type: 'text/html; charset=utf-8', body: '<p>app</p>' },
    { path: '/assets', status: 200, type: 'text/html; charset=utf-8', body: '<p>app</p>' },
    // Nothing outside the folder is reachable.
    { path: '/../secret.txt', status: 200, type: 'text/html; charset=utf-8', body: '<p>app</p>' },
    { path: '/%2e%2e/secret.txt', status: 200, type: 'text/html; charset=utf-8', body: '<p>app</p>' },
    { path: '/%E0%A4%A', status: 200, type: 'text/html; charset=utf-8', body: '<p>app</p>' },
  ];
  for (const { path, ...expected } of cases) {
    it(`GET ${path}`, async () => {
      // `server` is read inside the test because the cases are registered before the `before` hook
      // has assigned it.
      assert.deepEqual(await get(server.origin, path), expected);
    });
  }

  it('answers HEAD without a body and refuses other methods', async () => {
    assert.deepEqual(await get(server.origin, '/assets/bundle.js', 'HEAD'), {
      status: 200,
      type: 'text/javascript; charset=utf-8',
      body: '',
    });
    assert.equal((await get(server.origin, '/', 'POST')).status, 405);
  });

  it('sends text files compressed as the browser accepts them, and other files as they are', async () => {
    const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (bytes) => bytes };
    // In `br;q=0, gzip;q=0.5` the zero weight rules brotli out, leaving gzip. The font's extension
    // is not among the compressible ones, so its Accept-Encoding is never consulted.
    const cases = [
      { path: '/assets/bundle.js', accept: 'gzip, deflate, br', encoding: 'br', body: 'run()' },
      { path: '/assets/bundle.js', accept: 'gzip', encoding: 'gzip', body: 'run()' },
      { path: '/', accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip', body: '<p>app</p>' },
      { path: '/assets/bundle.js', accept: 'identity', encoding: 'none', body: 'run()' },
      { path: '/assets/fonts/Icons.TTF', accept: 'gzip, br', encoding: 'none', body: 'font' },
    ];
    for (const { path, accept, encoding, body } of cases) {
      // Twice: the second answer comes from the kept copy.
      for (let round = 0; round < 2; round += 1) {
        const { headers, bytes } = await getEncoded(server.origin, path, accept);
        assert.equal(headers['content-encoding'] ?? 'none', encoding, `${path} with ${accept}`);
        // The length must be that of the encoded body, not of the file on disk.
        assert.equal(Number(headers['content-length']), bytes.length);
        assert.equal(decode[encoding](bytes).toString('utf8'), body);
      }
    }
  });

  it('compresses a changed file afresh', async () => {
    writeFileSync(join(root, 'assets', 'late.js'), 'first()');
    // This request only fills the kept copy that the next write has to make stale.
    await getEncoded(server.origin, '/assets/late.js', 'br');
    // A kept copy is matched on modification time and size. Growing from 7 to 19 bytes changes the
    // size, so the test holds even if both writes get the same timestamp.
    writeFileSync(join(root, 'assets', 'late.js'), 'second(); // longer');
    const { bytes } = await getEncoded(server.origin, '/assets/late.js', 'br');
    assert.equal(brotliDecompressSync(bytes).toString('utf8'), 'second(); // longer');
  });

  it('refuses a folder without index.html', async () => {
    // The rejection comes before anything listens, so there is no server to close here.
    await assert.rejects(serveStatic(join(root, 'assets'), 0), /no index\.html/);
  });
});

// Brotli wins wherever it stands in the header, names match in any case, and a space before `q=`
// is allowed.
describe('encodingFor', () => {
  const cases = [
    [undefined, undefined],
    ['', undefined],
    ['gzip, deflate, br, zstd', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0', undefined],
    ['br; q=0, gzip; q=1', 'gzip'],
    ['deflate', undefined],
  ];
  for (const [header, expected] of cases) {
    it(`${JSON.stringify(header)} -> ${expected}`, () => assert.equal(encodingFor(header), expected));
  }
});

describe('findChromium', () => {
  const dir = mkdtempSync(join(tmpdir(), 'bin-'));
  const fake = join(dir, 'chromium-browser');
  writeFileSync(fake, '#!/bin/sh\n');
  // `writeFileSync` creates files without execute permission, so only this one becomes runnable.
  chmodSync(fake, 0o755);
  writeFileSync(join(dir, 'chromium'), 'not executable');
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('takes CHROMIUM_PATH first, and fails loudly when it is wrong', () => {
    assert.equal(findChromium({ CHROMIUM_PATH: fake, PATH: '' }), fake);
    // PATH holds a usable browser here, so the throw proves that a wrong setting is not quietly
    // replaced by a search.
    assert.throws(() => findChromium({ CHROMIUM_PATH: join(dir, 'nope'), PATH: dir }), /CHROMIUM_PATH/);
  });

  it('skips non-executables on PATH and finds chromium-browser', () => {
    assert.equal(findChromium({ PATH: `/nonexistent:${dir}` }), fake);
    assert.equal(findChromium({ PATH: '/nonexistent' }), undefined);
  });
});
