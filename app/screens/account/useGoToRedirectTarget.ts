import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNavigation } from '../../navigation/routes';
import { getRedirectTo } from './redirectTo';

/**
 * After a successful sign-in: opens the stored target once, else "Home", which lies at the bottom of
 * the stack and so closes the sign-in screens.
 */
export function useGoToRedirectTarget(): () => void {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(() => {
    void getRedirectTo().then((target) => {
      if (!target) navigation.navigate('Home');
      else
        navigation.dispatch(
          CommonActions.navigate(target.route, 'params' in target ? target.params : undefined),
        );
    });
  }, [navigation]);
}
