import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from './lazyComponent';

const parts: LazyComponent<never>[] = [];

/**
 * A part of a shell that stays mounted (the root's sheets), whose code loads when the part is first
 * drawn, so that the start-up scripts hold only what the first screen draws. Until its code is there
 * the part draws nothing. It lies outside every fault boundary, so code that failed to load draws
 * nothing either, and is asked for again at the next mount.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): LazyComponent<Props> {
  const part = lazyComponent(load, { whenFailed: 'nothing' });
  parts.push(part as LazyComponent<never>);
  return part;
}

/** Loads the code of every lazily loaded part there is. */
export function preloadLazyParts(): Promise<void> {
  return Promise.all(parts.map((part) => part.preload())).then(() => undefined);
}
