/*
 * Walks through goals and challenges as a guest, then as the signed-in user, and last with
 * prepared stored state, checking locks, hearts, paging, downloads and the order of the cards.
 * Most steps go on from the screen and scroll position the step before left, so they cannot be
 * reordered freely; the restarts are the points where state is set anew. The variable `since` is
 * shared by the steps: it is moved to the log's current length before an action, and the requests
 * after it are then checked.
 */
import type { Locator, Page } from 'playwright-core';

import { contentOf, type ContentRecord } from '../../devserver/routes/contentStore';
import {
  expectAtRest,
  expectEqual,
  expectSoon,
  framesDrawn,
  goBack,
  restartSignedIn,
  rootRoutes,
  settledSettings,
  until,
} from '../appHelpers';
import { reloadWithStoredState, WAIT_LIMIT_MS, type Flow, type FlowContext } from '../flowContext';

/** The screen on top: screens below it stay mounted, so only visible elements count. */
const visible = (locator: Locator) => locator.locator('visible=true');

/** Opens a programme from the home screen's card and waits for its header. */
async function openFromHome(page: Page, title: string): Promise<Locator> {
  // Needs "Home" on top, so steps go back there first. The same programme may have several cards,
  // hence the first one is taken.
  const main = page.getByTestId('app-main');
  await visible(main.getByTestId('programme-card').filter({ hasText: title }))
    .first()
    .click();
  // Filtered by title so that the header of another programme does not pass for the one just
  // opened.
  const header = visible(page.getByTestId('program-header')).filter({ hasText: title });
  await header.waitFor();
  return header;
}

/** Waits for a number of visible elements of a test id. */
async function countOf(page: Page, testId: string, expected: number, what: string): Promise<void> {
  // The count is handed over as a function, not as a number, so that it can be taken again while
  // the cards are still being drawn.
  await expectSoon(() => visible(page.getByTestId(testId)).count(), expected, what);
}

/** Requests since a point of the stand-in's log, as "METHOD path?query". */
function asked(t: Parameters<Flow>[0], since: number): string[] {
  // Each entry is the method and the path alone, such as `GET /v7/workouts`. Where the parameters
  // matter, `request.query` has to be read from the log, as `workoutPages` does.
  return t.server.log.slice(since).map((request) => `${request.method} ${request.path}`);
}

/**
 * Scrolls the horizontal list inside a section by a number of its cards, one card at a time, each
 * reported to the list before the next.
 */
async function scrollCards(section: Locator, cards: number, cardWidth: number): Promise<void> {
  for (let card = 0; card < cards; card += 1) {
    await section.evaluate((root, by) => {
      // Takes the first div in document order that has more content than room and does not let it
      // overflow visibly, since an element with visible overflow can be wider inside without
      // scrolling. The extra pixel keeps rounding from passing as overflow.
      const scroller = [...root.querySelectorAll('div')].find(
        (element) =>
          element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflowX !== 'visible',
      );
      if (!scroller) throw new Error('no horizontal list in the section');
      // Relative to the current position, so later calls continue where earlier ones stopped. The
      // browser halts at the end of the list.
      scroller.scrollBy({ left: by });
    }, cardWidth);
    await framesDrawn(section.page());
  }
}

/**
 * The distance from one card to the next: 80% of a 390 pixel wide screen, which is 312.
 */
const CARD_WIDTH = Math.round(390 * 0.8);

// A whole programme's download is many files, each written through a temporary file.
const DOWNLOAD_LIMIT = 2 * WAIT_LIMIT_MS;

/**
 * Presses the download control with the media files held back until `downloading` is seen, so that
 * a download quicker than a look is still seen under way, then waits for `downloaded`.
 */
async function downloadSeenUnderWay(t: FlowContext, downloading: string, downloaded: string, shot: string) {
  const { page } = t;
  const isMedia = (url: URL) => url.pathname.startsWith('/media/');
  let release = () => {};
  // The promise runs its callback at once, so `release` is already the real function before any
  // request can be held by the route.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(isMedia, async (route) => {
    await held;
    // Continuing rejects if the request was given up in the meantime, for example because the page
    // went away. Swallowing that keeps it from surfacing as an unhandled rejection.
    await route.continue().catch(() => {});
  });
  try {
    await visible(page.getByTestId('download-button')).click();
    await visible(page.getByText(downloading)).waitFor();
    await t.shot(shot);
  } finally {
    // Runs also when the wait or the screenshot fails; otherwise the held requests would hang and
    // block whatever follows.
    release();
  }
  await visible(page.getByText(downloaded)).waitFor({ timeout: DOWNLOAD_LIMIT });
  // Playwright finds the route to remove by comparing the matcher, so this must be the same
  // function that was given to `page.route`. It comes after the download has finished, when the
  // held requests have been let through.
  await page.unroute(isMedia);
}

