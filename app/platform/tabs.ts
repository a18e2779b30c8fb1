import type { Instances } from './tabs.types';

/** A phone runs one instance of the app: nothing is shared, and nothing needs waiting for. */
export const tabs: Instances = { shared: false, exclusive: (_name, task) => task(false) };
