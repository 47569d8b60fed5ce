import { Backoff } from '../util/backoff';
import { settleWithin } from '../util/settle_within';
import type { RemoteMessage } from './messaging_types';

/** What an open event stream reports. */
export interface EventStreamHandlers {
  opened(): void;
  message(data: string): void;
  failed(): void;
}

export interface EventStream {
  close(): void;
}

/** Opens the browser's EventSource on the url. */
export type OpenEventStream = (url: string, handlers: EventStreamHandlers) => EventStream;

// A topic change waits this long for the relay to take it; an absent relay must not
// keep the home screen's overlay up.
const SUBSCRIBE_WAIT_MS = 3000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function parseMessage(text: string): RemoteMessage | undefined {
  let event: unknown;
  try {
    event = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(event)) return undefined;
  const { notification, data } = event;
  return {
    notification: isRecord(notification)
      ? { title: optionalText(notification.title), body: optionalText(notification.body) }
      : undefined,
    data: isRecord(data) ? data : {},
  };
}

/**
 * Topic messages for the browser, through the reference server's development relay: one
 * event stream carries every topic the app listens to, and a change of topics opens a
 * new stream. When a stream fails, the next try waits longer each time.
 */
export class MessagingRelay {
  private readonly topics = new Set<string>();
  private readonly listeners = new Set<(message: RemoteMessage) => void>();
  private readonly backoff = new Backoff(1000, 15_000);
  private stream?: EventStream;
  private retry?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly baseUrl: string,
    private readonly openStream: OpenEventStream,
  ) {}

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  subscribe(topic: string): Promise<void> {
    if (this.topics.has(topic)) return Promise.resolve();
    this.topics.add(topic);
    return this.restart();
  }

  unsubscribe(topic: string): Promise<void> {
    if (!this.topics.delete(topic)) return Promise.resolve();
    return this.restart();
  }

  private restart(): Promise<void> {
    clearTimeout(this.retry);
    this.retry = undefined;
    this.stream?.close();
    this.stream = undefined;
    this.backoff.reset();
    if (this.topics.size === 0) return Promise.resolve();
    return settleWithin(this.connect(), SUBSCRIBE_WAIT_MS);
  }

  /** Settles once the stream is open or has failed. */
  private connect(): Promise<void> {
    const topics = encodeURIComponent([...this.topics].join(','));
    return new Promise((settled) => {
      const stream = this.openStream(`${this.baseUrl}relay/stream?topics=${topics}`, {
        opened: () => {
          this.backoff.reset();
          settled();
        },
        message: (data) => {
          const message = parseMessage(data);
          if (message) for (const listener of [...this.listeners]) listener(message);
        },
        // The browser would retry at its own pace, or give up for good on a bad answer:
        // the relay closes the stream and paces the next try itself.
        failed: () => {
          stream.close();
          settled();
          if (this.stream !== stream) return;
          this.stream = undefined;
          this.retry = setTimeout(() => {
            this.retry = undefined;
            void this.connect();
          }, this.backoff.next());
        },
      });
      this.stream = stream;
    });
  }
}
