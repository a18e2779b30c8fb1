import {
  Activity,
  Component,
  useCallback,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';

type Job = { id: number; draw: ReactElement; done: () => void };

const queue: Job[] = [];
let wake: (() => void) | null = null;
let made = 0;

/**
 * Draws `draw` once where nothing of it can be seen and none of its effects run, so that its first
 * real draw finds the browser's engine at home in its code: the code is compiled and warm, and what
 * it draws first (styles, formats, derived data) is worked out. Resolves once drawn, and at once
 * when no host is mounted.
 */
export function warmUp(draw: ReactElement): Promise<void> {
  const notify = wake;
  if (notify === null) return Promise.resolve();
  return new Promise((done) => {
    made += 1;
    queue.push({ id: made, draw, done });
    notify();
  });
}

/** A fault in a draw made ahead leaves it undrawn: the real draw meets it where it can be seen. */
class Contained extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

// The size of the window, laid out as a screen is, where nothing can be seen or touched.
const OUT_OF_SIGHT =
  'position:fixed;left:0;top:0;width:100vw;height:100vh;display:flex;flex-direction:column;' +
  'visibility:hidden;pointer-events:none;overflow:hidden';

/**
 * Lays the committed draw out once, in one step that ends before anything else runs: the element
 * joins the page, its contents lose the hiding that React gave them, the layout is worked out, and
 * all of it is undone, so nothing is ever painted or found in the page.
 */
function layOutOnce(container: HTMLElement): void {
  const drawn = [...container.children].filter((child) => child instanceof HTMLElement);
  container.style.cssText = OUT_OF_SIGHT;
  container.setAttribute('aria-hidden', 'true');
  document.body.appendChild(container);
  for (const child of drawn) child.style.removeProperty('display');
  void container.offsetHeight;
  for (const child of drawn) child.style.setProperty('display', 'none', 'important');
  container.remove();
}

/**
 * One draw, into an element that is not in the page, inside React's hidden activity: drawn at the
 * lowest priority, its effects never run, so it sends nothing and subscribes to nothing. The marker
 * after it lands in the element once the draw is committed; the draw is then laid out once.
 */
function WarmDraw({ job, onDrawn }: { job: Job; onDrawn: (job: Job) => void }) {
  const [container] = useState(() => document.createElement('div'));
  useEffect(() => {
    const drawn = () => {
      layOutOnce(container);
      onDrawn(job);
    };
    if (container.hasChildNodes()) {
      drawn();
      return;
    }
    const observer = new MutationObserver(() => {
      observer.disconnect();
      drawn();
    });
    observer.observe(container, { childList: true });
    return () => observer.disconnect();
  }, [container, job, onDrawn]);
  return createPortal(
    <Activity mode="hidden">
      <Contained>{job.draw}</Contained>
      <div />
    </Activity>,
    container,
  );
}

/** Where the draws made ahead are made, one at a time: mounted once, inside the app's providers. */
export function WarmUpHost() {
  const [job, setJob] = useState<Job | null>(null);
  useEffect(() => {
    const next = () => setJob((current) => current ?? queue[0] ?? null);
    wake = next;
    next();
    return () => {
      wake = null;
      for (const waiting of queue.splice(0)) waiting.done();
    };
  }, []);
  const drawn = useCallback((finished: Job) => {
    const at = queue.indexOf(finished);
    if (at >= 0) queue.splice(at, 1);
    finished.done();
    setJob(queue[0] ?? null);
  }, []);
  return job === null ? null : <WarmDraw key={job.id} job={job} onDrawn={drawn} />;
}
