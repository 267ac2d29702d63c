import { expect, test, type ElementHandle, type Locator, type Page } from '@playwright/test';

import { BACKEND_URL } from './ports';
import { openHome, signInAs } from './session';

// A page that another page covers comes back, after Back, as it was left: the same views (nothing built again),
// the same scroll position, no request sent again and no entry animation played again.

type Request = { method: string; path: string };

async function control(page: Page, path: string) {
  const response = await page.request.post(BACKEND_URL + path, { data: {} });
  expect(response.ok()).toBeTruthy();
}

async function backend<T>(page: Page, path: string): Promise<T> {
  const response = await page.request.get(BACKEND_URL + path);
  return ((await response.json()) as { data: T }).data;
}

/** How often each path was asked so far. */
async function requestCounts(page: Page): Promise<Map<string, number>> {
  const counts = new Map<string, number>();
  for (const { path } of await backend<Request[]>(page, '__control/requests'))
    counts.set(path, (counts.get(path) ?? 0) + 1);
  return counts;
}

/** The paths of `before` asked again since. */
async function askedAgain(page: Page, before: Map<string, number>): Promise<string[]> {
  const now = await requestCounts(page);
  return [...before].filter(([path, n]) => (now.get(path) ?? 0) > n).map(([path]) => path);
}

/** The nearest box around `target` that scrolls along `axis`. */
function scrollBoxOf(target: Locator, axis: 'x' | 'y'): Promise<ElementHandle<HTMLElement>> {
  return target.evaluateHandle((el, along) => {
    for (let box = el.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      const overflow = along === 'x' ? style.overflowX : style.overflowY;
      const room = along === 'x' ? box.scrollWidth > box.clientWidth : box.scrollHeight > box.clientHeight;
      if (room && /auto|scroll/.test(overflow)) return box;
    }
    throw new Error('no scroll box');
  }, axis) as Promise<ElementHandle<HTMLElement>>;
}

const scrollTop = (box: ElementHandle<HTMLElement>) => box.evaluate((el) => el.scrollTop);
const scrollLeft = (box: ElementHandle<HTMLElement>) => box.evaluate((el) => el.scrollLeft);
/** Whether the stack has hidden the page `view` is on (a hidden page lays out 0 wide). */
const isHidden = (view: ElementHandle<Element>) =>
  view.evaluate((el) => el.getBoundingClientRect().width === 0);
/** Whether `view` is still the one drawn: a view built again is a new element, and the old one leaves the page. */
const isKept = (view: ElementHandle<Element>) => view.evaluate((el) => el.isConnected);

async function wheelDown(page: Page) {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
}

/** Scrolls `box` down to `top`, as far as it goes at once (the rows that then come into view move it on). */
async function scrollTo(box: ElementHandle<HTMLElement>, top: number) {
  const now = await box.evaluate((el, y) => {
    el.scrollTop = y;
    return el.scrollTop;
  }, top);
  expect(now).toBeGreaterThan(0);
}

/**
 * Waits until `box` stops changing: the rows that come into view are built one by one, and the browser keeps
 * what is on screen in place while those above grow, which moves the scroll position.
 */
