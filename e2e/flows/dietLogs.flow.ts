import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectSoon,
  followMenuRow,
  goBack,
  onTop,
  openRoute,
  restartSignedIn,
  standsStill,
  until,
} from '../appHelpers';
import type { Flow } from '../flowContext';

/** The stand-in's demo profile, already vegan: the welcome must still start with every option off. */
const profile = {
  username: 'demo',
  first_name: 'Demo',
  last_name: 'User',
  email: 'demo@kestrova.com',
  birthdate: '1990-05-14',
  goal_id: null,
  challenge_id: null,
  is_vegetarian: false,
  is_vegan: true,
  is_gluten_free: false,
  is_lactose_free: false,
  measures: 'metric',
  locale: 'en',
  created_at: '2026-01-10T09:00:00.000Z',
  provider: null,
};

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

const inModal = (page: Page, modal: string, text: string) =>
  visible(page, modal).getByText(text, { exact: true }).first();

const bodiesOf = (t: Parameters<Flow>[0], method: string, path: string | RegExp) =>
  t.server.log
    .filter(
      (request) =>
        request.method === method &&
        (typeof path === 'string' ? request.path === path : path.test(request.path)),
    )
    .map((request) => request.body);

async function openKitchen(page: Page): Promise<void> {
  await followMenuRow(page, 'Kitchen');
  await onTop(page, 'Hello').waitFor();
}

/** Which tracks of the progress bar are filled by their black bar. */
async function filledTracks(page: Page): Promise<boolean[]> {
  return visible(page, 'slide-progress-bar').evaluateAll((bars) =>
    bars.map((bar) => {
      const own = bar.getBoundingClientRect();
      const track = (bar.parentElement as HTMLElement).getBoundingClientRect();
      return Math.abs(own.left - track.left) < 1;
    }),
  );
}

/** Swipes the welcome to a page, 1 to 8, and waits until the progress bar has moved on to it. */
async function showPage(page: Page, number: number): Promise<void> {
  await visible(page, 'welcome-pager').evaluate((pager, n) => {
    pager.scrollLeft = (n - 1) * pager.clientWidth;
  }, number);
  await until(
    `the track of page ${number} fills`,
    async () => (await filledTracks(page))[number - 1] === true,
  );
  await standsStill(visible(page, 'slide-progress-bar').nth(number - 1));
}

const backgroundOf = (page: Page, title: string) =>
  onTop(page, title).evaluate((text) => getComputedStyle(text.parentElement as HTMLElement).backgroundColor);

/** Picks a day in the open modal's date field through the browser's date input. */
async function pickDay(page: Page, modal: string, day: string): Promise<void> {
  await visible(page, modal).getByTestId('date-field-box').click();
  await visible(page, 'date-picker-input').fill(day);
  await visible(page, 'date-picker-input')
    .locator('xpath=ancestor::*[.//*[text()="CONFIRM"]][1]')
    .getByText('CONFIRM')
    .click();
  await page.getByTestId('date-picker-input').locator('visible=true').waitFor({ state: 'detached' });
}

