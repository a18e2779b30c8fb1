import type { Exclusive, SharedInstances } from './tabs.types';

/**
 * Tasks of one name run one at a time across the site's tabs, through the browser's Web Locks;
 * where a browser has none, each tab runs them as they come.
 */
export function exclusiveWith(locks: LockManager | undefined): Exclusive {
  return (name, task) => {
    if (locks === undefined) return task(false);
    return locks.request(name, { ifAvailable: true }, (lock) =>
      lock !== null ? task(false) : locks.request(name, () => task(true)),
    );
  };
}

/** The tabs of the site: one localStorage, whose writes by another tab each tab hears of. */
export const tabs: SharedInstances = {
  shared: true,
  exclusive: (name, task) => exclusiveWith(globalThis.navigator?.locks)(name, task),
  read: (key) => window.localStorage.getItem(key),
  write: (key, value) => window.localStorage.setItem(key, value),
  remove: (key) => window.localStorage.removeItem(key),
  onWrite(key, listener) {
    const heard = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage && event.key === key && event.newValue !== null) {
        listener(event.newValue);
      }
    };
    window.addEventListener('storage', heard);
    return () => window.removeEventListener('storage', heard);
  },
};
