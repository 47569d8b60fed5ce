/** A sample ad waiting to be shown, and what its host reports back. */
export interface SampleAdRequest {
  readonly unitId: string;
  shown(): void;
  rewarded(): void;
  dismissed(): void;
}

type Listener = () => void;

let current: SampleAdRequest | null = null;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Where the browser's sample ads meet the component that draws them: the ad
 * adapter presents a request, the host shows it full screen and reports back.
 */
export const sampleAdStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current(): SampleAdRequest | null {
    return current;
  },
  hasHost(): boolean {
    return listeners.size > 0;
  },
  present(request: SampleAdRequest): void {
    current = request;
    notify();
  },
  close(request: SampleAdRequest): void {
    if (current !== request) return;
    current = null;
    notify();
  },
};
