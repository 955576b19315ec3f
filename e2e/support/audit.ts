import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** A rule switched off for the elements a selector matches, where mending it would change what the app must do. */
type Exemption = { rule: string; selector: string; reason: string };

const EXEMPTIONS: Exemption[] = [
  {
    rule: 'color-contrast',
    selector: '*',
    reason: "the app's colours are its fixed palette: pink on white, white on pink, grey for what is not chosen",
  },
];

// Off by default in axe as still experimental, but it catches a spoken name that does not say what is shown.
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

const FAILING = new Set(['critical', 'serious']);

export type Finding = { rule: string; impact: string; help: string; targets: string[] };

/** The selectors of a result's elements that no exemption covers. */
async function unexempted(page: Page, rule: string, nodes: NodeResult[]): Promise<string[]> {
  const targets = nodes.map((node) => node.target.map(String).join(' '));
  const shown = nodes.map((node) => `${node.html.slice(0, 160)}\n      at ${node.target.map(String).join(' ')}: ${node.failureSummary?.split('\n').at(-1)?.trim() ?? ''}`);
  const selectors = EXEMPTIONS.filter((exemption) => exemption.rule === rule).map((exemption) => exemption.selector);
  if (selectors.length === 0) return shown;
  const covered = await page.evaluate(
    ([found, exempt]) => found.map((target) => exempt.some((selector) => selector === '*' || (document.querySelector(target)?.matches(selector) ?? false))),
    [targets, selectors] as const,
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
 * Audits what the page shows now with axe-core. Fails the test on a critical or serious finding,
 * naming the rule, the screen and each element; lists moderate and minor ones in the test output.
 */
export async function audit(page: Page, screen: string): Promise<void> {
  await test.step(`accessibility audit: ${screen}`, async () => {
    const results = await new AxeBuilder({ page }).options({ rules: EXTRA_RULES }).analyze();
    const found = await findings(page, results.violations);
    const failing = found.filter((finding) => FAILING.has(finding.impact));
    const listed = found.filter((finding) => !FAILING.has(finding.impact));
    for (const finding of listed) console.log(`${finding.rule} (${finding.impact}) on ${screen}: ${finding.help}, ${finding.targets.length} element(s)`);
    expect.soft(failing.map((finding) => describe(screen, finding)), `critical or serious accessibility findings on ${screen}`).toEqual([]);
  });
}
