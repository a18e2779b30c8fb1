// Clocks that run inside the page, so that a figure is read off the page's own time rather than off
// the test's round trips to the browser.
import type { BrowserContext, Page } from 'playwright-core';

/** What shows that a screen is drawn: the element of a test id, holding a text and another test id. */
export type DrawMark = { frame: string; text?: string; testId?: string };

type BenchRuntime = {
  stands(mark: DrawMark): boolean;
  /** Resolves, once `test` holds and the page is laid out, with the time since `since`. */
  when(test: () => boolean, since: number): Promise<number>;
  /** The time from navigation until the start mark stood, laid out. */
  startDrawn: Promise<number>;
  pressedAt: number | null;
};

declare global {
  interface Window {
    __bench: BenchRuntime;
  }
}

// Serialised into every document of a context, before its own scripts: it may use nothing from here.
function installRuntime(startMark: DrawMark): void {
  const stands = (mark: DrawMark): boolean => {
    const frame = document.querySelector(`[data-testid="${mark.frame}"]`);
    if (frame === null) return false;
    if (mark.testId !== undefined && frame.querySelector(`[data-testid="${mark.testId}"]`) === null)
      return false;
    return mark.text === undefined || (frame.textContent ?? '').includes(mark.text);
  };
  // Checked after each change of the document, the moment the change is made; the layout that the
  // change needs is then worked out, so that a figure covers the whole draw but the painting.
  const when = (test: () => boolean, since: number) =>
    new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        if (test()) done();
      });
      const done = () => {
        observer.disconnect();
        document.documentElement.getBoundingClientRect();
        void document.body?.offsetHeight;
        resolve(performance.now() - since);
      };
      if (test()) done();
      else observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
  const runtime: BenchRuntime = {
    stands,
    when,
    startDrawn: when(() => stands(startMark), 0),
    pressedAt: null,
  };
  window.__bench = runtime;
  document.addEventListener(
    'pointerdown',
    () => {
      runtime.pressedAt = performance.now();
    },
    { capture: true },
  );
}

/**
 * Installs the clock in every document of the context. The bundler that runs this file names its
 * functions through a helper of its own, which the page gets too, so that functions evaluated in
 * the page may name theirs.
 */
export async function installClock(context: BrowserContext, startMark: DrawMark): Promise<void> {
  await context.addInitScript({
    content:
      'globalThis.__name = globalThis.__name || ((target) => target);\n' +
      `(${installRuntime.toString()})(${JSON.stringify(startMark)});`,
  });
}

/** Fails when `work` takes longer than `ms`: a figure that never comes must not hang the run. */
export async function within<T>(ms: number, what: string, work: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: nothing after ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

export const startDrawn = (page: Page) =>
  within(
    60000,
    'first draw',
    page.evaluate(() => window.__bench.startDrawn),
  );

/** Opens a route through the screens' navigation and times it until its mark stands. */
export function timeOpening(
  page: Page,
  route: string,
  params: Record<string, string> | undefined,
  mark: DrawMark,
): Promise<number> {
  return within(
    60000,
    `opening ${route}`,
    page.evaluate(
      ([name, routeParams, drawn]) => {
        const bench = window.__bench;
        const since = performance.now();
        window.__appNavigation?.navigate(name, routeParams);
        return bench.when(() => bench.stands(drawn), since);
      },
      [route, params, mark] as const,
    ),
  );
}

/** The page's clock, to tell what happened after this moment. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/** The scripts the page asked for since `since` on its clock. */
export function scriptsSince(page: Page, since: number): Promise<string[]> {
  return page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= from && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    since,
  );
}

/** Goes back to Home, which takes the screens above it off the stack, and waits until `frame` is gone. */
export async function backHome(page: Page, frame: string): Promise<void> {
  await within(
    30000,
    `leaving ${frame}`,
    page.evaluate((gone) => {
      window.__appNavigation?.navigate('Home');
      return window.__bench.when(() => document.querySelector(`[data-testid="${gone}"]`) === null, 0);
    }, frame),
  );
}

/** The time from the last press on the page until `testId` stands. */
export function sincePress(page: Page, testId: string, timeout: number): Promise<number> {
  return within(
    timeout,
    `waiting for ${testId}`,
    page.evaluate((id) => {
      const bench = window.__bench;
      const pressed = bench.pressedAt ?? performance.now();
      return bench
        .when(() => document.querySelector(`[data-testid="${id}"]`) !== null, 0)
        .then((at) => at - pressed);
    }, testId),
  );
}

/**
 * Waits until the page has had no request under way for a while and the browser finds itself idle,
 * so that one figure does not carry the tail of the work before it.
 */
export function quietWatch(page: Page): () => Promise<void> {
  let open = 0;
  let changed = Date.now();
  const start = () => {
    open += 1;
    changed = Date.now();
  };
  const end = () => {
    open = Math.max(0, open - 1);
    changed = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return async () => {
    const until = Date.now() + 30000;
    while (Date.now() < until && (open > 0 || Date.now() - changed < 400)) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(() => resolve(null), { timeout: 3000 })),
    );
  };
}
