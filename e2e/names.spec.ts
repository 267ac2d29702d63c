import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { BACKEND_URL } from './ports';
import { fillCart, lineFor, signInAs } from './session';
import { sessions, visits, type Visit, type Who } from './tour';

// Every screen of the accessibility tour, checked for names screen readers would not read: a label on a view
// without a role that carries it (axe reports those as needing review, not as findings, so the tour's check lets
// them by). Each visit is reached as the tour reaches it, one page per session.

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The visits from the first one that starts afresh down to `visit`. */
function chainOf(visit: Visit, own: Visit[]): Visit[] {
  const chain = [visit];
  for (let at = visit; at.after !== undefined;) {
    const name: string = at.after;
    const before = own.find((v) => v.screen === name);
    if (!before)
      throw new Error(`"${at.screen}" goes on from "${name}", which is not a visit as ${visit.as}`);
    chain.unshift(before);
    at = before;
  }
  return chain;
}

/** Labels axe finds on elements whose role does not carry a name, as violations or for review. */
async function unreadLabels(page: Page, screen: string): Promise<string[]> {
  await page.evaluate(axeSource);
  const nodes = await page.evaluate(async () => {
    type Result = { nodes: { html: string }[] }[];
    const axe = (
      window as unknown as {
        axe: { run: (o: unknown) => Promise<{ violations: Result; incomplete: Result }> };
      }
    ).axe;
    const result = await axe.run({ runOnly: ['aria-prohibited-attr'] });
    return [...result.violations, ...result.incomplete].flatMap((r) =>
      r.nodes.map((n) => n.html.slice(0, 160)),
    );
  });
  return nodes.map((html) => `${screen}: ${html}`);
}

for (const who of Object.keys(sessions) as Who[]) {
  const own = visits.filter((v) => v.as === who);

  test.describe(`names, signed in as ${who}`, () => {
    test.describe.configure({ mode: 'default' });
    let page: Page;
    let shown: string | undefined;

    test.beforeAll(async ({ browser }) => {
      page = await browser.newPage();
      page.setDefaultTimeout(15_000);
      const reset = await page.request.post(BACKEND_URL + '__control/reset', { data: {} });
      expect(reset.ok()).toBeTruthy();
      const { email, cart } = sessions[who];
      if (email) await signInAs(page, email);
      if (cart) {
        const lines = [];
        for (const { id, quantity, size } of cart) {
          lines.push(await lineFor(page, id, { quantity, selected_size: size ?? '' }));
        }
        await fillCart(page, lines);
      }
    });

    test.afterAll(async () => {
      await page.close();
    });

    for (const visit of own) {
      test(`${visit.screen}: every label is read`, async () => {
        const chain = chainOf(visit, own);
        const from = chain.findIndex((v) => v.screen === shown);
        shown = undefined;
        for (const step of chain.slice(from + 1)) {
          await step.reach(page);
          await expect(step.shows(page)).toBeVisible();
        }
        const report = await unreadLabels(page, visit.screen);
        expect(report, report.join('\n')).toEqual([]);
        shown = visit.screen;
      });
    }
  });
}
