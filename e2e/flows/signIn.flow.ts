/*
 * Walks the account screens against the development service: password sign-in, a stored target,
 * sign-up with its code, resend, forgotten password and the demo providers. `signedOutStart` gives
 * a fresh signed-out app wherever a step must not inherit a session, while other steps carry on
 * from the form the previous one left. Actions go through `fill` and `press`, and outcomes are
 * read from banners, the greeting on Home and the token in local storage. Confirmation codes are
 * taken straight from the service's data, which the flow shares through `t.server.db`.
 */
import type { Page } from 'playwright-core';

import { area, DEMO_ACCOUNT, type Db } from '../../devserver/db';
import { followMenuRow, framesDrawn, settledSettings, standsInView } from '../appHelpers';
import { reloadWithStoredState, type Flow } from '../flowContext';

/**
 * A locator is looked up anew at each use, so this one holds across reloads.
 */
const main = (page: Page) => page.getByTestId('app-main');

/** Starts the app signed out, with no token, redirect target or demo provider switch left over. */
async function signedOutStart(page: Page, extra: Record<string, string> = {}) {
  // The function runs in the browser and cannot see variables of this file, so the entries are
  // passed as an argument. Clearing comes first, or it would wipe them, and both come before the
  // reload, so that the app starts with them in place.
  await page.evaluate((entries) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, extra);
  await reloadWithStoredState(page, { settings: settledSettings({ authenticated: false }) });
  await main(page).waitFor();
  await showsHome(page);
}

/**
 * Home is known by its greeting, with or without a name: "Hey Nora," and "Hello!" both match, a
 * bare "Hi" does not. Taking the last match avoids Playwright's error for a wait on several
 * elements.
 */
async function showsHome(page: Page) {
  await main(page)
    .getByText(/^(Hey|Hi|Hello)( .+,|!)$/)
    .locator('visible=true')
    .last()
    .waitFor();
}

/**
 * Exact matching also minds the case, so a "SIGN UP" caption does not pass for the title "Sign
 * Up".
 */
async function showsTitle(page: Page, title: string) {
  await main(page).getByText(title, { exact: true }).locator('visible=true').first().waitFor();
}

/** The links name the other screens too: a screen is known by its form's field. */
async function showsField(page: Page, placeholder: string) {
  await main(page).getByPlaceholder(placeholder, { exact: true }).locator('visible=true').last().waitFor();
}

async function openFromMenu(page: Page, row: string, title: string) {
  await followMenuRow(page, row);
  await showsTitle(page, title);
}

/**
 * The `>>` chains a second selector, which keeps just the visible ones among the elements found.
 */
const visible = (page: Page, selector: string) => main(page).locator(`${selector} >> visible=true`);

/**
 * Playwright's `fill` replaces what the field holds, so a refused password or code needs no
 * clearing before the next try.
 */
async function fill(page: Page, placeholder: string, text: string) {
  await main(page).getByPlaceholder(placeholder, { exact: true }).locator('visible=true').last().fill(text);
}

/**
 * Case tells a link from a form's button, as with "Resend Confirmation" and "RESEND CONFIRMATION".
 * Where a text also serves as a title, `showsTitle` takes the first match and this takes the last.
 */
async function press(page: Page, text: string) {
  await main(page).getByText(text, { exact: true }).locator('visible=true').last().click();
}

async function bannerText(page: Page, kind: 'error' | 'success'): Promise<string> {
  const banner = visible(page, `[data-testid="notice-${kind}"]`).last();
  await banner.waitFor();
  // Drops characters of two private-use ranges, so that the message alone is compared. The second
  // range lies above U+FFFF and needs the `u` flag to be read as whole characters.
  return (await banner.innerText()).replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '').trim();
}

/**
 * Reads the banner once, without retrying, so no older banner of the same kind may still be
 * showing when this is called.
 */
async function expectBanner(page: Page, kind: 'error' | 'success', text: string) {
  const shown = await bannerText(page, kind);
  if (shown !== text) throw new Error(`${kind} banner reads "${shown}", expected "${text}"`);
}

/**
 * Gives null when nothing is stored, which the cancelled sign-in step relies on.
 */
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('secure:authorization'));

/**
 * Home is awaited first because the token is read a single time, with no retry.
 */
async function expectSignedIn(page: Page) {
  await showsHome(page);
  const token = await storedToken(page);
  if (!token) throw new Error('no token is stored after the sign-in');
}

/** The code the stand-in mailed for a sign-up waiting under that address. */
function codeFor(db: Db, email: string): string {
  const auth = area<{ pending: Map<string, { user: { email: string }; code: string }> }>(db, 'auth', () => ({
    pending: new Map(),
  }));
  // Searches the waiting sign-ups by address and takes the first match. Each call reads them
  // afresh, so calling before and after a resend can show two different codes.
  const entry = [...auth.pending.values()].find((pending) => pending.user.email === email);
  if (entry === undefined) throw new Error(`no sign-up waits for ${email}`);
  return entry.code;
}

/**
 * Does not wait for links to appear: callers first wait for something else on the same screen, or
 * they could get an empty list.
 */
