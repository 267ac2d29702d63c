import { expect, test, type Locator, type Page } from '@playwright/test';

import { BACKEND_URL } from './ports';
import { openHome, pushRoute, signInAs } from './session';

// Dialogs and the side drawer for keyboard and screen-reader users: they take the focus as they open, keep it while
// open (what lies under them is out of the tab order and the accessibility tree) and give it back to the control
// that opened them as they close. Each opener is used from the keyboard, as such a user does.

test.beforeEach(async ({ page }) => {
  const reset = await page.request.post(BACKEND_URL + '__control/reset', { data: {} });
  expect(reset.ok()).toBeTruthy();
});

/** The name of the focused element (its label, else its text), or null when nothing in the page has the focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const now = document.activeElement;
    if (!now || now === document.body) return null;
    return now.getAttribute('aria-label') ?? now.textContent ?? '';
  });

/** What Tab stops at, pressed `count` times from where the focus is: names, and whether each lies in `region`. */
async function tabStops(page: Page, region: string, count = 24) {
  const stops: { name: string; inside: boolean; onScreen: boolean }[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((selector) => {
      const now = document.activeElement;
      if (!now || now === document.body) return null;
      const box = now.getBoundingClientRect();
      return {
        name: now.getAttribute('aria-label') ?? now.textContent ?? '',
        inside: now.closest(selector) !== null,
        onScreen:
          box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight,
      };
    }, region);
    if (stop) stops.push(stop);
  }
  return stops;
}

/** The names of the controls in the browser's accessibility tree (what a screen reader can reach). */
async function reachableControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    const controls = new Set([
      'button',
      'link',
      'tab',
      'textbox',
      'searchbox',
      'menuitem',
      'checkbox',
      'radio',
    ]);
    return nodes
      .filter((n) => !n.ignored && controls.has(n.role?.value ?? '') && n.name?.value)
      .map((n) => n.name?.value ?? '');
  } finally {
    await cdp.detach();
  }
}

/** Focuses `control` and presses Enter on it. */
async function press(control: Locator) {
  await control.focus();
  await control.press('Enter');
}

const MODAL = '[aria-modal="true"]';

const SUPPORT_ROW = 'Can I change the delivery address of an order that has shipped?';

interface DialogCase {
  what: string;
  signedIn: boolean;
  /** Opens the page the dialog is opened from, once the shell is up. */
  reach: (page: Page) => Promise<void>;
  opener: string;
  role: 'dialog' | 'alertdialog';
  name: string;
  /** Controls of the dialog, and of the page under it. */
  own: string[];
  under: string[];
  /** The dialog's button that closes it. */
  answer: string;
}

const dialogs: DialogCase[] = [
  {
    what: 'a confirmation in the shared frame',
    signedIn: true,
    reach: async (page) => {
      await pushRoute(page, 'All Ticket');
      await expect(page.getByRole('button', { name: `Delete ${SUPPORT_ROW}` })).toBeVisible();
    },
    opener: `Delete ${SUPPORT_ROW}`,
    role: 'alertdialog',
    name: 'Delete Message',
    own: ['Cancel', 'No', 'Yes'],
    // The page's back arrow, its refresh and its rows.
    under: ['Back', 'Refresh', 'Create a new message', `Delete ${SUPPORT_ROW}`],
    answer: 'No',
  },
  {
    what: 'the search filter, a sheet of its own',
    signedIn: false,
    reach: async (page) => {
      await page.getByLabel('Search Product').first().click();
      await page.getByLabel('Search', { exact: true }).fill('a');
      await expect(page.getByRole('button', { name: /Rating \d of 5/ }).first()).toBeVisible();
    },
    opener: 'Filter',
    role: 'dialog',
    name: 'Filter By',
    own: ['Close', 'Apply', 'Min Amount', 'Max Amount'],
    under: ['Back', 'Search', 'Filter'],
    answer: 'Close',
  },
];

