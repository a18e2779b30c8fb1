/*
 * Follows one meal through the modal: searched, added, updated and deleted, with the server's
 * request log and the app's own store checked along the way. The steps run in a fixed order on
 * shared state, as the update and the delete need the single meal saved before them. Text and
 * buttons are looked up inside the shown pane, because the course screen underneath stays drawn
 * with similar texts. Saving counts as done once the modal's close button has left the page.
 */
import type { Page } from 'playwright-core';

import { expectSoon, openRoute, restartSignedIn, standsInView, standsStill, until } from '../appHelpers';
import type { Flow } from '../flowContext';

/**
 * Just the fields this flow may look at; the store's items are cast to it without a check at run
 * time.
 */
type StoredMeal = { uid: string; date: string; category: string; amount: number };

/** The app's stored meals, read from its own store, found through the page's React tree. */
async function storedMeals(page: Page): Promise<StoredMeal[]> {
  // Runs in the browser, so its types and lookups must stand inside the function, and the returned
  // slice has to survive being copied to this process.
  const slice = await page.evaluate(() => {
    type Store = { getState: () => { meals: { items: Record<string, unknown> } } };
    type Fiber = { memoizedProps?: { store?: Store } | null; child: Fiber | null; sibling: Fiber | null };
    // React DOM marks the container it renders into with a property of this prefix and a random
    // ending, hence the search by prefix.
    const host = [...document.querySelectorAll('div')].find((element) =>
      Object.keys(element).some((key) => key.startsWith('__reactContainer$')),
    );
    if (host === undefined) throw new Error('no React root');
    const key = Object.keys(host).find((name) => name.startsWith('__reactContainer$')) as string;
    const pending: Fiber[] = [(host as unknown as Record<string, Fiber>)[key] as Fiber];
    // Goes through the tree breadth first. A fiber links only to its first child and its next
    // sibling, so following both links reaches the whole tree.
    while (pending.length > 0) {
      const fiber = pending.shift() as Fiber;
      const store = fiber.memoizedProps?.store;
      // Some other component could have a prop called `store`; the test for `getState` passes over
      // those without one.
      if (store && typeof store.getState === 'function') return store.getState().meals;
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    throw new Error('no store in the React tree');
  });
  return Object.values(slice.items) as StoredMeal[];
}

/** The local day, "YYYY-MM-DD": the browser runs in the same zone as this process. */
function localDay(date = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // Months count from 0, so 5 March gives month 2 and ends in "-03-05". The date is built from
  // local parts because `toISOString` would give the UTC day, which differs near midnight.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The shown pane of the meal modal: the course below it shows some of the same texts. */
const sheet = (page: Page) =>
  page.locator('[data-testid="meal-search-pane"]:visible, [data-testid="meal-amount-pane"]:visible');

const visible = (page: Page, text: string | RegExp) =>
  sheet(page).getByText(text, { exact: true }).locator('visible=true');

const button = (page: Page, name: string) =>
  sheet(page).getByRole('button', { name, exact: true }).locator('visible=true');

/** A button of the screen under the modal. */
const screenButton = (page: Page, name: string) =>
  page.getByTestId('app-main').getByRole('button', { name, exact: true }).locator('visible=true');

function expect(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

/**
 * The path is compared by its beginning, so `/v7/meals` also finds `/v7/meals/` followed by a uid.
 */
const requests = (t: Parameters<Flow>[0], method: string, path: string) =>
  t.server.log.filter((request) => request.method === method && request.path.startsWith(path));

const mealModal: Flow = async (t) => {
  const { page } = t;
  // Read once, so the course that is opened and the date expected in the posted meal agree even if
  // midnight passes during the run.
  const today = localDay();
  await restartSignedIn(t);
  await page.getByTestId('app-main').waitFor();

  await t.step("the course's add button opens the modal on the search pane", async () => {
    await openRoute(page, 'DietCourse', { date: today, category: 'lunch' });
    await page.getByTestId('app-main').getByText('Lunch Summary').last().waitFor();
    await screenButton(page, 'ADD A PRODUCT').click();
    await visible(page, 'Add a product').waitFor();
    await sheet(page).getByPlaceholder('Search ...').waitFor();
    await button(page, 'SEARCH').waitFor();
    await button(page, 'RECOMMENDED').waitFor();
    expect(
      requests(t, 'GET', '/v7/products').some((request) => request.query.recent === 'true'),
      'no recent',
    );
    await standsInView(sheet(page));
  });
  await t.shot('search-empty');

  await t.step('two characters send nothing; the third searches by the typed text', async () => {
    const field = sheet(page).getByPlaceholder('Search ...');
    await field.pressSequentially('ba', { delay: 50 });
    await field.pressSequentially('n', { delay: 50 });
    await visible(page, 'Banana').waitFor();
    // A search for fewer characters would have gone out before, on its own key press.
    const searches = () => requests(t, 'GET', '/v7/products').filter((request) => request.query.search_value);
    // `every` would also hold with no search at all; the comparison of the last search below rules
    // that out.
    expect(
      searches().every((request) => request.query.search_value === 'ban'),
      'a search went out for two characters',
    );
    const sent = searches().at(-1)?.query;
    // Comparing as JSON also fails on an extra parameter or another order. The values are strings
    // because they come from a query, hence '50'.
    expect(
      JSON.stringify(sent) === JSON.stringify({ search_param: 'title', search_value: 'ban', per_page: '50' }),
      `search sent ${JSON.stringify(sent)}`,
    );
    await visible(page, '89 cal').waitFor();
    await visible(page, 'VEGAN').first().waitFor();
  });
  await t.shot('search-results');

  await t.step('Recommended lists by main source, and Search comes back with its results', async () => {
    await button(page, 'RECOMMENDED').click();
    await visible(page, 'MAIN SOURCE').waitFor();
    await sheet(page).getByTestId('product-item').locator('visible=true').first().waitFor();
    const recommended = requests(t, 'GET', '/v7/products').filter((request) => request.query.is_recommended);
    expect(recommended.at(-1)?.query.source === 'carbs', 'the first source is not carbs');
    await button(page, 'PROTEIN').click();
    // The request may go out a moment after the click, so the log is asked repeatedly. A new
    // source has to begin again at page 1.
    await expectSoon(
      () => {
        const latest = requests(t, 'GET', '/v7/products').at(-1)?.query;
        return [latest?.source, latest?.page];
      },
      ['protein', '1'],
      'the latest ask',
    );
  });
  await t.shot('recommended');

  await t.step('picking a product opens the amount pane; Submit saves the meal and closes', async () => {
    await button(page, 'SEARCH').click();
    // Switching to Recommended and back must not clear the typed text, as the Banana picked next
    // comes from its results.
    expect((await sheet(page).getByPlaceholder('Search ...').inputValue()) === 'ban', 'the text was lost');
    await visible(page, 'Banana').click();
    await visible(page, 'SUBMIT').waitFor();
    await visible(page, '100 g').waitFor();
    await visible(page, '89.0 cal').waitFor();
    // One press raises the amount from 1 to 2, doubling 100 g to 200 g and 89.0 cal to 178.0 cal.
    await button(page, '+').click();
    await visible(page, '200 g').waitFor();
    await visible(page, '178.0 cal').waitFor();
  });
  await t.shot('amount');

  await t.step('the created meal reaches the server and the store, and the modal closes', async () => {
    await button(page, 'SUBMIT').click();
    // The pane may go back to the search first: the save has ended once the modal itself has gone.
    await page.getByTestId('meal-modal-close').waitFor({ state: 'detached' });
    // The amount is sent as the number of servings, so the 200 g shown before appear here as 2.
    const posted = requests(t, 'POST', '/v7/meals').at(-1)?.body;
    expect(
      JSON.stringify(posted) ===
        JSON.stringify({
          meal: { date: today, category: 'lunch', amount: 2, product_id: 2, serving_id: 3 },
        }),
      `posted ${JSON.stringify(posted)}`,
    );
    const meals = await storedMeals(page);
    // Exactly one meal must be stored, which the later steps rely on when they take the first one
    // as theirs.
    expect(meals.length === 1 && meals[0]?.amount === 2, `stored ${JSON.stringify(meals)}`);
  });

  await t.step(
    'the next add starts on the search, with the saved product among the recent ones',
    async () => {
      await screenButton(page, 'ADD A PRODUCT').click();
      await visible(page, 'Recent Products').waitFor();
      await visible(page, 'Banana').waitFor();
      // "ban" was typed before the save, so an empty field shows that closing the modal reset the
      // search.
      expect(
        (await sheet(page).getByPlaceholder('Search ...').inputValue()) === '',
        'the search text outlived the closing',
      );
      await standsInView(sheet(page));
    },
  );
  await t.shot('recent');

  await t.step('the close button hides the modal over the course, which lists the saved meal', async () => {
    await page.getByTestId('meal-modal-close').locator('visible=true').click();
    await page.getByTestId('meal-modal-close').waitFor({ state: 'detached' });
    await page.getByTestId('meal-row').locator('visible=true').filter({ hasText: 'Banana' }).waitFor();
  });
  await t.shot('course');

  await t.step("the meal's row on the course opens the modal as an update from the meal", async () => {
    // A click needs a single match, so this also fails if the course lists more than one meal.
    await page.getByTestId('meal-row').locator('visible=true').click();
    await visible(page, 'Update a product').waitFor();
    await visible(page, '200 g').waitFor();
    // The pane starts from the saved 2 servings, and one press makes 3: 200 g become 300 g.
    await button(page, '+').click();
    await visible(page, '300 g').waitFor();
  });
  await t.shot('update');

  await t.step('the update goes to the meal by its uid', async () => {
    // Taken before submitting, so the request is looked up by the uid the meal had when it was
    // edited.
    const [meal] = await storedMeals(page);
    await button(page, 'SUBMIT').click();
    // The pane may go back to the search first: the save has ended once the modal itself has gone.
    await page.getByTestId('meal-modal-close').waitFor({ state: 'detached' });
    const put = requests(t, 'PUT', `/v7/meals/${meal?.uid}`).at(-1)?.body as
      { meal?: StoredMeal } | undefined;
    expect(put?.meal?.amount === 3, `put ${JSON.stringify(put)}`);
    // The store is read again, since the earlier copy doesn't follow later changes.
    const [saved] = await storedMeals(page);
    expect(saved?.amount === 3, `stored ${JSON.stringify(saved)}`);
  });

  await t.step(
    "the edited meal's card deletes it and leaves an add for the same day and course",
    async () => {
      // The uid has to be read now: after the delete, the store no longer holds the meal to take
      // it from.
      const [meal] = await storedMeals(page);
      await page.getByTestId('meal-row').locator('visible=true').click();
      await visible(page, 'Update a product').waitFor();
      // In the update's pane, a click on the product's card drops the meal and leads back to the
      // search.
      await sheet(page).getByTestId('product-item').locator('visible=true').click();
      await sheet(page).getByPlaceholder('Search ...').waitFor();
      await visible(page, 'Add a product').waitFor();
      // The count must come to 1, so a delete sent twice doesn't pass unless the check ran before
      // the second.
      await expectSoon(() => requests(t, 'DELETE', `/v7/meals/${meal?.uid}`).length, 1, 'deletes sent');
      // The store is waited for separately, as the logged request alone doesn't show that the app
      // has removed the meal.
      await until('the meal leaves the store', async () => (await storedMeals(page)).length === 0);
      await standsStill(sheet(page));
    },
  );
  await t.shot('after-delete');

  await t.step('closing the add left by the delete hides the modal', async () => {
    await page.getByTestId('meal-modal-close').locator('visible=true').click();
    await page.getByTestId('meal-modal-close').waitFor({ state: 'detached' });
    // `count` reads at once, so it comes after the modal has gone and the course is in view.
    if ((await page.getByTestId('meal-row').locator('visible=true').count()) !== 0)
      throw new Error('the course still lists the deleted meal');
  });
  await t.shot('closed');
};

export default mealModal;
