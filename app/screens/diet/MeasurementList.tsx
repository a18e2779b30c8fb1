/*
 * Joins the measurements in the store to the shared log list. The selector supplies the entries
 * and the time of their fetch, the list calls back to fetch, add or draw, and each of those
 * callbacks dispatches or builds a card. Adding and editing open the same modal, told apart by a
 * null measurement.
 */
import { useMemo, type ReactElement } from 'react';

import { useLocalization } from '../../lib/useLocalization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { measurementsFetch } from '../../store/measurements';
import { measurementModalShow } from '../../store/system';
import LogList, { DEFAULT_LOG_LIMIT } from './LogList';
import { getMeasurements } from './logSelectors';
import MeasurementCard from './MeasurementCard';

type Props = {
  limit?: number;
  /**
   * Replaces the edit for every card and is not told which entry was tapped.
   */
  onPress?: () => void;
  /** Given on the log's own screen, whose scroll the list then is. */
  header?: ReactElement;
};

/** The newest body measurements; a tap edits one unless the caller handles it. */
export default function MeasurementList({ limit = DEFAULT_LOG_LIMIT, onPress, header }: Props) {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  // Built once for each mounted list, so the selector keeps its identity from one render to the
  // next.
  const selector = useMemo(() => getMeasurements({}), []);
  const { measurements, fetchedAt } = useAppSelector(selector);
  return (
    <LogList
      entries={measurements}
      fetchedAt={fetchedAt}
      limit={limit}
      header={header}
      firstDrawn={2}
      addTitle={t('form.button.add_measurements')}
      onAdd={() => dispatch(measurementModalShow({ measurement: null }))}
      fetch={() => void dispatch(measurementsFetch())}
      renderEntry={(entry, previous) => (
        <MeasurementCard
          key={entry.uid}
          data={entry}
          previousData={previous}
          onPress={onPress ?? (() => dispatch(measurementModalShow({ measurement: entry })))}
        />
      )}
    />
  );
}
