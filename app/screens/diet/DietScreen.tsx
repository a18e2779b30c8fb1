import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { dateTime } from '../../lib/dateTime';
import { useLocalization } from '../../lib/useLocalization';
import type { AppNavigation } from '../../navigation/routes';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMealsDates } from '../../store/mealSelectors';
import { getProfileDietStatus } from '../../store/selectors';
import DatePickerSheet from '../../ui/DatePickerSheet';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';
import ScreenList from '../../ui/ScreenList';
import DietDayCard from './DietDayCard';
import { dietDayRows, type DietRow } from './DietDayList';
import { DAY_FORMAT, journalDates, planDates, today, withMidnights } from './dietDays';
import NutritionChart from './NutritionChart';

const FIRST_WINDOW = 7;
const MORE_DAYS = 7;

/**
 * The kitchen's start: the chart, today, the plan and the journal, in one list that scrolls the
 * screen. The chart and today stand above the days, always drawn, so the chart keeps its choices.
 */
export default function DietScreen() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const [days, setDays] = useState(FIRST_WINDOW);
  const [sheetOpen, setSheetOpen] = useState(false);
  const selectStatus = useMemo(() => getProfileDietStatus(), []);
  const selectDates = useMemo(() => getMealsDates(), []);
  const { isCalibratingDiet } = useAppSelector(selectStatus);
  const mealDays = useAppSelector(selectDates);
  const midnights = useMemo(() => withMidnights(mealDays), [mealDays]);

  useEffect(() => {
    void dispatch(actionIndex.calculationsFetch());
  }, [dispatch]);

  // The service takes the later day as the start of the window and the earlier one as its end.
  useEffect(() => {
    const endDate = dateTime().subtract(days, 'day').format(DAY_FORMAT);
    void dispatch(actionIndex.mealsFetch({ startDate: today(), endDate }));
  }, [dispatch, days]);

  const day = today();
  const now = dateTime().valueOf();
  const openDay = (date: string) => navigation.navigate('DietDay', { date });
  const loadMore = () => setDays((current) => current + MORE_DAYS);
  const texts = { addPlan: t('form.button.add_plan'), loadMore: t('form.button.load_more') };
  const section = (key: string) =>
    isCalibratingDiet ? <PageTitle type="h2" title={t(key)} /> : <PageTitle title={t(key)} withPadding />;
  const rows: DietRow[] = [
    ...dietDayRows({
      asPlan: true,
      dates: planDates(midnights, now),
      texts,
      onOpenDay: openDay,
      onAddPlan: () => setSheetOpen(true),
    }),
    { key: 'journal:title', element: section('header.journal') },
    ...dietDayRows({ dates: journalDates(midnights, now), texts, onOpenDay: openDay, onLoadMore: loadMore }),
  ];

  return (
    <ScreenLayout list>
      <ScreenList
        data={rows}
        // The chart and today fill a phone's screen: a few days are drawn at first, and half a screen
        // is kept on either side, so a year of days never has more than 20 cards mounted.
        initialNumToRender={3}
        windowSize={2}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => item.element}
        ListHeaderComponent={
          <>
            <PageTitle title={t('header.kitchen')} withPadding />
            {isCalibratingDiet ? null : <NutritionChart onIntervalPress={setDays} />}
            {section('header.today')}
            <DietDayCard key={`day-${day}`} date={day} onPress={() => openDay(day)} />
            {section('header.plan')}
          </>
        }
      />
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
    </ScreenLayout>
  );
}
