/*
 * Runs the server as a child process for tests and hands back its base URL with a way to stop it.
 * A start settles the port, makes sure nothing answers there yet, spawns the process and polls its
 * health route until a 200 arrives. If the process exits first or the deadline passes, the child
 * is stopped before the error reaches the caller.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { get } from 'node:http';
import { createServer } from 'node:net';
import { join } from 'node:path';

import type { RunningServer } from './running_server';

const SERVER_DIR = join(__dirname, '../../server');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system pick an unused port. It is handed out only once the probe has closed,
    // so that the server can bind it.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

// Node's own client: the test environment's fetch is the app's, not a network one.
function healthy(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const request = get(`${url}health`, (response) => {
      // Discards the body, since an unread response would hold its socket.
      response.resume();
      resolve(response.statusCode === 200);
    });
    request.on('error', () => resolve(false));
    // Destroying the request raises its error event, so a silent server counts as unhealthy after
    // two seconds instead of blocking the poll.
    request.setTimeout(2000, () => request.destroy());
  });
}

async function waitForHealth(child: ChildProcess, url: string, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(`the reference server exited with ${child.exitCode}`);
    if (await healthy(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the reference server did not answer on ${url} in time`);
}

export interface ReferenceServerOptions {
  /** Settings added to the server's environment (RELAY, RELAY_PUBLISH_TOKEN, ...). */
  readonly env?: Readonly<Record<string, string>>;
  readonly timeoutMs?: number;
}

/** Starts the reference server as its own process on loopback (a free port unless given). */
export async function startReferenceServer(
  port?: number,
  { env = {}, timeoutMs = 45_000 }: ReferenceServerOptions = {},
): Promise<RunningServer> {
  port ??= await freePort();
  const url = `http://127.0.0.1:${port}/`;
  // A server left over from another run would answer in this one's place.
  if (await healthy(url)) throw new Error(`another server already answers on ${url}`);
  // HOST, PORT and LOG_LEVEL are spread last, so `env` cannot override them.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVER_DIR,
    env: { ...process.env, ...env, HOST: '127.0.0.1', PORT: String(port), LOG_LEVEL: 'warn' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      // After the exit no second event would come, and waiting for one would hang.
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      const force = setTimeout(() => child.kill('SIGKILL'), 5000);
      child.once('exit', () => {
        clearTimeout(force);
        resolve();
      });
      child.kill('SIGTERM');
    });
  try {
    await waitForHealth(child, url, Date.now() + timeoutMs);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop };
}
