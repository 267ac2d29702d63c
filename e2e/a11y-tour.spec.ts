import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './a11y';
import { BACKEND_URL } from './ports';
import { fillCart, lineFor, signInAs } from './session';
import { sessions, visits, type Visit, type Who } from './tour';

// Runs the tour of `tour.ts`: one page per session, each visit its own test. A visit that goes on from the one
// before it reuses the page as that visit left it; otherwise it starts the app afresh. The sessions run side by
// side, each on its own worker; the visits of one session run in order on its page.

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

for (const who of Object.keys(sessions) as Who[]) {
  const own = visits.filter((v) => v.as === who);

  test.describe(`signed in as ${who}`, () => {
    test.describe.configure({ mode: 'default' });
    let page: Page;
    /** The visit whose end the page shows now, when the last one passed. */
    let shown: string | undefined;
    /** What the session's audits saw, told at its end: a clean tour also says how much it measured. */
    const seen = { audits: 0, measured: 0, allowed: 0 };

    test.beforeAll(async ({ browser }) => {
      page = await browser.newPage();
      // A step that cannot find its target fails soon, not at the test's time limit.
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
      console.log(
        `Signed in as ${who}: ${seen.audits} audits, ${seen.measured} texts' contrast measured, ${seen.allowed} of them below the ratio as given`,
      );
    });

    for (const visit of own) {
      test(`${visit.screen}: no serious or critical accessibility finding`, async () => {
        const chain = chainOf(visit, own);
        const from = chain.findIndex((v) => v.screen === shown);
        shown = undefined;
        for (const step of chain.slice(from + 1)) {
          await step.reach(page);
          await expect(step.shows(page)).toBeVisible();
        }
        const report = await expectNoSeriousViolations(page, visit.screen);
        seen.audits++;
        seen.measured += report.measured;
        seen.allowed += report.allowed;
        shown = visit.screen;
      });
    }
  });
}
