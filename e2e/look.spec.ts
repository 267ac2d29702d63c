/*
 * Drives the running app through Playwright and compares element boxes, computed styles and screen
 * pixels with fixed numbers. Tests that need particular data plant a canned backend answer first
 * and open the page afterwards, since the page has to load with that answer in place. Pages
 * animate as they open, so geometry is either polled until it matches or read through the helper
 * that waits for a box to stop moving. Climbs through the DOM run inside the page and hand back
 * plain numbers and strings, which the assertions then compare out here.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { colourDistance, screenRow } from './pixels';
import { BACKEND_URL } from './ports';
import { fillCart, lineFor, openProductFromHome, signInAs } from './session';

// How the screens lay themselves out in a phone's browser: the search grid, the text fields' focus mark, the
// empty view's picture, what ends a field, the product page's tab row, the cart line's marks, the plans' text, and
// pieces that must not run into each other on a 390-wide phone.

const WIDTH = 390;

/**
 * The title is also how a card is found on the page, since each card is a button named after its
 * hit.
 */
type Hit = { id: number; title: string };

/**
 * The path is appended directly to the backend's base address, so it is written without a leading
 * slash. A call without a body sends an empty object, and a status outside 200 to 299 fails the
 * test here, before a later layout check could fail for a less obvious reason.
 */
async function control(page: Page, path: string, body?: unknown) {
  const response = await page.request.post(BACKEND_URL + path, { data: body ?? {} });
  expect(response.ok()).toBeTruthy();
}

// Runs ahead of each test's own steps, so the answers a test plants always come after the reset.
test.beforeEach(async ({ page }) => {
  await control(page, '__control/reset');
});

/** The stroke of the outline drawn around the field that holds the focus. */
function focusedFieldStroke(page: Page): Promise<string | null> {
  // The outline is not an ancestor of the input, so the climb stops at the first ancestor that
  // contains an SVG path. Check that the field has the focus before calling this: with nothing
  // focused the active element is the body, and the climb would then take the first path in the
  // whole document.
  return page.evaluate(() => {
    let node = document.activeElement?.parentElement ?? null;
    while (node && !node.querySelector('svg path')) node = node.parentElement;
    return node?.querySelector('svg path')?.getAttribute('stroke') ?? null;
  });
}

