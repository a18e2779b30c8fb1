/** Stands for a synced record erased on the phone until a sync sends its `id` as deleted. */
export type Tombstone = { id: number; deleted: true };

/** The fields the service adds to a record it holds. */
export type SyncedFields = { id?: number; created_at?: string };

export type SyncedItem<R> = R | Tombstone;

/** What one sync sends: records made on the phone and the ids erased since the last sync. */
export type SyncRequest<R> = { created: R[]; deleted: number[] };

export function tombstoneOf(id: number): Tombstone {
  return { id, deleted: true };
}

export function isTombstone<R>(item: SyncedItem<R>): item is Tombstone {
  return (item as Partial<Tombstone>).deleted === true;
}

/** A record carries `created_at` once the service has it. */
export function isSynced(record: SyncedFields): boolean {
  return record.created_at !== undefined && record.created_at !== null;
}

/** Erases the first live record that matches: a synced one leaves its Tombstone, a local one goes without a trace. */
export function eraseFirstLive<R extends SyncedFields>(
  items: SyncedItem<R>[],
  matches: (record: R) => boolean,
): void {
  const index = items.findIndex((item) => !isTombstone(item) && matches(item));
  const found = items[index];
  if (found === undefined || isTombstone(found)) return;
  if (isSynced(found) && found.id !== undefined) items[index] = tombstoneOf(found.id);
  else items.splice(index, 1);
}

/** What the service has not received yet: local records and Tombstones, in their order. */
export function unsentItems<R extends SyncedFields>(items: readonly SyncedItem<R>[]): SyncedItem<R>[] {
  return items.filter((item) => isTombstone(item) || !isSynced(item));
}

/** The request of a sync: unsynced records that may go (in list order) and every Tombstone's id. */
export function syncRequestOf<R extends SyncedFields>(
  items: readonly SyncedItem<R>[],
  sendable: (record: R) => boolean,
): SyncRequest<R> {
  const created: R[] = [];
  const deleted: number[] = [];
  for (const item of items) {
    if (isTombstone(item)) deleted.push(item.id);
    else if (!isSynced(item) && sendable(item)) created.push(item);
  }
  return { created, deleted };
}

export type SyncAnswerMerge<R> = {
  /** The list as the sync read it. */
  read: readonly SyncedItem<R>[];
  /** The records the request sent as created. */
  carried: readonly R[];
  /** The list as it stands when the answer arrives. */
  current: readonly SyncedItem<R>[];
  /** The service's whole list after applying the request. */
  answer: readonly R[];
  /** Whether two records take the same place (one live record per place). */
  samePlace: (a: R, b: R) => boolean;
  /** Whether the items kept on the phone stand before the service's list. */
  localFirst: boolean;
};

const idOf = (item: SyncedFields): number | undefined => item.id;

/** Whether the service's record holds every field that was sent, as sent. */
function holds(copy: object, sent: object): boolean {
  const fields = copy as Record<string, unknown>;
  return Object.entries(sent).every(([key, value]) => JSON.stringify(fields[key]) === JSON.stringify(value));
}

/**
 * The new list after a sync answer. The service's list replaces what the request settled, while
 * everything that did not go with the request stays: items changed on the phone while the request
 * was under way, and unsynced records that were not sendable. Items are told apart by identity, as
 * the store keeps an unchanged item as the same object.
 */
export function mergeSyncAnswer<R extends SyncedFields>(merge: SyncAnswerMerge<R>): SyncedItem<R>[] {
  const { read, carried, current, answer, samePlace, localFirst } = merge;
  const wasRead = new Set<SyncedItem<R>>(read);
  const wasCarried = new Set<R>(carried);
  const stillHeld = new Set<SyncedItem<R>>(current);
  const answered = new Set(answer.map(idOf));

  const local = current.filter((item) => {
    if (isTombstone(item)) return !wasRead.has(item);
    if (!isSynced(item)) return !wasCarried.has(item);
    // Synced records are the service's to give, but for one that appeared meanwhile and is not answered.
    return !wasRead.has(item) && !answered.has(item.id);
  });
  const erasedMeanwhile = new Set(local.filter(isTombstone).map(idOf));

  // The service's copy of each carried record: a record of the same place with an id new to the
  // phone, preferably holding what was sent; the service appends, so later candidates come first.
  const known = new Set(read.map(idOf));
  const claimed = new Set<R>();
  const superseded = new Set<R>();
  for (const record of [...carried].reverse()) {
    const candidates = answer.filter(
      (candidate) =>
        !claimed.has(candidate) &&
        candidate.id !== undefined &&
        !known.has(candidate.id) &&
        samePlace(candidate, record),
    );
    const copy = candidates.findLast((candidate) => holds(candidate, record)) ?? candidates.at(-1);
    if (copy === undefined) continue;
    claimed.add(copy);
    if (!stillHeld.has(record)) superseded.add(copy);
  }

  const served = answer.flatMap((record): SyncedItem<R>[] => {
    if (record.id !== undefined && erasedMeanwhile.has(record.id)) return [];
    // Replaced or erased on the phone while it was on its way: the next sync deletes it.
    if (record.id !== undefined && superseded.has(record)) return [tombstoneOf(record.id)];
    return [record];
  });
  return localFirst ? [...local, ...served] : [...served, ...local];
}

/** The list under `key` of a sync answer's body, keeping the entries that pass `entry` as it reads them. */
export function answerListOf<R>(
  body: unknown,
  key: string,
  entry: (item: unknown) => R | undefined,
): R[] | null {
  if (typeof body !== 'object' || body === null) return null;
  const list: unknown = (body as Record<string, unknown>)[key];
  if (!Array.isArray(list)) return null;
  return list.flatMap((item) => entry(item) ?? []);
}