const dietLogs: Flow = async (t) => {
  const { page } = t;
  await restartSignedIn(t, { profile });
  await page.getByTestId('app-main').waitFor();

  await t.step('signed in without a diet, the kitchen row opens the welcome on its first page', async () => {
    await openKitchen(page);
    await onTop(page, 'Welcome').waitFor();
    await onTop(page, 'to your kitchen!').waitFor();
    await expectSoon(
      () => filledTracks(page),
      [true, false, false, false, false, false, false, false],
      'page 1 tracks',
    );
  });
  await t.shot('welcome-hello');

  await t.step('page 2 titles the kitchen, with its ring grown in', async () => {
    await showPage(page, 2);
    await onTop(page, 'Kitchen').waitFor();
    await expectSoon(async () => (await filledTracks(page))[1], true, 'the second track');
  });
  await t.shot('welcome-kitchen');

  await t.step('pages 3 to 6 show their texts, the titled ones with their titles', async () => {
    for (const [number, text] of [
      [3, null],
      [4, 'Calculate'],
      [5, 'Assessment'],
      [6, null],
    ] as const) {
      await showPage(page, number);
      if (text) await onTop(page, text).waitFor();
      await expectSoon(
        async () => (await filledTracks(page)).indexOf(true),
        number - 1,
        `the track of page ${number}`,
      );
      await t.shot(`welcome-page${number}`);
    }
  });

  await t.step(
    'page 7 starts with every option off, whatever the profile holds; a press turns one on',
    async () => {
      await showPage(page, 7);
      await expectSoon(
        () => filledTracks(page),
        [false, false, false, false, false, false, true, false],
        'page 7 tracks',
      );
      for (const option of ['VEGAN', 'VEGETARIAN', 'GLUTEN FREE', 'LACTOSE FREE']) {
        expectEqual(await backgroundOf(page, option), 'rgb(245, 245, 245)', `${option} off`);
      }
      await onTop(page, 'VEGETARIAN').click();
      expectEqual(await backgroundOf(page, 'VEGETARIAN'), 'rgb(207, 243, 229)', 'VEGETARIAN on');
    },
  );
  await t.shot('welcome-options');

  await t.step('Calculate saves the options to the profile and shows the calculator over Home', async () => {
    await showPage(page, 8);
    await onTop(page, 'Awesome! Ready to start?').waitFor();
    await t.shot('welcome-start');
    await onTop(page, 'CALCULATE').click();
    await until('the profile is saved', () => bodiesOf(t, 'POST', '/v6/profile').length > 0);
    const [saved] = bodiesOf(t, 'POST', '/v6/profile') as Record<string, unknown>[];
    expectEqual(
      saved && [
        saved.email,
        saved.is_vegan,
        saved.is_vegetarian,
        saved.is_gluten_free,
        saved.is_lactose_free,
      ],
      ['demo@kestrova.com', false, true, false, false],
      'the saved profile',
    );
    await onTop(page, 'Awesome! Ready to start?').waitFor({ state: 'detached' });
    await goBack(page);
  });
  await t.shot('calculator-back-home');

  await t.step('Calibrate stores a calculation of zeros and shows the diet home over Home', async () => {
    await openKitchen(page);
    await showPage(page, 8);
    await onTop(page, 'CALIBRATE').click();
    await onTop(page, 'Kitchen (Beta)').waitFor();
    expectEqual(
      bodiesOf(t, 'POST', '/v7/calculations'),
      [{ calculation: { age: 0, height: 0, weight: 0, calories: 0, carbs: 0, protein: 0, fat: 0 } }],
      'the calculation',
    );
    expectEqual(bodiesOf(t, 'POST', '/v6/profile').length, 2, 'profile saves');
  });
  await t.shot('calibrated-diet');

  await t.step('the weight log lists the weigh-ins newest first with their changes', async () => {
    await openRoute(page, 'DietWeights');
    await onTop(page, 'Weight').waitFor();
    await visible(page, 'weight-row').first().waitFor();
    const rows = await visible(page, 'weight-row').allInnerTexts();
    expectEqual(rows.length, 3, 'the rows');
    if (!rows[0]?.startsWith('63.1 kg\nDecember 29, 2026')) throw new Error(`newest row reads ${rows[0]}`);
    if (!rows[0]?.includes('-0.5 kg')) throw new Error(`newest change reads ${rows[0]}`);
  });
  await t.shot('weights');

  await t.step('a weigh-in on a picked day is created through the modal and joins the log', async () => {
    await onTop(page, 'WEIGH IN').click();
    await inModal(page, 'weight-modal', 'Weigh In').waitFor();
    await visible(page, 'weight-modal').getByPlaceholder('Type in your weight').fill('62,8');
    await pickDay(page, 'weight-modal', '2026-12-20');
    await inModal(page, 'weight-modal', 'December 20, 2026').waitFor();
    await t.shot('weigh-in');
    await inModal(page, 'weight-modal', 'SUBMIT').click();
    await visible(page, 'weight-modal').waitFor({ state: 'detached' });
    const sent = bodiesOf(t, 'POST', '/v7/weights').at(-1) as { weight: { date: string; value: number } };
    expectEqual(sent.weight.value, 62.8, 'the kilograms');
    if (!/^2026-12-20T\d\d:\d\d:\d\d\.\d{3}Z$/.test(sent.weight.date))
      throw new Error(`date sent ${sent.weight.date}`);
    await onTop(page, '62.8 kg').waitFor();
    expectEqual(await visible(page, 'weight-row').count(), 4, 'the rows');
  });

  await t.step('the new weigh-in is edited, then deleted, through its modal', async () => {
    await visible(page, 'weight-row').filter({ hasText: '62.8 kg' }).click();
    await inModal(page, 'weight-modal', 'Update Weight').waitFor();
    await visible(page, 'weight-modal').getByPlaceholder('Type in your weight').fill('62.5');
    await inModal(page, 'weight-modal', 'SUBMIT').click();
    await onTop(page, '62.5 kg').waitFor();
    expectEqual(bodiesOf(t, 'PUT', /^\/v7\/weights\//).length, 1, 'updates');
    await visible(page, 'weight-row').filter({ hasText: '62.5 kg' }).click();
    await inModal(page, 'weight-modal', 'DELETE').click();
    await visible(page, 'weight-modal').waitFor({ state: 'detached' });
    expectEqual(await visible(page, 'weight-row').count(), 3, 'the rows after the delete');
  });
  await t.shot('weights-after');

  await t.step('the measurement log shows each card with the changes against the one before', async () => {
    await goBack(page);
    await openRoute(page, 'DietMeasurements');
    await onTop(page, 'Measurements').waitFor();
    await visible(page, 'measurement-card').first().waitFor();
    expectEqual(await visible(page, 'measurement-card').count(), 2, 'the cards');
    const waist = await visible(page, 'measurement-waist').first().innerText();
    if (!waist.includes('(-2 cm)')) throw new Error(`waist reads ${waist}`);
  });
  await t.shot('measurements');

  await t.step('a measurement is added, edited and deleted through its modal', async () => {
    await onTop(page, 'ADD MEASUREMENTS').click();
    await inModal(page, 'measurement-modal', 'Add measurements').waitFor();
    const sizes = visible(page, 'measurement-modal').getByPlaceholder('Size in cm');
    expectEqual(await sizes.count(), 9, 'the size fields');
    await sizes.nth(2).fill('69');
    await pickDay(page, 'measurement-modal', '2026-12-30');
    await t.shot('measurement-add');
    await inModal(page, 'measurement-modal', 'SUBMIT').click();
    await visible(page, 'measurement-modal').waitFor({ state: 'detached' });
    expectEqual(await visible(page, 'measurement-card').count(), 3, 'the cards');
    await onTop(page, 'December 30, 2026').click();
    await inModal(page, 'measurement-modal', 'Update measurements').waitFor();
    await visible(page, 'measurement-modal').getByPlaceholder('Size in cm').nth(1).fill('88');
    await inModal(page, 'measurement-modal', 'SUBMIT').click();
    await visible(page, 'measurement-modal').waitFor({ state: 'detached' });
    const [edited] = bodiesOf(t, 'PUT', /^\/v7\/measurements\//) as { measurement: Record<string, number> }[];
    expectEqual([edited?.measurement.chest, edited?.measurement.waist], [88, 69], 'the edited sizes');
    await onTop(page, 'December 30, 2026').click();
    await inModal(page, 'measurement-modal', 'DELETE').click();
    await visible(page, 'measurement-modal').waitFor({ state: 'detached' });
    expectEqual(await visible(page, 'measurement-card').count(), 2, 'the cards after the delete');
  });
  await t.shot('measurements-after');

  await t.step('the drinks log adds a chosen serving without a date of its own', async () => {
    await goBack(page);
    await openRoute(page, 'DietDrinks');
    await onTop(page, 'Drinks').waitFor();
    await visible(page, 'drink-row').first().waitFor();
    expectEqual(await visible(page, 'drink-row').count(), 2, 'the rows');
    await onTop(page, 'ADD A DRINK').click();
    await inModal(page, 'drink-modal', 'Add a drink').waitFor();
    await inModal(page, 'drink-modal', '750.00 ML').click();
    await t.shot('drink-add');
    await inModal(page, 'drink-modal', 'SUBMIT').click();
    await visible(page, 'drink-modal').waitFor({ state: 'detached' });
    expectEqual(bodiesOf(t, 'POST', '/v7/drinks'), [{ drink: { value: 750 } }], 'the drink sent');
    expectEqual(await visible(page, 'drink-row').count(), 3, 'the rows');
  });
  await t.shot('drinks');
};

export default dietLogs;
