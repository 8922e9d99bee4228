// Serves a web export folder on loopback. The app is a single page, so any
// path that is not a file gets index.html and the app's router takes over.
// Text files go out compressed (brotli, else gzip) as a real host sends them,
// each compressed once and kept while the file is unchanged.
//
//   node scripts/serveStatic.mjs [dir=dist] [port=8790]

import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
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
};

export function contentTypeOf(filePath) {
  return CONTENT_TYPES[extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg']);

// Brotli at 9 is within a few per cent of 11 and compresses a bundle in
// a tenth of a second instead of seconds.
const ENCODERS = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
};

/** The encoding to send for an Accept-Encoding header: 'br', 'gzip' or undefined. */
export function encodingFor(acceptEncoding) {
  const accepted = new Set();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && (q === undefined || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

async function isFile(filePath) {
  try {
    return (await stat(filePath)).isFile();
  } catch {
    return false;
  }
}

// The file under `root` a request path names, or undefined when it names none
// (or tries to climb out of the folder).
async function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const candidate = resolve(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  if (await isFile(candidate)) return candidate;
  const index = join(candidate, 'index.html');
  if (await isFile(index)) return index;
  return undefined;
}

/**
 * Serves `dir` on 127.0.0.1:`port` (0 picks a free port).
 * @returns {Promise<{ origin: string, close: () => Promise<void> }>}
 */
export async function serveStatic(dir, port, host = '127.0.0.1') {
  const root = resolve(dir);
  const fallback = join(root, 'index.html');
  if (!(await isFile(fallback))) {
    throw new Error(`${dir} has no index.html: export the web build first`);
  }

  // path + encoding -> { version, bytes: Promise<Buffer> }
  const compressed = new Map();
  const compressedFile = (filePath, info, encoding) => {
    const key = `${encoding}:${filePath}`;
    const version = `${info.mtimeMs}:${info.size}`;
    let entry = compressed.get(key);
    if (entry?.version !== version) {
      entry = { version, bytes: readFile(filePath).then(ENCODERS[encoding]) };
      entry.bytes.catch(() => compressed.delete(key));
      compressed.set(key, entry);
    }
    return entry.bytes;
  };

  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
    const filePath = (await fileFor(root, urlPath)) ?? fallback;
    let info;
    try {
      info = await stat(filePath);
    } catch {
      response.writeHead(404).end();
      return;
    }
    const compressible = COMPRESSIBLE.has(extname(filePath).toLowerCase());
    const encoding = compressible ? encodingFor(request.headers['accept-encoding']) : undefined;
    const headers = {
      'content-type': contentTypeOf(filePath),
      // The page itself must never be stale; hashed bundles may be cached.
      'cache-control': filePath.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
    };
    if (compressible) headers.vary = 'accept-encoding';
    if (encoding) {
      let body;
      try {
        body = await compressedFile(filePath, info, encoding);
      } catch {
        response.writeHead(500).end();
        return;
      }
      response.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    response.writeHead(200, { ...headers, 'content-length': info.size });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    const stream = createReadStream(filePath);
    stream.on('error', () => response.destroy());
    stream.pipe(response);
  });

  await new Promise((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(port, host, () => {
      server.off('error', rejectListen);
      resolveListen();
    });
  });

  const address = server.address();
  const boundPort = typeof address === 'object' && address !== null ? address.port : port;
  return {
    origin: `http://${host}:${boundPort}`,
    close: () =>
      new Promise((resolveClose) => {
        server.close(() => resolveClose());
        server.closeAllConnections();
      }),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8790);
  serveStatic(dir, port).then(
    ({ origin, close }) => {
      console.log(`Serving ${dir} at ${origin}`);
      const stop = () => close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
