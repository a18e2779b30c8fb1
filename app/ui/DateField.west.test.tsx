/**
 * @jest-environment ./app/ui/testing/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeRoundTrip } from './testing/dateFieldRoundTrip';

jest.mock('../platform/datePicker', () => jest.requireActual('./testing/datePickerDouble'));

// 300 minutes are the five hours New York is behind UTC in standard time; zones west of UTC count
// as positive.
describeRoundTrip('America/New_York', 300);