test('an odd last search hit keeps its column width, with 4 between the cards both ways, under a frameless field', async ({
  page,
}) => {
  const answer = await page.request.get(BACKEND_URL + 'api/front/search?term=set');
  const body = (await answer.json()) as { data: Hit[] };
  // Three hits fill one row of two and leave the third alone in the next, which is the case under
  // test. With fewer real hits the slice below would come up short.
  expect(body.data.length).toBeGreaterThanOrEqual(3);
  const hits = body.data.slice(0, 3);
  // The real answer goes back with only its list cut, so the other fields of the body keep the
  // shape the app expects.
  await control(page, '__control/faults', {
    path: 'api/front/search?term=set',
    mode: 'status',
    status: 200,
    body: { ...body, data: hits },
  });

  await page.goto('/');
  await page.getByLabel('Search Product').first().click();
  const field = page.getByLabel('Search', { exact: true });
  await field.fill('set');
  await expect(field).toBeFocused();
  // The focus check comes first because a browser draws its frame on a focused field; an unfocused
  // one would have no outline to show.
  expect(await field.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
  const cards = hits.map((hit) => page.getByRole('button', { name: hit.title }).first());
  for (const card of cards) await expect(card).toBeVisible();

  // Polled until the cards' entry has settled.
  await expect
    .poll(async () => {
      // a and b share the first row and c sits under a. With a at x 10 and 183 wide, a b at 197
      // gives across = 197 - 193 = 4. A lastWidth of 0 shows that c did not stretch over the empty
      // column.
      const [a, b, c] = await Promise.all(cards.map(async (card) => (await card.boundingBox())!));
      const round = (n: number) => Math.round(n);
      return {
        lastWidth: round(c.width - a.width),
        lastLeft: round(c.x - a.x),
        across: round(b.x - (a.x + a.width)),
        down: round(c.y - (a.y + a.height)),
        rowTop: round(b.y - a.y),
      };
    })
    .toEqual({ lastWidth: 0, lastLeft: 0, across: 4, down: 4, rowTop: 0 });
});

test('a focused text field shows its own border and no browser frame', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click();
  const email = page.getByLabel('Email', { exact: true });
  await expect(email).toBeVisible();
  // Focusing the password field leaves the email field at rest for the reading below, and puts it
  // one Shift+Tab away.
  await page.getByLabel('Password', { exact: true }).focus();
  // The same climb as for the focused field, but starting from the email input, which does not
  // hold the focus yet.
  const resting = await page.evaluate(() => {
    const input = document.querySelector('input[aria-label="Email"], input[aria-label="Email" i]');
    let node = input?.parentElement ?? null;
    while (node && !node.querySelector('svg path')) node = node.parentElement;
    return node?.querySelector('svg path')?.getAttribute('stroke') ?? null;
  });

  // The keyboard reaches the field, as a keyboard user's would.
  await page.keyboard.press('Shift+Tab');
  await expect(email).toBeFocused();
  // Browsers draw an "auto" outline whatever its width: only "none" takes the frame away.
  expect(await email.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
  const focused = await focusedFieldStroke(page);
  // A null would also differ from the resting stroke, so without this line a field whose outline
  // was not found would pass.
  expect(focused).not.toBeNull();
  expect(focused).not.toBe(resting);
});

test('an empty list draws its picture inline as SVG shapes, 200 high, on a see-through background', async ({
  page,
}) => {
  await signInAs(page, 'user@tessaro.test');
  // Planted before the page opens, so the list's request gets a successful answer with no entries
  // rather than an error.
  await control(page, '__control/faults', {
    path: 'api/user/wishlists',
    mode: 'status',
    status: 200,
    body: { status: true, data: [] },
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('link', { name: 'WishList' }).click();
  const message = page.getByText('You have no favorite product', { exact: true });
  await expect(message).toBeVisible();

  // The pictures arrive in a chunk of their own: polled until it has drawn.
  await expect
    .poll(() =>
      message.evaluate((text) => {
        let box = text.parentElement;
        while (box && !box.querySelector('svg')) box = box.parentElement;
        const svg = box?.querySelector('svg');
        // Until the picture has drawn there is no SVG to find; null does not match the expected
        // object, so the poll tries again.
        if (!svg) return null;
        // Computed style reports a transparent background in exactly this form. The SVG and its
        // direct parent are both tested, because a fill on the wrapper would show behind the
        // shapes as well.
        const transparent = (element: Element | null) =>
          element === null || getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)';
        return {
          height: Math.round(svg.getBoundingClientRect().height),
          viewBox: svg.getAttribute('viewBox'),
          hasShapes: svg.querySelectorAll('path, circle, rect').length > 0,
          isTransparent: transparent(svg) && transparent(svg.parentElement),
          // Drawn in the page, not an <img> of a fetched file.
          pictures: box!.querySelectorAll('img').length,
        };
      }),
    )
    .toEqual({ height: 200, viewBox: '0 0 200 200', hasShapes: true, isTransparent: true, pictures: 0 });
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Edges in the same page coordinates as the box: x 20 and width 350 give a right edge of 370.
 */
const right = (box: Box) => box.x + box.width;
const bottom = (box: Box) => box.y + box.height;

/** The element's box once it has come to rest (entries and slides finished): two reads a frame apart agree. */
async function boxOf(target: Locator): Promise<Box> {
  await expect(target).toBeVisible();
  let last: Box | null = null;
  await expect
    .poll(async () => {
      // Both reads happen within one call into the page, so the gap between them is counted in
      // frames and does not depend on the round trip to the test.
      const [box, next] = await target.evaluate(
        (element) =>
          new Promise<DOMRect[]>((resolve) => {
            const first = element.getBoundingClientRect();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve([first, element.getBoundingClientRect()])),
            );
          }),
      );
      // Overwritten on each attempt, so once the poll has passed it holds the later read of the
      // pair that agreed.
      last = { x: next.x, y: next.y, width: next.width, height: next.height };
      return (
        [box.x, box.y, box.width, box.height].join() === [next.x, next.y, next.width, next.height].join()
      );
    })
    .toBe(true);
  return last!;
}

/** The outlined box of the text field that holds `button` at its end. */
function fieldAround(button: Locator): Promise<Box> {
  // Read once, without waiting for rest, so let the button's own box settle first, as the test
  // below does.
  return button.evaluate((element) => {
    let node = element.parentElement;
    while (node && !node.querySelector('input, textarea')) node = node.parentElement;
    const rect = node!.getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  });
}

/**
 * Each open function starts from a signed-out or signed-in state of its own, brings the page to
 * the field and returns the buttons to measure. It runs inside the test, not while this table is
 * built.
 */
const trailingButtons: { name: string; open: (page: Page) => Promise<Locator[]> }[] = [
  {
    name: "the sign-in page's password eye",
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15_000 });
      return [page.getByRole('button', { name: 'Show password' })];
    },
  },
  {
    name: "the sign-up page's two password eyes",
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'REGISTER' }).click();
      const eyes = page.getByRole('button', { name: 'Show password' });
      // Waits for both eyes: with just one drawn, first and last would point at the same button
      // and the second field would go unmeasured.
      await expect(eyes).toHaveCount(2);
      return [eyes.first(), eyes.last()];
    },
  },
  {
    name: "the comment and reply boxes' send buttons",
    open: async (page) => {
      await signInAs(page, 'user@tessaro.test');
      // A product with a comment to reply to.
      await page.goto('/');
      await openProductFromHome(page, 5);
      await page.getByRole('tab', { name: 'Comment' }).click();
      // The reply box belongs to a comment, so its send button can be looked up once a reply has
      // been started.
      await page
        .getByRole('button', { name: /^Write Reply / })
        .first()
        .click();
      return [
        page.getByRole('button', { name: 'Send Write Comment', exact: true }),
        page.getByRole('button', { name: 'Send Write Reply', exact: true }),
      ];
    },
  },
];

