import { useEffect, useState } from 'react';

import { TOKEN_KEY } from '../../lib/apiClient';
import { secureStorage } from '../../platform/secureStorage';

/**
 * Whether a non-empty bearer token is stored, read again after every draw. The flag is a boolean so
 * that an unchanged read causes no further draw.
 */
export function useAuthStatus(): boolean {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    let current = true;
    secureStorage.getItem(TOKEN_KEY).then(
      (token) => {
        if (current) setSignedIn(typeof token === 'string' && token !== '');
      },
      // A failed read keeps the flag as it was.
      () => {},
    );
    return () => {
      current = false;
    };
  });
  return signedIn;
}
