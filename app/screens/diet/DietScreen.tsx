import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { dateTime } from '../../lib/dateTime';
import { useLocalization } from '../../lib/useLocalization';
import type { AppNavigation } from '../../navigation/routes';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getProfileDietStatus } from '../../store/selectors';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';
import DietDayCard from './DietDayCard';
import DietDayList from './DietDayList';
import { DAY_FORMAT, today } from './dietDays';
import NutritionChart from './NutritionChart';

const FIRST_WINDOW = 7;
const MORE_DAYS = 7;

/** The kitchen's start: the chart, today, the plan and the journal. */
export default function DietScreen() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const [days, setDays] = useState(FIRST_WINDOW);
  const selectStatus = useMemo(() => getProfileDietStatus(), []);
  const { isCalibratingDiet } = useAppSelector(selectStatus);

  useEffect(() => {
    void dispatch(actionIndex.calculationsFetch());
  }, [dispatch]);

  // The service takes the later day as the start of the window and the earlier one as its end.
  useEffect(() => {
    const endDate = dateTime().subtract(days, 'day').format(DAY_FORMAT);
    void dispatch(actionIndex.mealsFetch({ startDate: today(), endDate }));
  }, [dispatch, days]);

  const day = today();
  const section = (key: string) =>
    isCalibratingDiet ? <PageTitle type="h2" title={t(key)} /> : <PageTitle title={t(key)} withPadding />;
  const loadMore = () => setDays((current) => current + MORE_DAYS);

  return (
    <ScreenLayout>
      <PageTitle title={t('header.kitchen')} withPadding />
      {isCalibratingDiet ? null : <NutritionChart onIntervalPress={setDays} />}
      {section('header.today')}
      <DietDayCard
        key={`day-${day}`}
        date={day}
        onPress={() => navigation.navigate('DietDay', { date: day })}
      />
      {section('header.plan')}
      <DietDayList asPlan onLoadMore={loadMore} />
      {section('header.journal')}
      <DietDayList onLoadMore={loadMore} />
    </ScreenLayout>
  );
}