// Registers one test per entry while the file loads; the entry's name keeps the titles distinct.
for (const c of trailingButtons) {
  test(`a field's trailing button sits whole inside its outline, on screen: ${c.name}`, async ({ page }) => {
    for (const button of await c.open(page)) {
      const own = await boxOf(button);
      const field = await fieldAround(button);
      // The field ends within the screen and the button ends within the field, so the button is on
      // screen too. A field from 20 to 370 accepts a button from 330 to 366 and refuses one that
      // ends at 372.
      expect(right(field)).toBeLessThanOrEqual(WIDTH);
      expect(own.x).toBeGreaterThanOrEqual(field.x);
      expect(right(own)).toBeLessThanOrEqual(right(field));
    }
  });
}

test("the product page's tab row leaves the shipping time above it uncovered", async ({ page }) => {
  // A product without attribute groups: the shipping time is the last thing above the tabs.
  const answer = await page.request.get(`${BACKEND_URL}api/front/product/6/details`);
  const product = (
    (await answer.json()) as { data: { attributes: unknown; estimated_shipping_time: string } }
  ).data;
  // Guards the premise: if product 6 gained attributes, something else would stand between the
  // shipping time and the tabs, and the comparison would prove nothing.
  expect(product.attributes).toBeNull();
  await page.goto('/');
  await openProductFromHome(page, 6);
  const shipping = await boxOf(page.getByText('Estimated Shipping Time:'));
  const tabs = await Promise.all(
    ['Description', 'Buy & Return', 'Reviews', 'Comment'].map((name) =>
      boxOf(page.getByRole('tab', { name })),
    ),
  );
  // Page coordinates grow downwards, so a tab that starts at or below the bottom of the shipping
  // line does not cover it.
  for (const tab of tabs) expect(tab.y).toBeGreaterThanOrEqual(bottom(shipping));
});

