/**
 * How long the stored copy's changes wait to be written together. A download records several steps
 * a second and a copy with a year of records takes tens of milliseconds to write, while a change
 * still waiting when the app is left is written then.
 */
export const COPY_WRITE_DELAY_MS = 250;

/**
 * A write asked for many times in a burst, made once: `delayMs` after the first ask of the burst, or
 * at once when flushed. Each ask resolves once a write made after it has landed, or fails with it.
 */
export function laterWrite(write: () => void | Promise<void>, delayMs: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let asked: { promise: Promise<void>; settle: (written: Promise<void>) => void } | null = null;

  const run = (): Promise<void> => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const waiting = asked;
    asked = null;
    // The write starts at once, so that one made while the page is being left is not cut short.
    const written = (async () => write())();
    waiting?.settle(written);
    return written;
  };

  return {
    ask(): Promise<void> {
      if (asked === null) {
        let settle: (written: Promise<void>) => void = () => {};
        const promise = new Promise<void>((resolve, reject) => {
          settle = (written) => written.then(resolve, reject);
        });
        asked = { promise, settle };
        timer = setTimeout(() => void run().catch(() => {}), delayMs);
      }
      return asked.promise;
    },
    /** Makes the write asked for, if any, now. */
    flush(): Promise<void> {
      return asked === null ? Promise.resolve() : run();
    },
  };
}
