/*
 * Runs the real entry point in child processes and checks what an operator sees when the start
 * fails: exit code 1 and a single JSON log line that names the cause. The helper collects a
 * child's output and resolves when it exits; the test runs its cases side by side and then checks
 * each result.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));

/** Starts the server as a host would and gives its exit code and output lines. */
function start(env: Record<string, string>): Promise<{ code: number | null; lines: string[] }> {
  return new Promise((resolve, reject) => {
    // The case's variables come last and override the defaults. PORT 0 keeps parallel children
    // from competing for a port, and the timeout ends a child that starts after all.
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: SERVER_DIR,
      env: { ...process.env, HOST: '127.0.0.1', PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      timeout: 30_000,
    });
    // Both streams share one string, so a stray warning on stderr also breaks the one-line rule.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, lines: output.split('\n').filter(Boolean) }));
  });
}

test('a bad setting or a taken port stops the start with one line saying which', async (t) => {
  const taken = createServer();
  // This listener holds its port until the test ends, so a child given the same number cannot bind
  // it.
  await new Promise<void>((listening) => taken.listen(0, '127.0.0.1', listening));
  t.after(() => taken.close());
  const takenPort = String((taken.address() as { port: number }).port);

  const cases: ReadonlyArray<[Record<string, string>, RegExp]> = [
    [{ PORT: 'http' }, /PORT must be a port number, not "http"/],
    [{ LOG_LEVEL: 'loud' }, /LOG_LEVEL must be one of/],
    [{ CORS_ORIGINS: 'app.example.com' }, /CORS_ORIGINS holds "app\.example\.com"/],
    [{ PORT: takenPort }, /EADDRINUSE/],
  ];
  const results = await Promise.all(cases.map(([env]) => start(env)));
  // Promise.all keeps the order of the cases, so index i pairs a result with its case.
  results.forEach(({ code, lines }, i) => {
    const [env, message] = cases[i]!;
    const label = JSON.stringify(env);
    assert.equal(code, 1, label);
    assert.equal(lines.length, 1, `${label}: ${lines.join('\n')}`);
    const line = JSON.parse(lines[0]!) as { level: number; msg: string; err?: unknown };
    // 60 is pino's level for fatal.
    assert.equal(line.level, 60, label);
    assert.match(line.msg, /^server failed to start: /, label);
    assert.match(line.msg, message, label);
    assert.equal(line.err, undefined, `${label}: a stack for a known fault`);
  });
});