test('a long size name keeps the size box and the colour dot clear of the quantity controls', async ({
  page,
}) => {
  // The long size and the colour are set on the cart line itself, and the same two strings find
  // the marks on the page further down.
  const line = await lineFor(page, 19, {
    selected_size: 'Extra Extra Large Tall',
    selected_color: '#B91C1C',
  });
  await fillCart(page, [line]);
  await page.goto('/');
  await page.getByRole('button', { name: 'Cart 1' }).click({ timeout: 15_000 });
  const dot = await boxOf(page.getByLabel('#B91C1C'));
  const size = await boxOf(page.getByText('Extra Extra Large Tall', { exact: true }));
  // The button's name starts with the minus sign U+2212, not the keyboard's hyphen, so the escape
  // has to stay as it is.
  const minus = await boxOf(page.getByRole('button', { name: `\u2212 ${line.title}` }));
  const plus = await boxOf(page.getByRole('button', { name: `+ ${line.title}` }));
  // The smaller x is the left edge of the quantity controls, whichever of the two buttons comes
  // first.
  for (const mark of [dot, size]) expect(right(mark)).toBeLessThanOrEqual(Math.min(minus.x, plus.x));
});

test('"Size :" stays on one line beside a strip of long size names', async ({ page }) => {
  const path = 'api/front/product/19/details';
  const answer = (await (await page.request.get(BACKEND_URL + path)).json()) as { data: { sizes: string[] } };
  // Sizes S, M and L become "Extra Extra Large Tall", "M Long" and "L Long": the strip is too long
  // for its row while the number of sizes stays the same.
  const sizes = answer.data.sizes.map((size, i) => (i === 0 ? 'Extra Extra Large Tall' : `${size} Long`));
  await control(page, '__control/faults', {
    path,
    mode: 'status',
    status: 200,
    body: { ...answer, data: { ...answer.data, sizes } },
  });
  await page.goto('/');
  await openProductFromHome(page, 19);
  const label = await boxOf(page.getByText('Size : ', { exact: true }));
  const chip = await boxOf(page.getByRole('radio', { name: 'Size Extra Extra Large Tall' }));
  // One line: no taller than the chip beside it, and the chips start after it.
  expect(label.height).toBeLessThanOrEqual(chip.height);
  // This chip is the first of the strip, so the others follow if it starts after the label.
  expect(chip.x).toBeGreaterThanOrEqual(right(label));
});

test("a plan's description stays inside its card, in the app's font", async ({ page }) => {
  await signInAs(page, 'vendor@tessaro.test');
  await page.goto('/');
  // The shell has to be up before the next step, which calls a hook on the window and would throw
  // if the hook were not there yet.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() =>
    (window as unknown as { __e2e: { push(n: string): void } }).__e2e.push('Vendor Packages'),
  );
  const text = page.getByText('and priority support.');
  await expect(text).toBeVisible();
  const drawn = await text.evaluate((element) => {
    // The card: the nearest box with a border around the description.
    let card = element.parentElement;
    // Only the top border is looked at; the first ancestor whose top border has a width counts as
    // the card.
    while (card && getComputedStyle(card).borderTopWidth === '0px') card = card.parentElement;
    const inner = card!.getBoundingClientRect();
    // The widest box between the text and the card: the description's own root among them.
    let widest = element.getBoundingClientRect();
    // A wrapper can stick out of the card even where the text itself fits, so each box between the
    // two is measured and the widest one is compared.
    for (let node = element.parentElement; node && node !== card; node = node.parentElement) {
      const rect = node.getBoundingClientRect();
      if (rect.width > widest.width) widest = rect;
    }
    return {
      card: { left: inner.left, right: inner.right },
      widest: { left: widest.left, right: widest.right },
      family: getComputedStyle(element).fontFamily,
    };
  });
  expect(drawn.widest.left).toBeGreaterThanOrEqual(drawn.card.left);
  expect(drawn.widest.right).toBeLessThanOrEqual(drawn.card.right);
  // The first family in the list is the one the browser prefers; the name may come back with or
  // without quotes.
  expect(drawn.family).toMatch(/^"?Poppins/);
});