for (const c of dialogs) {
  test(`${c.what} takes the focus, keeps Tab and the readers inside it, and gives the focus back to its opener`, async ({
    page,
  }) => {
    if (c.signedIn) await signInAs(page, 'user@tessaro.test');
    await openHome(page);
    await c.reach(page);
    expect(await reachableControls(page)).toEqual(expect.arrayContaining(c.under));

    await press(page.getByRole('button', { name: c.opener, exact: true }));
    const dialog = page.getByRole(c.role, { name: c.name });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect
      .poll(() => page.evaluate((s) => document.activeElement?.closest(s) !== null, MODAL))
      .toBe(true);

    const stops = await tabStops(page, MODAL);
    expect(stops.map((s) => s.name)).toEqual(expect.arrayContaining(c.own));
    expect(stops.filter((s) => !s.inside)).toEqual([]);
    const reachable = await reachableControls(page);
    expect(reachable).toEqual(expect.arrayContaining(c.own));
    expect(reachable.filter((name) => c.under.includes(name))).toEqual([]);

    await press(dialog.getByRole('button', { name: c.answer, exact: true }));
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => focusedName(page)).toBe(c.opener);
    expect(await reachableControls(page)).toEqual(expect.arrayContaining(c.under));
  });
}

test('the open drawer takes the focus, leaves only its entries and the menu button in reach, and gives it back', async ({
  page,
}) => {
  await openHome(page);
  const menuButton = page.getByRole('button', { name: 'Menu' });
  const entries = [
    'Order Tracking',
    'Blog',
    'Faq',
    'About Us',
    'Privacy & Policy',
    'Terms & Condition',
    'Contact Us',
  ];

  await press(menuButton);
  await expect(page.getByRole('link', { name: 'Contact Us' })).toBeVisible();
  await expect.poll(() => focusedName(page)).toBe('Order Tracking');

  const stops = await tabStops(page, 'body');
  expect([...new Set(stops.map((s) => s.name))].sort()).toEqual([...entries, 'Menu'].sort());
  expect(stops.filter((s) => !s.onScreen)).toEqual([]);
  const reachable = await reachableControls(page);
  expect(reachable).toEqual(expect.arrayContaining([...entries, 'Menu']));
  // The top bar's cart and currency, the home page's refresh.
  const under = ['Cart 0', 'Currency USD', 'Refresh'];
  expect(reachable.filter((name) => under.includes(name))).toEqual([]);

  await press(menuButton);
  await expect(page.getByRole('link', { name: 'Contact Us' })).toBeHidden();
  await expect.poll(() => focusedName(page)).toBe('Menu');
  expect(await reachableControls(page)).toEqual(expect.arrayContaining(under));
});

test.describe('small icons keep their drawn size in a touch area of at least 24 by 24', () => {
  const cases: [string, (page: Page) => Promise<Locator>, number][] = [
    [
      "the dialogs' cancel icon",
      async (page) => {
        await pushRoute(page, 'All Ticket');
        await page
          .getByRole('button', { name: /^Delete / })
          .first()
          .click();
        return page.getByRole('alertdialog').getByRole('button', { name: 'Cancel', exact: true });
      },
      20,
    ],
    [
      "the order list's copy icons",
      async (page) => {
        await pushRoute(page, 'Orders');
        return page.getByRole('button', { name: /^Copy / }).first();
      },
      18,
    ],
  ];

  for (const [what, reach, drawn] of cases) {
    test(what, async ({ page }) => {
      await signInAs(page, 'user@tessaro.test');
      await page.goto('/');
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
      const control = await reach(page);
      await expect(control).toBeVisible();
      // Measured once it has come to rest: rows and dialogs grow into place.
      let last = '';
      await expect
        .poll(
          async () => {
            const now = JSON.stringify(await control.boundingBox());
            const atRest = now === last;
            last = now;
            return atRest;
          },
          { intervals: [100] },
        )
        .toBe(true);
      const area = await control.boundingBox();
      // The icon font's glyph: as wide as the icon is drawn.
      const glyph = await control.locator('[dir="auto"]').first().boundingBox();
      if (!area || !glyph) throw new Error(`${what} is not drawn`);
      expect(glyph.width).toBeCloseTo(drawn, 0);
      expect(area.width).toBeGreaterThanOrEqual(24);
      expect(area.height).toBeGreaterThanOrEqual(24);
      // The area grows around the icon, which stays in its middle.
      expect(glyph.x + glyph.width / 2).toBeCloseTo(area.x + area.width / 2, 0);
    });
  }
});