async function settled(box: ElementHandle<HTMLElement>): Promise<number> {
  let last = '';
  await expect
    .poll(async () => {
      const now = await box.evaluate((el) => `${el.scrollTop} ${el.scrollHeight}`);
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  return scrollTop(box);
}

/** Taps the first card in view whose text holds one of `texts`. */
async function tapCardInView(page: Page, texts: string[]) {
  const card = await page.evaluateHandle((wanted) => {
    const inView = [...document.querySelectorAll<HTMLElement>('[role=button]')].find((el) => {
      const r = el.getBoundingClientRect();
      const text = el.textContent ?? '';
      return (
        r.height > 40 && r.top > 120 && r.bottom < innerHeight - 100 && wanted.some((w) => text.includes(w))
      );
    });
    if (!inView) throw new Error(`no card of ${wanted.join(', ')} in view`);
    return inView;
  }, texts);
  await card.click();
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
}

async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('link').getByText(entry, { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
}

/**
 * In the page: how opaque the faintest shown element of `root` with one of `texts` is drawn (its own opacity
 * times its ancestors'), or -1 while none is shown.
 */
function faintestIn(root: Element, texts: string[]): number {
  const drawn = (el: Element) => {
    let opacity = 1;
    for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    return opacity;
  };
  const shown = [...root.querySelectorAll('div')].filter((el) => {
    if (el.childElementCount > 0 || !texts.includes(el.textContent ?? '')) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.bottom > 0 && r.top < innerHeight;
  });
  return shown.length === 0 ? -1 : Math.min(...shown.map(drawn));
}

type Watched = { __faintest: typeof faintestIn; __frames: Promise<number[]> };

/** Puts `faintestIn` into the page, for the reads below. */
const watchOpacity = (page: Page) => page.evaluate(`window.__faintest = ${faintestIn.toString()}`);

const faintestShown = (root: ElementHandle<HTMLElement>, texts: string[]) =>
  root.evaluate((el, wanted) => (window as unknown as Watched).__faintest(el, wanted), texts);

/**
 * Taps Back and, frame by frame for `ms` from the first frame that shows one of `texts` in `root` again, reads
 * how faint the faintest of them is drawn.
 */
async function backWatchingOpacity(
  page: Page,
  root: ElementHandle<HTMLElement>,
  texts: string[],
  ms: number,
): Promise<number[]> {
  await root.evaluate(
    (el, [wanted, span]) => {
      const watched = window as unknown as Watched;
      watched.__frames = new Promise<number[]>((resolve) => {
        const frames: number[] = [];
        let t0 = -1;
        const step = () => {
          const now = watched.__faintest(el, wanted);
          if (now >= 0 && t0 < 0) t0 = performance.now();
          if (t0 >= 0) frames.push(now);
          if (t0 < 0 || performance.now() - t0 < span) requestAnimationFrame(step);
          else resolve(frames);
        };
        step();
      });
    },
    [texts, ms] as const,
  );
  await back(page);
  return page.evaluate(() => (window as unknown as Watched).__frames);
}

test.beforeEach(async ({ page }) => {
  await control(page, '__control/reset');
});

test.describe('a page pushed over the shell leaves its tabs as they were', () => {
  test('the home tab keeps its views, its scroll position, its slide and its popular tab, and asks nothing again', async ({
    page,
  }) => {
    await openHome(page);
    const slider = await scrollBoxOf(page.getByText('SHOP NOW', { exact: true }).first(), 'x');
    const home = await scrollBoxOf(page.getByLabel('Search Product').first(), 'y');
    const newTab = page.getByRole('tab', { name: 'New', exact: true });
    while (!(await newTab.isVisible())) await wheelDown(page);
    await newTab.click();
    await expect(newTab).toHaveAttribute('aria-selected', 'true');
    await scrollTo(home, 3600);
    const position = await settled(home);
    const asked = await requestCounts(page);
    // The timer has moved the slider on to its second slide, where it stays 3 s: a slider built again would
    // stand at its first one.
    const slide = await slider.evaluate((el) => Math.round(el.clientWidth * 0.8));
    await expect.poll(() => scrollLeft(slider), { timeout: 8_000 }).toBe(slide);

    await tapCardInView(page, ['$']);
    await expect.poll(() => isHidden(home)).toBe(true);
    await back(page);
    await expect(page.getByLabel('Search Product').first()).toBeVisible();

    expect(await scrollLeft(slider)).toBeGreaterThanOrEqual(slide);
    expect(Math.abs((await scrollTop(home)) - position)).toBeLessThanOrEqual(2);
    expect(await askedAgain(page, asked)).toEqual([]);
    await expect(newTab).toHaveAttribute('aria-selected', 'true');
    expect(await isKept(home)).toBe(true);
    expect(await isKept(slider)).toBe(true);
  });

  test('an opened category row keeps its subcategories and asks for them once', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Category' }).click();
    await page.getByLabel('Open Fashion').click();
    const women = page.getByText('Women', { exact: true });
    await expect(women).toBeVisible();
    const row = (await women.elementHandle())!;
    const asked = await requestCounts(page);

    await openFromDrawer(page, 'Blog');
    await expect.poll(() => isHidden(row)).toBe(true);
    await back(page);
    await expect(women).toBeVisible();

    expect(await askedAgain(page, asked)).toEqual([]);
    expect(await isKept(row)).toBe(true);
  });

  test('the account tab is not built again and asks for nothing again', async ({ page }) => {
    await signInAs(page, 'user@tessaro.test');
    await openHome(page);
    await page.getByRole('tab', { name: 'Account' }).click();
    const name = page.getByText('Amira Haddad', { exact: true });
    await expect(name).toBeVisible();
    const profile = (await name.elementHandle())!;
    const asked = await requestCounts(page);
    expect([...asked.keys()]).toEqual(expect.arrayContaining(['api/user/details', 'api/user/dashboard']));

    await openFromDrawer(page, 'Faq');
    await expect.poll(() => isHidden(profile)).toBe(true);
    await back(page);
    await expect(name).toBeVisible();

    expect(await askedAgain(page, asked)).toEqual([]);
    expect(await isKept(profile)).toBe(true);
  });
});

test.describe('a list under a pushed page comes back drawn as it was, with no entry played again', () => {
  type Titled = { title: string };
  const lists: {
    list: string;
    open: (page: Page) => Promise<void>;
    titles: (page: Page) => Promise<string[]>;
  }[] = [
    {
      list: 'a product list',
      open: async (page) => {
        await page.getByRole('tab', { name: 'Category' }).click();
        await page.getByText('Electronics', { exact: true }).click();
      },
      titles: async (page) =>
        (await backend<{ name: string; products: Titled[] }[]>(page, 'api/front/categories'))
          .find((c) => c.name === 'Electronics')!
          .products.map((p) => p.title),
    },
    {
      list: 'the search results',
      open: async (page) => {
        await page.getByLabel('Search Product').first().click();
        await page.getByLabel('Search', { exact: true }).fill('e');
      },
      titles: async (page) => (await backend<Titled[]>(page, 'api/front/search?term=e')).map((p) => p.title),
    },
    {
      list: 'the blog list',
      open: (page) => openFromDrawer(page, 'Blog'),
      titles: async (page) => (await backend<Titled[]>(page, 'api/front/blogs')).map((p) => p.title),
    },
  ];
  for (const { list, open, titles } of lists) {
    test(`${list} keeps its scroll position and its cards stay fully drawn on every frame after Back`, async ({
      page,
    }) => {
      const shown = await titles(page);
      expect(shown.length).toBeGreaterThan(3);
      await openHome(page);
      await watchOpacity(page);
      await open(page);
      // The home is out of sight once the list's page has come in.
      await expect(page.getByLabel('Search Product').first()).toBeHidden();
      const third = page.getByText(shown[2], { exact: true }).filter({ visible: true });
      await expect(third).toBeVisible();
      const box = await scrollBoxOf(third, 'y');
      await scrollTo(box, 300);
      const position = await settled(box);
      // The cards have entered: every one in view is drawn in full.
      await expect.poll(() => faintestShown(box, shown)).toBe(1);

      await tapCardInView(page, shown);
      await expect.poll(() => isHidden(box)).toBe(true);
      const frames = await backWatchingOpacity(page, box, shown, 400);

      expect(frames.length).toBeGreaterThan(5);
      expect(Math.min(...frames)).toBeGreaterThan(0.99);
      expect(Math.abs((await scrollTop(box)) - position)).toBeLessThanOrEqual(2);
      expect(await isKept(box)).toBe(true);
    });
  }
});
