import { makeStore } from '../store';
import { memoryStorage, restored } from './memoryStorage';

/** A store on empty memory storage, once its restore has ended. */
export async function restoredStore() {
  const { store, persistor } = makeStore(memoryStorage().storage);
  await restored(persistor);
  return store;
}
