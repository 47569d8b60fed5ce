/**
 * Waits for `work` to settle, but never longer than `ms`: for calls into services
 * (messaging, ads) that may never answer while the user waits on them.
 * A rejection counts as settled.
 */
export function settleWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}
