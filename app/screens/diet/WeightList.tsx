/*
 * Shows the store's weigh-ins, newest first, by handing LogList the entries, the fetch time and
 * the callbacks that fetch, add and draw. The add button and a tapped row both open the weight
 * modal through the store: a null weight asks for a new entry, a record asks for an edit.
 */
import { useMemo, type ReactElement } from 'react';

import { useLocalization } from '../../lib/useLocalization';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { weightModalShow } from '../../store/system';
import { weightsFetch } from '../../store/weights';
import LogList, { DEFAULT_LOG_LIMIT } from './LogList';
import { getWeights } from './logSelectors';
import WeightRow from './WeightRow';

type Props = {
  limit?: number;
  /**
   * Typed without arguments, so the caller is not told which weigh-in was tapped; the add button
   * opens the modal either way.
   */
  onPress?: () => void;
  /** Given on the log's own screen, whose scroll the list then is. */
  header?: ReactElement;
};

/** The newest weigh-ins; a tap edits one unless the caller handles it. */
export default function WeightList({ limit = DEFAULT_LOG_LIMIT, onPress, header }: Props) {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  // getWeights builds a selector, so one is kept per mounted list and a re-render passes the same
  // function to useAppSelector.
  const selector = useMemo(() => getWeights({ order: 'desc' }), []);
  const { weights, fetchedAt } = useAppSelector(selector);
  return (
    <LogList
      entries={weights}
      fetchedAt={fetchedAt}
      limit={limit}
      header={header}
      firstDrawn={7}
      addTitle={t('form.button.add_weight')}
      onAdd={() => dispatch(weightModalShow({ weight: null }))}
      fetch={() => void dispatch(weightsFetch())}
      renderEntry={(entry, previous) => (
        <WeightRow
          key={entry.uid}
          data={entry}
          previousData={previous}
          onPress={onPress ?? (() => dispatch(weightModalShow({ weight: entry })))}
        />
      )}
    />
  );
}
