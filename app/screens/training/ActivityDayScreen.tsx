import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { useDateTime } from '../../lib/useDateTime';
import type { MainStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';
import { workoutsOfDay } from './dayReports';
import WorkoutStatsCard from './WorkoutStatsCard';

/** The workouts trained on one day of the calendar, as the calendar stored them. */
export default function ActivityDayScreen() {
  const { date } = useRoute<RouteProp<MainStackParamList, 'ActivityDay'>>().params;
  const dateTime = useDateTime();
  const items = useAppSelector((state) => state.stats.items);
  // The report can be cleared while the screen is open: then it lists nothing.
  const workouts = useMemo(() => workoutsOfDay(items, date), [items, date]);
  return (
    <ScreenLayout>
      <PageTitle title={dateTime(date).format('MMMM DD, YYYY')} withPadding />
      {workouts.map((workout, at) => (
        <WorkoutStatsCard key={workout.workout?.uid ?? at} data={workout} />
      ))}
    </ScreenLayout>
  );
}