test('each checkout step keeps its title clear of its icon, at the sizes the header is drawn to', async ({
  page,
}) => {
  await signInAs(page, 'user@tessaro.test');
  await fillCart(page, [await lineFor(page, 1)]);
  await page.goto('/');
  await page.getByRole('button', { name: 'Cart 1' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Country: United States of America' })).toBeVisible();

  const steps = [
    ['1', 'Address'],
    ['2', 'Order'],
    ['3', 'Payment'],
  ];
  // Polled until the page's entry has settled.
  await expect
    .poll(() =>
      page.evaluate((cells) => {
        // One decimal is kept because the expected cell width is a fraction: 390 * 0.32 = 124.8.
        const r = (n: number) => Math.round(n * 10) / 10;
        return cells.map(([number, title]) => {
          const cell = document.querySelector(`[aria-label="${number} ${title}"]`)!;
          const box = cell.getBoundingClientRect();
          // Only a div without child elements counts, since its ancestors can have the same text
          // content.
          const byText = (text: string) =>
            [...cell.querySelectorAll('div')].find(
              (d) => d.childElementCount === 0 && d.textContent === text,
            )!;
          // Hidden elements as wide as the cell are passed over; the first narrower one is taken
          // as the icon.
          const icon = [...cell.querySelectorAll('[aria-hidden="true"]')]
            .map((e) => e.getBoundingClientRect())
            .find((b) => b.width < box.width)!;
          const card = byText(number).parentElement!.getBoundingClientRect();
          const name = byText(title);
          // The third number is the inset from the cell's right edge for the icon and from its
          // left edge for the card. In a cell 124.8 wide the icon then starts at 124.8 - 20 - 24 =
          // 80.8 and the card ends at 40, which leaves the title 40.8 between them.
          return {
            cell: [r(box.width), r(box.height)],
            icon: [r(icon.width), r(icon.height), r(box.right - icon.right)],
            card: [r(card.width), r(card.height), r(card.left - box.left)],
            titleSize: getComputedStyle(name).fontSize,
            titleClearOfIcon: name.getBoundingClientRect().right <= icon.left,
          };
        });
      }, steps),
    )
    .toEqual(
      steps.map(() => ({
        cell: [Math.round(390 * 0.32 * 10) / 10, 50],
        icon: [24, 24, 20],
        card: [20, 20, 20],
        titleSize: '10px',
        titleClearOfIcon: true,
      })),
    );
});

test("the line into an order's current step is one even gradient, with no seam where the two steps meet", async ({
  page,
}) => {
  await signInAs(page, 'user@tessaro.test');
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Orders', exact: true }).click({ timeout: 15_000 });
  // A processing order: "On review" is the current step, so the line from "Order placed" is the gradient one.
  await page.getByRole('button', { name: /^TS0904PROC/ }).click();
  const done = page.getByText('Order placed', { exact: true });
  const current = page.getByText('On review', { exact: true });
  await expect(current).toBeVisible();

  // Between the two dots' shoulders (half a dot beyond each 30-wide dot), on the line 15 + 15 above the labels.
  const stretch = async () => {
    // Computed anew on each poll, so the strip follows the labels while the page is still moving.
    const [a, b] = [(await done.boundingBox())!, (await current.boundingBox())!];
    const from = a.x + a.width / 2 + 32;
    const to = b.x + b.width / 2 - 32;
    return { x: from, y: b.y - 30 - 1, width: to - from, height: 2 };
  };
  await expect
    .poll(async () => {
      const row = await screenRow(page, await stretch());
      const [first, last] = [row[0], row[row.length - 1]];
      const worst = Math.max(
        ...row.map((colour, i) => {
          // Runs from 0 at the first pixel to 1 at the last. For a channel going from 100 to 200
          // over 101 pixels, pixel 25 has t = 0.25 and should be near 125; a seam shows up as a
          // pixel far from that mix.
          const t = i / (row.length - 1);
          const even = first.map((v, k) => v + (last[k] - v) * t) as [number, number, number];
          return colourDistance(colour, even);
        }),
      );
      // The ends have to differ clearly, because a line of one flat colour would match its own mix
      // perfectly and pass as even.
      return { ends: colourDistance(first, last) > 20, worst: worst <= 8 };
    })
    .toEqual({ ends: true, worst: true });
});

test('the empty view draws its default picture on a see-through background, over the grey page', async ({
  page,
}) => {
  await control(page, '__control/faults', {
    path: 'api/front/faqs',
    mode: 'status',
    status: 200,
    body: { status: true, data: [] },
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).click({ timeout: 15_000 });
  await page.getByRole('link', { name: 'FAQ' }).click();
  const message = page.getByText('No data here !', { exact: true });
  await expect(message).toBeVisible();

  // The picture is 200 by 200, centred in its 200-high row: its top corners against the page just beside it.
  await expect
    .poll(async () => {
      const text = (await message.boundingBox())!;
      const centre = text.x + text.width / 2;
      const top = text.y - 200;
      // The strip begins 10 left of the picture and ends 10 right of it, so the picture covers 10
      // to 210 of its 220. It lies 2 below the top edge, where a filled background would show in
      // the corners.
      const row = await screenRow(page, { x: centre - 110, y: top + 2, width: 220, height: 2 });
      // The row can hold more pixels than the 220 asked for: with 440 of them the scale is 2, and
      // position 12 reads entry 24.
      const scale = row.length / 220;
      const at = (x: number) => row[Math.round(x * scale)];
      // Positions 4 and 216 lie on the page and 12 and 208 inside the picture, so each pair
      // compares the two sides of one edge.
      return [colourDistance(at(4), at(12)), colourDistance(at(216), at(208))].every((d) => d <= 2);
    })
    .toBe(true);
});

test('at the end of the product form the last button stays clear of the floating "Create Product"', async ({
  page,
}) => {
  await signInAs(page, 'vendor@tessaro.test');
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() =>
    (window as unknown as { __e2e: { push(name: string): void } }).__e2e.push('Add physical product'),
  );
  await expect(page.getByRole('heading', { name: 'Physical' })).toBeVisible();
  const last = page.getByRole('button', { name: 'Add More Field' }).last();
  await expect(last).toBeVisible();
  // Scrolled as far as the list goes.
  await last.evaluate((button) => {
    // Looks for the nearest ancestor whose content is taller than its box and whose overflow is
    // not left visible, which is the one that scrolls the form.
    let node = button.parentElement;
    while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible'))
      node = node.parentElement;
    // The browser limits the value to the furthest scroll position, so the full height always
    // reaches the end.
    node!.scrollTop = node!.scrollHeight;
  });
  const create = page.getByRole('button', { name: 'Create Product' });
  await expect
    .poll(async () => {
      // With the floating button's bottom edge at 828, aboveBottom is 844 - 828 = 16. The
      // clearance is the gap from the last button's bottom edge to the floating one's top, and
      // would be negative if they overlapped.
      const [a, b] = [(await last.boundingBox())!, (await create.boundingBox())!];
      return {
        clearance: b.y - (a.y + a.height) >= 8,
        aboveBottom: Math.round(844 - (b.y + b.height)),
      };
    })
    .toEqual({ clearance: true, aboveBottom: 16 });
});
