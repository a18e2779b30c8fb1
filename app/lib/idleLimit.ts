/** A transfer that received nothing for too long, and was stopped. */
export class DownloadStalledError extends Error {
  constructor(readonly idleMs: number) {
    super(`No bytes arrived for ${idleMs} ms`);
    this.name = 'DownloadStalledError';
  }
}

/**
 * A running transfer: what it ends with, and how to stop it. While `held` says so (the app is away
 * and hears of no bytes), no time counts as idle.
 */
export type Transfer<T> = { done: Promise<T>; stop: () => unknown; held?: () => boolean };

/**
 * Runs a transfer that calls `touch` whenever bytes arrive. While bytes keep coming, however slowly,
 * it goes on; once none came for `idleMs`, it is stopped, and when it has wound down (so that its
 * file can be deleted) the result is a DownloadStalledError.
 */
export function withIdleLimit<T>(idleMs: number, start: (touch: () => void) => Transfer<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stalled = false;
    const stop = () => {
      stalled = true;
      // A stop that fails leaves the transfer to end by itself.
      Promise.resolve()
        .then(transfer.stop)
        .catch(() => {});
    };
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => (transfer.held?.() ? arm() : stop()), idleMs);
    };
    const transfer = start(() => {
      if (!stalled) arm();
    });
    arm();
    transfer.done.then(
      (value) => {
        clearTimeout(timer);
        if (stalled) reject(new DownloadStalledError(idleMs));
        else resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(stalled ? new DownloadStalledError(idleMs) : error);
      },
    );
  });
}
