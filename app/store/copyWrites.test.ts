/*
 * Checks when the persisted copy is written: not after a plain restart, once for a burst of
 * changes, and at once when the app is hidden. The tests run over a phone's storage and over a
 * browser's tabs, each reached through the same open and stored functions. A store has to finish
 * its restore before a test dispatches to it, which opened sees to.
 */
import { COPY_WRITE_DELAY_MS } from './laterWrite';
import { setAskedLanguagePref, setLocale, setMeasures } from './settings';
import { makeStore, PERSIST_KEY } from './store';
import { memoryStorage, restored } from './testing/memoryStorage';
import { sharedTabs } from './testing/sharedTabs';

// The listeners array lives inside the factory and is exported with the mock, so a test can play
// the moment the app is hidden.
jest.mock('../platform/appHidden', () => {
  const listeners: (() => void)[] = [];
  return {
    listeners,
    whenAppHidden: (listener: () => void) => {
      listeners.push(listener);
      // The stop function removes nothing, so listeners of earlier stores stay in the list and are
      // called too.
      return () => {};
    },
  };
});
const hidden = jest.requireMock<{ listeners: (() => void)[] }>('../platform/appHidden').listeners;

// Fake timers left on would stall the next test, which awaits real ones while it restores.
afterEach(() => jest.useRealTimers());

/** What a phone's storage and a browser's tabs hold under the copy's key, and a store over each. */
const storages = {
  'a phone': () => {
    // One memory serves each store opened from it, so a second open acts as a restart.
    const memory = memoryStorage();
    return { open: () => makeStore(memory.storage), stored: () => memory.data.get(PERSIST_KEY) ?? null };
  },
  'a browser tab': () => {
    const browser = sharedTabs();
    return {
      // Each open gets a new memory storage but a tab of the same browser, so what a second store
      // restores can come from the shared browser alone.
      open: () => makeStore(memoryStorage().storage, browser.tab()),
      stored: () => browser.stored(PERSIST_KEY),
    };
  },
};

describe.each(Object.entries(storages))('the stored copy on %s', (_, storage) => {
  async function opened(made: ReturnType<(typeof storages)['a phone']>) {
    const { store, persistor } = made.open();
    await restored(persistor);
    return { store, persistor };
  }

  test('a restart from the copy the app wrote writes nothing until a slice changes', async () => {
    const made = storage();
    const first = await opened(made);
    first.store.dispatch(setMeasures('metric'));
    // flush writes what is waiting without the delay, so this test needs no clock.
    await first.persistor.flush();
    const written = made.stored();

    const second = await opened(made);
    await second.persistor.flush();
    // The text must match exactly; a rewrite with fields in another order would show.
    expect(made.stored()).toBe(written);
    expect(second.store.getState().settings.measures).toBe('metric');

    second.store.dispatch(setLocale('es'));
    await second.persistor.flush();
    const copy = JSON.parse(made.stored() ?? '{}') as Record<string, string>;
    // Metric came from the first run and es from the second, so the new write kept the restored
    // value.
    expect(JSON.parse(copy.settings ?? '{}')).toMatchObject({ measures: 'metric', locale: 'es' });
  });

  test('changes made one after another land in one write, soon after, holding the last of them', async () => {
    // The persistence's own timers run on the fake clock from the start: one it set on the real
    // clock would fire whenever the machine gets to it.
    jest.useFakeTimers();
    const made = storage();
    const { store, persistor } = await opened(made);
    await persistor.flush();
    // Start-up writes must be over before the copy is read, or one of them could pass for a write
    // of the changes below.
    await jest.advanceTimersByTimeAsync(COPY_WRITE_DELAY_MS);
    const before = made.stored();
    store.dispatch(setMeasures('metric'));
    store.dispatch(setAskedLanguagePref());
    store.dispatch(setLocale('es'));
    await jest.advanceTimersByTimeAsync(COPY_WRITE_DELAY_MS / 2);
    // Half the delay has passed and the copy is still the old one, so no change is written by
    // itself.
    expect(made.stored()).toBe(before);
    // This brings the time since the changes to one and a half delays, past the moment the write
    // is due.
    await jest.advanceTimersByTimeAsync(COPY_WRITE_DELAY_MS);
    const copy = JSON.parse(made.stored() ?? '{}') as Record<string, string>;
    expect(JSON.parse(copy.settings ?? '{}')).toMatchObject({
      measures: 'metric',
      askedForLanguagePref: true,
      locale: 'es',
    });
  });

  test('a change still waiting to be written is written when the app is hidden', async () => {
    const made = storage();
    const { store, persistor } = await opened(made);
    await persistor.flush();
    jest.useFakeTimers();
    store.dispatch(setLocale('es'));
    hidden.forEach((listener) => listener());
    // Advancing by 0 ms lets pending promises run without reaching the delay, so the copy found
    // below is due to the hiding.
    await jest.advanceTimersByTimeAsync(0);
    const copy = JSON.parse(made.stored() ?? '{}') as Record<string, string>;
    expect(JSON.parse(copy.settings ?? '{}')).toMatchObject({ locale: 'es' });
  });
});
