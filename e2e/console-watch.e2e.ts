import type { BrowserContext } from '@playwright/test';

import { BACKEND_URL } from './support/backend';
import { expect, test, watchConsole } from './support/test';

// Every browser test fails on the errors its pages write; these check what the watch collects,
// on a context of their own so that the test itself stays clean.
test.describe('console watch', () => {
  let context: BrowserContext;
  test.beforeEach(async ({ browser }) => {
    context = await browser.newContext();
  });
  test.afterEach(() => context.close());

  // A page of the stand-in itself: no app around, and the stand-in's own addresses are same-origin.
  const openPage = async () => {
    const watch = watchConsole(context);
    const page = await context.newPage();
    await page.goto(`${BACKEND_URL}/`);
    return { watch, page };
  };

  test('collects what a page logs as an error and what it throws, from every page of the context', async () => {
    const { watch, page } = await openPage();
    await Promise.all([page.waitForEvent('console'), page.evaluate(() => console.error('something broke'))]);
    const other = await context.newPage();
    await other.goto(`${BACKEND_URL}/`);
    await Promise.all([other.waitForEvent('pageerror'), other.addScriptTag({ content: 'throw new Error("uncaught")' })]);
    expect(watch.unexpected()).toEqual([
      expect.objectContaining({ kind: 'console', text: 'something broke' }),
      expect.objectContaining({ kind: 'uncaught', text: expect.stringContaining('uncaught') }),
    ]);
  });

  test('leaves out what a test allows, warnings and the network lines of failed replies', async () => {
    const { watch, page } = await openPage();
    watch.allow(/^expected: /);
    await Promise.all([page.waitForEvent('console'), page.evaluate(() => console.error('expected: a refusal'))]);
    await Promise.all([page.waitForEvent('console'), page.evaluate(() => console.warn('a warning'))]);
    await Promise.all([page.waitForEvent('console'), page.evaluate(() => fetch('/v1/nothing'))]);
    expect(watch.unexpected()).toEqual([]);
  });
});
