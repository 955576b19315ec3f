/*
 * Checks runPress without rendering anything, on fake timers, with a plain lock object in place of
 * a button's. The helper tapAt plays a series of taps against one lock and counts handler runs and
 * press events, and the table lists the timings around the end of the cool-down. The remaining
 * tests call runPress directly for failures, the event argument and a missing handler.
 */
import { runPress, type PressLock } from '@/ui/PressableCooldown';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Real timers come back after each test, so a cool-down still pending on the fake clock cannot
// reach the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Tap times are in ascending order, because the clock is only moved forward from one tap to the
 * next.
 */
type Scenario = { cooldownInSeconds?: number; handlerMs?: number; disabled?: boolean; taps: number[] };

/** Taps one button at the given times (ms from the first); counts handler runs and press events. */
async function tapAt({ cooldownInSeconds = 1, handlerMs = 50, disabled = false, taps }: Scenario) {
  // One lock for the whole series, as a button keeps one for its lifetime; a new lock per tap
  // would let every tap through.
  const lock: PressLock = { locked: false };
  const onPress = jest.fn(() => new Promise((resolve) => setTimeout(resolve, handlerMs)));
  const sendPressEvent = jest.fn();
  let now = 0;
  for (const at of taps) {
    // Advances by the difference to the previous tap: for taps at 0, 2000 and 4900 the steps are
    // 0, 2000 and 2900. The async variant also lets promises settle between timers, which the
    // finally block needs to start the cool-down.
    await jest.advanceTimersByTimeAsync(at - now);
    now = at;
    // Not awaited, since the handler ends only when the clock moves on; waiting here would hang
    // the test and no tap could land during the handler.
    void runPress(lock, { disabled, cooldownInSeconds, onPress, sendPressEvent }, 'tap');
  }
  // Runs the last handler and its cool-down to the end, so the returned lock shows the state after
  // everything has finished.
  await jest.advanceTimersByTimeAsync(handlerMs + cooldownInSeconds * 1000);
  return { runs: onPress.mock.calls.length, events: sendPressEvent.mock.calls.length, lock };
}

// The cool-down counts from the end of the handler, not from the tap. With the default 50 ms
// handler the lock clears at 50 + 1000 = 1050 ms, so a tap at 1040 is dropped and one at 1100
// runs. With a 5000 ms handler it clears at 6000, and with a cool-down of 2 at 2050. The two
// numbers at the end of each row are the expected handler runs and press events.
it.each<[string, Scenario, number, number]>([
  ['a second tap 300 ms later is dropped', { taps: [0, 300] }, 1, 1],
  ['a tap just inside the cool-down is dropped', { taps: [0, 1040] }, 1, 1],
  ['a tap more than 1000 ms after the handler ended is accepted', { taps: [0, 1100] }, 2, 2],
  ['taps during a 5 s handler and the second after it are dropped', { handlerMs: 5000, taps: [0, 2000, 4900, 5900] }, 1, 1],
  ['a tap after a 5 s handler and its cool-down is accepted', { handlerMs: 5000, taps: [0, 6100] }, 2, 2],
  ['a cool-down of 0 runs every tap and sends nothing', { cooldownInSeconds: 0, taps: [0, 10, 20] }, 3, 0],
  ['a cool-down of 2 drops a tap 2000 ms after the first', { cooldownInSeconds: 2, taps: [0, 2000] }, 1, 1],
  ['a cool-down of 2 accepts a tap 2000 ms after the handler ended', { cooldownInSeconds: 2, taps: [0, 2060] }, 2, 2],
  ['a disabled button does nothing', { disabled: true, taps: [0, 2000] }, 0, 0],
])('%s', async (_, scenario, runs, events) => {
  const result = await tapAt(scenario);
  expect([result.runs, result.events]).toEqual([runs, events]);
});

// The disabled check comes before the lock is taken, so such a press starts no cool-down.
it('leaves the lock clear after disabled presses, so enabling answers at once', async () => {
  const { lock } = await tapAt({ disabled: true, taps: [0] });
  expect(lock.locked).toBe(false);
});

it('hands the press event to the handler', async () => {
  const onPress = jest.fn();
  await runPress({ locked: false }, { disabled: false, cooldownInSeconds: 1, onPress, sendPressEvent: () => {} }, 'the event');
  expect(onPress).toHaveBeenCalledWith('the event');
});

// The lock is still set right after the rejection, because the finally block only starts the
// timer; it clears 1000 ms later.
it('gives a failing handler its cool-down and lets its failure through', async () => {
  const lock: PressLock = { locked: false };
  const request = { disabled: false, cooldownInSeconds: 1, onPress: jest.fn().mockRejectedValue(new Error('offline')), sendPressEvent: () => {} };
  await expect(runPress(lock, request, 'tap')).rejects.toThrow('offline');
  expect(lock.locked).toBe(true);
  await jest.advanceTimersByTimeAsync(1000);
  expect(lock.locked).toBe(false);
});

// Each case takes another path: a throw is caught by the try block, a rejection by the promise's
// own catch, and a promise that never settles holds nothing up because it is not awaited.
it.each([
  ['throws', () => {
    throw new Error('no analytics');
  }],
  ['rejects', () => Promise.reject(new Error('no analytics'))],
  ['never settles', () => new Promise(() => {})],
])('runs the handler when sending the event %s', async (_, sendPressEvent) => {
  const onPress = jest.fn();
  await runPress({ locked: false }, { disabled: false, cooldownInSeconds: 1, onPress, sendPressEvent }, 'tap');
  expect(onPress).toHaveBeenCalledTimes(1);
});

// A press without a handler returns before the lock and the event are reached.
it('without a handler sends nothing and takes no lock', async () => {
  const lock: PressLock = { locked: false };
  const sendPressEvent = jest.fn();
  await runPress(lock, { disabled: false, cooldownInSeconds: 1, sendPressEvent }, 'tap');
  expect(sendPressEvent).not.toHaveBeenCalled();
  expect(lock.locked).toBe(false);
});
