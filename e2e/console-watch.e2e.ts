import { BACKEND_URL } from './support/backend';
import { test } from './support/test';

// The shared test fails a test on any error its page logs; these check that it does.
test.describe('console watch', () => {
  // A page of the stand-in itself: no app around, and the stand-in's own addresses are same-origin.
  test.beforeEach(({ page }) => page.goto(`${BACKEND_URL}/`));

  test('fails a test whose page logs an error', async ({ page }) => {
    test.fail();
    await Promise.all([page.waitForEvent('console'), page.evaluate(() => console.error('something broke'))]);
  });

  test('fails a test whose page throws without catching', async ({ page }) => {
    test.fail();
    await Promise.all([page.waitForEvent('pageerror'), page.addScriptTag({ content: 'throw new Error("uncaught")' })]);
  });

  test('lets through an error the test expects, and the network lines of failed replies', async ({ page, consoleWatch }) => {
    consoleWatch.allow(/^expected: /);
    await Promise.all([page.waitForEvent('console'), page.evaluate(() => console.error('expected: a refusal'))]);
    await Promise.all([page.waitForEvent('console'), page.evaluate(() => fetch('/v1/nothing'))]);
  });
});