async function linkTexts(page: Page): Promise<string[]> {
  return visible(page, '[data-testid="auth-link"]').allInnerTexts();
}

/**
 * Needs a signed-out app, whose menu has the "Sign Up" row. It returns with the code field in
 * view, so callers can go on to `codeFor`; the user name and address are what set the two accounts
 * apart.
 */
async function signUp(page: Page, username: string, email: string) {
  await openFromMenu(page, 'Sign Up', 'Sign Up');
  await fill(page, 'First Name', 'Nora');
  await fill(page, 'Last Name', 'Quist');
  await fill(page, 'Username', username);
  await fill(page, 'Email', email);
  await fill(page, 'Password', 'secret-1');
  await press(page, 'SIGN UP');
  await showsField(page, 'Confirmation Code');
}

const signIn: Flow = async (t) => {
  const { page } = t;

  await signedOutStart(page);

  await t.step('the menu opens Log In with its form, three provider buttons and four links', async () => {
    await openFromMenu(page, 'Log In', 'Log In');
    for (const caption of ['EMAIL/USERNAME', 'PASSWORD', 'LOG IN']) {
      await main(page).getByText(caption, { exact: true }).locator('visible=true').first().waitFor();
    }
    const links = await linkTexts(page);
    // The links leave out the screen they stand on: "Log In" is missing here, and "Confirm" is
    // missing from the list checked after a sign-up.
    const expected = ['Sign Up', 'Resend Confirmation', 'Forgot Password', 'Confirm'];
    if (links.join('|') !== expected.join('|')) throw new Error(`links: ${links.join(', ')}`);
    for (const provider of ['Facebook', 'Google', 'Apple']) {
      // With no first or last match chosen, two visible buttons with the same words would fail the
      // wait.
      await main(page).getByText(`Sign in with ${provider}`).locator('visible=true').waitFor();
    }
  });
  await t.shot('login');

  await t.step('a wrong password shows the service refusal and keeps the entries', async () => {
    await fill(page, 'Email/Username', DEMO_ACCOUNT.email);
    await fill(page, 'Password', 'not-the-password');
    await press(page, 'LOG IN');
    await expectBanner(page, 'error', 'The email, username or password is not correct');
    const kept = await main(page)
      .getByPlaceholder('Email/Username')
      .locator('visible=true')
      .last()
      .inputValue();
    if (kept !== DEMO_ACCOUNT.email) throw new Error(`the entry reads "${kept}" after the refusal`);
  });
  await t.shot('login-refused');

  await t.step('the demo account signs in by e-mail and lands on Home', async () => {
    // Types the password alone, as the address still stands in the form after the refused try.
    await fill(page, 'Password', DEMO_ACCOUNT.password);
    await press(page, 'LOG IN');
    await expectSignedIn(page);
  });

  await t.step('the demo account signs in by user name', async () => {
    // The step before ended signed in, so the app is started afresh to get the "Log In" row back.
    await signedOutStart(page);
    await openFromMenu(page, 'Log In', 'Log In');
    await fill(page, 'Email/Username', DEMO_ACCOUNT.username);
    await fill(page, 'Password', DEMO_ACCOUNT.password);
    await press(page, 'LOG IN');
    await expectSignedIn(page);
  });

  await t.step('a stored target opens once after the sign-in, with its params', async () => {
    // The target is stored ahead of the reload and names a route with its params, here the goal
    // whose title is looked for after the sign-in.
    await signedOutStart(page, {
      'redirect-to': JSON.stringify({ route: 'Goal', params: { uid: 'goal-strength' } }),
    });
    await openFromMenu(page, 'Log In', 'Log In');
    await fill(page, 'Email/Username', DEMO_ACCOUNT.username);
    await fill(page, 'Password', DEMO_ACCOUNT.password);
    // `expectSignedIn` would not do here: it waits for Home, and this sign-in leads to the target.
    await press(page, 'LOG IN');
    // The programme header draws its title upper-cased.
    await main(page)
      .getByText(/^full body strength$/i)
      .locator('visible=true')
      .first()
      .waitFor();
    // Read once the target's screen is showing. Null means the entry was removed, so a later
    // sign-in finds no target to open.
    const left = await page.evaluate(() => window.localStorage.getItem('redirect-to'));
    if (left !== null) throw new Error(`the target stays stored: ${left}`);
  });
  await t.shot('redirect-target');

  // Shared with the next step, which finds the mailed code by this address.
  const email = 'nora.quist@example.com';
  await t.step('a sign-up leads to Confirm with the service message as a success', async () => {
    await signedOutStart(page);
    await signUp(page, 'noraquist', email);
    await expectBanner(page, 'success', `Welcome to Kestrova! We have sent a confirmation code to ${email}.`);
    const links = await linkTexts(page);
    const expected = ['Log In', 'Sign Up', 'Resend Confirmation', 'Forgot Password'];
    if (links.join('|') !== expected.join('|')) throw new Error(`links: ${links.join(', ')}`);
  });
  await t.shot('confirm-after-signup');

  await t.step('a wrong code shows its error, the mailed one signs the new account in', async () => {
    await fill(page, 'Confirmation Code', 'wrong');
    await press(page, 'CONFIRM');
    await expectBanner(page, 'error', 'The confirmation code is not correct');
    await t.shot('confirm-refused');
    // The code is looked up after the wrong try, so the sign-up must still be waiting once a code
    // has been refused.
    await fill(page, 'Confirmation Code', codeFor(t.server.db, email));
    await press(page, 'CONFIRM');
    await expectSignedIn(page);
  });

  // A new address, because the first one is confirmed by now and this step needs a sign-up that is
  // still waiting.
  const second = 'ida.berg@example.com';
  await t.step('a resend goes back to Confirm with its message, and the new code confirms', async () => {
    await signedOutStart(page);
    await signUp(page, 'idaberg', second);
    // Kept from before the resend, to prove below that the service issued a different code.
    const first = codeFor(t.server.db, second);
    await press(page, 'Resend Confirmation');
    await showsTitle(page, 'RESEND CONFIRMATION');
    await fill(page, 'Email', second);
    await press(page, 'RESEND CONFIRMATION');
    // The return to Confirm is awaited before its banner is read, so the message is looked for on
    // the right screen.
    await showsField(page, 'Confirmation Code');
    await expectBanner(page, 'success', `We have sent a new confirmation code to ${second}.`);
    await t.shot('confirm-after-resend');
    const renewed = codeFor(t.server.db, second);
    if (renewed === first) throw new Error('the resend kept the old code');
    await fill(page, 'Confirmation Code', renewed);
    await press(page, 'CONFIRM');
    await expectSignedIn(page);
  });

  await t.step('Forgot lands on Home under an alert that only its Ok closes', async () => {
    await signedOutStart(page);
    await openFromMenu(page, 'Log In', 'Log In');
    await press(page, 'Forgot Password');
    await showsTitle(page, 'FORGOT PASSWORD');
    await fill(page, 'Email', DEMO_ACCOUNT.email);
    await press(page, 'FORGOT PASSWORD');
    await showsHome(page);
    // Looked up from the page rather than from the main view, unlike the form's parts.
    const alert = page.getByRole('alert');
    await alert.waitFor();
    const title = await alert.getByText('Everything is okay', { exact: true }).count();
    const text = await alert
      .getByText('We have sent you an email with instructions to reset your password.', { exact: true })
      .count();
    const buttons = await alert.getByRole('button').allInnerTexts();
    if (title !== 1 || text !== 1) throw new Error(`alert reads: ${await alert.innerText()}`);
    // Compared in lower case because `innerText` gives the text as styled, so a button drawn in
    // capitals reads "OK".
    if (buttons.length !== 1 || buttons[0]?.toLowerCase() !== 'ok')
      throw new Error(`buttons: ${buttons.join(', ')}`);
    // The alert fades in; the picture is taken once it stands.
    await standsInView(alert);
    await t.shot('forgot-alert');
    // A click goes to the middle of an element by default, where the alert may stand; the corner
    // hits the backdrop itself.
    await page.getByTestId('alert-backdrop').click({ position: { x: 10, y: 10 } });
    // A press that closes it would start it fading out by the next frames.
    await framesDrawn(page);
    if ((await alert.count()) !== 1) throw new Error('the alert closed without its button');
    // An alert on its way out would still be counted while it fades, so it must also be seen
    // standing.
    await standsInView(alert);
    await alert.getByRole('button').click();
    await alert.waitFor({ state: 'detached' });
  });

  // Each provider gets a step of its own and a fresh start, as the one before it ended signed in.
  // No demo switch is set, unlike in the cancelled case below.
  for (const provider of ['Facebook', 'Google', 'Apple']) {
    await t.step(`the ${provider} demo provider signs in from Log In and lands on Home`, async () => {
      await signedOutStart(page);
      await openFromMenu(page, 'Log In', 'Log In');
      await press(page, `Sign in with ${provider}`);
      await expectSignedIn(page);
    });
  }

  await t.step('a cancelled provider sign-in stays on the screen, signed out', async () => {
    // Switches just these two providers to cancel, and the loop below tries the same two.
    await signedOutStart(page, { 'demoSignIn.facebook': 'cancel', 'demoSignIn.google': 'cancel' });
    await openFromMenu(page, 'Sign Up', 'Sign Up');
    // Typed once before both tries and read after them, to show that neither reset the form.
    await fill(page, 'Username', 'kept');
    for (const provider of ['Facebook', 'Google']) {
      await press(page, `Sign in with ${provider}`);
      // A sign-in that went on would have asked the stand-in for a session by now.
      await framesDrawn(page);
      await t.requestsSettled();
      await showsTitle(page, 'Sign Up');
      // Checks for null itself, so even an empty stored token would fail the step.
      if ((await storedToken(page)) !== null)
        throw new Error(`a cancelled ${provider} sign-in stored a token`);
    }
    const kept = await main(page).getByPlaceholder('Username').locator('visible=true').last().inputValue();
    if (kept !== 'kept') throw new Error(`the entry reads "${kept}"`);
  });
  await t.shot('signup-after-cancel');
};

export default signIn;
