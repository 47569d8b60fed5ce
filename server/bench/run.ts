// Throughput, latency and CPU time per request of the server beside a bare
// node:http server that answers the same bytes, so the figures show what
// routing, validation, scoring and the framework cost on top of the socket
// work. A Fastify app with no plugins that answers the same bytes without
// parsing anything shows how much of that is the framework's own floor.
//
// The two servers share one child process and the load comes from a few
// others, so no load generator shares an event loop with what it measures and
// one loader's parsing does not cap the figures. Loopback only.
// BENCH_SECONDS (default 3), BENCH_CONNECTIONS (default 100), BENCH_ROUNDS
// (default 1) and BENCH_LOADERS (default 6, fewer on small machines) tune a run.

import { fork, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';

import autocannon from 'autocannon';
import Fastify from 'fastify';

import { buildServer } from '../src/app.js';
import { createLogger } from '../src/logging.js';
import { uniformAnswers } from '../src/testing/answers.js';
import { APP_HEADERS } from '../src/testing/requests.js';

const HOST = '127.0.0.1';
const SECONDS = positive(process.env.BENCH_SECONDS, 3);
const CONNECTIONS = Math.round(positive(process.env.BENCH_CONNECTIONS, 100));
// Enough loaders that the servers' process, not autocannon's parsing, is the limit.
const LOADERS = Math.min(
  CONNECTIONS,
  Math.round(
    positive(process.env.BENCH_LOADERS, Math.max(1, Math.min(6, availableParallelism() - 2))),
  ),
);
const ROUNDS = Math.round(positive(process.env.BENCH_ROUNDS, 1));
const WARM_UP_SECONDS = 1;

interface Case {
  label: string;
  method: 'GET' | 'POST';
  path: string;
  headers: Record<string, string>;
  body?: string;
}

const CASES: readonly Case[] = [
  {
    label: 'GET languages ja_jp',
    method: 'GET',
    path: '/api/languages?locale=ja_jp',
    headers: APP_HEADERS,
  },
  {
    label: 'GET languages ja_jp, gzip',
    method: 'GET',
    path: '/api/languages?locale=ja_jp',
    headers: { ...APP_HEADERS, 'accept-encoding': 'gzip' },
  },
  {
    label: 'POST personalityTest',
    method: 'POST',
    path: '/personalityTest',
    headers: APP_HEADERS,
    body: JSON.stringify({ name: 'Bench', user_answer: uniformAnswers('b') }),
  },
];

// Headers that Node writes itself, or that belong to one connection.
const PER_CONNECTION = ['date', 'connection', 'keep-alive', 'content-length', 'transfer-encoding'];

const TARGETS = ['server', 'floor', 'baseline'] as const;
type Target = (typeof TARGETS)[number];
type Ports = Record<Target, number>;

function positive(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

// ---- child: the two servers ------------------------------------------------

async function serve(): Promise<void> {
  // Nothing outlives the run, even if the parent dies.
  process.on('disconnect', () => process.exit(0));

  // As deployed, with its request log line, but without limits: all the load comes from one address.
  const app = buildServer({
    loggerInstance: createLogger('info', '/dev/null'),
    rateLimitPerMinute: 1e9,
    tablesRateLimitPerMinute: 1e9,
  });
  await app.listen({ host: HOST, port: 0 });

  // The references answer each case with the server's own reply, headers and
  // all, captured once.
  const replies = new Map<
    string,
    { status: number; headers: http.OutgoingHttpHeaders; body: Buffer }
  >();
  for (const c of CASES) {
    const reply = await app.inject({
      method: c.method,
      url: c.path,
      headers: c.headers,
      payload: c.body,
    });
    const headers = Object.fromEntries(
      Object.entries(reply.headers).filter(([name]) => !PER_CONNECTION.includes(name)),
    );
    replies.set(replyKey(c.method, c.path, c.headers['accept-encoding']), {
      status: reply.statusCode,
      headers,
      body: reply.rawPayload,
    });
  }

  const capturedFor = (request: {
    method?: string;
    url?: string;
    headers: http.IncomingHttpHeaders;
  }) => replies.get(replyKey(request.method, request.url, request.headers['accept-encoding']));

  const baseline = http.createServer((request, response) => {
    const reply = capturedFor(request);
    // Drain the request body, as any server must, before answering.
    request.resume();
    request.on('end', () => {
      if (!reply) {
        response.writeHead(404).end();
        return;
      }
      response
        .writeHead(reply.status, { ...reply.headers, 'content-length': reply.body.length })
        .end(reply.body);
    });
  });
  await new Promise<void>((resolve) => baseline.listen(0, HOST, resolve));

  // The framework alone: routing and its reply path, the body drained unread.
  const floor = Fastify();
  floor.removeAllContentTypeParsers();
  floor.addContentTypeParser('*', (_request, payload, done) => {
    payload.resume();
    payload.on('end', () => done(null));
  });
  floor.all('*', (request, reply) => {
    const captured = capturedFor(request);
    if (!captured) return reply.code(404).send();
    return reply.code(captured.status).headers(captured.headers).send(captured.body);
  });
  await floor.listen({ host: HOST, port: 0 });

  const ports: Ports = {
    server: (app.server.address() as AddressInfo).port,
    floor: (floor.server.address() as AddressInfo).port,
    baseline: (baseline.address() as AddressInfo).port,
  };
  // The parent asks for the CPU time used so far around each measurement.
  process.on('message', () => {
    const { user, system } = process.cpuUsage();
    process.send!(user + system);
  });
  process.send!(ports);
}

function replyKey(
  method: string | undefined,
  path: string | undefined,
  acceptEncoding: string | string[] | undefined,
) {
  return `${method} ${path} ${acceptEncoding ?? ''}`;
}

// ---- loaders: the load --------------------------------------------------------

interface Job {
  port: number;
  caseIndex: number;
  seconds: number;
  connections: number;
}

interface JobResult {
  requests: number;
  duration: number;
  failures: number;
  /** Milliseconds, one per 2xx response. */
  latencies: number[];
}

function load({ port, caseIndex, seconds, connections }: Job): Promise<JobResult> {
  const c = CASES[caseIndex]!;
  const latencies: number[] = [];
  return new Promise((resolve, reject) => {
    const instance = autocannon(
      {
        url: `http://${HOST}:${port}${c.path}`,
        method: c.method,
        headers: c.headers,
        body: c.body,
        connections,
        duration: seconds,
      },
      (error, result) => {
        if (error) return reject(error);
        resolve({
          requests: result.requests.total,
          duration: result.duration,
          failures: result.non2xx + result.errors + result.timeouts,
          latencies,
        });
      },
    );
    // autocannon's own histogram counts whole milliseconds; loopback needs finer.
    instance.on('response', (_client, statusCode, _bytes, responseTime) => {
      if (statusCode >= 200 && statusCode < 300) latencies.push(responseTime);
    });
  });
}

function runLoader(): void {
  process.on('disconnect', () => process.exit(0));
  process.on('message', (job) => {
    load(job as Job).then(
      (result) => process.send!(result),
      (error: unknown) => process.send!({ error: String(error) }),
    );
  });
  process.send!('ready');
}

// ---- parent: orchestration ---------------------------------------------------

interface Figures {
  requestsPerSecond: number;
  p50: number;
  p99: number;
  /** CPU time of the servers' process per answered request, in microseconds. */
  cpuPerRequest: number;
  failures: number;
}

function startChild(role: '--serve' | '--load'): Promise<{ child: ChildProcess; first: unknown }> {
  const child = fork(fileURLToPath(import.meta.url), [role], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`the ${role} process did not start within 30 s`));
    }, 30_000);
    const onExit = (code: number | null) => {
      clearTimeout(timer);
      reject(new Error(`the ${role} process exited early (code ${code})`));
    };
    child.once('exit', onExit);
    child.once('message', (first) => {
      clearTimeout(timer);
      child.off('exit', onExit);
      resolve({ child, first });
    });
  });
}

