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
  /** Whether a service record is the copy of a record sent: the same training. By default, it holds every field sent. */
  sameContent?: (copy: R, sent: R) => boolean;
  /** Whether the items kept on the phone stand before the service's list. */
  localFirst: boolean;
};

/** A listing asked for after a sync whose answer was lost: nothing is sent, the service's list is merged. */
export type ListingMerge<R> = Omit<SyncAnswerMerge<R>, 'carried'> & {
  /** The records the request whose answer was lost sent as created, as sent. */
  lost: readonly R[];
};

const idOf = (item: SyncedFields): number | undefined => item.id;

/** Whether the service's record holds every field that was sent, as sent. */
function holds(copy: object, sent: object): boolean {
  const fields = copy as Record<string, unknown>;
  return Object.entries(sent).every(([key, value]) => JSON.stringify(fields[key]) === JSON.stringify(value));
}

/** Whether two JSON values are the same, whatever the order of their fields. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => sameJson(v, b[i]))
    );
  }
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    const left = Object.entries(a).filter(([, value]) => value !== undefined);
    const right = Object.entries(b).filter(([, value]) => value !== undefined);
    const fields = b as Record<string, unknown>;
    return left.length === right.length && left.every(([key, value]) => sameJson(value, fields[key]));
  }
  return a === b;
}

type Settled<R> = {
  /** Records sent, read as they are in the list: each takes the likeliest copy and leaves the phone. */
  carried: readonly R[];
  /** Records sent earlier, as sent: each takes a copy of the same content only. */
  lost: readonly R[];
  /** Whether a Tombstone read is done with. */
  buried: (tombstone: Tombstone) => boolean;
};

/**
 * The new list after a sync answer. The service's list replaces what the request settled, while
 * everything that did not go with the request stays: items changed on the phone while the request
 * was under way, and unsynced records that were not sendable. Items read are told apart by identity,
 * as the store keeps an unchanged item as the same object; records of a lost answer, which may have
 * come through a restart, by their content.
 */
function mergeAnswer<R extends SyncedFields>(
  merge: Omit<SyncAnswerMerge<R>, 'carried'>,
  settled: Settled<R>,
) {
  const { read, current, answer, samePlace, sameContent = holds, localFirst } = merge;
  const wasRead = new Set<SyncedItem<R>>(read);
  const stillHeld = new Set<SyncedItem<R>>(current);
  const answered = new Set(answer.map(idOf));

  // The service's copy of a record it got: a record of the same place with an id the phone holds
  // neither live nor as a Tombstone, preferably of the same content; the service appends, so later
  // candidates come first. Each copy is taken once.
  const known = new Set([...read, ...current].map(idOf));
  const claimed = new Set<R>();
  const copyOf = (sent: R, exact: boolean): R | undefined => {
    const candidates = answer.filter(
      (candidate) =>
        !claimed.has(candidate) &&
        candidate.id !== undefined &&
        !known.has(candidate.id) &&
        samePlace(candidate, sent),
    );
    const same = candidates.findLast((candidate) => sameContent(candidate, sent));
    const copy = exact ? same : (same ?? candidates.at(-1));
    if (copy !== undefined) claimed.add(copy);
    return copy;
  };

  // Records whose copy the answer holds leave the phone; a copy of a record replaced or erased
  // since it was sent becomes a Tombstone, so that the next sync deletes it.
  const settledRecords = new Set<R>(settled.carried);
  const superseded = new Set<R>();
  for (const record of [...settled.carried].reverse()) {
    const copy = copyOf(record, false);
    if (copy !== undefined && !stillHeld.has(record)) superseded.add(copy);
  }
  for (const sent of [...settled.lost].reverse()) {
    const copy = copyOf(sent, true);
    if (copy === undefined) continue;
    const held = current.find(
      (item): item is R =>
        !isTombstone(item) &&
        !isSynced(item) &&
        !settledRecords.has(item) &&
        samePlace(item, sent) &&
        sameContent(item, sent),
    );
    if (held === undefined) superseded.add(copy);
    else settledRecords.add(held);
  }

  const local = current.filter((item) => {
    if (isTombstone(item)) return !(wasRead.has(item) && settled.buried(item));
    if (!isSynced(item)) return !settledRecords.has(item);
    // Synced records are the service's to give, but for one that appeared meanwhile and is not answered.
    return !wasRead.has(item) && !answered.has(item.id);
  });
  const erased = new Set(local.filter(isTombstone).map(idOf));

  const served = answer.flatMap((record): SyncedItem<R>[] => {
    if (record.id !== undefined && erased.has(record.id)) return [];
    if (record.id !== undefined && superseded.has(record)) return [tombstoneOf(record.id)];
    return [record];
  });
  return localFirst ? [...local, ...served] : [...served, ...local];
}

/** The new list after the answer of a sync that sent the records `carried` and the id of every Tombstone read. */
export function mergeSyncAnswer<R extends SyncedFields>(merge: SyncAnswerMerge<R>): SyncedItem<R>[] {
  return mergeAnswer(merge, { carried: merge.carried, lost: [], buried: () => true });
}

/**
 * The new list after a listing that follows a lost answer: each record that request sent, found at
 * the service with the same content, takes the service's copy instead of being sent again (or, when
 * the phone has replaced or erased it since, the copy is deleted by the next sync); a Tombstone
 * stays to be sent while the service still holds its id.
 */
export function mergeListing<R extends SyncedFields>(merge: ListingMerge<R>): SyncedItem<R>[] {
  const answered = new Set(merge.answer.map(idOf));
  return mergeAnswer(merge, {
    carried: [],
    lost: merge.lost,
    buried: (tombstone) => !answered.has(tombstone.id),
  });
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
