import { useEffect, useRef } from 'react';

/** Runs `run` once, after the first mount, with what it saw on the first draw; later draws change nothing. */
export function useFirstMount(run: () => void): void {
  const first = useRef(run);
  useEffect(() => first.current(), []);
}
