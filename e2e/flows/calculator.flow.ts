import type { Locator, Page } from 'playwright-core';

import { demoToken, followMenuRow, framesDrawn, goBack, onTop, settledSettings } from '../appHelpers';
import { reloadWithStoredState, type Flow } from '../flowContext';

const main = (page: Page) => page.getByTestId('app-main');

const card = (page: Page, title: string) =>
  main(page).getByRole('button', { name: title, exact: true }).locator('visible=true').last();

/** Presses the bar of a slider at a share of its width, which sets it from there. */
async function slideTo(page: Page, slider: Locator, share: number) {
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not drawn');
  const x = box.x + box.width * share;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 1, y);
  await page.mouse.move(x, y);
  await page.mouse.up();
}

const calculator: Flow = async (t) => {
  const { page } = t;

  await t.step('the side menu opens the calculator, all steps unfinished', async () => {
    await reloadWithStoredState(page, { settings: settledSettings({ authenticated: false }) });
    await main(page).waitFor();
    await followMenuRow(page, 'Macro Calculator');
    await onTop(page, 'Macro Calculator').waitFor();
    await onTop(page, '18 years').waitFor();
    await onTop(page, '0.00 lb').waitFor();
    await onTop(page, `0' 0"`).waitFor();
  });
  await t.shot('opening');

  await t.step(
    'imperial: the weight slider moves in pounds, the height text in feet and inches',
    async () => {
      await card(page, 'FEMALE').click();
      await slideTo(page, page.getByTestId('slider-weight'), 0.25);
      await onTop(page, /^[1-9]\d*\.\d\d lb$/).waitFor();
      await slideTo(page, page.getByTestId('slider-height'), 0.5);
      await onTop(page, /^\d' \d+"$/).waitFor();
    },
  );
  await t.shot('imperial');

  await t.step('metric shows the same weight and height in kg and cm', async () => {
    const pounds = Number((await onTop(page, /^\d+\.\d\d lb$/).textContent())?.split(' ')[0]);
    await card(page, 'KG / CM').click();
    const kg = (pounds * 0.45359237).toFixed(2);
    await onTop(page, `${kg} kg`).waitFor();
    await onTop(page, /^\d+ cm$/).waitFor();
  });

  await t.step('Calculate waits for every choice, then shows the four targets', async () => {
    const calculate = card(page, 'CALCULATE');
    await card(page, '24%').click();
    await card(page, 'MESOMORPH').click();
    await card(page, 'ACTIVE').click();
    await calculate.click();
    await framesDrawn(page);
    if ((await main(page).getByText('CHANGE DATA', { exact: true }).locator('visible=true').count()) !== 0) {
      throw new Error('Calculate ran before a goal was chosen');
    }
    await card(page, 'MAINTAIN').scrollIntoViewIfNeeded();
    await t.shot('form-filled');
    await card(page, 'MAINTAIN').click();
    await calculate.click();
    await onTop(page, /^\d+ G$/).waitFor();
    await onTop(page, /^\d+ CAL$/).waitFor();
    if ((await main(page).getByText('SAVE', { exact: true }).locator('visible=true').count()) !== 0) {
      throw new Error('a signed-out user is offered Save');
    }
  });
  await t.shot('results-signed-out');

  await t.step('Change data brings the form back as it was left', async () => {
    await card(page, 'CHANGE DATA').click();
    await onTop(page, /^\d+ cm$/).waitFor();
    // The browser's accessibility tree reads the choice.
    const chosen = main(page).getByRole('button', { name: 'MAINTAIN', exact: true, pressed: true });
    if ((await chosen.locator('visible=true').count()) !== 1) throw new Error('the goal was forgotten');
  });

  let token = demoToken(t);
  /** Starts the app again at Home, signed in, with the given records stored. */
  const signedIn = async (base: string, slices: Record<string, unknown> = {}) => {
    // The stored copy is written from the app's own start address, not from a screen's address.
    await page.goto(base);
    await reloadWithStoredState(
      page,
      { settings: settledSettings({ authenticated: true }), ...slices },
      token,
    );
    await main(page).waitFor();
  };
  await t.step(
    'signed in, Save stores the targets and a weigh-in, and opens the diet home over Home',
    async () => {
      await signedIn(t.base);
      await followMenuRow(page, 'Macro Calculator');
      await card(page, 'MALE').click();
      await card(page, 'KG / CM').click();
      await slideTo(page, page.getByTestId('slider-weight'), 0.3);
      await slideTo(page, page.getByTestId('slider-height'), 0.6);
      await card(page, '15%').click();
      await t.shot('body-fat-male');
      await card(page, 'ECTOMORPH').click();
      await t.shot('body-type-male');
      await card(page, 'VERY ACTIVE').click();
      await card(page, 'GAIN MUSCLES').click();
      await card(page, 'CALCULATE').click();
      await t.shot('results-signed-in');
      t.server.log.length = 0;
      await card(page, 'SAVE').click();
      await onTop(page, 'Kitchen (Beta)').waitFor();
      await t.shot('saved-diet-home');
      const posted = t.server.log.filter((entry) => entry.method === 'POST').map((entry) => entry.path);
      if (!posted.includes('/v7/calculations') || !posted.includes('/v7/weights')) {
        throw new Error(`posted: ${posted.join(', ')}`);
      }
      const weighIn = t.server.log.find((entry) => entry.path === '/v7/weights')?.body as {
        weight: { date: string; value: number };
      };
      // The browser runs in this process's time zone.
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
      if (weighIn.weight.date !== today) throw new Error(`weigh-in dated ${weighIn.weight.date}`);
      await goBack(page);
      await onTop(page, /^(Hey|Hi|Hello)( .+,|!)$/).waitFor();
    },
  );

  await t.step('meals on five days make the Kitchen open the calibration', async () => {
    t.server.reset();
    const fresh = demoToken(t);
    const days = ['2026-12-20', '2026-12-21', '2026-12-22', '2026-12-23', '2026-12-24'];
    for (const date of days) {
      // 300 g of oats (379 kcal per 100 g): 1137 kcal a day, enough to trust on its own.
      const answer = await fetch(`${t.base}/v7/meals`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${fresh}` },
        body: JSON.stringify({ meal: { date, category: 'lunch', amount: 3, product_id: 1, serving_id: 1 } }),
      });
      if (answer.status !== 200) throw new Error(`meal of ${date}: ${answer.status}`);
    }
    const listed = await fetch(`${t.base}/v7/meals`, { headers: { authorization: `Bearer ${fresh}` } });
    const { meals } = (await listed.json()) as { meals: { uid: string }[] };
    const stored = {
      items: Object.fromEntries(meals.map((meal) => [meal.uid, meal])),
      keys: meals.map((meal) => meal.uid),
      fetchedAt: Date.now(),
    };
    token = fresh;
    await signedIn(t.base, { meals: stored });
    await followMenuRow(page, 'Kitchen');
    await onTop(page, 'Awesome!').waitFor();
    // From 900 kcal a day the sex stays female and no gender step is asked.
    if ((await main(page).getByText('GENDER', { exact: true }).locator('visible=true').count()) !== 0) {
      throw new Error('the gender step shows for a trusted intake');
    }
    await onTop(page, '18 years').waitFor();
    await onTop(page, '0 lb').waitFor();
  });
  await t.shot('calibration');

  await t.step('the calibration works from the logged intake and saves without a weigh-in', async () => {
    await slideTo(page, page.getByTestId('slider-weight'), 0.2);
    await onTop(page, /^\d+ lb$/).waitFor();
    await slideTo(page, page.getByTestId('slider-height'), 0.55);
    await card(page, '30%').click();
    await card(page, 'ENDOMORPH').click();
    await card(page, 'LOSE WEIGHT').click();
    await card(page, 'CALCULATE').click();
    // 1137 kcal a day, less a fifth for an endomorph who wants to lose weight.
    await onTop(page, '909 CAL').waitFor();
    await t.shot('calibration-results');
    t.server.log.length = 0;
    await card(page, 'SAVE').click();
    await onTop(page, 'Kitchen (Beta)').waitFor();
    const posted = t.server.log.filter((entry) => entry.method === 'POST').map((entry) => entry.path);
    // Home's own syncs aside, only the calculation goes to the service.
    const diet = posted.filter((path) => !path.endsWith('/sync'));
    if (diet.join() !== '/v7/calculations') throw new Error(`posted: ${posted.join(', ')}`);
  });
  await t.shot('calibration-saved');
};

export default calculator;
