import type { ReactElement } from 'react';
import { View } from 'react-native';

import SecondaryButton from '../../ui/SecondaryButton';
import DietDayCard from './DietDayCard';

/** One row of the diet home's list. */
export type DietRow = { key: string; element: ReactElement };

type Options = {
  /** True for the plan: days ahead, after a button to plan a new one; else the journal of days behind. */
  asPlan?: boolean;
  dates: readonly string[];
  texts: { addPlan: string; loadMore: string };
  onOpenDay: (date: string) => void;
  onAddPlan?: () => void;
  onLoadMore?: () => void;
};

// Load More offers older days only while the journal holds exactly one fetch window's worth.
const WINDOW_DAYS = 7;

/** The plan's or the journal's rows, a card for each day, as the diet home's one list draws them. */
export function dietDayRows({
  asPlan = false,
  dates,
  texts,
  onOpenDay,
  onAddPlan = () => {},
  onLoadMore = () => {},
}: Options): DietRow[] {
  const mode = asPlan ? 'plan' : 'journal';
  const cards = dates.map((date) => ({
    key: `${mode}:day-${date}`,
    element: <DietDayCard date={date} onPress={() => onOpenDay(date)} />,
  }));
  if (asPlan) {
    const add = (
      <View style={{ marginBottom: 20 }}>
        <SecondaryButton title={texts.addPlan} onPress={onAddPlan} />
      </View>
    );
    return [{ key: 'plan:add', element: add }, ...cards];
  }
  const more =
    dates.length === WINDOW_DAYS
      ? [{ key: 'journal:more', element: <SecondaryButton title={texts.loadMore} onPress={onLoadMore} /> }]
      : [];
  return [...cards, ...more];
}
