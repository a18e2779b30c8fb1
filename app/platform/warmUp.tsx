import type { ReactElement } from 'react';

/** A phone runs every screen's code compiled ahead, and nothing is drawn ahead of its opening. */
export function warmUp(draw: ReactElement): Promise<void> {
  void draw;
  return Promise.resolve();
}

export function WarmUpHost() {
  return null;
}
