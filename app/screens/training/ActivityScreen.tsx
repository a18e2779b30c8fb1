import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { useDateTime } from '../../lib/useDateTime';
import type { AppNavigation } from '../../navigation/routes';
import { useWindowSize } from '../../platform/windowSize';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/storeTypes';
import ScreenLayout from '../../ui/ScreenLayout';
import { activityMarks } from './activityMarks';
import { isReportedDay, reportedDays } from './dayReports';
import ActivityCalendar from './LazyActivityCalendar';

// The calendar fills the frame, with no insets. Laid over the page rather than in its flow, it is held
// to the page's size even where the page grows with its content (the browser's stack does so).
const FILL = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingTop: 0,
    paddingRight: 0,
    paddingBottom: 0,
    paddingLeft: 0,
  },
}).frame;

/** The training calendar: a dot on every day with logged training; such a day opens its report. */
export default function ActivityScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowSize();
  const today = useDateTime()().format('YYYY-MM-DD');
  const items = useAppSelector((state) => state.stats.items);
  const marks = useMemo(() => activityMarks(reportedDays(items), today), [items, today]);

  useEffect(() => {
    void dispatch(actionIndex.statsFetch());
  }, [dispatch]);

  // Months are asked again each time they come into view, also those fetched before.
  const fetchMonths = useCallback(
    (days: string[]) => days.forEach((date) => void dispatch(actionIndex.statsFetch({ date }))),
    [dispatch],
  );
  // Read at the press, so that a day whose report arrived after the last draw opens too.
  const openDay = useCallback(
    (day: string) => {
      if (isReportedDay(store.getState().stats.items, day)) navigation.navigate('ActivityDay', { date: day });
    },
    [navigation, store],
  );

  return (
    <ScreenLayout noScroll noSafeSpace style={FILL}>
      <ActivityCalendar
        today={today}
        marks={marks}
        width={width}
        onDayPress={openDay}
        onMonthsShown={fetchMonths}
      />
    </ScreenLayout>
  );
}
