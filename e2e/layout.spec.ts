import { expect, test, type Locator, type Page } from '@playwright/test';

import { BACKEND_URL } from './ports';
import {
  fillCart,
  lineFor,
  openHome,
  openProductFromHome,
  pushRoute,
  scrollHomeTo,
  signInAs,
} from './session';

// Boxes from the browser's layout (CSS px) at three phone sizes: the pieces that once slipped out of line, out of
// their circle or off their field. Each case opens its screen and measures what a person would see.

type Size = { width: number; height: number };
type Box = { x: number; y: number; width: number; height: number };

const SIZES: Size[] = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 430, height: 932 },
];

const USER = 'user@tessaro.test';
const VENDOR = 'vendor@tessaro.test';

const right = (box: Box) => box.x + box.width;
const bottom = (box: Box) => box.y + box.height;

test.beforeEach(async ({ page }) => {
  expect((await page.request.post(BACKEND_URL + '__control/reset', { data: {} })).ok()).toBeTruthy();
});

/**
 * What `measure` reads from the element once the layout has come to rest (entries and slides over): two reads
 * two frames apart agree, and neither is null (what a measure answers while its piece is not there yet).
 * `measure` runs in the page, so it uses nothing from outside itself.
 */
async function settled<T>(target: Locator, measure: (element: HTMLElement) => T | null): Promise<T> {
  await expect(target).toBeVisible();
  let last: T | null = null;
  await expect
    .poll(async () => {
      const first = await target.evaluate(measure);
      await target
        .page()
        .evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
      last = await target.evaluate(measure);
      return first !== null && JSON.stringify(last) === JSON.stringify(first);
    })
    .toBe(true);
  return last as T;
}

const ownBox = (element: HTMLElement): Box => {
  const r = element.getBoundingClientRect();
  return { x: r.x, y: r.y, width: r.width, height: r.height };
};

/** The outlined box of the text field around an input: the row that draws the outline. */
const fieldBoxOf = (input: HTMLElement): Box => {
  let node: HTMLElement | null = input.parentElement;
  while (node && !node.querySelector(':scope > svg')) node = node.parentElement;
  const r = (node ?? input).getBoundingClientRect();
  return { x: r.x, y: r.y, width: r.width, height: r.height };
};

async function startSignedIn(page: Page, email: string): Promise<void> {
  await signInAs(page, email);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
}

// ---------------------------------------------------------------------------------------------------------------
// The plan card's price circle

type InkLine = { text: string; left: number; right: number; top: number; bottom: number };

/**
 * The lines a text element is drawn in, each with the box its glyphs' ink fills: the line's characters from the
 * browser's layout, the ink from the font's own measures of those characters on the line's baseline.
 */
const inkLinesOf = (element: HTMLElement): InkLine[] => {
  const node = element.firstChild as Text;
  const style = getComputedStyle(element);
  const context = document.createElement('canvas').getContext('2d')!;
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const lines: { top: number; chars: { index: number; rect: DOMRect }[] }[] = [];
  for (let i = 0; i < node.length; i++) {
    if (node.data[i] === ' ') continue;
    const range = document.createRange();
    range.setStart(node, i);
    range.setEnd(node, i + 1);
    const rect = range.getClientRects()[0];
    let line = lines.find((l) => Math.abs(l.top - rect.top) < 1);
    if (!line) lines.push((line = { top: rect.top, chars: [] }));
    line.chars.push({ index: i, rect });
  }
  return lines.map(({ chars }) => {
    const first = chars[0];
    const text = node.data.slice(first.index, chars[chars.length - 1].index + 1);
    const m = context.measureText(text);
    // The character's box is the font's ascent over its descent, so the baseline lies one ascent below its top.
    const baseline = first.rect.top + m.fontBoundingBoxAscent;
    return {
      text,
      left: first.rect.left - m.actualBoundingBoxLeft,
      right: first.rect.left + m.actualBoundingBoxRight,
      top: baseline - m.actualBoundingBoxAscent,
      bottom: baseline + m.actualBoundingBoxDescent,
    };
  });
};

