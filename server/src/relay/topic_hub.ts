import type { ServerResponse } from 'node:http';

export interface RelayMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, string>>;
}

interface Stream {
  readonly topics: ReadonlySet<string>;
  readonly response: ServerResponse;
}

// A subscriber that reads slower than this much is left behind, not buffered for.
const MAX_BUFFERED_BYTES = 64 * 1024;

/** The open event streams and the topics each one listens to. */
export class TopicHub {
  private readonly streams = new Set<Stream>();

  get size(): number {
    return this.streams.size;
  }

  /** Adds a stream until its response closes. */
  add(response: ServerResponse, topics: ReadonlySet<string>): void {
    const stream = { topics, response };
    this.streams.add(stream);
    response.once('close', () => this.streams.delete(stream));
  }

  /** Sends to every stream of the topic; yields how many it reached. */
  publish(topic: string, message: RelayMessage): number {
    const event = `data: ${JSON.stringify({ topic, ...message })}\n\n`;
    let delivered = 0;
    for (const stream of this.streams) {
      if (!stream.topics.has(topic)) continue;
      if (this.write(stream, event)) delivered += 1;
    }
    return delivered;
  }

  /** A comment line keeps idle connections open through proxies and time-outs. */
  heartbeat(): void {
    for (const stream of this.streams) this.write(stream, ': ping\n\n');
  }

  closeAll(): void {
    for (const { response } of this.streams) response.end();
    this.streams.clear();
  }

  private write(stream: Stream, text: string): boolean {
    if (stream.response.writableLength > MAX_BUFFERED_BYTES) {
      stream.response.destroy();
      this.streams.delete(stream);
      return false;
    }
    stream.response.write(text);
    return true;
  }
}
