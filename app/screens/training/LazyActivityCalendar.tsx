import { lazy } from 'react';

/** The calendar, loaded with its first showing: the calendar library is heavy. */
const LazyActivityCalendar = lazy(() => import('./ActivityCalendar'));

export default LazyActivityCalendar;