async function checkPlanCircle(page: Page): Promise<void> {
  await startSignedIn(page, VENDOR);
  await pushRoute(page, 'Vendor Packages');
  const price = page.getByText('$ 149.00', { exact: true });
  const days = page.getByText('365 Day(s)', { exact: true });
  const circle = await settled(days, (element) => {
    const r = element.parentElement!.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
  const style = await price.evaluate((e) => {
    const { fontSize, lineHeight } = getComputedStyle(e);
    return { fontSize, lineHeight };
  });
  const drawn = {
    circle,
    ...style,
    lines: [...(await settled(price, inkLinesOf)), ...(await settled(days, inkLinesOf))],
  };

  expect([Math.round(drawn.circle.width), Math.round(drawn.circle.height)]).toEqual([120, 120]);
  expect(drawn.fontSize).toBe('32px');
  expect(parseFloat(drawn.lineHeight)).toBeCloseTo(1.1 * 32, 0);
  // The price breaks at its blank only: the sign, the amount, then the duration.
  expect(drawn.lines.map((l) => l.text)).toEqual(['$', '149.00', '365 Day(s)']);
  const radius = drawn.circle.width / 2;
  const cx = drawn.circle.x + radius;
  const cy = drawn.circle.y + radius;
  for (const line of drawn.lines) {
    for (const [x, y] of [
      [line.left, line.top],
      [line.right, line.top],
      [line.left, line.bottom],
      [line.right, line.bottom],
    ]) {
      expect(
        Math.hypot(x - cx, y - cy),
        `a corner of "${line.text}" lies inside the disc`,
      ).toBeLessThanOrEqual(radius);
    }
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Buttons beside a text field

async function checkTrackingButton(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  await pushRoute(page, 'Order Tracking');
  const field = await settled(page.getByRole('textbox', { name: 'Order Number', exact: true }), fieldBoxOf);
  const button = await settled(page.getByRole('button', { name: 'Check', exact: true }), ownBox);
  expect(Math.abs(button.y - field.y)).toBeLessThanOrEqual(1);
  expect(Math.abs(bottom(button) - bottom(field))).toBeLessThanOrEqual(1);
}

/** The box drawn with a border inside a button. */
const borderedBoxOf = (button: HTMLElement): Box => {
  const all = [button, ...button.querySelectorAll<HTMLElement>('*')];
  const box = all.find((e) => getComputedStyle(e).borderTopWidth !== '0px') ?? button;
  const r = box.getBoundingClientRect();
  return { x: r.x, y: r.y, width: r.width, height: r.height };
};

async function checkCouponApply(page: Page): Promise<void> {
  await signInAs(page, USER);
  await fillCart(page, [await lineFor(page, 1)]);
  await page.goto('/');
  await page.getByRole('button', { name: 'Cart 1' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Country: United States of America' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Previous' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Have a promotion code?' }).click();

  const input = page.getByRole('textbox', { name: 'Coupon Code*', exact: true });
  const apply = page.getByRole('button', { name: 'Apply', exact: true });
  const field = await settled(input, fieldBoxOf);
  const before = await settled(apply, borderedBoxOf);
  expect(Math.round(before.height)).toBe(54);
  // Level: the 54-high box stands out of the field's box by the same amount above as below.
  expect(Math.abs(before.y - field.y - (bottom(field) - bottom(before)))).toBeLessThanOrEqual(1);
  expect(Math.abs(before.y - field.y)).toBeLessThanOrEqual(1);

  // The field's message appears under it; the button stays where it was.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Coupon Code is required !', { exact: true })).toBeVisible();
  const after = await settled(apply, borderedBoxOf);
  expect(Math.abs(after.y - before.y)).toBeLessThanOrEqual(0.5);
  expect(Math.abs(after.x - before.x)).toBeLessThanOrEqual(0.5);
}

// ---------------------------------------------------------------------------------------------------------------
// The resting label of a field with a leading icon

/** Where the resting label's letters start, and where typed text starts: the input's content edge. */
const labelAndTextStart = (input: HTMLElement) => {
  const row = input.parentElement!;
  const name = input.getAttribute('aria-label');
  const label = [...row.querySelectorAll<HTMLElement>('*')].find(
    (e) => e.childElementCount === 0 && e !== input && e.textContent === name,
  )!;
  const range = document.createRange();
  range.selectNodeContents(label);
  const style = getComputedStyle(input);
  return {
    label: range.getBoundingClientRect().left,
    text:
      input.getBoundingClientRect().left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
  };
};

const signInPage = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15_000 });
};

const labelPages: { name: string; open: (page: Page) => Promise<void>; labels: string[] }[] = [
  { name: 'sign-in', open: signInPage, labels: ['Email', 'Password'] },
  {
    name: 'sign-up',
    open: async (page) => {
      await signInPage(page);
      await page.getByRole('button', { name: 'REGISTER' }).click();
    },
    labels: ['Name', 'Phone', 'Address'],
  },
  {
    name: 'contact',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Menu' }).click({ timeout: 15_000 });
      await page.getByRole('link', { name: 'Contact Us' }).click();
    },
    labels: ['Name*', 'Phone Number*', 'Email*'],
  },
];

// ---------------------------------------------------------------------------------------------------------------
// The cart line's stars, size and colour

async function checkCartMarks(page: Page, size: Size): Promise<void> {
  const name = 'Extra Extra Large Tall Long Fit';
  const line = await lineFor(page, 19, { selected_size: name, selected_color: '#B91C1C' });
  await fillCart(page, [line]);
  await page.goto('/');
  await page.getByRole('button', { name: 'Cart 1' }).click({ timeout: 15_000 });
  const text = page.getByText(name, { exact: true });
  // The size's box and its neighbours in the row: the stars before it, the colour dot after it.
  const marks = await settled(text, (element) => {
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const sizeBox = element.parentElement!;
    return {
      stars: box(sizeBox.previousElementSibling!),
      starsName: sizeBox.previousElementSibling!.getAttribute('aria-label'),
      size: box(sizeBox),
      dot: box(sizeBox.nextElementSibling!),
      dotName: sizeBox.nextElementSibling!.getAttribute('aria-label'),
      overflow: getComputedStyle(element).textOverflow,
      isCut: element.scrollWidth > element.clientWidth,
    };
  });
  const { stars, size: sizeBox, dot } = marks;
  const minus = await settled(page.getByRole('button', { name: `\u2212 ${line.title}` }), ownBox);

  // One row: the three marks share a middle line.
  const middle = (b: Box) => b.y + b.height / 2;
  expect(Math.abs(middle(sizeBox) - middle(stars))).toBeLessThanOrEqual(1.5);
  expect(Math.abs(middle(dot) - middle(stars))).toBeLessThanOrEqual(1.5);
  // The stars and the dot whole; the size gives way, ending in an ellipsis.
  expect(Math.round(stars.width)).toBe(5 * (12 + 2));
  expect([Math.round(dot.width), Math.round(dot.height)]).toEqual([20, 20]);
  expect(marks).toMatchObject({
    starsName: /^Rating /,
    dotName: '#B91C1C',
    overflow: 'ellipsis',
    isCut: true,
  });
  expect(sizeBox.x).toBeGreaterThanOrEqual(right(stars));
  expect(sizeBox.width).toBeGreaterThanOrEqual(20);
  expect(dot.x).toBeGreaterThanOrEqual(right(sizeBox));
  expect(right(dot)).toBeLessThanOrEqual(Math.min(minus.x, size.width));
}

// ---------------------------------------------------------------------------------------------------------------
// The wallet lists' placeholders

const walletLists: {
  name: string;
  route: string;
  argument?: string;
  title: string;
  path: string;
  card: string;
}[] = [
  {
    name: 'Deposits',
    route: 'Deposit',
    argument: 'Deposit',
    title: 'Deposit',
    path: 'api/user/deposits',
    card: 'USD 100.00',
  },
  {
    name: 'Transactions',
    route: 'Transactions',
    argument: 'Transactions',
    title: 'Transaction',
    path: 'api/user/transactions',
    card: '+USD 100.0',
  },
  { name: 'Withdrawals', route: 'User Withdraw', title: 'Withdraw', path: 'api/user/withdraws', card: '$ 5' },
];

/**
 * The sides of every placeholder row of the page under this heading: the outermost outlined box of each; null
 * while the page's placeholder list is not there.
 */
const placeholderSides = (heading: HTMLElement) => {
  let page = heading.parentElement;
  while (page && !page.querySelector('[role="progressbar"]')) page = page.parentElement;
  const list = page?.querySelector('[role="progressbar"]');
  if (!list) return null;
  const rows = [...list.children].map((item) =>
    [...item.querySelectorAll<HTMLElement>('*')].find((e) => getComputedStyle(e).borderTopWidth === '2px'),
  );
  if (rows.length === 0 || rows.some((row) => row === undefined)) return null;
  return rows.map((row) => {
    const r = row!.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });
};

/** The sides of the card that holds this text: its nearest rounded ancestor. */
const cardSides = (text: HTMLElement) => {
  let node = text.parentElement;
  while (node && getComputedStyle(node).borderTopLeftRadius !== '5px') node = node.parentElement;
  const r = node!.getBoundingClientRect();
  return { left: r.left, right: r.right };
};

async function checkWalletPlaceholders(page: Page, size: Size, list: (typeof walletLists)[number]) {
  await startSignedIn(page, USER);
  // The list's answer waits until the placeholders have been measured.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith('/' + list.path),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  if (list.argument === undefined) await pushRoute(page, list.route);
  else await pushRoute(page, list.route, list.argument);
  const heading = page.getByRole('heading', { name: list.title, exact: true });
  const rows = await settled(heading, placeholderSides);
  expect(rows).toHaveLength(10);
  release();
  const card = await settled(page.getByText(list.card, { exact: true }).first(), cardSides);

  expect(Math.round(card.left)).toBe(16);
  expect(Math.round(card.right)).toBe(size.width - 16);
  for (const row of rows) {
    expect(Math.abs(row.left - card.left)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(row.right - card.right)).toBeLessThanOrEqual(0.5);
  }
}

// ---------------------------------------------------------------------------------------------------------------
// The "Related Products" heading

async function checkRelatedAccent(page: Page): Promise<void> {
  await openHome(page);
  await openProductFromHome(page, 6);
  const heading = page.getByRole('heading', { name: 'Related Products', exact: true });
  const accent = await settled(heading, (element) => {
    const line = element.nextElementSibling as HTMLElement;
    const bar = line.firstElementChild as HTMLElement;
    const r = bar.getBoundingClientRect();
    return { left: r.left - line.getBoundingClientRect().left, width: r.width, height: r.height };
  });
  expect(accent).toEqual({ left: 16, width: 125, height: 2 });
}

// ---------------------------------------------------------------------------------------------------------------
// The product form's pickers

const picker = (page: Page, hint: string) => page.getByRole('button', { name: new RegExp(`^${hint}(:|$)`) });

async function openProductForm(page: Page): Promise<void> {
  await startSignedIn(page, VENDOR);
  await pushRoute(page, 'Add physical product');
  await expect(page.getByRole('heading', { name: 'Physical' })).toBeVisible();
  await expect(picker(page, 'Category')).not.toHaveAttribute('aria-busy', 'true');
}

/** Space a list keeps from the window's top and bottom edges. */
const EDGE = 8;

/**
 * Opens the picker and checks where its list lies against it: left edges together, the list's top on the field's
 * bottom, or its bottom on the field's top when it has no room below. Answers whether it lay below.
 */
async function checkAnchoredList(page: Page, size: Size, field: Locator, hint: string): Promise<boolean> {
  await field.click();
  const list = page.getByRole('menu', { name: hint });
  const drawn = await settled(list, ownBox);
  // Read with the list open: the click may have scrolled the form to reach the field.
  const own = await settled(field, ownBox);
  expect(Math.abs(drawn.x - own.x), `${hint}: the list's left edge on its field's`).toBeLessThanOrEqual(1);
  const isBelow = bottom(own) + drawn.height <= size.height - EDGE;
  if (isBelow) {
    expect(
      Math.abs(drawn.y - bottom(own)),
      `${hint}: the list's top on the field's bottom`,
    ).toBeLessThanOrEqual(1);
  } else {
    expect(
      Math.abs(bottom(drawn) - own.y),
      `${hint}: the list's bottom on the field's top`,
    ).toBeLessThanOrEqual(1);
    expect(drawn.y).toBeGreaterThanOrEqual(0);
  }
  return isBelow;
}

/** Picks `entry` from the open list named `hint`. */
async function pick(page: Page, hint: string, entry: string): Promise<void> {
  const list = page.getByRole('menu', { name: hint });
  await list.getByRole('menuitem', { name: entry, exact: true }).click();
  await expect(list).toHaveCount(0);
  await expect(picker(page, `${hint}: ${entry}`)).toBeVisible();
}

async function checkPickers(page: Page, size: Size): Promise<void> {
  await openProductForm(page);
  const choices: [shown: string, hint: string, entry: string][] = [
    ['Category', 'Category', 'Electronics'],
    ['Sub Category', 'Sub Category', 'Phones & Tablets'],
    ['Child Category', 'Child Category', 'Smartphones'],
  ];
  for (const [shown, hint, entry] of choices) {
    await expect(picker(page, shown)).not.toHaveAttribute('aria-busy', 'true');
    await checkAnchoredList(page, size, picker(page, shown), hint);
    await pick(page, hint, entry);
  }
  await page.getByRole('checkbox', { name: 'Allow Condition' }).click();
  await checkAnchoredList(page, size, picker(page, 'Choose: New'), 'Choose');
  await pick(page, 'Choose', 'Used');
  await page.getByRole('checkbox', { name: 'Allow Product Measurement' }).click();
  const unit = picker(page, 'Choose: None');
  await checkAnchoredList(page, size, unit, 'Choose');
  await pick(page, 'Choose', 'Gram');

  // The unit picker brought down to the foot of the form, just clear of the floating "Create Product": no room
  // under it, so its list opens above it.
  const gram = picker(page, 'Choose: Gram');
  const create = await settled(page.getByRole('button', { name: 'Create Product' }), ownBox);
  await gram.evaluate((element, foot) => {
    let list = element.parentElement;
    while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) list = list.parentElement;
    list!.scrollTop += element.getBoundingClientRect().bottom - foot;
  }, create.y - 4);
  const atFoot = await settled(gram, ownBox);
  expect(Math.abs(bottom(atFoot) - (create.y - 4))).toBeLessThanOrEqual(1);
  expect(await checkAnchoredList(page, size, gram, 'Choose')).toBe(false);
}

// ---------------------------------------------------------------------------------------------------------------
// Six-digit prices on a home featured tile

async function checkFeaturedPrices(page: Page): Promise<void> {
  // The taka's rate makes the laptop's 1099 a six-digit price.
  await page.addInitScript(() =>
    window.localStorage.setItem(
      'currency',
      JSON.stringify({ id: 4, name: 'BDT', sign: '\u09f3', value: '117.5', is_default: '0' }),
    ),
  );
  await openHome(page);
  const current = page.getByText('\u09f3 129132.5', { exact: true }).first();
  await scrollHomeTo(page, current);
  const drawn = await settled(current, (element) => {
    // The width its text needs against the width its box got.
    const widths = (e: Element) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      const box = e.getBoundingClientRect();
      return { text: range.getBoundingClientRect().width, box: box.width, left: box.left, right: box.right };
    };
    const old = element.nextElementSibling!;
    const tile = element.closest('[role="button"]')!.getBoundingClientRect();
    return {
      tile: { width: tile.width, right: tile.right },
      current: widths(element),
      old: { ...widths(old), label: old.textContent, overflow: getComputedStyle(old).textOverflow },
    };
  });
  expect(Math.round(drawn.tile.width)).toBe(145);
  // The current price whole: its box as wide as its text, inside the tile.
  expect(drawn.current.box).toBeGreaterThanOrEqual(drawn.current.text - 0.01);
  expect(drawn.current.right).toBeLessThanOrEqual(drawn.tile.right);
  // The old price after it, inside the tile, shortened with an ellipsis where it has no room.
  expect(drawn.old.label).toBe('\u09f3 146757.5');
  expect(drawn.old.left).toBeGreaterThanOrEqual(drawn.current.right);
  expect(drawn.old.right).toBeLessThanOrEqual(drawn.tile.right);
  if (drawn.old.box < drawn.old.text - 0.01) expect(drawn.old.overflow).toBe('ellipsis');
}

