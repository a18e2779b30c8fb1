import { lazyComponent } from '../../ui/lazyComponent';

/** The calendar, loaded with its first showing unless loaded ahead: the calendar library is heavy. */
const LazyActivityCalendar = lazyComponent(() => import('./ActivityCalendar'));

export default LazyActivityCalendar;
