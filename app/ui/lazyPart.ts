import { createElement, useEffect, useState, type ComponentType } from 'react';

export type LazyPart<Props extends object> = ComponentType<Props> & {
  /** Loads the code now. */
  preload(): Promise<void>;
};

const parts: LazyPart<never>[] = [];

/**
 * A part of a screen whose code loads when the part is first drawn, so that the start-up scripts
 * hold only what the first screen draws. Until its code is there the part draws nothing (so no
 * placeholder waits to be replaced); code that failed to load is asked for again at the next mount.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): LazyPart<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const fetch = () =>
    (loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function Part(props: Props) {
    // Only draws again once the code has arrived.
    const [, arrived] = useState(0);
    useEffect(() => {
      if (loaded !== null) return;
      let mounted = true;
      fetch().then(
        () => {
          if (mounted) arrived((count) => count + 1);
        },
        () => {},
      );
      return () => {
        mounted = false;
      };
    }, []);
    return loaded === null ? null : createElement(loaded, props);
  }
  const part = Object.assign(Part, { preload: () => fetch().then(() => undefined) });
  parts.push(part as LazyPart<never>);
  return part;
}

/** Loads the code of every lazily loaded part there is. */
export function preloadLazyParts(): Promise<void> {
  return Promise.all(parts.map((part) => part.preload())).then(() => undefined);
}
