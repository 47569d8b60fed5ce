/*
 * Runs the server from its TypeScript source in a child process and gives the caller a handle that
 * ends it. Startup polls the health route until it answers, the child exits or 30 seconds pass. If
 * startup fails, the child is killed before the error is passed on, so it does not keep the port.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const SERVER_DIR = join(__dirname, '../../server');

// The web build talks to the reference server at its default address.
export const SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 8787);
export const SERVER_URL = `http://127.0.0.1:${SERVER_PORT}/`;

export interface ReferenceServer {
  stop(): Promise<void>;
}

async function waitForHealth(child: ChildProcess, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    // A child that has exited cannot answer, so this fails at once instead of polling until the
    // deadline.
    if (child.exitCode !== null)
      throw new Error(`the reference server exited with ${child.exitCode}`);
    try {
      const response = await fetch(`${SERVER_URL}health`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`the reference server did not answer on ${SERVER_URL} in time`);
}

/** Starts the real reference server on loopback and waits until it answers. */
export async function startReferenceServer(): Promise<ReferenceServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVER_DIR,
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(SERVER_PORT), LOG_LEVEL: 'warn' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await waitForHealth(child, Date.now() + 30_000);
  } catch (error) {
    child.kill('SIGKILL');
    throw error;
  }
  return {
    stop: () =>
      new Promise<void>((resolve) => {
        // An exited child emits no further exit event, so waiting for one would never resolve.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