/** Sends one message to a child and resolves with its one reply. */
function ask<T>(child: ChildProcess, message: unknown): Promise<T> {
  return new Promise((resolve, reject) => {
    const onExit = () => reject(new Error('a bench process died'));
    child.once('exit', onExit);
    child.once('message', (reply) => {
      child.off('exit', onExit);
      const failure = (reply as { error?: string }).error;
      if (failure) reject(new Error(failure));
      else resolve(reply as T);
    });
    child.send(message as object);
  });
}

/** Runs one case against one port from every loader at once, connections split between them. */
async function measureOnce(
  servers: ChildProcess,
  loaders: ChildProcess[],
  port: number,
  caseIndex: number,
  seconds: number,
): Promise<Figures> {
  const cpuBefore = await ask<number>(servers, 'cpu');
  const results = await Promise.all(
    loaders.map((loader, i) =>
      ask<JobResult>(loader, {
        port,
        caseIndex,
        seconds,
        connections:
          Math.floor(CONNECTIONS / loaders.length) + (i < CONNECTIONS % loaders.length ? 1 : 0),
      } satisfies Job),
    ),
  );
  const cpuUsed = (await ask<number>(servers, 'cpu')) - cpuBefore;
  const latencies = results.flatMap((r) => r.latencies).sort((a, b) => a - b);
  const at = (q: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? NaN;
  const requests = results.reduce((sum, r) => sum + r.requests, 0);
  return {
    requestsPerSecond: results.reduce((sum, r) => sum + r.requests / r.duration, 0),
    p50: at(0.5),
    p99: at(0.99),
    cpuPerRequest: cpuUsed / requests,
    failures: results.reduce((sum, r) => sum + r.failures, 0),
  };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Each figure's median over the rounds; failures are added up. */
function medianFigures(rounds: readonly Figures[]): Figures {
  return {
    requestsPerSecond: median(rounds.map((f) => f.requestsPerSecond)),
    p50: median(rounds.map((f) => f.p50)),
    p99: median(rounds.map((f) => f.p99)),
    cpuPerRequest: median(rounds.map((f) => f.cpuPerRequest)),
    failures: rounds.reduce((sum, f) => sum + f.failures, 0),
  };
}

/** One plain request, to check both servers give the same bytes before timing them. */
function fetchRaw(
  port: number,
  c: Case,
): Promise<{ status: number; encoding: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: HOST, port, method: c.method, path: c.path, headers: c.headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            encoding: String(response.headers['content-encoding'] ?? 'identity'),
            body: Buffer.concat(chunks),
          }),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(c.body);
  });
}

