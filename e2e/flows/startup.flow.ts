/*
 * Checks that the app comes up, and that settings planted in its stored copy outlast a reload. The
 * copy is read back from localStorage afterwards, so the step sees what the running app left
 * there.
 */
import { reloadWithStoredState, type Flow } from '../flowContext';

const startup: Flow = async (t) => {
  const { page } = t;
  await t.step('the app starts and the container stands after the restore', async () => {
    await page.getByTestId('app-main').waitFor();
  });
  await t.shot('started');
  await t.step('a stored copy survives a reload, and notices are not written', async () => {
    const stored = { version: '2.0.2', authenticated: false, locale: 'es', measures: 'metric' };
    await reloadWithStoredState(page, { settings: stored });
    await page.getByTestId('app-main').waitFor();
    const copy = await page.evaluate(() => JSON.parse(window.localStorage.getItem('app') ?? '{}'));
    // The slice is a JSON string inside the parsed copy, hence a second parse; a missing one
    // becomes null and fails below.
    const settings = JSON.parse(copy.settings ?? 'null');
    if (settings?.locale !== 'es' || settings?.measures !== 'metric') {
      throw new Error(`settings were not kept: ${copy.settings}`);
    }
    if ('notifications' in copy || 'system' in copy)
      throw new Error(`unpersisted slices written: ${Object.keys(copy)}`);
  });
};

export default startup;
