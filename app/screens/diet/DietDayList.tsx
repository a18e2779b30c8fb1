import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { dateTime } from '../../lib/dateTime';
import { useLocalization } from '../../lib/useLocalization';
import type { AppNavigation } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { getMealsDates } from '../../store/mealSelectors';
import DatePickerSheet from '../../ui/DatePickerSheet';
import SecondaryButton from '../../ui/SecondaryButton';
import DietDayCard from './DietDayCard';
import { DAY_FORMAT, journalDates, planDates, today } from './dietDays';

type Props = { asPlan?: boolean; onLoadMore?: () => void };

// Load More offers older days only while the journal holds exactly one fetch window's worth.
const WINDOW_DAYS = 7;

/** The planned days ahead with a way to plan a new one, or the journal of days behind. */
export default function DietDayList({ asPlan = false, onLoadMore = () => {} }: Props) {
  const { t } = useLocalization();
  const navigation = useNavigation<AppNavigation>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const selectDates = useMemo(() => getMealsDates(), []);
  const days = useAppSelector(selectDates);
  const dates = asPlan ? planDates(days) : journalDates(days);
  const openDay = (date: string) => navigation.navigate('DietDay', { date });

  return (
    <View>
      {asPlan ? (
        <View style={{ marginBottom: 20 }}>
          <SecondaryButton title={t('form.button.add_plan')} onPress={() => setSheetOpen(true)} />
        </View>
      ) : null}
      {dates.map((date) => (
        <DietDayCard key={`day-${date}`} date={date} onPress={() => openDay(date)} />
      ))}
      {!asPlan && dates.length === WINDOW_DAYS ? (
        <SecondaryButton title={t('form.button.load_more')} onPress={onLoadMore} />
      ) : null}
      <DatePickerSheet
        isVisible={sheetOpen}
        minimumDate={new Date()}
        onCancel={() => setSheetOpen(false)}
        onConfirm={(picked) => {
          setSheetOpen(false);
          // A sheet whose wheel never moved hands back no date: that is today.
          openDay(picked === null ? today() : dateTime(picked).format(DAY_FORMAT));
        }}
      />
    </View>
  );
}
