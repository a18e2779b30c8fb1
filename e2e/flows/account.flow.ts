import type { Page } from 'playwright-core';

import { buttonOnTop, expectEqual, followMenuRow, onTop, openSideMenu, restartSignedIn } from '../appHelpers';
import type { Flow } from '../flowContext';

/** The rows of the screen on top with the given test id, as their texts. */
const rowsOnTop = (page: Page, testId: string) =>
  page.getByTestId('app-main').getByTestId(testId).locator('visible=true').allTextContents();

async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const copy = JSON.parse(window.localStorage.getItem('app') ?? '{}') as { settings?: string };
    return JSON.parse(copy.settings ?? '{}') as Record<string, unknown>;
  });
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('back-button').locator('visible=true').last().click();
  await page.waitForTimeout(300);
}

const account: Flow = async (t) => {
  const { page } = t;
  const demo = () => {
    const user = t.server.db.users.find((entry) => entry.id === '1');
    if (user === undefined) throw new Error('no demo user');
    return user.profile;
  };

  await t.step('a first start asks for the language, offering English and Español', async () => {
    await page.getByTestId('languages-modal').waitFor({ timeout: 20000 });
    await page.getByText('Welcome!', { exact: true }).waitFor();
    await page.getByText('Please select your language', { exact: true }).waitFor();
    const buttons = await page.getByTestId('languages-modal').getByRole('button').allTextContents();
    expectEqual(buttons, ['ENGLISH', 'ESPAÑOL'], 'the language buttons');
  });
  await t.shot('language-modal');

  await t.step('"Español" shows the app in Spanish and closes the modal for good', async () => {
    await page.getByTestId('languages-modal').getByRole('button', { name: 'ESPAÑOL' }).click();
    await page.getByTestId('languages-modal').waitFor({ state: 'detached', timeout: 5000 });
    await openSideMenu(page);
    await page.getByTestId('side-menu').getByText('Ajustes', { exact: true }).waitFor({ timeout: 5000 });
    await page.waitForTimeout(350);
  });
  await t.shot('spanish-menu');

  await t.step('the next start asks no more', async () => {
    const settings = await storedSettings(page);
    expectEqual([settings.locale, settings.askedForLanguagePref], ['es', true], 'the stored choice');
    await page.reload();
    await page.getByTestId('app-main').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    if ((await page.getByTestId('languages-modal').count()) !== 0) throw new Error('the modal shows again');
  });

  await restartSignedIn(t, {}, { measures: 'imperial' });
  await page.getByTestId('app-main').waitFor({ timeout: 20000 });

  await t.step(
    'signed in, the profile hub shows the badges, the newest entries and the ways on',
    async () => {
      await followMenuRow(page, 'Profile');
      await onTop(page, 'Profile').waitFor({ timeout: 10000 });
      await onTop(page, 'Weight').waitFor();
      await onTop(page, 'Measurements').waitFor();
      await onTop(page, 'Trained in the last 7 days').waitFor();
      await buttonOnTop(page, 'ACTIVITY').waitFor();
      await buttonOnTop(page, 'HISTORY').waitFor();
      // The summary arrives from the stand-in in place of the placeholders.
      await page.waitForTimeout(1000);
      if ((await onTop(page, '-').count()) !== 0) throw new Error('a badge still waits for the summary');
    },
  );
  await t.shot('profile');

  await t.step('"History" opens the training history, and back leads to the hub', async () => {
    await buttonOnTop(page, 'HISTORY').click();
    await onTop(page, 'History').waitFor({ timeout: 10000 });
    await back(page);
    await onTop(page, 'Profile').waitFor();
  });

  await t.step('the settings menu offers all eight rows while signed in', async () => {
    await followMenuRow(page, 'Settings');
    await onTop(page, 'Settings').waitFor({ timeout: 10000 });
    const rows = await rowsOnTop(page, 'menu-row');
    if (rows.length !== 8 || !rows[7]?.startsWith('Log Out')) throw new Error(`rows: ${rows.join(', ')}`);
  });
  await t.shot('settings');

  await t.step('personal data: a new first name and a birthday picked in the browser are saved', async () => {
    await page
      .getByTestId('app-main')
      .getByTestId('menu-row')
      .filter({ hasText: 'Personal information' })
      .click();
    const firstName = page.getByTestId('app-main').getByPlaceholder('First Name').locator('visible=true');
    await firstName.waitFor({ timeout: 10000 });
    await page.waitForFunction(
      () => [...document.querySelectorAll('input')].some((input) => input.value === 'Demo'),
      undefined,
      { timeout: 10000 },
    );
    await firstName.fill('Dana');
    await page.getByTestId('app-main').getByTestId('date-field-box').locator('visible=true').click();
    await page.getByTestId('date-picker-input').fill('1991-03-02');
    await page.getByRole('button', { name: 'CONFIRM', exact: true }).click();
    await onTop(page, 'March 02, 1991').waitFor({ timeout: 5000 });
    await buttonOnTop(page, 'UPDATE').click();
    await onTop(page, 'Your profile has been updated').waitFor({ timeout: 10000 });
    const saved = demo();
    expectEqual([saved.first_name, String(saved.birthdate).slice(0, 10)], ['Dana', '1991-03-02'], 'saved');
    expectEqual(saved.email, 'demo@kestrova.com', 'the e-mail sent along');
  });
  await t.shot('personal');

  await t.step('diet preferences: "Yes" for the vegan diet reaches the profile', async () => {
    await back(page);
    await page
      .getByTestId('app-main')
      .getByTestId('menu-row')
      .filter({ hasText: 'Dietary preferences' })
      .click();
    await onTop(page, 'VEGAN DIET').waitFor({ timeout: 10000 });
    await page
      .getByTestId('app-main')
      .getByRole('button', { name: 'YES', exact: true })
      .locator('visible=true')
      .first()
      .click();
    await buttonOnTop(page, 'UPDATE').click();
    await onTop(page, 'Your profile has been updated').waitFor({ timeout: 10000 });
    expectEqual(demo().is_vegan, true, 'the vegan flag');
  });
  await t.shot('diet');

  await t.step('the language screen switches the interface both ways', async () => {
    await back(page);
    await page
      .getByTestId('app-main')
      .getByTestId('menu-row')
      .filter({ hasText: 'Choose an app language' })
      .click();
    await onTop(page, 'Language').waitFor({ timeout: 10000 });
    await buttonOnTop(page, 'ESPAÑOL').click();
    await onTop(page, 'Idioma').waitFor({ timeout: 5000 });
    await t.shot('languages-spanish');
    await buttonOnTop(page, 'ENGLISH').click();
    await onTop(page, 'Language').waitFor({ timeout: 5000 });
  });

  await t.step('the measures screen switches to metric, on the phone and in the profile', async () => {
    await back(page);
    await page
      .getByTestId('app-main')
      .getByTestId('menu-row')
      .filter({ hasText: 'Choose system of measures' })
      .click();
    await buttonOnTop(page, 'METRIC (KG/G/CM)').click();
    await page.waitForTimeout(500);
    // The browser's accessibility tree reads which option is chosen.
    const chosen = await page
      .getByTestId('app-main')
      .getByRole('button', { pressed: true })
      .locator('visible=true')
      .allInnerTexts();
    expectEqual(chosen, ['METRIC (KG/G/CM)'], 'the chosen option');
    expectEqual((await storedSettings(page)).measures, 'metric', 'the stored units');
    expectEqual(demo().measures, 'metric', 'the profile units');
  });
  await t.shot('measures');

  await t.step('support shows the mail link and the facts of the app and the browser', async () => {
    await back(page);
    await page.getByTestId('app-main').getByTestId('menu-row').filter({ hasText: 'Have a problem?' }).click();
    await onTop(page, 'For support please contact').waitFor({ timeout: 10000 });
    const rows = await rowsOnTop(page, 'support-row');
    expectEqual(rows.slice(0, 2), ['EMAILdemo@kestrova.com', 'VERSION2.0.2-build.web'], 'the first rows');
    if (!/^FREE STORAGE\d+ gb$/.test(rows[5] ?? '')) throw new Error(`rows: ${rows.join(', ')}`);
  });
  await t.shot('support');

  await t.step('"Log Out" lands on "Home" and leaves the app signed out', async () => {
    await back(page);
    await page
      .getByTestId('app-main')
      .getByTestId('menu-row')
      .filter({ hasText: 'Sign out of the account' })
      .click();
    await page.waitForTimeout(800);
    if ((await page.locator('[data-testid="back-button"]:visible').count()) !== 0)
      throw new Error('a screen stays above "Home"');
    expectEqual((await storedSettings(page)).authenticated, false, 'signed in');
    await openSideMenu(page);
    await page.getByTestId('side-menu').getByText('Log In', { exact: true }).waitFor({ timeout: 5000 });
    await page.waitForTimeout(350);
  });
  await t.shot('signed-out');
};

export default account;
