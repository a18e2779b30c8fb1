import { useMemo, type ReactElement } from 'react';

import { useLocalization } from '../../lib/useLocalization';
import { drinksFetch } from '../../store/drinks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { drinkModalShow } from '../../store/system';
import DrinkRow from './DrinkRow';
import LogList, { DEFAULT_LOG_LIMIT } from './LogList';
import { getDrinks } from './logSelectors';

type Props = {
  limit?: number;
  onPress?: () => void;
  /** Given on the log's own screen, whose scroll the list then is. */
  header?: ReactElement;
};

/** The newest drinks of every day; a tap edits one unless the caller handles it. */
export default function DrinkList({ limit = DEFAULT_LOG_LIMIT, onPress, header }: Props) {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const selector = useMemo(() => getDrinks({ order: 'desc' }), []);
  const { drinks, fetchedAt } = useAppSelector(selector);
  return (
    <LogList
      entries={drinks}
      fetchedAt={fetchedAt}
      limit={limit}
      header={header}
      firstDrawn={7}
      addTitle={t('header.add_drink')}
      onAdd={() => dispatch(drinkModalShow({ drink: null }))}
      fetch={() => void dispatch(drinksFetch())}
      renderEntry={(entry) => (
        <DrinkRow
          key={entry.uid}
          data={entry}
          onPress={onPress ?? (() => dispatch(drinkModalShow({ drink: entry })))}
        />
      )}
    />
  );
}
