/*
 * Checks the host that draws screens ahead of their opening, in a real React root attached to the
 * page. Test screens push their draws and effects into a list, whose contents and order show what
 * the host ran and when. The host and the asks meet in state kept by the module, so a test mounts
 * the host before it asks for a draw, except where the missing host is the point.
 */
import { act, useEffect, useLayoutEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { warmUp, WarmUpHost } from './warmUp.web';

// The host draws through the browser's own renderer, as the web build does.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let page: HTMLElement | null = null;

async function mountHost() {
  const element = document.createElement('div');
  document.body.appendChild(element);
  page = element;
  root = createRoot(element);
  await act(async () => root?.render(<WarmUpHost />));
}

// Unmounting also makes the host give up its wake callback and empty its queue, which would
// otherwise carry over into the next test.
afterEach(async () => {
  await act(async () => root?.unmount());
  root = null;
  page?.remove();
});

/** Asks for draws and lets the host make them; the test then waits until each is told drawn. */
async function drawAhead(...asked: (() => Promise<unknown>)[]): Promise<void> {
  let all: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Each ask waits for the promise of the one before, so these draws do not queue up together.
    all = asked.reduce<Promise<unknown>>((before, ask) => before.then(ask), Promise.resolve());
  });
  await act(() => all);
}

/** A screen that notes each draw and each effect, and draws a text that can be looked for. */
function noting(name: string, events: string[]) {
  return function Noted() {
    events.push(`${name} drawn`);
    useLayoutEffect(() => {
      events.push(`${name} laid out`);
    });
    useEffect(() => {
      events.push(`${name} effect`);
    });
    return <p data-testid={name}>{name}</p>;
  };
}

test('a draw made ahead runs the code of what it draws, none of its effects, and leaves nothing in the page', async () => {
  await mountHost();
  const events: string[] = [];
  const Diet = noting('diet', events);
  const inPage: boolean[] = [];
  // The observer is called after the running step has ended: a container added and removed within
  // one step wakes it but is no longer found, while a draw left in the page longer is noted as
  // true.
  const watch = new MutationObserver(() =>
    inPage.push(document.querySelector('[data-testid="diet"]') !== null),
  );
  watch.observe(document.body, { childList: true, subtree: true });
  await drawAhead(() => warmUp(<Diet />));
  watch.disconnect();
  expect(events).toContain('diet drawn');
  // Neither "diet laid out" nor "diet effect" may appear.
  expect(events.filter((event) => !event.endsWith('drawn'))).toEqual([]);
  expect(inPage.filter(Boolean)).toEqual([]);
  // The one child left is the element that mountHost added.
  expect(document.body.children).toHaveLength(1);
});

test('draws are made one at a time in the order asked, each told once drawn', async () => {
  await mountHost();
  const events: string[] = [];
  const Diet = noting('diet', events);
  const Posts = noting('posts', events);
  let both: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Both asks are made in one go, before either is drawn, so the order comes from the host's
    // queue and not from the caller.
    both = Promise.all([
      warmUp(<Diet />).then(() => events.push('diet told')),
      warmUp(<Posts />).then(() => events.push('posts told')),
    ]);
  });
  await act(() => both);
  const told = (name: string) => events.indexOf(`${name} told`);
  expect(events.indexOf('diet drawn')).toBeLessThan(told('diet'));
  // The host resolves a finished job before it takes the next, which gives: diet drawn, diet told,
  // posts drawn, posts told.
  expect(told('diet')).toBeLessThan(events.indexOf('posts drawn'));
  expect(events.indexOf('posts drawn')).toBeLessThan(told('posts'));
});

test('a draw that fails stays with it: the host goes on and the app around it is untouched', async () => {
  await mountHost();
  const events: string[] = [];
  const Posts = noting('posts', events);
  function Broken(): never {
    throw new Error('no such record');
  }
  // React logs an error even when a boundary catches it; the mock keeps the expected one out of
  // the test output.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  await drawAhead(
    () => warmUp(<Broken />),
    () => warmUp(<Posts />),
  );
  logged.mockRestore();
  // The failed draw renders as null, but the marker beside it is still committed, and that lets
  // the host move on.
  expect(events).toContain('posts drawn');
  expect(page?.isConnected).toBe(true);
});

test('with no host, or once it is gone, nothing is drawn and no one waits', async () => {
  const events: string[] = [];
  const Diet = noting('diet', events);
  // With no wake callback set, the promise resolves without a job being queued.
  await expect(warmUp(<Diet />)).resolves.toBeUndefined();

  await mountHost();
  await act(async () => root?.unmount());
  root = null;
  // The unmount has set the wake callback back to null, so this ask ends as the first one did.
  await expect(warmUp(<Diet />)).resolves.toBeUndefined();
  expect(events).toEqual([]);
});
