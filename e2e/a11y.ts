import { readFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';

// axe-core injected into the page: the accessibility tour and any screen test call this on what they show.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

/** Fails on any serious or critical axe-core finding on the page as it is now, naming the rule and the element. */
export async function expectNoSeriousViolations(page: Page, screen: string): Promise<void> {
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (o: unknown) => Promise<{ violations: Finding[] }> } })
      .axe;
    const result = await axe.run({ resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 160) })),
      }));
  });
  const report = violations.flatMap((v) =>
    v.nodes.map((n) => `${screen}: ${v.id} (${v.impact}) ${v.help} at ${n.target.join(' ')} ${n.html}`),
  );
  expect(report, report.join('\n')).toEqual([]);
}
