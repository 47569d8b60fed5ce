import { ValueStore } from '../util/value_store';

export interface InPageNotice {
  readonly title?: string;
  readonly body: string;
}

const current = new ValueStore<InPageNotice | null>(null);

/**
 * Where the browser shows a message it may not show as a system notification: the
 * notifications adapter presents it, the notice host on screen draws it. One at a time.
 */
export const inPageNotices = {
  subscribe: current.subscribe,
  current: current.get,
  present(notice: InPageNotice): void {
    // A new object each time: the same text again is a new notice.
    current.set({ ...notice });
  },
  dismiss(notice: InPageNotice): void {
    if (current.get() === notice) current.set(null);
  },
};
