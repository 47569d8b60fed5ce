/** A server that a test started on loopback. */
export interface RunningServer {
  /** Base URL with a trailing slash. */
  readonly url: string;
  stop(): Promise<void>;
}
