/**
 * @jest-environment ./app/ui/testing/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { describeRoundTrip } from './testing/dateFieldRoundTrip';

jest.mock('../platform/datePicker', () => jest.requireActual('./testing/datePickerDouble'));

// In UTC local and universal time agree, so the offset is 0 and a shifted day cannot come from the
// zone.
describeRoundTrip('UTC', 0);
