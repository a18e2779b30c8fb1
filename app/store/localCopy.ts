import type { Storage } from 'redux-persist';

import { COPY_WRITE_DELAY_MS, laterWrite } from './laterWrite';
import { copyFields, copySlices, holdsFields, type PersistedFields, type StoredCopy } from './storedCopy';

/**
 * The stored copy, under `key`, of a store alone on its storage (a phone's app). The persistence
 * hands over the state's slices; a burst of changes makes one write of the whole copy, made of
 * each slice's text, and none is made when the copy would hold what the storage holds already, as
 * after a restore.
 */
export function localCopy(storage: Storage, key: string) {
  /** The copy the storage holds, or holds once the write under way lands, parsed one level down. */
  let held: StoredCopy | undefined;
  let latest: PersistedFields = {};
  const changes = laterWrite(async () => {
    const fields = copyFields(latest);
    if (held !== undefined && holdsFields(held, fields)) return;
    held = fields;
    try {
      await storage.setItem(key, JSON.stringify(fields));
    } catch (error) {
      held = undefined;
      throw error;
    }
  }, COPY_WRITE_DELAY_MS);
  const copyStorage: Storage = {
    getItem: () => storage.getItem(key),
    setItem: (_name: string, state: PersistedFields) => {
      latest = state;
      return changes.ask();
    },
    removeItem: async () => {
      held = undefined;
      await storage.removeItem(key);
    },
  };
  return {
    /** Reads the stored copy, parsed one level down; nothing when there is none to read. */
    async read(): Promise<StoredCopy | undefined> {
      held = copySlices(await storage.getItem(key));
      return held;
    },
    storage: copyStorage,
    /** Writes at once the changes whose write is still to come. */
    flush: () => changes.flush(),
  };
}