// ---------------------------------------------------------------------------------------------------------------

/** The splash's logo, a named picture: its drawing fills its own box and no more. */
async function checkSplashLogo(page: Page) {
  // A failed start-up request keeps the splash up.
  const faulted = await page.request.post(BACKEND_URL + '__control/faults', {
    data: { path: 'api/front/currencies', mode: 'status', status: 500, times: 1 },
  });
  expect(faulted.ok()).toBeTruthy();
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  const logo = page.getByRole('img', { name: 'Tessaro', exact: true }).last();
  const boxes = await settled(logo, (element) => {
    const drawn = [...element.querySelectorAll('div')].find((d) => d.style.backgroundImage.includes('logo'));
    if (!drawn) return null;
    const [own, picture] = [element, drawn].map((e) => e.getBoundingClientRect());
    return {
      own: [own.x, own.y, own.width, own.height],
      picture: [picture.x, picture.y, picture.width, picture.height],
    };
  });
  expect(boxes.own[2]).toBeGreaterThan(100);
  boxes.picture.forEach((at, i) => expect(Math.abs(at - boxes.own[i])).toBeLessThanOrEqual(0.5));
}

const cases: { name: string; check: (page: Page, size: Size) => Promise<void> }[] = [
  { name: "a plan's price and duration lie whole inside its 120 circle", check: checkPlanCircle },
  { name: 'Order Tracking: "Check" is level with the Order Number field', check: checkTrackingButton },
  {
    name: 'checkout: "Apply" is level with the Coupon Code field and stays put under its message',
    check: checkCouponApply,
  },
  ...labelPages.map((p) => ({
    name: `${p.name}: a field's resting label starts where its typed text starts, after the icon`,
    check: async (page: Page) => {
      await p.open(page);
      for (const label of p.labels) {
        const input = page.getByRole('textbox', { name: label, exact: true });
        const at = await settled(input, labelAndTextStart);
        expect(Math.abs(at.label - at.text), label).toBeLessThanOrEqual(0.5);
      }
    },
  })),
  { name: 'a cart line keeps stars, a long size and the colour dot on one line', check: checkCartMarks },
  ...walletLists.map((list) => ({
    name: `${list.name}: the placeholder rows have the loaded cards' side insets`,
    check: (page: Page, size: Size) => checkWalletPlaceholders(page, size, list),
  })),
  { name: '"Related Products" has an accent bar 125 wide', check: checkRelatedAccent },
  {
    name: "the product form's five pickers open their lists on their fields, above one at the screen's foot",
    check: checkPickers,
  },
  {
    name: 'a featured tile shows a six-digit current price whole before the old price',
    check: checkFeaturedPrices,
  },
  { name: "the splash's logo is drawn inside its own box", check: checkSplashLogo },
];

for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });
    for (const c of cases) test(c.name, ({ page }) => c.check(page, size));
  });
}
