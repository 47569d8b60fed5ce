/*
 * Serves a build directory over HTTP and returns its address together with the function that
 * closes the server.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import handler from 'serve-handler';

import type { RunningServer } from '../../src/test_support/running_server';

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) =>
    server.close((error) => (error ? reject(error) : resolve())),
  );
}

/** Serves the exported web build on loopback, as a user's browser would get it. */
export async function serveWebBuild(dir = join(__dirname, '../../dist')): Promise<RunningServer> {
  // A path with no file behind it gets index.html, so the app's own routes load directly.
  const server = createServer((request, response) =>
    handler(request, response, {
      public: dir,
      rewrites: [{ source: '**', destination: '/index.html' }],
    }),
  );
  // Port 0 lets the system pick a free one, known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, stop: () => closeServer(server) };
}
