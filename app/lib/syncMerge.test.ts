/*
 * Checks the request, the two merges and the helpers of the sync on records small enough to
 * compare whole. A record is its `slot`, which decides its place, and once the service holds it
 * also an `id` and `created_at`. The mergeSyncAnswer cases depend on object identity: an item
 * reused from `read` counts as unchanged, while an equal but newly built one counts as something
 * that appeared meanwhile. The mergeListing cases match lost records by content instead.
 */
import {
  answerListOf,
  mergeListing,
  mergeSyncAnswer,
  sameJson,
  syncRequestOf,
  tombstoneOf,
  type SyncedFields,
  type SyncedItem,
} from './syncMerge';

type Rec = SyncedFields & { slot: number; ended?: boolean };

const local = (slot: number, ended = true): Rec => ({ slot, ended });
/**
 * `created_at` is what marks a record as synced; an `id` alone would leave it among the unsent.
 */
const synced = (slot: number, id: number): Rec => ({ slot, id, created_at: '2026-03-01T10:00:00.000Z' });
const samePlace = (a: Rec, b: Rec) => a.slot === b.slot;
/**
 * Keeps every field of the record, so the default content check, which asks that the copy hold all
 * that was sent, accepts it.
 */
const copyOf = (record: Rec, id: number): Rec => ({ ...record, id, created_at: '2026-03-02T10:00:00.000Z' });

describe('syncRequestOf', () => {
  test('sends the unsynced sendable records in order and the id of every Tombstone', () => {
    const items: SyncedItem<Rec>[] = [
      local(1),
      synced(2, 20),
      tombstoneOf(30),
      local(3, false),
      local(4),
      tombstoneOf(31),
    ];
    // Slot 2 is already synced and slot 3 has not ended, so only slots 1 and 4 go; the Tombstones
    // contribute 30 and 31 whatever `sendable` says.
    const request = syncRequestOf(items, (record) => record.ended === true);
    expect(request).toEqual({ created: [items[0], items[4]], deleted: [30, 31] });
    // The very object must go into the request, not an equal one: mergeSyncAnswer later looks for
    // the carried records in the current list by identity.
    expect(request.created[0]).toBe(items[0]);
  });

  test('an empty list still makes two empty lists', () => {
    expect(syncRequestOf<Rec>([], () => true)).toEqual({ created: [], deleted: [] });
  });
});

describe('mergeSyncAnswer', () => {
  // Objects shared between "read" and "current" stand for items left unchanged during the request.
  const sent = local(1);
  const kept = synced(2, 20);
  // Its id went out with the request, so it is dropped after the answer and appears in no expected
  // list.
  const grave = tombstoneOf(21);
  // Read but not carried, as it has not ended; it therefore stays on the phone in every case
  // below.
  const running = local(5, false);
  const read: SyncedItem<Rec>[] = [kept, grave, sent, running];
  // Id 40 is in neither `read` nor `current`, which is what lets the merge take this record for
  // the new copy of `sent`.
  const copyOfSent = copyOf(sent, 40);
  const answer = [kept, copyOfSent];

  // `service` and `phone` are the two halves of the expected list. In the replaced case, copy 40
  // is matched to `sent`, but `sent` is no longer in `current`, so 40 turns into a Tombstone in
  // the service half while the new slot 1 record stays in the phone half. In the older copy case,
  // 19 also fits slot 1 but lacks `ended`, so 40 is the one matched and 19 is kept.
  test.each<{
    name: string;
    current: SyncedItem<Rec>[];
    answer?: Rec[];
    service: SyncedItem<Rec>[];
    phone: SyncedItem<Rec>[];
  }>([
    {
      name: 'nothing changed: the answer takes the place of what was sent',
      current: read,
      service: answer,
      phone: [running],
    },
    {
      name: 'a record logged meanwhile stays and is sent next time',
      current: [...read, local(6)],
      service: answer,
      phone: [running, local(6)],
    },
    {
      name: 'a sent record replaced meanwhile is deleted next time; its successor stays',
      current: [kept, grave, running, { slot: 1, ended: false }],
      service: [kept, tombstoneOf(40)],
      phone: [running, { slot: 1, ended: false }],
    },
    {
      name: 'a sent record erased meanwhile is deleted next time',
      current: [kept, grave, running],
      service: [kept, tombstoneOf(40)],
      phone: [running],
    },
    {
      name: 'a synced record erased meanwhile stays erased, not revived by the answer',
      current: [tombstoneOf(20), grave, sent, running, local(2)],
      service: [copyOfSent],
      phone: [tombstoneOf(20), running, local(2)],
    },
    {
      name: 'a synced record that appeared meanwhile (a restore) is not doubled',
      current: [...read, synced(2, 20)],
      service: answer,
      phone: [running],
    },
    {
      name: 'an older copy of the same place keeps its place beside the new one',
      current: [kept, grave, running, local(1, false)],
      answer: [kept, synced(1, 19), copyOfSent],
      service: [kept, synced(1, 19), tombstoneOf(40)],
      phone: [running, local(1, false)],
    },
  ])('$name', ({ current, answer: given = answer, service, phone }) => {
    const merge = { read, carried: [sent], current, answer: given, samePlace };
    expect(mergeSyncAnswer({ ...merge, localFirst: false })).toEqual([...service, ...phone]);
    // Only the order of the halves may change with `localFirst`; the items within each keep their
    // order.
    expect(mergeSyncAnswer({ ...merge, localFirst: true })).toEqual([...phone, ...service]);
  });

  // Both records have equal content, so only identity tells them apart. The merge goes through the
  // carried records backwards and takes the last fitting copy: `second` gets 8, then `first` gets
  // 7. As `second` has left the current list, its copy 8 becomes a Tombstone.
  test('each of two sent records of one place finds its own copy', () => {
    const first = local(1);
    const second = local(1);
    const merged = mergeSyncAnswer<Rec>({
      read: [first, second],
      carried: [first, second],
      current: [first],
      answer: [copyOf(first, 7), copyOf(second, 8)],
      samePlace,
      localFirst: false,
    });
    expect(merged).toEqual([copyOf(first, 7), tombstoneOf(8)]);
  });
});

