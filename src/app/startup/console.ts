import { getTime } from '../getTime';

type ConsoleLike = Pick<Console, 'log' | 'warn' | 'error' | 'info' | 'debug'>;

/** Every log line starts with the time of day and a "|" field. */
export function prefixConsoleLog(target: ConsoleLike = console): void {
  const log = target.log.bind(target);
  target.log = (...args: unknown[]) => log(getTime(), '|', ...args);
}

/** The shipped app writes no log at all. */
export function silenceConsole(target: ConsoleLike = console): void {
  const quiet = () => {};
  target.log = quiet;
  target.warn = quiet;
  target.error = quiet;
  target.info = quiet;
  target.debug = quiet;
}
