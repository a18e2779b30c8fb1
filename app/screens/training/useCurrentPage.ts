import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

import { currentPage } from './playerPages';

/**
 * The page nearest to the strip's offset, followed through one subscription held while the window
 * keeps its width; null until the strip first moves.
 */
export function useCurrentPage(scrollX: Animated.Value, width: number): number | null {
  const [page, setPage] = useState<number | null>(null);

  useEffect(() => {
    const id = scrollX.addListener(({ value }) => setPage(currentPage(value, width)));
    return () => scrollX.removeListener(id);
  }, [scrollX, width]);

  return page;
}
