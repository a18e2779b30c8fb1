/*
 * Shows one day from the route's date: rings, summary badges and a row for each course. The day's
 * totals and the latest calculation are read here once and shared by the rings and the badges,
 * while each CourseRow selects its own totals from the store. Pressing a row opens DietCourse with
 * the same date and that row's category.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { dateTime } from '../../lib/dateTime';
import { useLocalization } from '../../lib/useLocalization';
import type { AppNavigation, MainScreenProps } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { getMealsByDate } from '../../store/mealSelectors';
import type { MealCategory } from '../../store/recordTypes';
import { getCalculationLatest } from '../../store/selectors';
import BadgeStrip from '../../ui/BadgeStrip';
import PaddedView from '../../ui/PaddedView';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';
import CourseRow from './CourseRow';
import { targetOf } from './dietTargets';
import { dietScreenStyle } from './dietScreenStyle';
import MacroRings from './MacroRings';
import { summaryBadges } from './summaryBadges';

/**
 * The order here is the order on screen. Each value also serves as the row's key and as the
 * category passed to DietCourse, so it must stay unique.
 */
const COURSES: MealCategory[] = ['breakfast', 'lunch', 'dinner', 'snacks'];

/** One day: its rings against the targets, its summary badges and its four courses. */
export default function DietDayScreen() {
  const { date } = useRoute<MainScreenProps<'DietDay'>['route']>().params;
  const { t } = useLocalization();
  const navigation = useNavigation<AppNavigation>();
  // Follows the route's date; the calculation's selector below takes no arguments and so is made
  // once per mount.
  const selectDay = useMemo(() => getMealsByDate({ date }), [date]);
  const selectLatest = useMemo(() => getCalculationLatest(), []);
  const { data } = useAppSelector(selectDay);
  // When this holds no calorie target the rings and their padding are left out, but the summary
  // badges are still drawn from it.
  const latest = useAppSelector(selectLatest);

  return (
    <ScreenLayout style={dietScreenStyle}>
      {/* Inset like the other screens' titles, clear of the back arrow. */}
      <PaddedView>
        <PageTitle title={dateTime(date).format('MMMM DD, YYYY')} withPadding />
      </PaddedView>
      {targetOf(latest, 'calories') === undefined ? null : (
        <PaddedView>
          <MacroRings data={data} limits={latest} />
        </PaddedView>
      )}
      <PaddedView>
        <PageTitle type="h2" title={t('header.summary')} />
      </PaddedView>
      <BadgeStrip data={summaryBadges(data, latest, t)} />
      <PaddedView>
        <PageTitle type="h2" title={t('header.courses')} />
        {COURSES.map((category) => (
          <CourseRow
            key={category}
            date={date}
            category={category}
            onPress={() => navigation.navigate('DietCourse', { date, category })}
          />
        ))}
      </PaddedView>
    </ScreenLayout>
  );
}
