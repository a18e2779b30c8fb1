import { translator } from '../lib/translator';
import { showAlert } from '../platform/alert';

/**
 * Asks, in the app's language, whether to sign out although training is not yet saved to the
 * account and goes with the sign-out. True for "Sign out"; false for "Cancel" or a dismissal.
 */
export function confirmSignOutLosingTraining(locale: string): Promise<boolean> {
  const text = (key: string) => translator.translate(key, undefined, locale === '' ? undefined : locale);
  return new Promise((resolve) => {
    showAlert({
      title: text('modal.unsynced.header'),
      message: text('modal.unsynced.message'),
      buttons: [
        { text: text('modal.buttons.cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: text('modal.buttons.signOut'), onPress: () => resolve(true) },
      ],
      cancelable: true,
      onDismiss: () => resolve(false),
    });
  });
}
