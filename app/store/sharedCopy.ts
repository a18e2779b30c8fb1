import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';

import type { Exclusive, SharedInstances } from '../platform/tabs.types';
import { copyHolds, takenIn } from './copyMerge';
import type { RootState } from './rootReducer';
import { copySlices, parsed, PERSISTED_SLICES } from './storedCopy';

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

function writesOf(text: string | null): Writes {
  const field = copySlices(text)?.[WRITES_FIELD];
  const writes = parsed(field);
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
export function copyOf(state: PersistedState, writes: Writes): string {
  const slices = Object.fromEntries(PERSISTED_SLICES.map((name) => [name, JSON.stringify(state[name])]));
  return JSON.stringify({
    ...slices,
    _persist: JSON.stringify(state._persist),
    [WRITES_FIELD]: JSON.stringify(writes),
  });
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
  let read: string | null = null;
  let written: string | null = null;
  let seq = 0;
  let writes: Writes = {};
  const restored = (): boolean => store?.getState()._persist?.rehydrated === true;

  const catchUp = (attached: Store, theirs: string) => {
    const theirWrites = writesOf(theirs);
    // A copy made after this tab's last write holds it: that write is what both knew.
    const base = seq > 0 && (theirWrites[tab]?.seq ?? 0) >= seq ? written : read;
    const changes = takenIn({ base, mine: attached.getState(), theirs });
    if (Object.keys(changes).length > 0) attached.dispatch(storedCopyTakenIn(changes));
    for (const [other, write] of Object.entries(theirWrites)) {
      if (other !== tab && (writes[other]?.seq ?? 0) < write.seq) writes[other] = write;
    }
    read = theirs;
    seen = theirs;
  };

  const save = (attached: Store) => {
    const stored = tabs.read(key);
    if (stored !== null && stored !== seen) catchUp(attached, stored);
    seq += 1;
    writes = latest({ ...writes, [tab]: { seq, at: Date.now() } });
    const copy = copyOf(attached.getState(), writes);
    tabs.write(key, copy);
    written = copy;
    seen = copy;
  };

  const heard = (theirs: string) => {
    // A write that a later one has replaced is heard of in that one.
    if (store === null || !restored() || theirs === seen || theirs !== tabs.read(key)) return;
    catchUp(store, theirs);
    if (!copyHolds(store.getState(), theirs)) save(store);
  };

  const storage: Storage = {
    getItem: async (name: string) => {
      const text = tabs.read(name);
      if (name === key) {
        seen = text;
        read = text;
        writes = writesOf(text);
      }
      return text;
    },
    setItem: async (name: string, value: string) => {
      // The persistence may write from inside the reducer (its flush), where the state is not to be read.
      await Promise.resolve();
      if (name !== key) tabs.write(name, value);
      else if (store !== null && restored()) save(store);
      else tabs.write(name, value);
    },
    removeItem: async (name: string) => tabs.remove(name),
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
    exclusive,
    /** Binds the copy to its store: from now on this tab hears the other tabs' writes. */
    attach(attached: Store): void {
      store = attached;
      tabs.onWrite(key, heard);
    },
  };
}
