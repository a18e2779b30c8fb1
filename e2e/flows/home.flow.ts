import type { Page } from 'playwright-core';

import { expectEqual, logInDemo, settledSettings } from '../appHelpers';
import { reloadWithStoredState, type Flow } from '../flowContext';

const home = (page: Page) => page.getByTestId('app-main');

/** The titles of the cards under a heading, in order, read once the list is drawn. */
async function cardTitles(page: Page, heading: string, count: number): Promise<string[]> {
  // The heading's text has to match exactly; three levels up from it is the element that holds
  // both the heading and its cards.
  const section = home(page).locator(`xpath=//div[text()="${heading}"]/../../..`);
  const cards = section.getByTestId('programme-card');
  // `nth` counts from 0, so a count of 3 waits for the card at index 2. This is a minimum: further
  // cards would also be returned, which lets callers notice a surplus.
  await cards.nth(count - 1).waitFor();
  // The title stands on the picture, so it shows once the picture does.
  await section
    .getByTestId('cached-image')
    .nth(count - 1)
    .waitFor();
  // The heart is a character of the icon font's private area, ahead of the title.
  const texts = await cards.allInnerTexts();
  // Icon characters go first, then the space around them, and only then is the first line taken. A
  // card reading as a heart, "TONE AND SCULPT" and a second line gives "TONE AND SCULPT";
  // splitting before trimming could return an empty line when the heart stands on its own.
  return texts.map(
    (text) =>
      text
        .replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '')
        .trim()
        .split('\n')[0] ?? '',
  );
}

/** Waits until every picture on the screen shows its copy from the browser's file system. */
async function picturesFromFiles(page: Page, atLeast: number): Promise<void> {
  await page.waitForFunction((least) => {
    const pictures = [...document.querySelectorAll('[data-testid="cached-image"] img')];
    // One picture still loading from elsewhere holds the wait back, and the minimum keeps an empty
    // screen from passing.
    return pictures.length >= least && pictures.every((img) => img.getAttribute('src')?.startsWith('blob:'));
  }, atLeast);
}

/** Logs half an hour of training and one exercise of two sets of 10 × 20 kg for the user of `token`. */
async function logTraining(page: Page, token: string): Promise<void> {
  // Both ends of the timer come from this one reading, so they lie exactly 30 minutes apart.
  const ended = Date.now();
  const bodies = {
    timers: {
      created: [
        {
          workout_id: 1,
          started_at: new Date(ended - 30 * 60000).toISOString(),
          ended_at: new Date(ended).toISOString(),
        },
      ],
      deleted: [],
    },
    executions: {
      created: [
        {
          workout_id: 1,
          exercise_id: 1,
          stats: {
            sets: [
              { reps: 10, weight: 20 },
              { reps: 10, weight: 20 },
            ],
          },
        },
      ],
      deleted: [],
    },
  };
  // The function runs inside the browser and can't see this scope, so the token and bodies are
  // handed over as an argument.
  const statuses = await page.evaluate(
    async ({ token, bodies }) =>
      Promise.all(
        Object.entries(bodies).map(async ([list, changes]) => {
          // The list's name serves as path and body key alike: `timers` goes to `/v7/timers/sync`
          // as `{ timers: … }`.
          const response = await fetch(`/v7/${list}/sync`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
            body: JSON.stringify({ [list]: changes }),
          });
          return response.status;
        }),
      ),
    { token, bodies },
  );
  // `Promise.all` keeps the order of its input, so the first status belongs to the timers
  // whichever answer came first.
  expectEqual(statuses, [200, 200], 'training log answers');
}

