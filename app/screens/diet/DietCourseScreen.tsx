/*
 * Shows one course of one day, both taken from the route's parameters. One selector gives the
 * course's meals with their totals, another the latest calculation, and summaryBadges puts the two
 * together. Adding and editing both dispatch mealModalShow and differ only in the meal they pass:
 * null for a new one, the record itself for a stored one. The screen holds no state of its own, so
 * a change made elsewhere shows up here through the store.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { dateTime } from '../../lib/dateTime';
import { useLocalization } from '../../lib/useLocalization';
import type { MainScreenProps } from '../../navigation/routes';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMealsByDateAndCategory } from '../../store/mealSelectors';
import { getCalculationLatest } from '../../store/selectors';
import BadgeStrip from '../../ui/BadgeStrip';
import PaddedView from '../../ui/PaddedView';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';
import SecondaryButton from '../../ui/SecondaryButton';
import { dietScreenStyle } from './dietScreenStyle';
import MealRow from './MealRow';
import { summaryBadges } from './summaryBadges';

/** One course of a day: its totals against the whole day's targets, and its meals to add or edit. */
export default function DietCourseScreen() {
  // Both parameters are required: they choose the meals, the headings and the day and course a new
  // meal starts under.
  const { date, category } = useRoute<MainScreenProps<'DietCourse'>['route']>().params;
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  // The selector is rebuilt only when the route points at another day or course.
  const selectCourse = useMemo(() => getMealsByDateAndCategory({ date, category }), [date, category]);
  const selectLatest = useMemo(() => getCalculationLatest(), []);
  // The totals cover this course alone, while the calculation they are compared with is for the
  // whole day, so a full breakfast still fills only part of a target.
  const { meals, data } = useAppSelector(selectCourse);
  const latest = useAppSelector(selectLatest);

  return (
    <ScreenLayout style={dietScreenStyle}>
      {/* Inset like the other screens' titles, clear of the back arrow. */}
      <PaddedView>
        <PageTitle title={dateTime(date).format('MMMM DD, YYYY')} withPadding />
      </PaddedView>
      <PaddedView>
        <PageTitle type="h2" title={t(`header.${category}_summary`)} />
      </PaddedView>
      <BadgeStrip data={summaryBadges(data, latest, t)} />
      <PaddedView>
        <PageTitle type="h2" title={t('header.food')} />
        <View style={{ marginBottom: 20 }}>
          <SecondaryButton
            title={t('form.button.add_product')}
            onPress={() => dispatch(actionIndex.mealModalShow({ date, category, meal: null }))}
          />
        </View>
        {meals.map((meal) => (
          <MealRow
            key={meal.uid}
            data={meal}
            // The meal opens under its own day and course.
            onPress={() =>
              dispatch(actionIndex.mealModalShow({ date: meal.date, category: meal.category, meal }))
            }
          />
        ))}
      </PaddedView>
    </ScreenLayout>
  );
}
