/*
 * Exercises the log prefix and the silencing on a recording object passed as the target, so the
 * real console stays untouched and what reaches the original methods can be inspected.
 */
import { prefixConsoleLog, silenceConsole } from './console';

function recordingConsole() {
  const lines: unknown[][] = [];
  const record = (...args: unknown[]) => lines.push(args);
  return { lines, target: { log: record, warn: record, error: record, info: record, debug: record } };
}

describe('start-up console', () => {
  it('prefixes log lines with the time of day and a field mark', () => {
    const { lines, target } = recordingConsole();
    prefixConsoleLog(target);
    target.log('getUser REQ:', '/v1/user/ann');
    // The clock is read at each call, so the time is matched by its pattern; the caller's
    // arguments follow the mark unjoined.
    expect(lines[0]).toEqual([expect.stringMatching(/^\d\d:\d\d:\d\d\.\d{3}$/), '|', 'getUser REQ:', '/v1/user/ann']);
  });

  it('writes nothing at all once silenced, the prefixed log included', () => {
    const { lines, target } = recordingConsole();
    prefixConsoleLog(target);
    // Silencing replaces the prefixed log as well, so neither the wrapper nor the recorder behind
    // it runs.
    silenceConsole(target);
    for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) target[method]('ERR:', method);
    expect(lines).toEqual([]);
  });
});
