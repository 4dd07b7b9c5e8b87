import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import type {Page} from 'playwright-core';

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The controls on the page that a screen reader cannot name: buttons, links, fields and
 * ARIA widgets without an accessible name, as axe-core finds them.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as {axe: any}).axe;
    const result = await axe.run(document, {
      runOnly: {
        type: 'rule',
        values: [
          'button-name',
          'link-name',
          'label',
          'aria-command-name',
          'aria-input-field-name',
          'aria-toggle-field-name',
        ],
      },
    });
    return result.violations.flatMap((violation: any) =>
      violation.nodes.map((node: any) => `${violation.id}: ${node.html.slice(0, 160)}`),
    );
  });
}
