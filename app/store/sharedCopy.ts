import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';

import type { Exclusive, SharedInstances } from '../platform/tabs.types';
import { copyHolds, takenIn } from './copyMerge';
import { COPY_WRITE_DELAY_MS, laterWrite } from './laterWrite';
import type { RootState } from './rootReducer';
import { copyFields, copySlices, holdsFields, parsed, type StoredCopy } from './storedCopy';

/** Slices of this tab's state replaced by what it took in of another tab's copy. */
export const storedCopyTakenIn = createAction<Partial<RootState>>('storedCopy/takenIn');

type PersistedState = RootState & { _persist?: { version: number; rehydrated: boolean } };

type Store = { getState(): PersistedState; dispatch(action: UnknownAction): unknown };

/** For each tab, its latest write that a copy holds, and when it was made. */
type Writes = Record<string, { seq: number; at: number }>;

/** The copy's own field that says which tabs' writes it holds. */
export const WRITES_FIELD = '_writes';

/** Tabs whose writes a copy keeps count of: the latest ones. */
const KEPT_WRITES = 16;

function writesOf(copy: StoredCopy | undefined): Writes {
  const writes = parsed(copy?.[WRITES_FIELD]);
  if (typeof writes !== 'object' || writes === null) return {};
  return Object.fromEntries(
    Object.entries(writes).filter(
      (entry): entry is [string, { seq: number; at: number }] =>
        typeof entry[1]?.seq === 'number' && typeof entry[1]?.at === 'number',
    ),
  );
}

function latest(writes: Writes): Writes {
  const kept = Object.entries(writes)
    .sort(([, a], [, b]) => b.at - a.at)
    .slice(0, KEPT_WRITES);
  return Object.fromEntries(kept);
}

/** The copy of a state as the store's persistence writes it, each slice's text under its name. */
export function copyOf(state: PersistedState, writes: Writes): StoredCopy {
  return { ...copyFields(state), [WRITES_FIELD]: JSON.stringify(writes) };
}

const newTabId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * The stored copy of a store whose storage other tabs share. No tab writes a copy older than the
 * one it read: each write first takes in a copy another tab wrote since this tab last read or wrote
 * one, and so does each write this tab hears of; when this tab then holds more than that copy, it
 * writes its own at once. A copy counts the writes of each tab it holds, so that a tab tells a copy
 * made after its own last write (what is missing there was removed) from one made meanwhile (what
 * is missing there was not seen yet). Tasks run exclusively across the tabs (a list's sync) start
 * from the latest copy and leave theirs written before the next tab's task starts.
 */
export function sharedCopy(tabs: SharedInstances, key: string, tab: string = newTabId()) {
  let store: Store | null = null;
  /** The latest copy this tab read or wrote. */
  let seen: string | null = null;
  /** The latest copy this tab took in from the storage, and the latest it wrote. */
  let taken: string | null = null;
  let written: string | null = null;
  /** The copy in the storage when it is this tab's own: the one it restored from or last wrote. */
  let own: { text: string; copy: StoredCopy } | null = null;
  let seq = 0;
  let writes: Writes = {};
  const restored = (): boolean => store?.getState()._persist?.rehydrated === true;

  const catchUp = (attached: Store, theirs: string) => {
    const theirWrites = writesOf(copySlices(theirs));
    // A copy made after this tab's last write holds it: that write is what both knew.
    const base = seq > 0 && (theirWrites[tab]?.seq ?? 0) >= seq ? written : taken;
    const changes = takenIn({ base, mine: attached.getState(), theirs });
    if (Object.keys(changes).length > 0) attached.dispatch(storedCopyTakenIn(changes));
    for (const [other, write] of Object.entries(theirWrites)) {
      if (other !== tab && (writes[other]?.seq ?? 0) < write.seq) writes[other] = write;
    }
    taken = theirs;
    seen = theirs;
    own = null;
  };

  const save = (attached: Store) => {
    const stored = tabs.read(key);
    if (stored !== null && stored !== seen) catchUp(attached, stored);
    const state = attached.getState();
    // The storage holds this tab's own copy of this very state: there is nothing to write.
    if (own !== null && stored === own.text && holdsFields(own.copy, copyFields(state), WRITES_FIELD)) return;
    seq += 1;
    writes = latest({ ...writes, [tab]: { seq, at: Date.now() } });
    const copy = copyOf(state, writes);
    const text = JSON.stringify(copy);
    tabs.write(key, text);
    written = text;
    seen = text;
    own = { text, copy };
  };

  const heard = (theirs: string) => {
    // A write that a later one has replaced is heard of in that one.
    if (store === null || !restored() || theirs === seen || theirs !== tabs.read(key)) return;
    catchUp(store, theirs);
    if (!copyHolds(store.getState(), theirs)) save(store);
  };

  // The persistence writes only once the copy is restored, and this tab writes its whole state as
  // it stands when the write is made, outside the reducer that asked for it.
  const changes = laterWrite(() => {
    if (store !== null && restored()) save(store);
  }, COPY_WRITE_DELAY_MS);
  const storage: Storage = {
    getItem: async () => tabs.read(key),
    setItem: () => changes.ask(),
    removeItem: async () => tabs.remove(key),
  };

  /** Reads the stored copy, parsed one level down, as the one this tab starts from. */
  const read = (): StoredCopy | undefined => {
    const text = tabs.read(key);
    const copy = copySlices(text);
    seen = text;
    taken = text;
    writes = writesOf(copy);
    own = text !== null && copy !== undefined ? { text, copy } : null;
    return copy;
  };

  const exclusive: Exclusive = (name, task) =>
    tabs.exclusive(name, async (waited) => {
      const stored = tabs.read(key);
      if (stored !== null) heard(stored);
      try {
        return await task(waited);
      } finally {
        if (store !== null && restored()) save(store);
      }
    });

  return {
    storage,
    read,
    /** Writes at once the changes whose write is still to come. */
    flush: () => changes.flush(),
    exclusive,
    /** Binds the copy to its store: from now on this tab hears the other tabs' writes. */
    attach(attached: Store): void {
      store = attached;
      tabs.onWrite(key, heard);
    },
  };
}
