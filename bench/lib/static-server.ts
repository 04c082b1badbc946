import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import type { BenchContext } from './context';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};

/**
 * Serves a built directory as a web view would load it, until the run ends; `overrides` answers
 * chosen paths with text. Gives the server's address.
 */
export async function serveDirectory(
  bench: BenchContext,
  dir: string,
  overrides: Record<string, string> = {},
): Promise<string> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://bench').pathname;
    const override = overrides[path];
    if (override !== undefined) {
      response.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' }).end(override);
      return;
    }
    const file = join(dir, normalize(path === '/' ? '/index.html' : path));
    readFile(file).then(
      (body) =>
        response
          .writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' })
          .end(body),
      () => response.writeHead(404).end(),
    );
  });
  await bench.wait(
    `the server of ${dir} to listen`,
    new Promise<void>((resolve) => server.listen(0, 'localhost', resolve)),
  );
  bench.onDispose(`the server of ${dir} to close`, () => {
    // Keep-alive sockets of a page that hangs would hold the server open.
    server.closeAllConnections();
    return new Promise<void>((resolve) => server.close(() => resolve()));
  });
  const { port } = server.address() as AddressInfo;
  return `http://localhost:${port}`;
}
