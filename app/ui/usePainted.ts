import { useEffect, useState } from 'react';

import { afterPaint } from '../lib/afterPaint';

/** False until the frame of the first draw has been painted, then true. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}
