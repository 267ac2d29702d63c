import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { untilStill } from './a11y';
import { openHome } from './session';

// What the accessibility check can see: axe's contrast rule alone, on pages at rest. Nothing may lie over the
// texts but what shows (a message bar over what is under it), so that axe measures their colours, and the rule
// must finish on every page, the one pushed aside by the open drawer too.

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface ContrastSeen {
  /** The texts axe measured (passing or failing). */
  measured: string[];
  /** The texts judged overlapped, and whether a message bar lies over each one's middle. */
  overlapped: { text: string; underBar: boolean }[];
  errors: string[];
}

async function contrastSeen(page: Page): Promise<ContrastSeen> {
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    interface Node {
      element: HTMLElement;
      any: { data?: { messageKey?: string } | null }[];
      none: { id: string; data?: { message?: string } | null }[];
    }
    type Rules = { id: string; nodes: Node[]; error?: { message: string } }[];
    const axe = (
      window as unknown as {
        axe: { run: (o: unknown) => Promise<{ passes: Rules; violations: Rules; incomplete: Rules }> };
      }
    ).axe;
    const result = await axe.run({ runOnly: ['color-contrast'], elementRef: true });
    const nodes = (rules: Rules) => rules.flatMap((r) => r.nodes);
    const underBar = (element: Element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top?.closest('[role="alert"]') != null && !element.contains(top);
    };
    return {
      measured: [...nodes(result.passes), ...nodes(result.violations)].map((n) => n.element.innerText),
      overlapped: nodes(result.incomplete)
        .filter((n) => n.any[0]?.data?.messageKey === 'bgOverlap')
        .map((n) => ({
          text: n.element.innerText ?? n.element.outerHTML.slice(0, 80),
          underBar: underBar(n.element),
        })),
      errors: result.incomplete.flatMap((r) => (r.error ? [r.error.message] : [])),
    };
  });
}

async function signInPage(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByRole('heading', { name: 'LOGIN NOW' })).toBeVisible();
}

/** A sign-in with a wrong password, which puts the back end's message up in a bar. */
async function failedSignIn(page: Page): Promise<void> {
  await signInPage(page);
  await page.getByLabel('Email', { exact: true }).fill('user@tessaro.test');
  await page.getByLabel('Password', { exact: true }).fill('not the password');
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

for (const [name, open] of [
  ['home', openHome],
  ['sign-in', signInPage],
] as const) {
  test(`on the settled ${name} page axe measures the texts' contrast and judges none overlapped`, async ({
    page,
  }) => {
    await open(page);
    await untilStill(page);
    const seen = await contrastSeen(page);
    expect(seen.errors).toEqual([]);
    expect(seen.overlapped).toEqual([]);
    expect(seen.measured.length).toBeGreaterThan(3);
  });
}

test('a message bar lies only over its own strip: the texts outside it are measured, and a tap beside it reaches the page', async ({
  page,
}) => {
  await failedSignIn(page);
  const bar = page.getByRole('alert');
  await expect(bar).toBeVisible();
  await untilStill(page);
  // Nothing of the page's texts is left under a layer that is not the bar itself.
  const seen = await contrastSeen(page);
  expect(seen.errors).toEqual([]);
  expect(seen.overlapped.filter((n) => !n.underBar)).toEqual([]);
  expect(seen.measured.length).toBeGreaterThan(3);
  // The bars' layer: the outermost box around the bar that holds nothing of the pages.
  const { layer, bars } = await page.evaluate(() => {
    const found = document.querySelector('[role="alert"]')!;
    let layerBox: Element = found;
    while (layerBox.parentElement && !layerBox.parentElement.querySelector('[role="tab"]')) {
      layerBox = layerBox.parentElement;
    }
    const box = layerBox.getBoundingClientRect();
    const barBottom = Math.max(
      ...[...document.querySelectorAll('[role="alert"]')].map((b) => b.getBoundingClientRect().bottom),
    );
    return { layer: { top: box.top, bottom: box.bottom }, bars: barBottom };
  });
  expect(layer.top).toBeGreaterThanOrEqual(0);
  expect(layer.bottom).toBeLessThanOrEqual(bars);
  // Beside the bar the page takes the tap.
  await page.getByRole('button', { name: 'REGISTER', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'SIGNUP NOW' })).toBeVisible();
  await expect(bar).toBeVisible();
});

test("the open drawer is audited: axe's contrast rule completes and measures the menu's entries", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('link', { name: 'Contact Us' })).toBeVisible();
  await untilStill(page);
  const seen = await contrastSeen(page);
  expect(seen.errors).toEqual([]);
  expect(seen.measured).toEqual(expect.arrayContaining(['Blog', 'Faq', 'About Us', 'Contact Us']));
  expect(seen.overlapped).toEqual([]);
});

test.describe('an audit waits until nothing moves', () => {
  const moving = (page: Page) =>
    page.evaluate(() => ({
      own: document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => (a.effect as KeyframeEffect | null)?.target?.textContent?.slice(0, 40) ?? ''),
      library: (window as unknown as { __e2e: { animations(): number } }).__e2e.animations(),
    }));

  test('the page slides in and its list entries fade in: the wait ends once all have', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('link', { name: 'Blog' }).click();
    const entry = page.getByText('A Beginner’s Guide to Fountain Pens', { exact: true });
    await expect(entry).toBeVisible();
    await untilStill(page);
    expect(await moving(page)).toEqual({ own: [], library: 0 });
    // Every entry has its full opacity: none is measured mid-fade.
    const faded = await page.evaluate(() =>
      [...document.querySelectorAll('[role="button"], button')]
        .map((e) => {
          let opacity = 1;
          for (let up: Element | null = e; up; up = up.parentElement) {
            opacity *= Number(getComputedStyle(up).opacity);
          }
          return { text: (e as HTMLElement).innerText.slice(0, 30), opacity };
        })
        .filter((e) => e.text !== '' && e.opacity < 1),
    );
    expect(faded).toEqual([]);
  });

  test("with a message bar up the page comes to rest while the bar is shown: its icon's endless pulse is not waited for", async ({
    page,
  }) => {
    await failedSignIn(page);
    await expect(page.getByRole('alert')).toBeVisible();
    await untilStill(page);
    await expect(page.getByRole('alert')).toBeInViewport({ ratio: 1 });
    expect((await moving(page)).library).toBe(0);
  });
});
