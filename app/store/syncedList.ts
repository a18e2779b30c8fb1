import { isDraft, original, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import {
  isTombstone,
  mergeListing,
  mergeSyncAnswer,
  type SyncedFields,
  type SyncedItem,
  type SyncAnswerMerge,
} from '../lib/syncMerge';

/** A list of records that reaches the service by sync: the executions and the timers. */
export type SyncedListState<R> = {
  items: SyncedItem<R>[];
  /**
   * The erasure guard: every erasure of the list (a sign-out) bumps it, and a sync asked for before
   * then merges nothing, so that an answer landing afterwards brings no record back.
   */
  generation: number;
  /**
   * The records a sync sent as created, as sent, while no answer to it is merged: the request may
   * have reached the service even though its answer never came, so the next sync first lists what
   * the service holds. Empty otherwise.
   */
  unanswered: R[];
};

export function syncedListInitial<R>(): SyncedListState<R> {
  return { items: [], generation: 0, unanswered: [] };
}

/** What a sync of the list saw: the generation it was asked for in, the list as read, the service's list. */
type Answered<R> = { generation: number; read: SyncedItem<R>[]; answer: R[] };

/** The answer to a request that sent `carried`, or a listing of the records a lost answer may have stored. */
export type SyncAnswer<R> = Answered<R> & ({ kind: 'answer'; carried: R[] } | { kind: 'listing'; lost: R[] });

export type MergeRules<R> = Pick<SyncAnswerMerge<R>, 'samePlace' | 'sameContent' | 'localFirst'>;

/** What a sync marks in the list before its request goes: the generation it runs in and the records it sends. */
export type SyncSent<R> = { generation: number; records: R[] };

/** The list once the records of a request are on their way. */
export function listSent<R>(list: SyncedListState<R>, sent: SyncSent<R>): SyncedListState<R> {
  return sent.generation === list.generation ? { ...list, unanswered: sent.records } : list;
}

/**
 * The list with a sync's answer merged, against the list as it is when the answer lands; after an
 * erasure since the sync was asked for, the list as it is.
 */
export function listAnswered<R extends SyncedFields>(
  list: SyncedListState<R>,
  payload: SyncAnswer<R>,
  rules: MergeRules<R>,
): SyncedListState<R> {
  if (payload.generation !== list.generation) return list;
  const merge = { ...rules, read: payload.read, current: list.items, answer: payload.answer };
  const items =
    payload.kind === 'answer'
      ? mergeSyncAnswer({ ...merge, carried: payload.carried })
      : mergeListing({ ...merge, lost: payload.lost });
  return { ...list, items, unanswered: [] };
}

/** The list erased: nothing left, and every sync asked for so far made harmless. */
export function listErased<R>(list: SyncedListState<R>): SyncedListState<R> {
  return { items: [], generation: list.generation + 1, unanswered: [] };
}

/**
 * The case reducers of a synced list's erasure and of its sync's bookkeeping. An answer is merged
 * against the list as it is when it lands, so that changes made meanwhile stay.
 */
export function syncedListReducers<R extends SyncedFields>(rules: MergeRules<R>) {
  type State = SyncedListState<R>;
  // Items are told apart by identity: the merge reads the list itself, not its draft.
  const base = (state: State): State => (isDraft(state) ? original<State>(state as Draft<State>) : state);
  return {
    erase: (state: State): State => listErased(base(state)),
    sent: (state: State, action: PayloadAction<SyncSent<R>>): State => listSent(base(state), action.payload),
    synced: (state: State, action: PayloadAction<SyncAnswer<R>>): State =>
      listAnswered(base(state), action.payload, rules),
  };
}

/** A text that stands for an item's content, whatever the order of its fields. */
function contentKey(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(contentKey).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const fields = Object.entries(value)
      .filter(([, field]) => field !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${fields.map(([name, field]) => `${JSON.stringify(name)}:${contentKey(field)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}

export type ListsToTakeIn<R> = {
  /** The list as both tabs last knew it: the copy this tab last read or wrote; nothing when none. */
  base: SyncedListState<R> | undefined;
  /** The list in this tab. */
  mine: SyncedListState<R>;
  /** The list as another tab wrote it since. */
  theirs: SyncedListState<R>;
};

type TakeIn<R> = ListsToTakeIn<R> & { samePlace: (a: R, b: R) => boolean };

/**
 * The list once another tab's copy is taken in. An erasure wins: the list of the later generation
 * stands as it is, so that a sign-out in one tab empties the list in every tab. Within one
 * generation, each tab's changes since the copy both knew are kept: what either tab removed (a
 * record sent, replaced or erased) goes, what either added stays, in the other tab's order with this
 * tab's additions after it. Where both tabs gave the same place a new record, the other tab's stands,
 * as an edit made there would. This tab's items keep their identity, which a sync under way tells
 * its items by.
 */
export function listTakenIn<R>({ base, mine, theirs, samePlace }: TakeIn<R>): SyncedListState<R> {
  if (theirs.generation > mine.generation) return theirs;
  if (theirs.generation < mine.generation) return mine;
  const inBase = new Set((base?.generation === mine.generation ? base.items : []).map(contentKey));
  const mineByKey = new Map(mine.items.map((item) => [contentKey(item), item]));
  const theirKeys = new Set(theirs.items.map(contentKey));
  const kept = theirs.items.flatMap((item) => {
    const key = contentKey(item);
    const removedHere = inBase.has(key) && !mineByKey.has(key);
    return removedHere ? [] : [mineByKey.get(key) ?? item];
  });
  const addedThere = theirs.items.filter(
    (item): item is R => !isTombstone(item) && !inBase.has(contentKey(item)),
  );
  const addedHere = mine.items.filter((item) => {
    const key = contentKey(item);
    if (theirKeys.has(key) || inBase.has(key)) return false;
    return isTombstone(item) || !addedThere.some((other) => samePlace(other, item));
  });
  const unanswered =
    contentKey(theirs.unanswered) === contentKey(base?.unanswered ?? [])
      ? mine.unanswered
      : theirs.unanswered;
  const items = [...kept, ...addedHere];
  const unchanged =
    unanswered === mine.unanswered &&
    items.length === mine.items.length &&
    items.every((item, index) => item === mine.items[index]);
  return unchanged ? mine : { items, generation: mine.generation, unanswered };
}
