import { sameJson } from '../lib/syncMerge';
import { executionsTakenIn, type ExecutionRecord, type ExecutionsState } from './executions';
import type { RootState } from './rootReducer';
import { sliceText } from './sliceText';
import { checkedSlice, copySlices, parsed, PERSISTED_SLICES, type PersistedSlice } from './storedCopy';
import { syncedListInitial } from './syncedList';
import { timersTakenIn, type TimerRecord, type TimersState } from './timers';

type Copies = {
  /** The copy this tab last read or wrote, which both tabs knew; nothing before the first. */
  base: string | null;
  /** This tab's state. */
  mine: RootState;
  /** The copy another tab wrote since. */
  theirs: string;
};

/** A stored slice as read back, or nothing when it is not there or fails its check. */
function sliceOf<K extends PersistedSlice>(
  mine: RootState,
  name: K,
  text: unknown,
): RootState[K] | undefined {
  const checked = checkedSlice(name, text);
  return checked === undefined ? undefined : ({ ...(mine[name] as object), ...checked } as RootState[K]);
}

/**
 * What this tab takes in of a copy another tab wrote, slice by slice, against the copy both last
 * knew: a slice only the other tab changed is taken as it wrote it; one only this tab changed stays.
 * Where both changed a slice since, the logged sets and the workout timers are merged so that each
 * tab's records stay (the lists' own rules), and any other slice is the other tab's, the later
 * write to the storage: those hold answers of the service or settings, which the next read or
 * choice puts right. Every slice taken in passes its check first, as at a restore; one that fails
 * stays as this tab has it. Gives only the slices that change.
 */
export function takenIn({ base, mine, theirs }: Copies): Partial<RootState> {
  const written = copySlices(theirs);
  if (written === undefined) return {};
  const known = copySlices(base) ?? {};
  const changes: Partial<Record<PersistedSlice, unknown>> = {};
  for (const name of PERSISTED_SLICES) {
    const text = written[name];
    if (typeof text !== 'string' || text === known[name] || text === sliceText(mine[name])) continue;
    const slice = sliceOf(mine, name, text);
    if (slice === undefined) continue;
    const next =
      name === 'executions'
        ? executionsTakenIn({
            base: {
              ...syncedListInitial<ExecutionRecord>(),
              ...checkedSlice('executions', known.executions),
            },
            mine: mine.executions,
            theirs: slice as ExecutionsState,
          })
        : name === 'timers'
          ? timersTakenIn({
              base: { ...syncedListInitial<TimerRecord>(), ...checkedSlice('timers', known.timers) },
              mine: mine.timers,
              theirs: slice as TimersState,
            })
          : slice;
    if (next !== mine[name] && !sameJson(next, mine[name])) changes[name] = next;
  }
  return changes as Partial<RootState>;
}

/** Whether a stored copy holds what this tab holds, slice by slice, whatever the order of fields. */
export function copyHolds(mine: RootState, text: string | null): boolean {
  const written = copySlices(text);
  if (written === undefined) return false;
  return PERSISTED_SLICES.every((name) => {
    const stored = written[name];
    return stored === sliceText(mine[name]) || sameJson(parsed(stored), mine[name]);
  });
}