async function measure(): Promise<void> {
  const children: ChildProcess[] = [];
  try {
    const servers = await startChild('--serve');
    children.push(servers.child);
    const ports = servers.first as Ports;
    const loaders = await Promise.all(Array.from({ length: LOADERS }, () => startChild('--load')));
    const loaderChildren = loaders.map((l) => l.child);
    children.push(...loaderChildren);

    const rows: string[][] = [];
    let failed = false;
    for (const [caseIndex, c] of CASES.entries()) {
      const [server, ...others] = await Promise.all(
        TARGETS.map((target) => fetchRaw(ports[target], c)),
      );
      if (
        server!.status !== 200 ||
        others.some((o) => o.encoding !== server!.encoding || !o.body.equals(server!.body))
      ) {
        throw new Error(`${c.label}: the references do not answer what the server answers`);
      }

      // Each round starts with the next target, so a machine growing busier
      // or quieter during the run favours none of them.
      const rounds: Array<Record<Target, Figures>> = [];
      for (let round = 0; round < ROUNDS; round++) {
        const figures: Partial<Record<Target, Figures>> = {};
        for (let k = 0; k < TARGETS.length; k++) {
          const target = TARGETS[(round + k) % TARGETS.length]!;
          const port = ports[target];
          await measureOnce(servers.child, loaderChildren, port, caseIndex, WARM_UP_SECONDS);
          figures[target] = await measureOnce(
            servers.child,
            loaderChildren,
            port,
            caseIndex,
            SECONDS,
          );
        }
        rounds.push(figures as Record<Target, Figures>);
      }
      const [s, f, b] = TARGETS.map((target) => medianFigures(rounds.map((r) => r[target])));
      const ratio = (target: Target) =>
        median(rounds.map((r) => r[target].requestsPerSecond / r.baseline.requestsPerSecond));
      const failures = s!.failures + f!.failures + b!.failures;
      if (failures > 0) failed = true;
      rows.push([
        c.label,
        `${(server!.body.length / 1024).toFixed(1)} KiB`,
        rate(s!.requestsPerSecond),
        ms(s!.p50),
        ms(s!.p99),
        us(s!.cpuPerRequest),
        rate(b!.requestsPerSecond),
        ms(b!.p50),
        ms(b!.p99),
        us(b!.cpuPerRequest),
        ratio('server').toFixed(2),
        ratio('floor').toFixed(2),
        us(f!.cpuPerRequest),
        String(failures),
      ]);
    }
    printTable(
      [
        'case',
        'reply',
        'server req/s',
        'p50',
        'p99',
        'CPU/req',
        'baseline req/s',
        'p50',
        'p99',
        'CPU/req',
        'ratio',
        'floor ratio',
        'floor CPU/req',
        'failures',
      ],
      rows,
    );
    console.log(
      `\n${CONNECTIONS} connections from ${LOADERS} load processes, ${SECONDS} s per target after ${WARM_UP_SECONDS} s warm-up, ` +
        `${ROUNDS} round(s), medians shown; Node ${process.version}.\n` +
        'ratio = server req/s ÷ baseline req/s, per round; floor = Fastify with no plugins answering the same bytes, body unread; ' +
        "CPU/req = CPU time of the servers' process per answer.",
    );
    if (failed) {
      console.error('Some requests failed; the figures are not trustworthy.');
      process.exitCode = 1;
    }
  } finally {
    for (const child of children) child.kill();
  }
}

const rate = (value: number) => Math.round(value).toLocaleString('en-US');
const ms = (value: number) => `${value.toFixed(2)} ms`;
const us = (value: number) => `${value.toFixed(1)} µs`;

function printTable(head: string[], rows: string[][]): void {
  const widths = head.map((title, i) =>
    Math.max(title.length, ...rows.map((row) => row[i]!.length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!)))
      .join('  ');
  console.log(line(head));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) console.log(line(row));
}

const role = process.argv[2];
if (role === '--serve') await serve();
else if (role === '--load') runLoader();
else await measure();
