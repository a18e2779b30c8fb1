import {
  answerListOf,
  mergeSyncAnswer,
  syncRequestOf,
  tombstoneOf,
  type SyncedFields,
  type SyncedItem,
} from './syncMerge';

type Rec = SyncedFields & { slot: number; ended?: boolean };

const local = (slot: number, ended = true): Rec => ({ slot, ended });
const synced = (slot: number, id: number): Rec => ({ slot, id, created_at: '2026-03-01T10:00:00.000Z' });
const samePlace = (a: Rec, b: Rec) => a.slot === b.slot;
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
    const request = syncRequestOf(items, (record) => record.ended === true);
    expect(request).toEqual({ created: [items[0], items[4]], deleted: [30, 31] });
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
  const grave = tombstoneOf(21);
  const running = local(5, false);
  const read: SyncedItem<Rec>[] = [kept, grave, sent, running];
  const copyOfSent = copyOf(sent, 40);
  const answer = [kept, copyOfSent];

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
    expect(mergeSyncAnswer({ ...merge, localFirst: true })).toEqual([...phone, ...service]);
  });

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
    const withId = (item: unknown) =>
      typeof item === 'object' && item !== null && typeof (item as { id?: unknown }).id === 'number'
        ? item
        : undefined;
    expect(answerListOf(body, 'timers', withId)).toEqual(expected);
  });
});
