import { expect, test, type Page } from '@playwright/test';

import { BACKEND_URL } from './ports';
import { openHome, scrollHomeTo } from './session';

// The theme's font on the web build: texts in Poppins, bold in its own face (never a synthesised one), and the
// faces loaded before the splash gives way to the shell.

const FACES = [
  'Poppins',
  'Poppins_300Light',
  'Poppins_400Regular_Italic',
  'Poppins_500Medium',
  'Poppins_600SemiBold',
  'Poppins_700Bold',
  'Poppins_800ExtraBold',
];

/**
 * Records, in the first frame in which the shell's Home tab is on screen, which of the faces the document has
 * finished loading by then. Kept from the font set's own events: the font loader re-parses its style sheet with
 * every family it adds (the icon font comes later), which replaces the face objects. Passed as text: it runs
 * inside the page.
 */
const WATCH_FACES = `(() => {
  const faces = ${JSON.stringify(FACES)};
  const loaded = new Set();
  document.fonts.addEventListener('loadingdone', (e) => {
    for (const face of e.fontfaces) loaded.add(face.family.replace(/"/g, ''));
  });
  function check() {
    // The tab's text is its icon's glyph (once the icon font is in) and its title.
    const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent.trim().endsWith('Home'));
    if (!tab || tab.offsetParent === null) return requestAnimationFrame(check);
    window.__facesAtShell = faces.filter((f) => loaded.has(f));
  }
  requestAnimationFrame(check);
})()`;

/** The family and weight the browser draws each visible text of the page with (icons aside). */
async function drawnTexts(page: Page) {
  return page.evaluate(() => {
    const out: { text: string; family: string; weight: string }[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const own = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      );
      if (!own || el.offsetParent === null) continue;
      const style = getComputedStyle(el);
      if (/material/i.test(style.fontFamily)) continue;
      out.push({ text: el.textContent!.trim(), family: style.fontFamily, weight: style.fontWeight });
    }
    return out;
  });
}

test.beforeEach(async ({ page }) => {
  const response = await page.request.post(BACKEND_URL + '__control/reset', { data: {} });
  expect(response.ok()).toBeTruthy();
});

test('the splash leaves only once every Poppins face is loaded', async ({ page }) => {
  await page.addInitScript({ content: WATCH_FACES });
  await page.goto('/');
  await page.waitForFunction('window.__facesAtShell !== undefined', undefined, { timeout: 15_000 });
  expect(await page.evaluate('window.__facesAtShell')).toEqual(FACES);
});

/**
 * Records when the last of the five start-up answers came in (from the page's own resource timings) and the first
 * frame with the shell's Home tab on screen, both on the page's clock. Passed as text: it runs inside the page.
 */
const WATCH_START_UP = `(() => {
  const startUp = ['section-customization', 'currencies', 'name=generalsettings', 'name=pagesettings', 'name=socialsettings'];
  window.__answeredAt = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const name = startUp.find((s) => entry.name.includes('api/front/') && entry.name.includes(s));
      if (name && window.__answeredAt[name] === undefined) window.__answeredAt[name] = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  function check() {
    const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent.trim().endsWith('Home'));
    if (!tab || tab.offsetParent === null) return requestAnimationFrame(check);
    window.__shellAt = performance.now();
  }
  requestAnimationFrame(check);
})()`;

test('a face that does not come holds the shell back at most 3 s after the last start-up answer, and is drawn once it comes', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/Poppins_700Bold\.[0-9a-f]+\.ttf$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.addInitScript({ content: WATCH_START_UP });
  await page.goto('/');
  await page.waitForFunction('window.__shellAt !== undefined', undefined, { timeout: 15_000 });
  const { answeredAt, shellAt } = await page.evaluate(() => {
    const w = window as unknown as { __answeredAt: Record<string, number>; __shellAt: number };
    return { answeredAt: w.__answeredAt, shellAt: w.__shellAt };
  });
  const answers = Object.values(answeredAt);
  expect(answers).toHaveLength(5);
  const afterLastAnswer = shellAt - Math.max(...answers);
  // The splash's one second, and never more than three.
  expect(afterLastAnswer).toBeGreaterThanOrEqual(1000);
  expect(afterLastAnswer).toBeLessThanOrEqual(3000);

  const heading = page.getByRole('heading', { name: 'Featured', exact: true }).first();
  await scrollHomeTo(page, heading);
  /** The width of the heading's text, which tells the face it is drawn in; and whether the face is in. */
  const drawn = () =>
    heading.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return {
        width: range.getBoundingClientRect().width,
        isIn: document.fonts.check('16px "Poppins_700Bold"'),
      };
    });
  const missing = await drawn();
  expect(missing.isIn).toBe(false);
  // Drawn in the fallback font meanwhile, not hidden while the face is awaited.
  const display = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Poppins_700Bold').map((f) => f.display),
  );
  expect([...new Set(display)]).toEqual(['swap']);

  release();
  await expect
    .poll(async () => {
      const now = await drawn();
      return now.isIn && Math.abs(now.width - missing.width) > 1;
    })
    .toBe(true);
});

test('every text of home and the drawer is drawn in Poppins', async ({ page }) => {
  await openHome(page);
  await scrollHomeTo(page, page.getByText('Featured', { exact: true }).first());
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('link').getByText('Contact Us', { exact: true })).toBeVisible();
  const texts = await drawnTexts(page);
  expect(texts.length).toBeGreaterThan(20);
  const elsewhere = texts.filter((t) => !/^"?Poppins/.test(t.family)).map((t) => `${t.text}: ${t.family}`);
  expect(elsewhere, elsewhere.join('\n')).toEqual([]);
});

test('bold text uses the real bold face at normal weight, so the browser synthesises nothing', async ({
  page,
}) => {
  await openHome(page);
  const heading = page.getByRole('heading', { name: 'Featured', exact: true }).first();
  await scrollHomeTo(page, heading);
  const drawn = await heading.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      family: style.fontFamily.split(',')[0].replace(/"/g, '').trim(),
      weight: style.fontWeight,
      synthesis: style.getPropertyValue('font-synthesis'),
      ready: document.fonts.check(`16px "${style.fontFamily.split(',')[0].replace(/"/g, '').trim()}"`),
    };
  });
  expect(drawn.family).toBe('Poppins_700Bold');
  expect(drawn.weight).toBe('400');
  expect(drawn.ready).toBe(true);
  // A regular text of the same screen keeps the regular face.
  const regular = await page
    .getByRole('tab', { name: 'Home' })
    .getByText('Home', { exact: true })
    .evaluate((el) => getComputedStyle(el).fontFamily.split(',')[0].replace(/"/g, '').trim());
  expect(regular).toBe('Poppins');
});

test("every text of the sign-in page is drawn in Poppins, its fields' labels resting and floating", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15_000 });
  const email = page.getByLabel('Email', { exact: true });
  await expect(email).toBeVisible();
  const outsidePoppins = async () => {
    const texts = await drawnTexts(page);
    // The labels are among them: each field's name is drawn over it.
    expect(texts.map((t) => t.text)).toEqual(expect.arrayContaining(['Email', 'Password']));
    return texts.filter((t) => !/^"?Poppins/.test(t.family)).map((t) => `${t.text}: ${t.family}`);
  };
  expect(await outsidePoppins()).toEqual([]);
  await email.fill('user@tessaro.test');
  expect(await outsidePoppins()).toEqual([]);
});
