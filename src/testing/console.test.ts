/*
 * Writes console messages through the guard and compares the faults that takeConsoleFaults hands
 * back. The guard must already wrap console.error and console.warn, or no fault would be
 * collected.
 */
import { consoleOutput, expectConsole, takeConsoleFaults } from './console';

// Each case reads the faults itself, so the check after the test finds none left.
describe('the console check after each test', () => {
  // Undeclared messages are listed before declarations that never came, and a declaration matches
  // only its own level: /boom/ declared for warn but written as an error gives both faults.
  it.each([
    ['an undeclared error', () => console.error('boom %d', 1), ['console.error: boom 1']],
    ['an undeclared warning', () => console.warn('careful'), ['console.warn: careful']],
    ['a declared error', () => (expectConsole('error', /boom/), console.error('boom')), []],
    ['a declared warning among others', () => (expectConsole('warn', /^careful/), console.warn('careful now'), console.error('boom')), ['console.error: boom']],
    ['a declared message that never came', () => expectConsole('warn', /careful/), ['expected console.warn /careful/ never came']],
    ['a declared warning written as an error', () => (expectConsole('warn', /boom/), console.error('boom')), ['console.error: boom', 'expected console.warn /boom/ never came']],
    ['log lines', () => console.log('just saying'), []],
    ['information', () => console.info('for the record'), []],
  ])('%s', (_case, write, faults) => {
    // Undeclared messages are printed as well; here they are only checked.
    const printed = [
      ...(['error', 'warn'] as const).map((level) => jest.spyOn(consoleOutput, level).mockImplementation(() => {})),
      ...(['log', 'info'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => {})),
    ];
    // The guard looks up consoleOutput at call time, so the spies catch what it would print.
    write();
    // Restored before the comparison, so a failing case can't leave the spies in place for later
    // ones.
    printed.forEach((spy) => spy.mockRestore());
    expect(takeConsoleFaults()).toEqual(faults);
  });
});
