/*
 * Drives withIdleLimit with fake timers and a transfer whose bytes, end and failure the test
 * triggers by hand. Each test moves the clock by exact amounts around the limit, then checks
 * whether `stop` was called and how the result settled. A stalled transfer passes through two
 * stages, first being stopped and then winding down, and the result may reject only after the
 * second.
 */
import { DownloadStalledError, withIdleLimit } from './idleLimit';

const IDLE = 30_000;

/** A transfer run by the test: bytes arrive on `receive`; `stop` ends it as a cancelled one. */
function scriptedTransfer(stopEnds: 'settles' | 'fails' = 'settles') {
  // These are placeholders: withIdleLimit calls its start function synchronously, so the real
  // callbacks are in place before this helper returns.
  let touch = () => {};
  let finish: (value: string) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const stop = jest.fn(() => {
    if (stopEnds === 'settles') finish('cancelled');
    else fail(new Error('aborted'));
  });
  const result = withIdleLimit(IDLE, (onBytes) => {
    touch = onBytes;
    return { done: new Promise<string>((resolve, reject) => ((finish = resolve), (fail = reject))), stop };
  });
  const outcome = { settled: false };
  // Handling both outcomes also keeps a rejection that comes before the test awaits `result` from
  // counting as unhandled.
  void result.then(
    () => (outcome.settled = true),
    () => (outcome.settled = true),
  );
  return { result, outcome, stop, receive: () => touch(), finish: (value: string) => finish(value), fail };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a transfer under an idle limit', () => {
  it('goes on while bytes keep coming, however long it takes in all', async () => {
    const transfer = scriptedTransfer();
    for (let chunk = 0; chunk < 10; chunk += 1) {
      // Ten waits of 29,999 ms make 299,990 ms in all, nearly ten times the limit, yet no single
      // gap reaches it.
      await jest.advanceTimersByTimeAsync(IDLE - 1);
      transfer.receive();
    }
    transfer.finish('stored');
    await expect(transfer.result).resolves.toBe('stored');
    expect(transfer.stop).not.toHaveBeenCalled();
    // A timer left armed would later stop a transfer that has already ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['no bytes at all', 0],
    ['bytes that stop coming', 3],
  ])('is stopped after %s for the whole limit, and fails once it has wound down', async (_, chunks) => {
    const transfer = scriptedTransfer();
    for (let chunk = 0; chunk < chunks; chunk += 1) {
      await jest.advanceTimersByTimeAsync(1000);
      transfer.receive();
    }
    // The last chunk restarted the clock, so with 3 chunks the stop is due at 3,000 + 30,000 ms,
    // not at 30,000.
    await jest.advanceTimersByTimeAsync(IDLE - 1);
    expect(transfer.stop).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(transfer.stop).toHaveBeenCalledTimes(1);
    await expect(transfer.result).rejects.toBeInstanceOf(DownloadStalledError);
  });

  it('fails as stalled also when the stopped transfer ends in an error of its own', async () => {
    const transfer = scriptedTransfer('fails');
    await jest.advanceTimersByTimeAsync(IDLE);
    await expect(transfer.result).rejects.toBeInstanceOf(DownloadStalledError);
  });

  it('waits for the stopped transfer to end before failing, and ignores bytes meanwhile', async () => {
    const transfer = scriptedTransfer();
    // This stop ends nothing, which leaves the transfer between being stopped and winding down.
    transfer.stop.mockImplementation(() => {});
    await jest.advanceTimersByTimeAsync(IDLE);
    // Once stalled, a touch must not arm the timer again, or the next advance would call stop a
    // second time.
    transfer.receive();
    await jest.advanceTimersByTimeAsync(IDLE);
    expect(transfer.outcome.settled).toBe(false);
    expect(transfer.stop).toHaveBeenCalledTimes(1);
    // Even a proper value is dropped after a stall, because the caller is told of the stall
    // instead.
    transfer.finish('late');
    await expect(transfer.result).rejects.toBeInstanceOf(DownloadStalledError);
  });

  it('counts no idle time while it is held, and is stopped once idle for the limit after', async () => {
    let held = true;
    const stop = jest.fn();
    const result = withIdleLimit(IDLE, () => ({
      done: new Promise<string>(() => {}),
      stop,
      held: () => held,
    }));
    void result.catch(() => undefined);
    // The timer runs out five times here, and each time `held` makes it start over instead of
    // stopping.
    await jest.advanceTimersByTimeAsync(5 * IDLE);
    expect(stop).not.toHaveBeenCalled();
    // The last restart fell exactly at 5 * IDLE, so one more full limit passes before the stop.
    held = false;
    await jest.advanceTimersByTimeAsync(IDLE);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it("passes a transfer's own failure on unchanged", async () => {
    const transfer = scriptedTransfer();
    transfer.fail(new Error('404'));
    await expect(transfer.result).rejects.toThrow('404');
    expect(transfer.stop).not.toHaveBeenCalled();
  });
});
