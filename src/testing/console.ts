import { format } from 'node:util';

type Level = 'error' | 'warn';
type Expectation = { level: Level; pattern: RegExp; seen: number };

const expected: Expectation[] = [];
const unexpected: string[] = [];

/**
 * Declares that the running test writes a console message of this level matching the pattern:
 * such messages stay quiet, and the test fails if none came.
 */
export function expectConsole(level: Level, pattern: RegExp) {
  expected.push({ level, pattern, seen: 0 });
}

/** Where undeclared messages are still printed: the console as jest set it up. */
export const consoleOutput: Record<Level, (...args: unknown[]) => void> = { error: () => {}, warn: () => {} };

/** Makes every test that writes an undeclared console.error or console.warn fail. */
export function installConsoleGuard() {
  for (const level of ['error', 'warn'] as const) {
    consoleOutput[level] = console[level];
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const match = expected.find((entry) => entry.level === level && entry.pattern.test(text));
      if (match) {
        match.seen += 1;
        return;
      }
      unexpected.push(`console.${level}: ${text}`);
      consoleOutput[level](...args);
    };
  }
  afterEach(() => {
    const faults = takeConsoleFaults();
    if (faults.length > 0) throw new Error(`The test wrote to the console:\n${faults.join('\n')}`);
  });
}

/** The undeclared messages and the declared ones that never came, since the last call; starts both lists anew. */
export function takeConsoleFaults(): string[] {
  const faults = [
    ...unexpected,
    ...expected.filter((entry) => entry.seen === 0).map((entry) => `expected console.${entry.level} ${entry.pattern} never came`),
  ];
  unexpected.length = 0;
  expected.length = 0;
  return faults;
}
