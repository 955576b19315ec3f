import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { inPalette } from './palette';

/**
 * A rule switched off for the elements a selector matches, that an in-page check (the body of a
 * function of the element) accepts, or whose colours (as axe reports them) a check accepts, where
 * mending it would change what the app must do.
 */
type Exemption =
  | { rule: string; selector: string; reason: string }
  | { rule: string; check: string; reason: string }
  | { rule: string; colours: (foreground: string, background: string) => boolean; reason: string };

const EXEMPTIONS: Exemption[] = [
  {
    rule: 'color-contrast',
    colours: inPalette,
    reason: "text in the app's fixed palette keeps its colours: pink on white, white on pink, the grey of what is not chosen",
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="new-badge"] *',
    reason: 'the "New" badge runs through the palette\'s brand colours behind its white text, as it must',
  },
  {
    rule: 'label-content-name-mismatch',
    // Every word shown is a word of the name, or the start of it followed by an ellipsis.
    check: `const shown = element.textContent.trim().toLowerCase().split(/\\s+/);
      const named = (element.getAttribute('aria-label') ?? '').trim().toLowerCase().split(/\\s+/);
      return shown.some((word) => word.endsWith('…')) && shown.length === named.length &&
        shown.every((word, index) => word === named[index] || (word.endsWith('…') && named[index].startsWith(word.slice(0, -1))));`,
    reason: 'a label cut short with an ellipsis to fit its tile is named by its whole words',
  },
];

// Off by default in axe as still experimental, but it catches a spoken name that does not say what is shown.
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

const FAILING = new Set(['critical', 'serious']);

export type Finding = { rule: string; impact: string; help: string; targets: string[] };

/** The colours axe measured an element's text in, where it measured them. */
function coloursOf(node: NodeResult): { foreground: string; background: string } | null {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor ? { foreground: data.fgColor, background: data.bgColor } : null;
}

/** The selectors of a result's elements that no exemption covers. */
async function unexempted(page: Page, rule: string, found: NodeResult[]): Promise<string[]> {
  const byColour = EXEMPTIONS.filter((exemption) => exemption.rule === rule && 'colours' in exemption);
  const nodes = found.filter((node) => {
    const colours = coloursOf(node);
    return !(colours && byColour.some((exemption) => 'colours' in exemption && exemption.colours(colours.foreground, colours.background)));
  });
  const targets = nodes.map((node) => node.target.map(String).join(' '));
  const shown = nodes.map((node) => {
    const colours = coloursOf(node);
    const measured = colours ? ` (${colours.foreground} on ${colours.background})` : '';
    return `${node.html.slice(0, 160)}\n      at ${node.target.map(String).join(' ')}: ${node.failureSummary?.split('\n').at(-1)?.trim() ?? ''}${measured}`;
  });
  const exemptions = EXEMPTIONS.filter((exemption) => exemption.rule === rule && !('colours' in exemption)).map((exemption) =>
    'check' in exemption ? { check: exemption.check } : { selector: (exemption as { selector: string }).selector },
  );
  if (exemptions.length === 0 || nodes.length === 0) return shown;
  const covered = await page.evaluate(
    ([found, exempt]) =>
      found.map((target) => {
        const element = document.querySelector(target);
        return exempt.some((exemption) =>
          element === null
            ? false
            : exemption.selector !== undefined
              ? element.matches(exemption.selector)
              : Boolean(new Function('element', exemption.check!)(element)),
        );
      }),
    [targets, exemptions] as const,
  );
  return shown.filter((_, index) => !covered[index]);
}

async function findings(page: Page, results: Result[]): Promise<Finding[]> {
  const found: Finding[] = [];
  for (const result of results) {
    const targets = await unexempted(page, result.id, result.nodes);
    if (targets.length > 0) found.push({ rule: result.id, impact: result.impact ?? 'minor', help: result.help, targets });
  }
  return found;
}

const describe = (screen: string, finding: Finding) =>
  `${finding.rule} (${finding.impact}) on ${screen}: ${finding.help}\n    ${finding.targets.join('\n    ')}`;

/**
 * Waits until the page's elements stop changing (their names, roles, texts and children; a style
 * that an animation moves does not count), so that the audit sees a screen, not a transition.
 * A page that keeps changing is audited as it is after a few seconds.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    ([quiet, longest]) =>
      new Promise<void>((done) => {
        let timer = setTimeout(finish, quiet);
        const cap = setTimeout(finish, longest);
        const observer = new MutationObserver((changes) => {
          if (changes.every((change) => change.type === 'attributes' && change.attributeName === 'style')) return;
          clearTimeout(timer);
          timer = setTimeout(finish, quiet);
        });
        function finish() {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(cap);
          done();
        }
        observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      }),
    [250, 3000] as const,
  );
}

/** The critical and serious findings on what the page shows once it has settled; moderate and minor ones go to the test output. */
async function failingFindings(page: Page, screen: string): Promise<string[]> {
  await settled(page);
  const results = await new AxeBuilder({ page }).options({ rules: EXTRA_RULES }).analyze();
  const found = await findings(page, results.violations);
  const listed = found.filter((finding) => !FAILING.has(finding.impact));
  for (const finding of listed) console.log(`${finding.rule} (${finding.impact}) on ${screen}: ${finding.help}, ${finding.targets.length} element(s)`);
  return found.filter((finding) => FAILING.has(finding.impact)).map((finding) => describe(screen, finding));
}

const failureTitle = (screen: string) => `critical or serious accessibility findings on ${screen}`;

/**
 * Audits what the page shows with axe-core once it has settled. Fails the test on a critical or
 * serious finding, naming the rule, the screen and each element; lists moderate and minor ones in
 * the test output. Every screenshot a test takes and the screen a test ends on are audited too.
 */
export async function audit(page: Page, screen: string): Promise<void> {
  await test.step(`accessibility audit: ${screen}`, async () => {
    expect.soft(await failingFindings(page, screen), failureTitle(screen)).toEqual([]);
  });
}

/** The audit for a fixture's teardown, where a finding must fail the test at once. */
export async function auditNow(page: Page, screen: string): Promise<void> {
  expect(await failingFindings(page, screen), failureTitle(screen)).toEqual([]);
}
