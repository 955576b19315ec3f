import { basename } from 'node:path';

import { test as base, expect, type BrowserContext, type ConsoleMessage, type Page, type TestInfo } from '@playwright/test';

import { audit, auditNow } from './audit';

export { expect };
export type { Locator, Page } from '@playwright/test';

/** What a page wrote to its console as an error, or threw without catching. */
export type PageError = { kind: 'console' | 'uncaught'; text: string; url: string };

export type ConsoleWatch = {
  /** Lets a test that provokes an error say which one it expects. */
  allow(pattern: RegExp): void;
  /** The errors seen so far that no `allow` covers. */
  unexpected(): PageError[];
};

// The browser's own line for every reply with an error status or a connection that failed: the
// fault tests cause these on purpose, and the app's handling of them is what the tests check.
const NETWORK_LOG = /^Failed to load resource: /;

function fromConsole(message: ConsoleMessage): PageError | null {
  if (message.type() !== 'error' || NETWORK_LOG.test(message.text())) return null;
  return { kind: 'console', text: message.text(), url: message.location().url };
}

function watch(page: Page, seen: PageError[]): void {
  page.on('console', (message) => {
    const error = fromConsole(message);
    if (error) seen.push(error);
  });
  page.on('pageerror', (error) => seen.push({ kind: 'uncaught', text: error.stack ?? error.message, url: page.url() }));
}

/** Collects the errors of every page of a browser context, those open now and those still to come. */
export function watchConsole(context: BrowserContext): ConsoleWatch {
  const seen: PageError[] = [];
  const allowed: RegExp[] = [];
  for (const page of context.pages()) watch(page, seen);
  context.on('page', (page) => watch(page, seen));
  return {
    allow: (pattern) => allowed.push(pattern),
    unexpected: () => seen.filter((error) => !allowed.some((pattern) => pattern.test(error.text))),
  };
}

/** Whether a page shows the app, not a page a link opened elsewhere. */
const showsApp = (page: Page, app: string) => !page.isClosed() && page.url().startsWith(app);

/**
 * Makes every screenshot of the app's pages that a test keeps (one with a path) also audit that
 * screen; the audit's time is added to the test's, so that a long test keeps its own budget.
 */
function auditScreenshots(page: Page, app: string, testInfo: TestInfo): void {
  const screenshot = page.screenshot.bind(page);
  page.screenshot = async (options) => {
    const shot = await screenshot(options);
    if (options?.path && showsApp(page, app)) {
      const started = Date.now();
      await audit(page, basename(options.path, '.png'));
      testInfo.setTimeout(testInfo.timeout + (Date.now() - started));
    }
    return shot;
  };
}

/**
 * The test every browser test uses: it fails when a page of the test logs an error to the
 * console or throws one, unless the test allowed it, and when a screen it photographs or the
 * screen it ends on has a critical or serious accessibility finding.
 */
export const test = base.extend<{ consoleWatch: ConsoleWatch; screenAudit: void }>({
  consoleWatch: [
    async ({ context }, use) => {
      const consoleWatch = watchConsole(context);
      await use(consoleWatch);
      expect(consoleWatch.unexpected(), 'errors written by the page').toEqual([]);
    },
    { auto: true },
  ],
  screenAudit: [
    async ({ context, baseURL }, use, testInfo) => {
      const app = baseURL ?? '';
      for (const page of context.pages()) auditScreenshots(page, app, testInfo);
      context.on('page', (page) => auditScreenshots(page, app, testInfo));
      await use();
      if (testInfo.status !== 'passed') return;
      for (const page of context.pages().filter((shown) => showsApp(shown, app))) await auditNow(page, `the last screen of "${testInfo.title}"`);
    },
    { auto: true },
  ],
});
