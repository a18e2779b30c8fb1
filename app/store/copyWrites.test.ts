import { setLocale, setMeasures } from './settings';
import { makeStore, PERSIST_KEY } from './store';
import { memoryStorage, restored } from './testing/memoryStorage';
import { sharedTabs } from './testing/sharedTabs';

/** What a phone's storage and a browser's tabs hold under the copy's key, and a store over each. */
const storages = {
  'a phone': () => {
    const memory = memoryStorage();
    return { open: () => makeStore(memory.storage), stored: () => memory.data.get(PERSIST_KEY) ?? null };
  },
  'a browser tab': () => {
    const browser = sharedTabs();
    return {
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
    await first.persistor.flush();
    const written = made.stored();

    const second = await opened(made);
    await second.persistor.flush();
    expect(made.stored()).toBe(written);
    expect(second.store.getState().settings.measures).toBe('metric');

    second.store.dispatch(setLocale('es'));
    await second.persistor.flush();
    const copy = JSON.parse(made.stored() ?? '{}') as Record<string, string>;
    expect(JSON.parse(copy.settings ?? '{}')).toMatchObject({ measures: 'metric', locale: 'es' });
  });
});
