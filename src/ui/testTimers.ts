/**
 * For the test files of components with buttons: fake timers in every test (a
 * button's cool-down timer must not outlive its test), spies restored after each,
 * and, when asked, the console's log lines kept quiet.
 */
export function fakeTimersPerTest({ quietLog = false } = {}) {
  beforeEach(() => {
    jest.useFakeTimers();
    if (quietLog) jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
