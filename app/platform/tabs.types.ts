/**
 * Runs `task` while no other instance of the app runs a task of the same name; `waited` tells the
 * task that another instance held the name when it asked.
 */
export type Exclusive = <T>(name: string, task: (waited: boolean) => Promise<T>) => Promise<T>;

/** One instance of the app alone on its storage: a phone app. */
export type SingleInstance = { shared: false; exclusive: Exclusive };

/** Instances of the app that share one storage: a browser's tabs of one site. */
export type SharedInstances = {
  shared: true;
  exclusive: Exclusive;
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(key: string): void;
  /** Calls `listener` with each value another instance writes under `key`; returns the unsubscription. */
  onWrite(key: string, listener: (value: string) => void): () => void;
};

export type Instances = SingleInstance | SharedInstances;
