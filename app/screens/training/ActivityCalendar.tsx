import { useRef } from 'react';
import { CalendarList, type DateData } from 'react-native-calendars';
import type { CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';

import Colors from '../../ui/Colors';
import type { DayMark } from './activityMarks';

type Props = {
  /** The day the calendar opens at, "YYYY-MM-DD". */
  today: string;
  marks: Record<string, DayMark>;
  width: number;
  /** The pressed day, "YYYY-MM-DD". */
  onDayPress: (day: string) => void;
  /** A day within each month that came into view, "YYYY-MM-DD". */
  onMonthsShown: (days: string[]) => void;
};

/** The months from a year back up to the current one, weeks starting on Monday. */
export default function ActivityCalendar({ today, marks, width, onDayPress, onMonthsShown }: Props) {
  const list = useRef<CalendarListImperativeMethods>(null);
  const opened = useRef(false);
  // The browser's list ignores the starting offset it is given, so the list is moved to the
  // current month once it has a size; on a phone it already stands there.
  const openAtToday = () => {
    if (opened.current) return;
    opened.current = true;
    list.current?.scrollToMonth(today);
  };
  return (
    <CalendarList
      ref={list}
      testID="activity-calendar"
      current={today}
      pastScrollRange={12}
      futureScrollRange={0}
      firstDay={1}
      calendarWidth={width}
      markedDates={marks}
      onLayout={openAtToday}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      onVisibleMonthsChange={(months: DateData[]) => onMonthsShown(months.map((month) => month.dateString))}
      // A dot on a selected day is drawn white, or it would vanish into the day's blue.
      theme={{
        dotColor: Colors.blue,
        selectedDayBackgroundColor: Colors.blue,
        selectedDotColor: Colors.white,
      }}
    />
  );
}
