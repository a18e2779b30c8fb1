import { Modal } from 'react-native';

import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { lazyPart } from '../../ui/lazyPart';

const LanguagesChoice = lazyPart(() => import('./LanguagesChoice'));

// A language button is the only way out: the back key does nothing.
const ignoreBack = () => {};

/** Asks for the interface language until one is picked here, once per device. */
export default function LanguagesModal() {
  const dispatch = useAppDispatch();
  const asked = useAppSelector((state) => state.settings.askedForLanguagePref);
  return (
    <Modal
      visible={!asked}
      animationType="none"
      onRequestClose={ignoreBack}
      onDismiss={() => dispatch(actionIndex.languagesModalHide())}
    >
      <LanguagesChoice />
    </Modal>
  );
}
