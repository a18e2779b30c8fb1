/**
 * @jest-environment ./app/ui/testing/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeWorkoutDates } from './testing/workoutDates';

describeWorkoutDates('Asia/Tokyo', -540);
