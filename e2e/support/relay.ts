import { request } from 'node:http';

import type { BrowserContext, Page } from 'playwright-core';

export interface PushMessage {
  readonly topic: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, string>>;
}

export interface PublishAnswer {
  readonly status: number;
  readonly delivered?: number;
}

/** Posts a message to the reference server's relay with Node's own client. */
export function publish(
  server: string,
  message: PushMessage,
  token: string | undefined,
): Promise<PublishAnswer> {
  const body = JSON.stringify(message);
  return new Promise((resolve, reject) => {
    const post = request(
      `${server}relay/publish`,
      {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
        },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          resolve(status === 200 ? { status, delivered: JSON.parse(text).delivered } : { status });
        });
      },
    );
    post.on('error', reject);
    post.end(body);
  });
}

/**
 * Publishes until one browser receives it: the page opens its stream on its own time,
 * and again after the server comes back.
 */
export async function publishToOne(
  server: string,
  message: PushMessage,
  token: string,
): Promise<void> {
  const deadline = Date.now() + 45_000;
  for (;;) {
    const answer = await publish(server, message, token).catch(() => undefined);
    if (answer?.delivered === 1) return;
    // A refusal is final; a rate limit only asks to wait.
    if (answer && answer.status !== 200 && answer.status !== 429)
      throw new Error(`publishing answered ${answer.status}`);
    if (answer && (answer.delivered ?? 0) > 1) throw new Error('more than one browser listens');
    if (Date.now() > deadline) throw new Error(`no browser listens on ${message.topic}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

export interface ShownNotification {
  readonly title: string;
  readonly body: string;
}

/**
 * Headless chromium may not draw system notifications: the page gets a Notification that
 * records what it is asked to show, with the given permission, before the app loads.
 */
export async function recordNotifications(
  context: BrowserContext,
  permission: NotificationPermission,
): Promise<void> {
  if (permission === 'granted') await context.grantPermissions(['notifications']);
  // Plain source: a compiled function could call helpers that the page does not have.
  await context.addInitScript({
    content: `(() => {
      const answer = ${JSON.stringify(permission)};
      const record = { shown: [], asked: 0 };
      window.Notification = class {
        static permission = answer;
        static async requestPermission() {
          record.asked += 1;
          return answer;
        }
        constructor(title, options = {}) {
          record.shown.push({ title, body: options.body ?? '', tag: options.tag ?? '' });
        }
        close() {}
      };
      window.recordedNotifications = record;
    })();`,
  });
}

interface Recorded {
  readonly shown: readonly { title: string; body: string; tag: string }[];
  readonly asked: number;
}

const recorded = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { recordedNotifications: Recorded }).recordedNotifications,
  );

/** What is on screen now: a notification replaces an earlier one with its tag. */
export async function shownNotifications(page: Page): Promise<ShownNotification[]> {
  const byTag = new Map<string, ShownNotification>();
  for (const { title, body, tag } of (await recorded(page)).shown) byTag.set(tag, { title, body });
  return [...byTag.values()];
}

export async function notificationCount(page: Page): Promise<number> {
  return (await recorded(page)).shown.length;
}

export async function permissionPrompts(page: Page): Promise<number> {
  return (await recorded(page)).asked;
}

/** Waits until the notifications on screen are exactly these. */
export async function waitForShown(page: Page, expected: ShownNotification[]): Promise<void> {
  const deadline = Date.now() + 20_000;
  let shown: ShownNotification[] = [];
  while (Date.now() < deadline) {
    shown = await shownNotifications(page);
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`shown: ${JSON.stringify(shown)}, not ${JSON.stringify(expected)}`);
}
