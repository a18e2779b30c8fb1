import { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '../lib/loadOnce';

/** A component whose code is loaded on first use, or ahead of it with `preload`. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<void> };

type Shown<P> = { Loaded: ComponentType<P> } | { failed: unknown } | null;

const Nothing = () => null;

type Options = {
  /** What stands in while the code loads. */
  Placeholder?: ComponentType;
  /** Code that failed to load is thrown to the nearest fault boundary, or draws nothing. */
  whenFailed?: 'thrown' | 'nothing';
};

/**
 * A component loaded on its first draw. It is drawn as soon as its code is there: it never
 * suspends, since a first draw revealed after suspending waits out React's reveal delay on top.
 * The next draw afresh after a failed load (trying again, another opening) loads it again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { Placeholder = Nothing, whenFailed = 'thrown' }: Options = {},
): LazyComponent<P> {
  const code = loadOnce(() => load().then((module) => module.default));
  function Lazy(props: P) {
    const [shown, setShown] = useState<Shown<P>>(() => {
      const Loaded = code.current();
      return Loaded === null ? null : { Loaded };
    });
    useEffect(() => {
      if (shown !== null) return;
      let drawn = true;
      code.load().then(
        (Loaded) => drawn && setShown({ Loaded }),
        (failed: unknown) => drawn && setShown({ failed }),
      );
      return () => {
        drawn = false;
      };
    }, [shown]);
    if (shown === null) return <Placeholder />;
    if ('failed' in shown) {
      if (whenFailed === 'nothing') return null;
      throw shown.failed;
    }
    const { Loaded } = shown;
    return <Loaded {...props} />;
  }
  return Object.assign(Lazy, { preload: () => code.load().then(() => undefined) });
}
