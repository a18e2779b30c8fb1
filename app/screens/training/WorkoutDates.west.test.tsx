/**
 * @jest-environment ./app/ui/testing/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeWorkoutDates } from './testing/workoutDates';

describeWorkoutDates('America/Los_Angeles', 480);