/** A record slice's stored copy holding the given records in their order. */
function storedSlice(records: ContentRecord[], extra: Record<string, unknown>) {
  // `items` is for looking up by uid and `keys` carries the order: records a and b give `keys` of
  // ['a', 'b']. Should a uid occur twice, the later record wins in `items` while `keys` names it
  // twice. `extra` is spread last, so it could replace either.
  return {
    items: Object.fromEntries(records.map((record) => [record.uid, record])),
    keys: records.map((record) => record.uid),
    ...extra,
  };
}

/** The workout query of every page of workouts asked since a point of the log. */
function workoutPages(t: Parameters<Flow>[0], since: number): Record<string, string>[] {
  return t.server.log
    .slice(since)
    .filter((request) => request.path === '/v7/workouts')
    .map((request) => request.query);
}

const programmes: Flow = async (t) => {
  const { page } = t;
  // Starts as a guest with nothing but settings stored, so the programmes have to come from the
  // server.
  await reloadWithStoredState(page, { settings: settledSettings({ authenticated: false }) });

  let since = t.server.log.length;
  await t.step('signed out, a goal opens from Home with its header and no heart or download', async () => {
    await openFromHome(page, 'FULL BODY STRENGTH');
    await countOf(page, 'workout-card', 14, 'workout cards of the first page');
    // Checked after the cards are there. An absence tested earlier could pass merely because the
    // screen was not drawn yet.
    expectEqual(await visible(page.getByTestId('program-header-favourite')).count(), 0, 'hearts');
    expectEqual(await visible(page.getByTestId('download-button')).count(), 0, 'download controls');
  });

  await t.step('opening synced and fetched the goal and its first 14 workouts', async () => {
    // Does nothing on the page: it reads the requests that the step before caused, so `since` must
    // still point to just before that opening.
    const requests = asked(t, since);
    for (const expected of [
      'POST /v7/executions/sync',
      'POST /v7/timers/sync',
      'GET /v7/goals/goal-strength',
    ]) {
      if (!requests.includes(expected)) throw new Error(`${expected} was not sent: ${requests.join(', ')}`);
    }
    const pages = t.server.log
      .slice(since)
      .filter((request) => request.path === '/v7/workouts')
      .map((request) => JSON.stringify(request.query));
    // Exactly one page may be asked. Query values arrive as strings, which is why the size is
    // searched for with quotes around 14.
    expectEqual(pages.length, 1, 'workout pages asked');
    if (!pages[0]?.includes('"per_page":"14"')) throw new Error(`the page asked: ${pages[0]}`);
  });

  await t.step('a guest opens only the earliest workout: every other card is locked', async () => {
    // Thirteen of the fourteen cards are locked, and the check below shows that the open one
    // stands first.
    await countOf(page, 'workout-locked', 13, 'locked cards');
    const first = visible(page.getByTestId('workout-card')).first();
    expectEqual(await first.getByTestId('workout-locked').count(), 0, 'lock on the first card');
  });
  await t.shot('goal-signed-out');

  await t.step('paging through the workouts asks for no further page', async () => {
    since = t.server.log.length;
    await scrollCards(visible(page.getByTestId('goal-workouts')), 6, CARD_WIDTH);
    // A request for another page could still be on its way after the last scroll, so the log is
    // read only once traffic has settled.
    await t.requestsSettled();
    expectEqual(
      asked(t, since).filter((request) => request.startsWith('GET /v7/workouts')),
      [],
      'workout pages asked while scrolling',
    );
  });
  await t.shot('goal-paged');

  await t.step(
    'signed out, the summer challenge shows its days all locked, with no heart or download',
    async () => {
      await goBack(page);
      await openFromHome(page, 'SUMMER SHAPE CHALLENGE');
      await visible(page.getByTestId('workout-card')).first().waitFor();
      expectEqual(await visible(page.getByText('Variants')).count(), 0, '"Variants" headings');
      const cards = await visible(page.getByTestId('workout-card')).count();
      // Compared with the number of cards found, not with a fixed number. The wait for a first
      // card above keeps this from passing as 0 against 0.
      expectEqual(await visible(page.getByTestId('workout-locked')).count(), cards, 'locked cards');
      expectEqual(await visible(page.getByTestId('program-header-favourite')).count(), 0, 'hearts');
      expectEqual(await visible(page.getByTestId('download-button')).count(), 0, 'download controls');
    },
  );
  await visible(page.getByTestId('subchallenge-workouts')).scrollIntoViewIfNeeded();
  await t.shot('challenge-signed-out');

  // The demo user, signed in as after the login form.
  await restartSignedIn(t);

  await t.step('signed in, every workout of the goal opens and the header carries the heart', async () => {
    await openFromHome(page, 'FULL BODY STRENGTH');
    await countOf(page, 'workout-card', 14, 'workout cards');
    expectEqual(await visible(page.getByTestId('workout-locked')).count(), 0, 'locked cards');
    await visible(page.getByTestId('program-header-favourite')).waitFor();
  });

  await t.step('the heart turns at once and the change reaches the profile', async () => {
    since = t.server.log.length;
    const heart = visible(page.getByTestId('program-header-favourite'));
    // The glyph and its colour change: a red filled heart for the favourite, a white outline otherwise.
    const before = await heart.innerHTML();
    await heart.click();
    await page.waitForFunction(
      (was) =>
        [...document.querySelectorAll('[data-testid="program-header-favourite"]')].some(
          (element) => element.innerHTML !== was,
        ),
      before,
    );
    // Searches the body as text, so the check does not depend on where in the properties `goal_id`
    // is placed.
    const favouriteSent = () =>
      t.server.log
        .slice(since)
        .some(
          (request) =>
            request.path === '/v6/profile/properties' && JSON.stringify(request.body).includes('goal_id'),
        );
    await until('the favourite change is sent', favouriteSent);
  });

  await t.step("the download control starts the goal's download and shows its progress", async () => {
    const control = visible(page.getByText('Download this goal to use it offline'));
    await control.scrollIntoViewIfNeeded();
    await t.shot('goal-download-ready');
    await downloadSeenUnderWay(
      t,
      'This goal is being downloaded',
      'This goal is downloaded and available offline',
      'goal-downloading',
    );
  });
  await t.shot('goal-downloaded');

  await t.step('the summer challenge opens on its days, with rest days in place', async () => {
    await goBack(page);
    // Taken after going back and before opening, so requests of the goal screen do not count
    // towards the challenge.
    since = t.server.log.length;
    await openFromHome(page, 'SUMMER SHAPE CHALLENGE');
    const days = visible(page.getByTestId('subchallenge-workouts'));
    await days.getByTestId('workout-card').first().waitFor();
    expectEqual(await visible(page.getByTestId('workout-locked')).count(), 0, 'locked cards');
    const requests = asked(t, since);
    for (const expected of [
      'POST /v7/executions/sync',
      'POST /v7/timers/sync',
      'GET /v7/challenges/challenge-summer',
      'GET /v7/subchallenges',
    ]) {
      if (!requests.includes(expected)) throw new Error(`${expected} was not sent: ${requests.join(', ')}`);
    }
    // A challenge asks for its days by subchallenge and in pages of 7, unlike the goal with its
    // 14. Comparing the whole list also rules out a second page asked too early.
    expectEqual(
      workoutPages(t, since),
      [{ page: '1', per_page: '7', subchallenge_uid: 'sub-summer' }],
      'pages',
    );
    await days.scrollIntoViewIfNeeded();
    // Three cards of 312 move the list by 936 pixels, which brings the fourth place to the front.
    // The rest day occupies that place like a workout does.
    await scrollCards(days, 3, CARD_WIDTH);
    await visible(days.getByTestId('rest-day-card')).filter({ hasText: 'Day #4' }).waitFor();
  });
  await t.shot('challenge-rest-day');

  await t.step('scrolling on to the fifth card asks for the next page of days', async () => {
    since = t.server.log.length;
    const days = visible(page.getByTestId('subchallenge-workouts'));
    // Adds to the three cards of the step before, so the list ends at 1560 pixels. Run alone, this
    // step would scroll only 624.
    await scrollCards(days, 2, CARD_WIDTH);
    // Within this step the name hides the file's `asked` function and gives just the page numbers.
    // It is a function so that `until` sees requests which arrive later.
    const asked = () => workoutPages(t, since).map((query) => query.page);
    await until('the second page is asked', () => asked().includes('2'));
    await visible(days.getByTestId('workout-card')).filter({ hasText: 'DAY #10' }).count();
  });
  await t.shot('challenge-paged');

  await t.step("the challenge's download control downloads its subchallenge", async () => {
    await visible(page.getByText('Download this challenge to use it offline')).scrollIntoViewIfNeeded();
    await downloadSeenUnderWay(
      t,
      'This challenge is being downloaded',
      'This challenge is downloaded and available offline',
      'challenge-downloading',
    );
  });
  await t.shot('challenge-downloaded');

  await t.step('a challenge with several subchallenges shows its variants and no download', async () => {
    await goBack(page);
    await openFromHome(page, 'CORE CHALLENGE');
    const variants = visible(page.getByTestId('subchallenge-card'));
    // Waiting for the third variant ensures the list is filled before the absence of day carousels
    // and download controls is checked.
    await variants.nth(2).waitFor();
    // An exact match, so that a longer text which merely contains the word does not satisfy it.
    await visible(page.getByText('Variants', { exact: true }))
      .first()
      .waitFor();
    expectEqual(await visible(page.getByTestId('subchallenge-workouts')).count(), 0, 'day carousels');
    expectEqual(await visible(page.getByTestId('download-button')).count(), 0, 'download controls');
    await variants.first().scrollIntoViewIfNeeded();
    await visible(page.getByText('7 days subchallenge')).waitFor();
  });
  await t.shot('challenge-variants');

  await t.step('a variant opens its subchallenge, locked until the challenge opens', async () => {
    since = t.server.log.length;
    await visible(page.getByTestId('subchallenge-card')).filter({ hasText: 'CORE BEGINNER' }).click();
    const header = visible(page.getByTestId('program-header')).filter({ hasText: 'CORE BEGINNER' });
    await header.waitFor();
    expectEqual(await visible(page.getByTestId('program-header-favourite')).count(), 0, 'hearts');
    const days = visible(page.getByTestId('subchallenge-workouts'));
    await days.getByTestId('workout-card').first().waitFor();
    const cards = await days.getByTestId('workout-card').count();
    // The user is signed in here, so these locks come from the challenge not being open yet and
    // not from a missing account.
    expectEqual(await days.getByTestId('workout-locked').count(), cards, 'locked cards');
    const requests = asked(t, since);
    if (!requests.includes('GET /v7/subchallenges/sub-core-beginner')) {
      throw new Error(`the subchallenge was not fetched: ${requests.join(', ')}`);
    }
    await visible(page.getByText('Download this challenge to use it offline')).scrollIntoViewIfNeeded();
  });
  await t.shot('subchallenge-locked');

  await t.step('a locked card opens nothing', async () => {
    since = t.server.log.length;
    // `force` skips Playwright's check that the picture itself would receive the pointer, so
    // something drawn over it cannot hold up the click.
    await visible(page.getByTestId('workout-card-picture')).first().click({ force: true });
    // A press that opens a screen changes the navigation at once, and the player asks for its workout
    // as it opens.
    await framesDrawn(page);
    // A player opened by the press would add a route beside `Main`.
    expectEqual(await rootRoutes(page), ['Main'], 'the routes over the main stack');
    await t.requestsSettled();
    const requests = asked(t, since);
    if (requests.some((request) => request.includes('w-core-beginner'))) {
      throw new Error(`a locked workout was opened: ${requests.join(', ')}`);
    }
    await visible(page.getByTestId('program-header')).filter({ hasText: 'CORE BEGINNER' }).waitFor();
  });

  await t.step('an open workout card opens the player for that workout', async () => {
    // Two steps back are needed: from the variant to its challenge, and from there to "Home".
    await goBack(page);
    await goBack(page);
    await openFromHome(page, 'SUMMER SHAPE CHALLENGE');
    since = t.server.log.length;
    const card = visible(
      page.getByTestId('subchallenge-workouts').getByTestId('workout-card-picture'),
    ).first();
    await card.click();
    // The query is part of the text because the player names its workout there, not in the path.
    // It is evaluated anew at each poll.
    const requests = () =>
      t.server.log.slice(since).map((request) => `${request.path} ${JSON.stringify(request.query)}`);
    await until('the player asks for the workout', () =>
      requests().some((request) => request.includes('w-summer-day-01')),
    );
  });
  await t.shot('player-opened');

  await t.step('the days open at the first workout not begun, past a rest day', async () => {
    // Stored from an earlier visit: the summer days, with the first three workouts begun on the phone.
    const summer = contentOf('workouts').filter((workout) => workout.subchallenge_id === 1);
    // Days 1 to 3 are begun and day 4 is a rest day, so day 5 is the first that can be resumed. A
    // workout without a day becomes NaN and is left out by the comparison.
    const begun = summer.filter((workout) => Number(workout.day) <= 3);
    // The pagination says that everything is loaded: 8 workouts at 7 a page make 2 pages, the
    // second is the current one and `next` is null. The timers have a pause but no end, which
    // marks their workouts as begun and not as completed.
    await restartSignedIn(t, {
      challenges: storedSlice(contentOf('challenges'), { fetchedAt: Date.now() }),
      subchallenges: storedSlice(contentOf('subchallenges'), { fetchedAt: Date.now() }),
      workouts: storedSlice(summer, {
        pagination: { page: 2, pages: 2, per_page: 7, count: 8, next: null, previous: null },
      }),
      timers: {
        items: begun.map((workout) => ({
          workout_id: workout.id,
          started_at: '2026-12-20T09:00:00Z',
          paused_at: '2026-12-20T09:10:00Z',
        })),
      },
    });
    await openFromHome(page, 'SUMMER SHAPE CHALLENGE');
    const days = visible(page.getByTestId('subchallenge-workouts'));
    await days.scrollIntoViewIfNeeded();
    // Looks for the card whose left edge lies within the first 100 pixels; with cards 312 apart,
    // no two can be there at once. If it is another day, the card's text is returned instead, so a
    // failure shows what was in view.
    const dayInView = async () => {
      const inView = await days.getByTestId('workout-card').evaluateAll((cards) =>
        cards
          .filter((card) => {
            const { left } = card.getBoundingClientRect();
            return left >= 0 && left < 100;
          })
          .map((card) => card.textContent ?? ''),
      );
      return inView[0]?.includes('Day #5') ? 'Day #5' : inView.join(' | ');
    };
    await expectAtRest(page, dayInView, 'Day #5', 'the card in view');
  });
  await t.shot('challenge-resumed');

  await t.step('a completed workout stands last, with its check and its end date', async () => {
    // `filter` makes a new array, so sorting it leaves the content store's own order alone. Dates
    // are compared as text.
    const [earliest] = contentOf('workouts')
      .filter((workout) => workout.goal_id === 1)
      .sort((a, b) => String(a.date).localeCompare(String(b.date)));
    if (earliest === undefined) throw new Error('the stand-in has no goal workouts');
    // One execution is stored for each exercise, so that none is left open. If the record has no
    // list of exercises, the count is 0 and no execution is stored.
    const exercises = Array.isArray(earliest.exercises) ? earliest.exercises.length : 0;
    // Logged and ended on the phone; the sync on opening hands them to the service.
    await restartSignedIn(t, {
      executions: {
        items: Array.from({ length: exercises }, (_, at) => ({
          workout_id: earliest.id,
          exercise_id: at + 1,
          stats: { sets: [{ reps: 10, weight: null }] },
        })),
      },
      timers: {
        items: [
          { workout_id: earliest.id, started_at: '2026-12-20T09:00:00Z', ended_at: '2026-12-20T09:40:00Z' },
        ],
      },
    });
    await openFromHome(page, 'FULL BODY STRENGTH');
    const workouts = visible(page.getByTestId('goal-workouts'));
    // Waits for the fourteenth card, because `last()` on a half-filled list would pick a card that
    // does not stay last.
    await workouts.getByTestId('workout-card').nth(13).waitFor();
    const last = workouts.getByTestId('workout-card').last();
    await last.getByTestId('workout-completed').waitFor();
    await last.getByText('Completed on Dec 20, 2026').waitFor();
    await workouts.scrollIntoViewIfNeeded();
    // From the first of fourteen cards it takes thirteen moves to reach the last, which the
    // screenshot then shows.
    await scrollCards(workouts, 13, CARD_WIDTH);
  });
  await t.shot('goal-completed');
};

export default programmes;
