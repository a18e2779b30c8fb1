/*
 * Connects the measurement form to the store inside the shared log sheet. The modal's state
 * decides everything: a measurement in it means update and offers delete, null means create and
 * leaves delete out. Submitted values go out as an update by uid, or pass through createdFrom with
 * the modal's date to become a new entry.
 */
import { useLocalization } from '../../lib/useLocalization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { measurementModalHide } from '../../store/system';
import { measurementCreate, measurementDelele, measurementUpdate } from '../../store/measurements';
import { lazyPart } from '../../ui/lazyPart';
import LogModal from './LogModal';
import { createdFrom } from './logForm';

const MeasurementForm = lazyPart(() => import('./MeasurementForm'));

/** The sheet that adds a body measurement, or edits or deletes the one it was opened with. */
export default function MeasurementModal() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  // The form reads its data only when it mounts. Rendering it only while active, and keying it by
  // uid or 'new', makes each opening start from the right record.
  const { active, date, measurement } = useAppSelector((state) => state.system.measurementModal);
  return (
    <LogModal
      testID="measurement-modal"
      avoidKeyboard
      active={active}
      title={t(measurement ? 'header.update_measurements' : 'header.add_measurements')}
      onHide={() => dispatch(measurementModalHide())}
      onDelete={measurement ? () => void dispatch(measurementDelele({ uid: measurement.uid })) : undefined}
    >
      {active ? (
        <MeasurementForm
          key={measurement?.uid ?? 'new'}
          data={measurement}
          onSubmit={(values) =>
            void dispatch(
              measurement
                ? measurementUpdate({ uid: measurement.uid, formData: values })
                : measurementCreate({ formData: createdFrom(date, values) }),
            )
          }
        />
      ) : null}
    </LogModal>
  );
}