describe('mergeListing', () => {
  // A listing after a lost answer: the service may already hold what that request sent.
  const sent = local(1);
  const running = local(5, false);
  // No answer below holds a record of slot 2, so this one has to remain for the next sync.
  const unsent = local(2);

  // The lost request carried `sent` in every case, and a copy counts only with the same content.
  // When one is found, an unsynced record in `current` with that content gives way to it; when
  // there is none, the copy becomes a Tombstone. In the replaced case the phone holds slot 1 with
  // `ended` false, so copy 40 is to be deleted and the phone's record stays.
  test.each<{
    name: string;
    read: SyncedItem<Rec>[];
    current?: SyncedItem<Rec>[];
    answer: Rec[];
    merged: SyncedItem<Rec>[];
  }>([
    {
      name: 'a sent record the service holds with the same content takes its copy; the rest stays to be sent',
      read: [sent, running, unsent],
      answer: [copyOf(sent, 40)],
      merged: [copyOf(sent, 40), running, unsent],
    },
    {
      name: 'the copy is found by content, also when the record came back through a restart',
      read: [{ ...sent }],
      answer: [copyOf(sent, 40)],
      merged: [copyOf(sent, 40)],
    },
    {
      name: 'a service record of the same place with other content is no copy',
      read: [sent],
      answer: [copyOf(local(1, false), 40)],
      merged: [copyOf(local(1, false), 40), sent],
    },
    {
      name: 'a record of an id the phone holds as a Tombstone is no copy; the Tombstone stays while the service holds it',
      read: [tombstoneOf(40), sent],
      answer: [copyOf(sent, 40)],
      merged: [tombstoneOf(40), sent],
    },
    {
      name: 'a Tombstone whose id the service no longer holds is dropped',
      read: [tombstoneOf(21), synced(3, 30)],
      answer: [synced(3, 30)],
      merged: [synced(3, 30)],
    },
    {
      name: 'one copy is taken by one record only',
      read: [sent, local(1)],
      answer: [copyOf(sent, 40)],
      merged: [copyOf(sent, 40), local(1)],
    },
    {
      name: 'the copy of a record replaced since it was sent is deleted next time',
      read: [local(1, false)],
      answer: [copyOf(sent, 40)],
      merged: [tombstoneOf(40), local(1, false)],
    },
    {
      name: 'the copy of a record replaced while the listing was on its way is deleted next time',
      read: [sent],
      current: [local(1, false)],
      answer: [copyOf(sent, 40)],
      merged: [tombstoneOf(40), local(1, false)],
    },
  ])('$name', ({ read, current = read, answer, merged }) => {
    // Without a `current` of its own, a case means that nothing changed while the listing was
    // under way.
    expect(mergeListing({ read, lost: [sent], current, answer, samePlace, localFirst: false })).toEqual(
      merged,
    );
  });
});

// An undefined field counts as absent but null is a value: { a: 1 } equals { a: 1, b: undefined },
// one field against one, yet differs from { a: 1, b: null }, one against two.
test.each([
  ['fields in another order', { a: 1, b: [{ c: 2, d: null }] }, { b: [{ d: null, c: 2 }], a: 1 }, true],
  ['a field left out against one set to undefined', { a: 1 }, { a: 1, b: undefined }, true],
  ['another value deep inside', { a: [{ c: 2 }] }, { a: [{ c: 3 }] }, false],
  ['a field more', { a: 1 }, { a: 1, b: null }, false],
  ['lists of other lengths', [1, 2], [1, 2, 3], false],
  ['a list against a record', [], {}, false],
])('sameJson: %s', (_, a, b, same) => {
  expect(sameJson(a, b)).toBe(same);
});

describe('answerListOf', () => {
  test.each([
    ['a list of records', { timers: [{ id: 1 }] }, [{ id: 1 }]],
    ['an empty list', { timers: [] }, []],
    ['no list', {}, null],
    ['a list under another name', { executions: [] }, null],
    ['a list holding a non-record, which is left out', { timers: [{ id: 1 }, 3, null] }, [{ id: 1 }]],
    [
      'a list whose entry fails its check, which is left out',
      { timers: [{ id: 1 }, { id: 'x' }] },
      [{ id: 1 }],
    ],
    ['a body that is text', 'timers', null],
    ['no body', undefined, null],
  ])('%s', (_, body, expected) => {
    // Plays the part of the record check: it gives the item back, or undefined to have it left
    // out.
    const withId = (item: unknown) =>
      typeof item === 'object' && item !== null && typeof (item as { id?: unknown }).id === 'number'
        ? item
        : undefined;
    // Null and an empty list are different answers: null means the body held no list under the
    // key, while an empty list means the service holds no records.
    expect(answerListOf(body, 'timers', withId)).toEqual(expected);
  });
});
