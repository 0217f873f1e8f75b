// The accessibility engine over the page as a screen reader would meet it: WCAG 2.2 A and AA
// rules, failing on serious and critical findings. Colour contrast is left aside, as the palette
// is given.
import { readFileSync } from 'node:fs';
import assert from 'node:assert/strict';

import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const FAILING = new Set(['serious', 'critical']);
// The engine cannot tell whether a focusable element under aria-hidden is really reachable (it
// may be disabled by script), so it reports "incomplete"; here any such element is a fault, as
// keyboard users land on what screen readers do not see.
const FAILING_WHEN_INCOMPLETE = new Set(['aria-hidden-focus']);

function describe(result: Result): string {
  const nodes = result.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.html.slice(0, 160)}`)
    .join('\n');
  return `${result.id} (${result.impact ?? '?'}): ${result.help}, ${result.nodes.length} element(s)\n${nodes}`;
}

/** The serious and critical findings on the page as it is now. */
export async function axeFindings(page: Page): Promise<Result[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe.run(
        document,
        {
          runOnly: { type: 'tag', values: tags },
          rules: {
            'color-contrast': { enabled: false },
            // Experimental in the engine, but WCAG 2.5.3: a voice-control user says what they see.
            'label-content-name-mismatch': { enabled: true },
          },
          resultTypes: ['violations', 'incomplete'],
        },
      ),
    TAGS,
  );
  const unsure = results.incomplete.filter((result) => FAILING_WHEN_INCOMPLETE.has(result.id));
  return [...results.violations, ...unsure].filter((result) => FAILING.has(result.impact ?? ''));
}

/** Fails with every serious or critical finding on what `where` names. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const findings = await axeFindings(page);
  assert.equal(
    findings.length,
    0,
    `Accessibility findings on ${where}:\n${findings.map(describe).join('\n')}`,
  );
}
