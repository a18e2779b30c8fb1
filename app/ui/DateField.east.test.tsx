/**
 * @jest-environment ./app/ui/testing/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeRoundTrip } from './testing/dateFieldRoundTrip';

jest.mock('../platform/datePicker', () => jest.requireActual('./testing/datePickerDouble'));

// 540 minutes are the nine hours Tokyo is ahead of UTC; the minus follows Date.getTimezoneOffset,
// which counts UTC minus local time.
describeRoundTrip('Asia/Tokyo', -540);
