/*
 * Whether the store holds a drink for this sheet picks its mode: with one, title, delete and
 * submit work on that record's uid; without one, submit creates an entry from the stored date and
 * the form's values. Closing goes through the store as well, so the sheet keeps no state of its
 * own.
 */
import { useLocalization } from '../../lib/useLocalization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { drinkModalHide } from '../../store/system';
import { drinkCreate, drinkDelele, drinkUpdate } from '../../store/drinks';
import { lazyPart } from '../../ui/lazyPart';
import LogModal from './LogModal';
import { createdFrom } from './logForm';

const DrinkForm = lazyPart(() => import('./DrinkForm'));

/** The sheet that adds a drink, or edits or deletes the one it was opened with. */
export default function DrinkModal() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  // The form below mounts only while active and is keyed by uid, so another drink starts it with
  // fresh fields.
  const { active, date, drink } = useAppSelector((state) => state.system.drinkModal);
  return (
    <LogModal
      testID="drink-modal"
      active={active}
      title={t(drink ? 'header.update_drink' : 'header.add_drink')}
      onHide={() => dispatch(drinkModalHide())}
      onDelete={drink ? () => void dispatch(drinkDelele({ uid: drink.uid })) : undefined}
    >
      {active ? (
        <DrinkForm
          key={drink?.uid ?? 'new'}
          data={drink}
          onSubmit={(values) =>
            void dispatch(
              drink
                ? drinkUpdate({ uid: drink.uid, formData: values })
                : drinkCreate({ formData: createdFrom(date, values) }),
            )
          }
        />
      ) : null}
    </LogModal>
  );
}
