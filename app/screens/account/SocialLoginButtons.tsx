/*
 * Shows the provider buttons and turns a press into the matching store operation. The three
 * operations share one way of building their parameters, so shouldNavigate has the same effect for
 * each provider. Sign-in itself and its outcome belong to the operations.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import { appleAuth } from '../../platform/appleAuth';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch } from '../../store/hooks';
import AppleSignInButton from './AppleSignInButton';
import FacebookSignInButton from './FacebookSignInButton';
import GoogleSignInButton from './GoogleSignInButton';
import { useGoToRedirectTarget } from './useGoToRedirectTarget';

type Props = { shouldNavigate?: boolean };

/**
 * The provider sign-in buttons. A press dispatches at once: the loader catches a second one. With
 * `shouldNavigate`, a successful sign-in goes on to the stored target or "Home".
 */
export default function SocialLoginButtons({ shouldNavigate = false }: Props) {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  // The hook runs even when shouldNavigate is off, since React needs the same hooks in the same
  // order on each render.
  const goToRedirectTarget = useGoToRedirectTarget();
  // Without shouldNavigate the object is empty, so the operation gets no callback and the stored
  // target is left alone.
  const params = () => (shouldNavigate ? { afterAction: goToRedirectTarget } : {});
  // Support for Apple is asked while rendering; without it the whole cell is left out, so no gap
  // remains.
  return (
    <View style={styles.column}>
      <View style={styles.cell}>
        <FacebookSignInButton
          title={t('form.button.facebook')}
          onPress={() => void dispatch(actionIndex.authLoginFacebook(params()))}
        />
      </View>
      <View style={styles.cell}>
        <GoogleSignInButton
          title={t('form.button.google')}
          onPress={() => void dispatch(actionIndex.authLoginGoogle(params()))}
        />
      </View>
      {appleAuth.isSupported() ? (
        <View style={styles.cell}>
          <AppleSignInButton
            title={t('form.button.apple')}
            onPress={() => void dispatch(actionIndex.authLoginApple(params()))}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 15 },
  cell: { width: '100%', marginBottom: 5 },
});
