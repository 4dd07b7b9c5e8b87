// The accessibility check of the browser flows: axe-core, run in the page on what is on
// screen. react-native-web draws every screen as plain <div>s in one page, without the
// page-level structure a web site has, so the rules about landmarks, regions and the
// page heading say nothing about the app and are left out; colour contrast is left out
// too, since the colours are the app's theme.
import {createRequire} from 'node:module';
import type {Page} from 'playwright-core';

const require_ = createRequire(__filename);
const AXE_SOURCE = require_.resolve('axe-core/axe.min.js');

export const LEFT_OUT_RULES = [
  'region',
  'landmark-one-main',
  'landmark-complementary-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-contentinfo',
  'landmark-no-duplicate-main',
  'landmark-unique',
  'page-has-heading-one',
  'color-contrast',
];

export type Finding = {rule: string; impact: string; help: string; count: number; targets: string[]};

// The rules that say a control has no name a screen reader can say.
export const NAME_RULES = [
  'button-name',
  'link-name',
  'label',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
];

type AxeOptions = {runOnly?: {type: 'rule'; values: string[]}; rules?: Record<string, {enabled: boolean}>};

type Violation = Finding & {html: string[]};

async function runAxe(page: Page, options: AxeOptions): Promise<Violation[]> {
  const isLoaded = await page.evaluate(() => 'axe' in globalThis);
  if (!isLoaded) {
    await page.addScriptTag({path: AXE_SOURCE});
  }
  return page.evaluate(async (given): Promise<Violation[]> => {
    const axe = (globalThis as unknown as {axe: {run(context: unknown, options: unknown): Promise<any>}}).axe;
    const result = await axe.run(document, {...given, resultTypes: ['violations']});
    return result.violations.map((violation: any) => ({
      rule: violation.id as string,
      impact: (violation.impact ?? 'minor') as string,
      help: violation.help as string,
      count: violation.nodes.length as number,
      targets: violation.nodes.slice(0, 3).map((node: any) => String(node.target)),
      html: violation.nodes.map((node: any) => String(node.html).slice(0, 160)) as string[],
    }));
  }, options);
}

/** Runs axe on the page as it is and gives each rule it found broken, with how often. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  const rules = Object.fromEntries(LEFT_OUT_RULES.map(rule => [rule, {enabled: false}]));
  const violations = await runAxe(page, {rules});
  return violations.map(({html: _html, ...finding}) => finding);
}

/** The controls on the page that a screen reader cannot name, one line each. */
export async function unnamedControls(page: Page): Promise<string[]> {
  const violations = await runAxe(page, {runOnly: {type: 'rule', values: NAME_RULES}});
  return violations.flatMap(violation => violation.html.map(html => `${violation.rule}: ${html}`));
}

/** The findings that fail the check: critical and serious ones. */
export function blocking(findings: Finding[]): Finding[] {
  return findings.filter(finding => finding.impact === 'critical' || finding.impact === 'serious');
}

/** One line per rule, for the flow's output. */
export function describeFindings(screen: string, findings: Finding[]): string {
  if (findings.length === 0) {
    return `axe ${screen}: no findings`;
  }
  return findings
    .map(f => `axe ${screen}: ${f.impact} ${f.rule} ×${f.count} (${f.help}) e.g. ${f.targets.join(' | ')}`)
    .join('\n');
}
