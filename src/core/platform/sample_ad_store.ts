import { ValueStore } from '../util/value_store';

/** A sample ad waiting to be shown, and what its host reports back. */
export interface SampleAdRequest {
  readonly unitId: string;
  shown(): void;
  rewarded(): void;
  dismissed(): void;
}

const current = new ValueStore<SampleAdRequest | null>(null);
let hosts = 0;

/**
 * Where the browser's sample ads meet the component that draws them: the ad
 * adapter presents a request, the host shows it full screen and reports back.
 */
export const sampleAdStore = {
  subscribe: current.subscribe,
  current: current.get,
  /** A host is on screen from its attachment until the returned detach is called. */
  attachHost(): () => void {
    hosts += 1;
    let attached = true;
    return () => {
      if (attached) hosts -= 1;
      attached = false;
    };
  },
  hasHost: (): boolean => hosts > 0,
  present(request: SampleAdRequest): void {
    current.set(request);
  },
  close(request: SampleAdRequest): void {
    if (current.get() === request) current.set(null);
  },
};
