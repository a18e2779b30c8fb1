import { act } from '@testing-library/react-native';

/**
 * Long enough for what the app does on its own timers at once: the stack's frames, the query
 * cache's notices, the timers an answer sets off. Shorter than its deliberate delays, such as a
 * notice's 250 ms.
 */
export const MOMENT_MS = 100;

/**
 * Moves jest's fake clock on inside act, running every timer due meanwhile and the promise callbacks
 * each sets off. Unlike a real pause, it ends the same however busy the machine is. The test file
 * runs under jest's fake timers.
 */
export const passTime = (ms = MOMENT_MS) => act(() => jest.advanceTimersByTimeAsync(ms));
