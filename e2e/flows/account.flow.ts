import type { Page } from 'playwright-core';

import {
  buttonOnTop,
  expectEqual,
  expectSoon,
  followMenuRow,
  goBack,
  onTop,
  openSideMenu,
  restartSignedIn,
  settingsRow,
  until,
} from '../appHelpers';
import type { Flow } from '../flowContext';

/** The rows of the screen on top with the given test id, as their texts. */
const rowsOnTop = (page: Page, testId: string) =>
  page.getByTestId('app-main').getByTestId(testId).locator('visible=true').allTextContents();

/**
 * The copy is JSON inside JSON: the outer object holds each slice as its own string, hence two
 * parses. A missing copy or slice gives an empty object, so a polling caller sees undefined and
 * tries again instead of failing on the parse.
 */
async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const copy = JSON.parse(window.localStorage.getItem('app') ?? '{}') as { settings?: string };
    return JSON.parse(copy.settings ?? '{}') as Record<string, unknown>;
  });
}

const account: Flow = async (t) => {
  const { page } = t;
  // Looks the user up anew on each call, so a check made after a save reads the profile as it
  // stands then.
  const demo = () => {
    const user = t.server.db.users.find((entry) => entry.id === '1');
    if (user === undefined) throw new Error('no demo user');
    return user.profile;
  };

  await t.step('a first start asks for the language, offering English and Español', async () => {
    await page.getByTestId('languages-modal').waitFor();
    await page.getByText('Welcome!', { exact: true }).waitFor();
    await page.getByText('Please select your language', { exact: true }).waitFor();
    // allTextContents reads what is there without waiting, so the waits above must come first.
    const buttons = await page.getByTestId('languages-modal').getByRole('button').allTextContents();
    expectEqual(buttons, ['ENGLISH', 'ESPAÑOL'], 'the language buttons');
  });
  await t.shot('language-modal');

  await t.step('"Español" shows the app in Spanish and closes the modal for good', async () => {
    await page.getByTestId('languages-modal').getByRole('button', { name: 'ESPAÑOL' }).click();
    await page.getByTestId('languages-modal').waitFor({ state: 'detached' });
    await openSideMenu(page);
    await page.getByTestId('side-menu').getByText('Ajustes', { exact: true }).waitFor();
  });
  await t.shot('spanish-menu');

  await t.step('the next start asks no more', async () => {
    const settings = await storedSettings(page);
    expectEqual([settings.locale, settings.askedForLanguagePref], ['es', true], 'the stored choice');
    await page.reload();
    // Home is drawn and all that the start asked for has come: a modal to show would be there.
    await page.getByTestId('app-main').getByText('Objetivos', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    if ((await page.getByTestId('languages-modal').count()) !== 0) throw new Error('the modal shows again');
  });

  // The texts looked for from here on are English again. Imperial is the starting point that the
  // later switch to metric needs: starting from metric, its checks could pass without the click
  // having done anything.
  await restartSignedIn(t, {}, { measures: 'imperial' });
  await page.getByTestId('app-main').waitFor();

  await t.step(
    'signed in, the profile hub shows the badges, the newest entries and the ways on',
    async () => {
      await followMenuRow(page, 'Profile');
      await onTop(page, 'Profile').waitFor();
      await onTop(page, 'Weight').waitFor();
      await onTop(page, 'Measurements').waitFor();
      await onTop(page, 'Trained in the last 7 days').waitFor();
      await buttonOnTop(page, 'ACTIVITY').waitFor();
      await buttonOnTop(page, 'HISTORY').waitFor();
      // The summary arrives from the stand-in in place of the placeholders.
      await until('the badges show the summary', async () => (await onTop(page, '-').count()) === 0);
    },
  );
  await t.shot('profile');

  await t.step('"History" opens the training history, and back leads to the hub', async () => {
    await buttonOnTop(page, 'HISTORY').click();
    await onTop(page, 'History').waitFor();
    await goBack(page);
    await onTop(page, 'Profile').waitFor();
  });

  await t.step('the settings menu offers all eight rows while signed in', async () => {
    await followMenuRow(page, 'Settings');
    await onTop(page, 'Settings').waitFor();
    const rows = await rowsOnTop(page, 'menu-row');
    // The eighth row is matched by its beginning only, because a row's text runs on from its title
    // into its description. With fewer rows the optional chaining gives undefined, and the error
    // lists what was found.
    if (rows.length !== 8 || !rows[7]?.startsWith('Log Out')) throw new Error(`rows: ${rows.join(', ')}`);
  });
  await t.shot('settings');

  await t.step('personal data: a new first name and a birthday picked in the browser are saved', async () => {
    await settingsRow(page, 'Personal information').click();
    const firstName = page.getByTestId('app-main').getByPlaceholder('First Name').locator('visible=true');
    await firstName.waitFor();
    // An input's current value is a property, not text on the page, so it is read by script. Once
    // "Demo" stands there the profile has reached the form; a name typed earlier could be
    // overwritten by it.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input')].some((input) => input.value === 'Demo'),
    );
    await firstName.fill('Dana');
    await page.getByTestId('app-main').getByTestId('date-field-box').locator('visible=true').click();
    await page.getByTestId('date-picker-input').fill('1991-03-02');
    await page.getByRole('button', { name: 'CONFIRM', exact: true }).click();
    await onTop(page, 'March 02, 1991').waitFor();
    await buttonOnTop(page, 'UPDATE').click();
    await onTop(page, 'Your profile has been updated').waitFor();
    const saved = demo();
    // Cutting to ten characters compares the day alone, whether or not a time follows it in the
    // stored value.
    expectEqual([saved.first_name, String(saved.birthdate).slice(0, 10)], ['Dana', '1991-03-02'], 'saved');
    expectEqual(saved.email, 'demo@kestrova.com', 'the e-mail sent along');
  });
  await t.shot('personal');

  await t.step('diet preferences: "Yes" for the vegan diet reaches the profile', async () => {
    await goBack(page);
    await settingsRow(page, 'Dietary preferences').click();
    await onTop(page, 'VEGAN DIET').waitFor();
    // More than one "YES" may be visible, and the first is taken to be the vegan one, so this
    // depends on the order of the questions.
    await page
      .getByTestId('app-main')
      .getByRole('button', { name: 'YES', exact: true })
      .locator('visible=true')
      .first()
      .click();
    await buttonOnTop(page, 'UPDATE').click();
    await onTop(page, 'Your profile has been updated').waitFor();
    expectEqual(demo().is_vegan, true, 'the vegan flag');
  });
  await t.shot('diet');

  await t.step('the language screen switches the interface both ways', async () => {
    await goBack(page);
    await settingsRow(page, 'Choose an app language').click();
    await onTop(page, 'Language').waitFor();
    await buttonOnTop(page, 'ESPAÑOL').click();
    await onTop(page, 'Idioma').waitFor();
    await t.shot('languages-spanish');
    // Ending in English matters: the steps that follow find their rows and buttons by English
    // texts.
    await buttonOnTop(page, 'ENGLISH').click();
    await onTop(page, 'Language').waitFor();
  });

  await t.step('the measures screen switches to metric, on the phone and in the profile', async () => {
    await goBack(page);
    await settingsRow(page, 'Choose system of measures').click();
    await buttonOnTop(page, 'METRIC (KG/G/CM)').click();
    // No "UPDATE" is pressed here: the choice itself has to reach both the stored copy and the
    // profile, so each is polled.
    await until('metric is stored', async () => (await storedSettings(page)).measures === 'metric');
    await until('the profile is metric', () => demo().measures === 'metric');
    // The browser's accessibility tree reads which option is chosen.
    const chosen = page
      .getByTestId('app-main')
      .getByRole('button', { pressed: true })
      .locator('visible=true');
    // The locator is resolved again at each try, and the list must hold exactly this one text, so
    // the imperial option being still pressed would fail too.
    await expectSoon(() => chosen.allInnerTexts(), ['METRIC (KG/G/CM)'], 'the chosen option');
  });
  await t.shot('measures');

  await t.step('support shows the mail link and the facts of the app and the browser', async () => {
    await goBack(page);
    await settingsRow(page, 'Have a problem?').click();
    await onTop(page, 'For support please contact').waitFor();
    const rows = await rowsOnTop(page, 'support-row');
    // A row's label and value are joined without a space. Free storage differs between machines,
    // so the sixth row is matched by pattern: "FREE STORAGE12 gb" passes, "FREE STORAGE1.5 gb" or
    // a missing row does not.
    expectEqual(rows.slice(0, 2), ['EMAILdemo@kestrova.com', 'VERSION2.0.2-build.web'], 'the first rows');
    if (!/^FREE STORAGE\d+ gb$/.test(rows[5] ?? '')) throw new Error(`rows: ${rows.join(', ')}`);
  });
  await t.shot('support');

  await t.step('"Log Out" lands on "Home" and leaves the app signed out', async () => {
    await goBack(page);
    await settingsRow(page, 'Sign out of the account').click();
    await until(
      'no screen stands above "Home"',
      async () => (await page.locator('[data-testid="back-button"]:visible').count()) === 0,
    );
    // Compared strictly with false, so a stored copy without settings does not count as signed
    // out.
    await until(
      'the stored copy is signed out',
      async () => (await storedSettings(page)).authenticated === false,
    );
    await openSideMenu(page);
    await page.getByTestId('side-menu').getByText('Log In', { exact: true }).waitFor();
  });
  await t.shot('signed-out');
};

export default account;