const homeFlow: Flow = async (t) => {
  const { page } = t;
  await reloadWithStoredState(page, { settings: settledSettings({ authenticated: false }) });

  await t.step('signed out, the greeting says "Hey!" or "Hello!" over a motivational line', async () => {
    await home(page)
      .getByText(/^(Hey|Hello)!$/)
      .waitFor();
    // `count` doesn't wait, so this check relies on the greeting above having been drawn.
    if ((await page.getByTestId('badge-card').count()) !== 0) throw new Error('badges show signed out');
  });

  await t.step("the carousels show the stand-in's goals and challenges, newest first", async () => {
    expectEqual(
      await cardTitles(page, 'Goals', 3),
      ['MOBILITY FLOW', 'TONE AND SCULPT', 'FULL BODY STRENGTH'],
      'goal cards',
    );
    const challenges = await cardTitles(page, 'Challenges', 2);
    // `cardTitles` waits for at least two cards; this catches a third.
    if (challenges.length !== 2) throw new Error(`challenge cards: ${challenges.join(', ')}`);
    await home(page).getByText('10 days challenge').waitFor();
    if ((await page.getByTestId('skeleton-block').count()) !== 0) throw new Error('placeholders stay');
    if ((await page.getByTestId('favourite-heart').count()) !== 0) throw new Error('a heart shows');
  });

  await t.step("the pictures are drawn from their copies in the browser's file system", async () => {
    await picturesFromFiles(page, 3);
  });
  await t.shot('signed-out');

  await t.step('a goal card opens "Goal" for that goal', async () => {
    // The wait is set up before the click, as a request sent during the click would otherwise be
    // missed. It is awaited only afterwards.
    const goalRead = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/v7/goals/goal-tone',
    );
    await home(page).getByText('TONE AND SCULPT').click();
    await goalRead;
    await page.locator('[data-testid="back-button"]:visible').waitFor();
  });
  await t.shot('goal-opened');
  await page.locator('[data-testid="back-button"]:visible').click();

  // The demo user's favourite goal is the oldest one, so its card moves to the front.
  const demo = t.server.db.users[0];
  if (demo === undefined) throw new Error('the stand-in has no demo user');
  demo.profile.goal_id = 1;
  const token = await logInDemo(page);
  await logTraining(page, token);
  await reloadWithStoredState(page, { settings: settledSettings({ authenticated: true }) }, token);

  await t.step('signed in, the greeting names the user and the badges show the week', async () => {
    await home(page)
      .getByText(/^(Hey|Hi) Demo,$/)
      .waitFor();
    await page.getByTestId('badge-card').nth(2).waitFor();
    await home(page).getByText('Trained in the last 7 days').waitFor();
    await home(page)
      .getByText(/^\d+ kg$/)
      .waitFor();
  });

  await t.step('the favourite goal stands first with a red heart', async () => {
    // Only the favourite changes place: the other two keep the order they had when signed out.
    expectEqual(
      await cardTitles(page, 'Goals', 3),
      ['FULL BODY STRENGTH', 'MOBILITY FLOW', 'TONE AND SCULPT'],
      'goal cards',
    );
    if ((await page.getByTestId('favourite-heart').count()) !== 1) throw new Error('no single heart');
  });

  await t.step('opening sent the profile, diet and sync requests and read the summary', async () => {
    // Method and path are joined so that one lookup checks both; neither the order nor the number
    // of requests matters here.
    const paths = t.server.log.map((request) => `${request.method} ${request.path}`);
    for (const expected of [
      'GET /v6/profile',
      'GET /v7/meals',
      'GET /v7/calculations',
      'POST /v7/timers/sync',
      'POST /v7/executions/sync',
      'GET /v7/profile/stats',
    ]) {
      if (!paths.includes(expected)) throw new Error(`${expected} was not sent: ${paths.join(', ')}`);
    }
  });
  await picturesFromFiles(page, 3);
  await t.shot('signed-in');

  await t.step('further down, the challenge cards stand on their pictures', async () => {
    const scrolled = await page
      .getByTestId('screen-content')
      .first()
      .evaluate((box) => {
        // Scrolling and reading happen in one call, and the position stays 0 if the box has
        // nothing to scroll.
        box.scrollBy(0, 500);
        return box.scrollTop;
      });
    if (scrolled === 0) throw new Error('the home screen does not scroll');
    // Five is the three goal cards plus the two challenge cards.
    await picturesFromFiles(page, 5);
  });
  await t.shot('challenges');
};

export default homeFlow;
