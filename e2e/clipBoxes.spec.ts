import { expect, test, type Locator, type Page } from '@playwright/test';

import { BACKEND_URL } from './ports';

// The boxes that clip a moving row of pages (the tabs, the page beside the drawer): a browser
// scrolls even a box that hides its overflow to bring a focused element into view, and such a box never scrolls
// back, so every later page stays shifted. None may ever be left scrolled, whatever gets the focus and when.

const WIDTH = 390;

/** Every box of the document that hides its overflow but holds a scroll position anyway. */
function scrolledClipBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('*')]
      .filter((box) => {
        const style = getComputedStyle(box);
        const clips = (o: string) => o === 'hidden' || o === 'clip';
        return (
          (clips(style.overflowX) || clips(style.overflowY)) && (box.scrollLeft !== 0 || box.scrollTop !== 0)
        );
      })
      .map((box) => `${box.scrollLeft},${box.scrollTop}: ${box.innerText.slice(0, 40).replace(/\s+/g, ' ')}`),
  );
}

/** Whether the element lies across the window's width, neither cut by nor beyond either side. */
async function acrossWindow(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= WIDTH;
}

/**
 * Focuses the element that `selector` finds in the first frame in which it can take the focus while it lies, at
 * least partly, beyond the window's right side: a tap or a keyboard landing on it before the move settles.
 * Resolves once it has; the page's own frames time it, not the test's round trips.
 */
function focusWhileBeyond(page: Page, selector: string): Promise<void> {
  return page.evaluate(
    ({ selector, width }) =>
      new Promise<void>((resolve) => {
        const tick = () => {
          const target = document.querySelector<HTMLElement>(selector);
          if (target && !target.closest('[inert]') && target.getBoundingClientRect().right > width) {
            target.focus();
            if (document.activeElement === target) return resolve();
          }
          requestAnimationFrame(tick);
        };
        tick();
      }),
    { selector, width: WIDTH },
  );
}

type Case = {
  name: string;
  /** Up to the moment before the move. */
  open: (page: Page) => Promise<void>;
  /** Starts the move. */
  move: (page: Page) => Promise<void>;
  /** What gets the focus while it is still beyond the window's side. */
  focused: string;
  /** After the focus, before the check. */
  then?: (page: Page) => Promise<void>;
};

const cases: Case[] = [
  {
    name: 'a sign-in field focused while the account tab slides in',
    open: async (page) => {
      await page.goto('/');
      // The sign-in page is loaded on its first showing: shown once, so that the slide is all that is left.
      await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15_000 });
      await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
      await page.getByRole('tab', { name: 'Home' }).click();
      await expect.poll(() => acrossWindow(page.getByRole('button', { name: 'Menu' }))).toBe(true);
    },
    move: (page) => page.getByRole('tab', { name: 'Account' }).click(),
    focused: 'input[aria-label="Email"]',
  },
  {
    name: 'a page button focused while the drawer holds the page aside',
    open: async (page) => {
      await page.goto('/');
    },
    move: (page) => page.getByRole('button', { name: 'Menu' }).click({ timeout: 15_000 }),
    focused: '[aria-label="Cart 0"]',
    // The page comes back beside the closed drawer.
    then: (page) => page.getByRole('button', { name: 'Menu' }).click(),
  },
];

test.beforeEach(async ({ page }) => {
  expect((await page.request.post(BACKEND_URL + '__control/reset', { data: {} })).ok()).toBeTruthy();
});

for (const c of cases) {
  test(`no clipping box is left scrolled: ${c.name}`, async ({ page }) => {
    await c.open(page);
    const focus = focusWhileBeyond(page, c.focused);
    await c.move(page);
    await focus;
    await c.then?.(page);
    await expect.poll(() => acrossWindow(page.locator(c.focused))).toBe(true);
    expect(await scrolledClipBoxes(page)).toEqual([]);
  });
}
