/*
 * Binds the weight form to the store: the system slice says whether the sheet is open and for
 * which record, and submitting or deleting dispatches to the weights slice.
 */
import { useLocalization } from '../../lib/useLocalization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { weightModalHide } from '../../store/system';
import { weightCreate, weightDelele, weightUpdate } from '../../store/weights';
import { lazyPart } from '../../ui/lazyPart';
import LogModal from './LogModal';
import { createdFrom } from './logForm';

/**
 * Handed over as a function, which leaves it to lazyPart when the form's module is loaded.
 */
const WeightForm = lazyPart(() => import('./WeightForm'));

/** The sheet that adds a weigh-in, or edits or deletes the one it was opened with. */
export default function WeightModal() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  // A null weight means a new entry, which takes the date along; a record is updated or deleted by
  // its uid. The form is mounted only while active, so its typed values start afresh at each
  // opening.
  const { active, date, weight } = useAppSelector((state) => state.system.weightModal);
  return (
    <LogModal
      testID="weight-modal"
      active={active}
      title={t(weight ? 'header.update_weight' : 'header.weigh_in')}
      onHide={() => dispatch(weightModalHide())}
      onDelete={weight ? () => void dispatch(weightDelele({ uid: weight.uid })) : undefined}
    >
      {active ? (
        <WeightForm
          key={weight?.uid ?? 'new'}
          data={weight}
          onSubmit={(values) =>
            void dispatch(
              weight
                ? weightUpdate({ uid: weight.uid, formData: values })
                : weightCreate({ formData: createdFrom(date, values) }),
            )
          }
        />
      ) : null}
    </LogModal>
  );
}
