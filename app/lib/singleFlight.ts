type Lane = { running: Promise<void> | null; queued: Promise<void> | null };

/**
 * Runs one task at a time per key. A call made while a task runs does not start another at once:
 * it is answered by one more run after the current one, which every such call shares, so whatever
 * changed meanwhile still goes. Tasks must not reject.
 */
export function createSingleFlight<K extends object>() {
  const lanes = new WeakMap<K, Lane>();

  function run(key: K, task: () => Promise<void>): Promise<void> {
    let lane = lanes.get(key);
    if (lane === undefined) {
      lane = { running: null, queued: null };
      lanes.set(key, lane);
    }
    const current = lane;
    if (current.running === null) {
      current.running = task().finally(() => {
        current.running = null;
      });
      return current.running;
    }
    if (current.queued === null) {
      current.queued = current.running.then(() => {
        current.queued = null;
        return run(key, task);
      });
    }
    return current.queued;
  }

  return run;
}
