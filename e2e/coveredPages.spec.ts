import { expect, test, type ElementHandle, type Locator, type Page } from '@playwright/test';

import { BACKEND_URL } from './ports';
import { openHome, signInAs } from './session';

// A page that another page covers comes back, after Back, as it was left: the same views (nothing built again),
// the same scroll position and no request sent again.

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
