import type { Storage } from 'redux-persist';

/** A key-value storage in memory whose reads can be held back, to end a restore when a test says. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  let holdReads: Promise<void> = Promise.resolve();
  let release = () => {};
  const storage: Storage = {
    getItem: async (key: string) => {
      await holdReads;
      return data.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
  return {
    storage,
    data,
    /** Reads wait from now on until `releaseReads`. */
    holdReads() {
      holdReads = new Promise((resolve) => (release = resolve));
    },
    releaseReads: () => release(),
  };
}

/** Resolves once the persistor has restored the stored copy. */
export function restored(persistor: {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
}): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });
}
