/*
 * Ties a sheet's visibility to one flag in the store. The sheet keeps no open state here: hiding
 * it dispatches an action, and the list is its only content.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { alternativesModalHide } from '../../store/system';
import { lazyPart } from '../../ui/lazyPart';
import SheetModal from '../../ui/SheetModal';

/**
 * The dynamic import keeps the list's module out of this one's static imports.
 */
const AlternativesList = lazyPart(() => import('./AlternativesList'));

/** The sheet of exercises offered in place of one exercise of the open workout. */
export default function AlternativesModal() {
  const dispatch = useAppDispatch();
  const active = useAppSelector((state) => state.system.alternativesModal.active);
  return (
    <SheetModal
      visible={active}
      onHide={() => dispatch(alternativesModalHide())}
      closeTestID="alternatives-close"
      Frame={GestureHandlerRootView}
    >
      <AlternativesList />
    </SheetModal>
  );
}
