import type { SharedInstances } from '../../platform/tabs.types';

type Heard = { tab: number; key: string; value: string };

/**
 * Tabs of one browser in one test. Like a browser, each tab reads the storage as it last heard of
 * it: another tab's write reaches it, with the write's event, only when the test delivers the
 * writes (so that two tabs can write before either hears of the other). A tab that takes a lock
 * hears every write made before it first, unless `lockHearsWrites` is false: a browser may hand a
 * lock over before the last holder's writes reach the next tab. Locks of one name are held one at
 * a time.
 */
export function sharedTabs(initial: Record<string, string> = {}, { lockHearsWrites = true } = {}) {
  const truth = new Map(Object.entries(initial));
  const views: Map<string, string>[] = [];
  const listeners: { tab: number; key: string; listener: (value: string) => void }[] = [];
  const pending: Heard[] = [];
  const locks = new Map<string, Promise<unknown>>();
  const holders = new Map<string, number>();

  const deliverTo = (tab: number | null) => {
    for (let index = 0; index < pending.length;) {
      const event = pending[index] as Heard;
      if (tab !== null && event.tab !== tab) {
        index += 1;
        continue;
      }
      pending.splice(index, 1);
      const view = views[event.tab] as Map<string, string>;
      const now = truth.get(event.key);
      if (now === undefined) view.delete(event.key);
      else view.set(event.key, now);
      listeners
        .filter((entry) => entry.tab === event.tab && entry.key === event.key)
        .forEach((entry) => entry.listener(event.value));
    }
  };

  function tab(): SharedInstances {
    const id = views.length;
    const view = new Map(truth);
    views.push(view);
    return {
      shared: true,
      read: (key) => view.get(key) ?? null,
      write(key, value) {
        if (truth.get(key) === value) return;
        truth.set(key, value);
        view.set(key, value);
        views.forEach((_, other) => other !== id && pending.push({ tab: other, key, value }));
      },
      remove(key) {
        truth.delete(key);
        view.delete(key);
      },
      onWrite(key, listener) {
        const entry = { tab: id, key, listener };
        listeners.push(entry);
        return () => listeners.splice(listeners.indexOf(entry), 1);
      },
      exclusive(name, task) {
        const waited = (holders.get(name) ?? 0) > 0;
        holders.set(name, (holders.get(name) ?? 0) + 1);
        const run = (locks.get(name) ?? Promise.resolve())
          .then(() => {
            if (lockHearsWrites) deliverTo(id);
            return task(waited);
          })
          .finally(() => holders.set(name, (holders.get(name) ?? 1) - 1));
        locks.set(
          name,
          run.catch(() => {}),
        );
        return run;
      },
    };
  }

  return {
    tab,
    /** What the storage holds under `key`, as a tab opened now would read it. */
    stored: (key: string) => truth.get(key) ?? null,
    /** Lets every tab hear the writes made so far, in their order. */
    deliver: () => deliverTo(null),
  };
}
