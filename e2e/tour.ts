/*
 * Describes, as data, how to bring the app into the states to be audited. A row of `visits` names
 * one of the `sessions` and holds two functions: `reach` drives the page to a state, and `shows`
 * returns the locator to wait for there. Helpers that need a name or an id are curried, so a row
 * can hold `hit('Checkout')` and receive its page only when it is run. `pushed`, `tab`, `home` and
 * the helpers built on them load the app afresh through `startApp`, while `hit`, `hitText` and
 * `productTab` act on the page as it stands and need a step or an `after` visit before them.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import type { RouteName } from '../src/Route/routeNames';

import { BACKEND_URL } from './ports';
import { openProductFromHome, pushRoute } from './session';

// The accessibility tour: every screen of the route table, the shell's tabs and drawer, and the dialogs a user
// meets, each audited by axe-core once it shows its content. A new screen adds its row to `visits`.

/** Who is signed in, and what the stored cart holds, when a visit starts. */
export type Who = 'guest' | 'guest with a cart' | 'user' | 'vendor';

/**
 * Both parts are optional and independent: a guest can have a cart, as 'guest with a cart' does,
 * and the vendor is signed in without one.
 */
export interface Session {
  email?: string;
  /** Products in the stored cart as the app starts: id, quantity and size. */
  cart?: { id: number; quantity: number; size?: string }[];
}

/**
 * The `Record` type makes the compiler ask for an entry here as soon as `Who` gains a member. Rows
 * depend on these contents: the checkout visits of the user need a filled cart, and 'Cart tab,
 * empty' needs the plain guest to have none.
 */
export const sessions: Record<Who, Session> = {
  guest: {},
  'guest with a cart': { cart: [{ id: 1, quantity: 3 }] },
  user: {
    email: 'user@tessaro.test',
    cart: [
      { id: 1, quantity: 2 },
      { id: 2, quantity: 1, size: 'M' },
    ],
  },
  vendor: { email: 'vendor@tessaro.test' },
};

/**
 * A row without `after` must get to its screen from nothing, so its `reach` loads the app itself.
 * A row with `after` holds just the remaining steps and relies on the exact state its predecessor
 * ends in, open dialogs and menus included. Changing the end state of a `reach` therefore affects
 * the rows that name it.
 */
export interface Visit {
  /** The name the audit reports; unique in the tour. */
  screen: string;
  /**
   * Must equal the `as` of the visit named in `after`, since the page goes on with the session it
   * already has.
   */
  as: Who;
  /** The route whose screen this visit shows, if it is one. */
  route?: RouteName;
  /** Goes on from where the named visit of the same session left the page, instead of a fresh start. */
  after?: string;
  /** Gets there: from a fresh start of the app, or from where `after` left it. */
  reach: (page: Page) => Promise<void>;
  /** What shows once the screen has its content, rather than its loading view. */
  shows: (page: Page) => Locator;
}

/** Routes a browser cannot open, each with the reason; every other route needs a visit. */
export const notInTour: Partial<Record<RouteName, string>> = {};

// What shows.
const heading = (name: string) => (page: Page) => page.getByRole('heading', { name, exact: true }).last();
/**
 * Matches the whole text, case included, though Playwright still normalises whitespace, so the
 * leading blank in ' to Review' makes no difference. When several elements match, `last` takes the
 * one latest in the document, which also avoids the strict-mode error a click on several matches
 * would raise.
 */
const text = (value: string) => (page: Page) => page.getByText(value, { exact: true }).last();
/**
 * Looser than `text`: a case-insensitive part of the text is enough, and the first match counts.
 * It suits long passages of which a row quotes only a piece, such as '12.75'.
 */
const someText = (value: string) => (page: Page) => page.getByText(value, { exact: false }).first();
/**
 * Compares the whole accessible name. A button whose name also carries a value must be given with
 * it, as in 'Country: United States of America'; rows that cannot know the rest use a regular
 * expression instead.
 */
const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true }).last();
/**
 * Finds a control by its exact label, so 'Email' does not also match a longer label that contains
 * the word.
 */
const field = (label: string) => (page: Page) => page.getByLabel(label, { exact: true }).last();
/**
 * Locators made from the page do not look inside an iframe, so the payment buttons have to be
 * sought through this frame.
 */
const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Payment"]');

// How to get there.
const hit = (name: string) => async (page: Page) => {
  // Playwright waits until the button is visible, stable and enabled before it clicks. That is why
  // rows can chain several hits without waits between them.
  await button(name)(page).click();
};
/**
 * For entries that are found by their visible text rather than by a button's name.
 */
const hitText = (value: string) => async (page: Page) => {
  await text(value)(page).click();
};

/**
 * The common beginning of a fresh visit. It returns once the Home tab is visible, so callers can
 * use the tab bar at once. Visits that audit the splash screen cannot use it, because they stop
 * before that tab appears.
 */
async function startApp(page: Page): Promise<void> {
  // A visit that took the browser offline must not leave the next start without the app.
  await page.context().setOffline(false);
  // Loads the document anew, which drops whatever screens and dialogs the page had open. The
  // offline switch belongs to the browser context and survives a reload, so it has to be cleared
  // first.
  await page.goto('/');
  // The start-up gets 15 seconds of its own here instead of the default expectation timeout.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
}

/**
 * Asks the test backend to misbehave for a path, as `body` describes. Call it before the
 * navigation whose request should be hit; after it, the app may already have its normal answer.
 */
async function fault(page: Page, body: Record<string, unknown>): Promise<void> {
  // Sent through Playwright's request context, not by the app, so it works before any page is
  // loaded. The path is appended without a slash, so `BACKEND_URL` has to end in one.
  const response = await page.request.post(BACKEND_URL + '__control/faults', { data: body });
  expect(response.ok()).toBeTruthy();
}

/**
 * Opens a route by its name, for screens reached without going through the interface. The rest
 * tuple allows one argument at most and keeps 'none given' apart from `undefined`:
 * `pushed('Test')` passes nothing on to `pushRoute`, while `pushed('Cart', true)` passes `true`.
 */
const pushed =
  (name: RouteName, ...argument: [unknown?]) =>
  async (page: Page) => {
    // The app has to be up before a route can be pushed, hence the wait inside `startApp` comes
    // first.
    await startApp(page);
    await pushRoute(page, name, ...argument);
  };

/**
 * Waits for the search field as well as the tab bar, because the bar alone does not show that the
 * home screen has its content.
 */
const home = async (page: Page) => {
  await startApp(page);
  await expect(page.getByLabel('Search Product').first()).toBeVisible();
};

/**
 * Ends only when the tab reports itself selected. Without that check a following step could still
 * find and click something on the tab being left.
 */
const tab = (name: string) => async (page: Page) => {
  await startApp(page);
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
};

/**
 * Moves `target` with `act` and waits until it has come to rest elsewhere: an audit in the middle of an animation
 * judges a passing frame.
 */
async function movedAndSettled(target: Locator, act: () => Promise<void>): Promise<void> {
  // Boxes are compared as JSON strings, since two objects with equal numbers would not be `===`.
  // The starting box must be read before `act` runs, or a quick move could be missed.
  const from = JSON.stringify(await target.boundingBox());
  await act();
  let last = from;
  // Rest means two equal samples in a row that differ from the start. With x at 0, samples of 0,
  // 120, 260, 260 give false, false, false, true: the first equals the previous one but has not
  // moved yet. A target that never moves lets the poll time out and fails the visit.
  await expect
    .poll(
      async () => {
        // `boundingBox` gives null for an element that is not visible. It becomes the string
        // 'null' and takes part in the comparison like any other position.
        const now = JSON.stringify(await target.boundingBox());
        const atRest = now === last && now !== from;
        last = now;
        return atRest;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Also the first half of `drawer`, so the entries are clicked only after the sliding has ended.
 */
const openDrawer = async (page: Page) => {
  await home(page);
  const menu = page.getByRole('button', { name: 'Menu' });
  // The page, its menu button with it, slides aside as the drawer opens.
  await movedAndSettled(menu, () => menu.click());
};

/**
 * Looks for the text inside a link, so the same words elsewhere on the page, such as a heading, do
 * not match.
 */
const drawer = (entry: string) => async (page: Page) => {
  await openDrawer(page);
  await page.getByRole('link').getByText(entry, { exact: true }).click();
};

/**
 * Needs a session whose Account tab lists these rows; the rows below use it with the signed-in
 * user. The exact name keeps a short one such as 'Orders' from matching a longer button name.
 */
const account = (row: string) => async (page: Page) => {
  await tab('Account')(page);
  await page.getByRole('button', { name: row, exact: true }).click();
};

/** Opens a product from the search, by its id. */
const product = (id: number) => async (page: Page) => {
  await home(page);
  await openProductFromHome(page, id);
};

/**
 * Expects a product to be open already and does not wait for the tab to become selected, unlike
 * `tab`. The wait is left to the next step or to the row's `shows`.
 */
const productTab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name }).click();
};

/** Product 24, a dress: sizes, colours, options and wholesale tiers, no comments. */
const DRESS = 24;
/** Product 30: wholesale tiers and a comment of the demo user with the shop's reply. */
const COMMENTED = 30;
/**
 * Shared by three rows: the conversation's button is named by this text plus its date, and its
 * delete button by 'Delete ' plus this text. It has to match the backend's seeded conversation to
 * the letter.
 */
const CONVERSATION = 'Can I change the delivery address of an order that has shipped?';

/**
 * Each `after` names a row further up with the same `as`, and a new row should keep to that.
 * Several rows may go on from one visit: 'Place the order?' and 'Checkout: coupon' both continue
 * from 'Checkout: payment'. A route may also appear more than once, as 'About Us' does for three
 * drawer entries.
 */
export const visits: Visit[] = [
  // Signed out.
  {
    screen: 'Splash',
    as: 'guest',
    route: 'splash_screen',
    reach: async (page) => {
      // A slow start-up answer holds the splash on screen while it is audited.
      await fault(page, { path: 'api/front/currencies', mode: 'delay', ms: 8000, times: 1 });
      // Navigates directly, because `startApp` would wait for the Home tab and so for the end of
      // the very screen wanted here.
      await page.goto('/');
      await expect(page.getByRole('img', { name: 'Tessaro' })).toBeVisible();
      // Confirms that the app is still starting. The image alone would not prove it if the same
      // picture also appeared on a later screen.
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
    },
    shows: (page) => page.getByRole('img', { name: 'Tessaro' }),
  },
  {
    screen: 'Splash after a failed start-up',
    as: 'guest',
    route: 'splash_screen',
    reach: async (page) => {
      // Fails a single request with status 500, so the start-up stops at its Retry button while
      // later requests for the path are answered normally again.
      await fault(page, { path: 'api/front/currencies', mode: 'status', status: 500, times: 1 });
      await page.goto('/');
    },
    shows: button('Retry'),
  },
  {
    screen: 'Home',
    as: 'guest',
    route: 'Home',
    reach: async (page) => {
      await home(page);
      // Down to the last section, so that every section has been drawn.
      await page.mouse.move(195, 500);
      const last = page.getByText('Brands', { exact: true }).first();
      // The wheel acts where the mouse is, so the pointer is first moved over the page.
      // `isVisible` answers at once without waiting, which makes it fit for a loop condition. The
      // limit of 40 turns of 600 pixels, 24,000 in all, keeps a missing section from scrolling for
      // ever.
      for (let i = 0; i < 40 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 600);
    },
    shows: (page) => page.getByText('Brands', { exact: true }).first(),
  },
  {
    screen: 'Currency menu',
    as: 'guest',
    reach: async (page) => {
      await home(page);
      // Only the beginning of the name is fixed, so the row does not depend on which currency is
      // selected.
      await page.getByRole('button', { name: /^Currency / }).click();
    },
    shows: (page) => page.getByRole('menuitem', { name: 'EUR' }),
  },
  {
    screen: 'Offline banner',
    as: 'guest',
    reach: async (page) => {
      await home(page);
      // Must come after `home`, which needs the network to load the app. The context stays offline
      // until the next `startApp`.
      await page.context().setOffline(true);
    },
    shows: text('You are in offline ;('),
  },
  {
    screen: 'Drawer',
    as: 'guest',
    reach: openDrawer,
    shows: (page) => page.getByRole('link').getByText('Contact Us', { exact: true }),
  },
  {
    screen: 'Category tab',
    as: 'guest',
    reach: tab('Category'),
    shows: (page) => page.getByLabel('Open Fashion'),
  },
  {
    screen: 'Category tab with a row open',
    as: 'guest',
    after: 'Category tab',
    reach: async (page) => {
      await page.getByLabel('Open Fashion').click();
    },
    shows: text('Women'),
  },
  {
    screen: 'Show Product',
    as: 'guest',
    route: 'Show Product',
    reach: async (page) => {
      await tab('Category')(page);
      // Clicks the category's own text, which leads to its products. The control labelled 'Open
      // Fashion', used by the row above, unfolds the subcategories instead.
      await page.getByText('Fashion', { exact: true }).click();
    },
    // Product cards are recognised by the rating in their button name, which holds no matter which
    // products are listed. They exist only once the list has loaded.
    shows: (page) => page.getByRole('button', { name: /Rating \d of 5/ }).first(),
  },
  {
    screen: 'Cart tab, empty',
    as: 'guest',
    reach: tab('Cart'),
    shows: text('Your cart is empty!'),
  },
  {
    screen: 'Account tab: sign-in',
    as: 'guest',
    route: 'Authentication',
    reach: tab('Account'),
    shows: heading('LOGIN NOW'),
  },
  {
    screen: 'Account tab: sign-up',
    as: 'guest',
    route: 'Register',
    after: 'Account tab: sign-in',
    reach: hit('REGISTER'),
    shows: heading('SIGNUP NOW'),
  },
  {
    screen: 'Forgotten password',
    as: 'guest',
    reach: async (page) => {
      await tab('Account')(page);
      await page.getByRole('button', { name: 'Forget your password ?' }).click();
    },
    shows: text('Please enter your email'),
  },
  {
    screen: 'Forgotten password: the code',
    as: 'guest',
    after: 'Forgotten password',
    reach: async (page) => {
      // The guest types the address of the demo user's account, so the backend has someone to send
      // a code to.
      await field('Email')(page).fill('user@tessaro.test');
      await button('Send')(page).click();
    },
    shows: text('Enter your verification code which is send your email.'),
  },
  {
    screen: 'Sign-in pushed by another screen',
    as: 'guest',
    route: 'Authentication',
    reach: pushed('Authentication', true),
    shows: heading('Join'),
  },
  {
    screen: 'Sign-up pushed by another screen',
    as: 'guest',
    route: 'Register',
    after: 'Sign-in pushed by another screen',
    reach: hit('REGISTER'),
    shows: heading('SIGNUP NOW'),
  },
  {
    screen: 'Google sign-in demo',
    as: 'guest',
    route: 'Test',
    reach: pushed('Test'),
    shows: text('You are not currently signed in.'),
  },
  {
    screen: 'Search',
    as: 'guest',
    route: 'Search',
    reach: async (page) => {
      await home(page);
      await page.getByLabel('Search Product').first().click();
      // `exact` is needed: a loose match for 'Search' would also accept 'Search Product', the
      // field that was just clicked on the home screen.
      await page.getByLabel('Search', { exact: true }).fill('a');
    },
    shows: (page) => page.getByRole('button', { name: /Rating \d of 5/ }).first(),
  },
  {
    screen: 'Search filter',
    as: 'guest',
    after: 'Search',
    reach: async (page) => {
      await hit('Filter')(page);
      // The sort menu is left open on purpose of the audit, which then covers the filter and its
      // menu together.
      await page.getByRole('button', { name: /^Sort: / }).click();
    },
    shows: (page) => page.getByRole('menuitem').first(),
  },
  ...(
    [
      ['About Us', 'A marketplace of independent shops'],
      ['Privacy & Policy', 'Data we collect'],
      ['Terms & Condition', 'you agree to these terms'],
    ] as const
  ).map(([entry, seeded]): Visit => ({
    screen: entry,
    as: 'guest',
    route: 'About Us',
    reach: drawer(entry),
    shows: someText(seeded),
  })),
  {
    screen: 'Blog',
    as: 'guest',
    route: 'Blog',
    reach: drawer('Blog'),
    shows: text('A Beginner’s Guide to Fountain Pens'),
  },
  {
    screen: 'Blog Details',
    as: 'guest',
    route: 'Blog Details',
    after: 'Blog',
    reach: hitText('A Beginner’s Guide to Fountain Pens'),
    shows: text('Source : Paper Lantern Books'),
  },
  {
    screen: 'Faq',
    as: 'guest',
    route: 'Faqs',
    reach: async (page) => {
      await drawer('Faq')(page);
      await page.getByText('How do returns work?').click();
    },
    shows: someText('Opened skin care cannot be returned.'),
  },
  {
    screen: 'Order Tracking',
    as: 'guest',
    route: 'Order Tracking',
    reach: async (page) => {
      await drawer('Order Tracking')(page);
      await page.getByLabel('Order Number').fill('TS0902DONE');
      await page.getByRole('button', { name: 'Check' }).click();
    },
    shows: text('Your order has been delivered.'),
  },
  {
    screen: 'Contact Us',
    as: 'guest',
    route: 'Contact Us',
    reach: async (page) => {
      await drawer('Contact Us')(page);
      // With the form's errors showing, which carry their own texts and colours.
      await page.getByRole('button', { name: 'Send Message' }).click();
    },
    shows: text('Name is required !'),
  },
  {
    screen: 'Product Details',
    as: 'guest',
    route: 'Product Details',
    reach: product(DRESS),
    shows: (page) => page.getByTestId('product-price'),
  },
  {
    screen: 'Product Details: buy and return',
    as: 'guest',
    after: 'Product Details',
    reach: productTab('Buy & Return'),
    shows: someText('Returns accepted within 30 days'),
  },
  {
    screen: 'Product Details: reviews, signed out',
    as: 'guest',
    after: 'Product Details: buy and return',
    reach: productTab('Reviews'),
    shows: text(' to Review'),
  },
  {
    screen: 'Product Details: comments, signed out',
    as: 'guest',
    after: 'Product Details: reviews, signed out',
    reach: productTab('Comment'),
    shows: text('Empty Comment'),
  },
  {
    screen: 'Wishlist needs a sign-in',
    as: 'guest',
    after: 'Product Details: comments, signed out',
    reach: hit('Add to wishlist'),
    shows: text('Please login your account !'),
  },
  {
    screen: 'Photo viewer',
    as: 'guest',
    reach: async (page) => {
      await product(DRESS)(page);
      await page.getByRole('button', { name: /^Photo 2 of / }).click();
    },
    // The thumbnail's name begins with 'Photo 2 of ', so the exact label 'Photo 2' is met only by
    // the opened viewer.
    shows: (page) => page.getByLabel('Photo 2', { exact: true }),
  },

  // Signed out, with a line in the cart.
  {
    screen: 'Cart tab with a line',
    as: 'guest with a cart',
    reach: tab('Cart'),
    shows: button('Checkout'),
  },
  {
    screen: 'Checkout needs a sign-in',
    as: 'guest with a cart',
    after: 'Cart tab with a line',
    reach: hit('Checkout'),
    shows: text('You have to Login first'),
  },

  // The demo user.
  {
    screen: 'Account tab',
    as: 'user',
    reach: tab('Account'),
    shows: someText('?reff=AMIRA25'),
  },
  {
    screen: 'Drawer, signed in',
    as: 'user',
    reach: openDrawer,
    shows: (page) => page.getByRole('link', { name: 'WishList' }),
  },
  {
    screen: 'Wishlist',
    as: 'user',
    route: 'Wishlist',
    after: 'Drawer, signed in',
    reach: async (page) => {
      await page.getByRole('link', { name: 'WishList' }).click();
    },
    shows: (page) => page.getByRole('button', { name: /^Delete / }).first(),
  },
  {
    screen: 'Edit Profile',
    as: 'user',
    route: 'Edit Profile',
    reach: account('Profile'),
    shows: (page) => page.getByRole('textbox', { name: 'Name', exact: true }),
  },
  {
    screen: 'Picture source',
    as: 'user',
    after: 'Edit Profile',
    reach: hit('Browse File'),
    shows: button('Gallery'),
  },
  {
    screen: 'Reset Password',
    as: 'user',
    route: 'Reset Password',
    reach: account('Reset Password'),
    shows: field('Re-Type New Password'),
  },
  {
    screen: 'Favorite Sellers',
    as: 'user',
    route: 'Favorite Sellers',
    reach: account('Favorite Sellers'),
    shows: text('Linen & Loom'),
  },
  {
    screen: 'Remove Seller',
    as: 'user',
    after: 'Favorite Sellers',
    reach: hit('Delete Linen & Loom'),
    shows: text('Are you sure to remove this "Seller" from your favorites list ?'),
  },
  {
    screen: 'Seller Product',
    as: 'user',
    route: 'Seller Product',
    reach: async (page) => {
      await account('Favorite Sellers')(page);
      await hitText('Hearth Home Co.')(page);
    },
    shows: (page) => page.getByRole('button', { name: /Rating \d of 5/ }).first(),
  },
  {
    screen: 'Orders',
    as: 'user',
    route: 'Orders',
    reach: account('Orders'),
    // The order's button name goes on after its number, hence the match on its beginning.
    shows: (page) => page.getByRole('button', { name: /^TS0905PEND/ }),
  },
  {
    screen: 'Order Details',
    as: 'user',
    route: 'Order Details',
    after: 'Orders',
    reach: async (page) => {
      await page.getByRole('button', { name: /^TS0902DONE/ }).click();
    },
    shows: text('Paid'),
  },
  {
    screen: 'Order Details, unpaid',
    as: 'user',
    route: 'Order Details',
    reach: async (page) => {
      await account('Orders')(page);
      // Takes the pending order, because the delivered one opened in the row above shows 'Paid'.
      // 'Payment Page' continues from here and needs the Pay Now button.
      await page.getByRole('button', { name: /^TS0905PEND/ }).click();
    },
    shows: button('Pay Now'),
  },
  {
    screen: 'Payment Page',
    as: 'user',
    route: 'Payment Page',
    after: 'Order Details, unpaid',
    reach: hit('Pay Now'),
    shows: (page) => paymentFrame(page).getByRole('button', { name: 'Pay' }),
  },
  {
    screen: 'Payment answer',
    as: 'user',
    after: 'Payment Page',
    reach: async (page) => {
      // The button is inside the iframe, but the answer 'Failed' is then looked for in the page
      // around it.
      await paymentFrame(page).getByRole('button', { name: 'Fail' }).click();
    },
    shows: text('Failed'),
  },
  {
    screen: 'Cart',
    as: 'user',
    route: 'Cart',
    reach: pushed('Cart', true),
    shows: button('Checkout'),
  },
  {
    screen: 'Checkout: address',
    as: 'user',
    route: 'Checkout',
    after: 'Cart',
    reach: hit('Checkout'),
    shows: button('Country: United States of America'),
  },
  {
    screen: 'Checkout: country',
    as: 'user',
    after: 'Checkout: address',
    reach: hit('Country: United States of America'),
    // The list opens on the country chosen.
    shows: button('United States of America'),
  },
  {
    screen: 'Checkout: order',
    as: 'user',
    reach: async (page) => {
      // Walks the whole way from a fresh start, since the visit before it ends with the country
      // list open over the address step.
      await pushed('Cart', true)(page);
      await hit('Checkout')(page);
      await hit('Next')(page);
    },
    shows: field('Quantity 2'),
  },
  {
    screen: 'Checkout: payment',
    as: 'user',
    after: 'Checkout: order',
    reach: hit('Next'),
    shows: button('Confirm'),
  },
  {
    screen: 'Place the order?',
    as: 'user',
    after: 'Checkout: payment',
    reach: hit('Confirm'),
    shows: text('Do you want to place your order ?'),
  },
  {
    screen: 'Checkout: coupon',
    as: 'user',
    after: 'Checkout: payment',
    reach: async (page) => {
      await hit('Have a promotion code?')(page);
      // The code is one the backend does not know, so the row ends on the refusal and leaves the
      // order's price alone.
      await page.getByRole('textbox', { name: /^Coupon Code/ }).fill('NOPE');
      await hit('Apply')(page);
    },
    shows: text('No Coupon Found'),
  },
  {
    screen: 'Deposit',
    as: 'user',
    route: 'Deposit',
    reach: account('Deposit'),
    shows: text('USD 100.00'),
  },
  {
    screen: 'Deposit: new',
    as: 'user',
    after: 'Deposit',
    reach: async (page) => {
      await hit('Deposit')(page);
      // Submits with the amount left empty to bring up the form's error text.
      await hit('Submit')(page);
    },
    shows: text('Amount is required !'),
  },
  {
    screen: 'Transactions',
    as: 'user',
    route: 'Transactions',
    reach: account('Transactions'),
    shows: text('-USD 24.5'),
  },
  {
    screen: 'Transaction details',
    as: 'user',
    after: 'Transactions',
    reach: hitText('-USD 24.5'),
    shows: text('Payment for order TS1001'),
  },
  {
    screen: 'User Withdraw',
    as: 'user',
    route: 'User Withdraw',
    reach: account('Withdraw'),
    shows: text('$ 5'),
  },
  {
    screen: 'Add Withdraw',
    as: 'user',
    route: 'Add Withdraw',
    after: 'User Withdraw',
    reach: hit('Add withdraw'),
    shows: someText('12.75'),
  },
  {
    screen: 'Withdraw methods',
    as: 'user',
    after: 'Add Withdraw',
    reach: hit('Select an Option: Select an Option'),
    shows: button('Paypal'),
  },
  {
    screen: 'Add Withdraw with its fields',
    as: 'user',
    after: 'Withdraw methods',
    reach: async (page) => {
      // Picks from the method list that 'Withdraw methods' left open. The choice brings the
      // method's own fields, and submitting them empty shows their errors.
      await hit('Paypal')(page);
      await hit('Withdraw')(page);
    },
    shows: text('Paypal Email is required !'),
  },
  {
    screen: 'All Ticket',
    as: 'user',
    route: 'All Ticket',
    reach: account('Messages'),
    shows: button(`${CONVERSATION} 2026-11-02 09:14:00`),
  },
  {
    screen: 'Messages',
    as: 'user',
    route: 'Messages',
    after: 'All Ticket',
    reach: hit(`${CONVERSATION} 2026-11-02 09:14:00`),
    shows: field('Type a message'),
  },
  {
    screen: 'Add Message',
    as: 'user',
    reach: async (page) => {
      await account('Messages')(page);
      await hit('Create a new message')(page);
    },
    shows: heading('Add Message'),
  },
  {
    screen: 'Delete Message',
    as: 'user',
    reach: async (page) => {
      await account('Messages')(page);
      await hit(`Delete ${CONVERSATION}`)(page);
    },
    shows: text('Are you sure to remove the data ?'),
  },
  {
    screen: 'Tickets',
    as: 'user',
    route: 'Tickets',
    reach: account('Tickets'),
    shows: button('The password reset mail never arrived. 2026-11-05 12:00:00'),
  },
  {
    screen: 'Ticket Message',
    as: 'user',
    route: 'Ticket Message',
    after: 'Tickets',
    reach: hit('The password reset mail never arrived. 2026-11-05 12:00:00'),
    shows: text('We resent it; please check your spam folder.'),
  },
  {
    screen: 'Disputes',
    as: 'user',
    route: 'Tickets',
    reach: account('Disputes'),
    shows: button('The headphones arrived with a cracked band. 2026-11-18 18:45:00'),
  },
  {
    screen: 'Add Ticket',
    as: 'user',
    after: 'Disputes',
    reach: hit('Add Dispute'),
    shows: field('Order Number'),
  },
  {
    screen: 'Product Details: comments',
    as: 'user',
    reach: async (page) => {
      await product(COMMENTED)(page);
      await productTab('Comment')(page);
      // The count is part of the button's name, so this step needs the seeded comment to have
      // exactly one reply.
      await hit('Replies (1)')(page);
    },
    shows: text('Yes, it is in the box.'),
  },
  {
    screen: 'Delete Comment',
    as: 'user',
    after: 'Product Details: comments',
    reach: hit('Delete Comment Amira Haddad'),
    shows: text('Are you sure to remove this comment ?'),
  },
  {
    screen: 'Review',
    as: 'user',
    reach: async (page) => {
      await product(COMMENTED)(page);
      await productTab('Reviews')(page);
      await hit('Write a review')(page);
    },
    shows: heading('Review'),
  },

  // The demo vendor; the panel's routes are opened by name.
  {
    screen: 'Account tab, vendor',
    as: 'vendor',
    reach: tab('Account'),
    shows: (page) => page.getByRole('button', { name: 'Logout' }).first(),
  },
  {
    screen: 'Vendor Panel',
    as: 'vendor',
    route: 'Vendor Panel',
    reach: async (page) => {
      await pushed('Vendor Panel')(page);
      // Orders and Settings are pressed one after the other on the same panel; 'Shipping Methods'
      // is then the sign that the second press has taken effect.
      await hit('Orders')(page);
      await hit('Settings')(page);
    },
    shows: button('Shipping Methods'),
  },
  {
    screen: 'Vendor Products',
    as: 'vendor',
    route: 'Vendor Products',
    reach: pushed('Vendor Products', 'All Products'),
    shows: (page) => page.getByRole('button', { name: /^Delete / }).first(),
  },
  {
    screen: 'Delete a vendor product',
    as: 'vendor',
    after: 'Vendor Products',
    reach: async (page) => {
      // Opens the confirmation only. The product stays, as no step here confirms the dialog.
      await page
        .getByRole('button', { name: /^Delete / })
        .first()
        .click();
    },
    shows: text('Are you sure to remove the data ?'),
  },
  {
    screen: 'Product Type',
    as: 'vendor',
    route: 'Product Type',
    reach: pushed('Product Type'),
    shows: button('Physical'),
  },
  {
    screen: 'Add physical product',
    as: 'vendor',
    route: 'Add physical product',
    reach: async (page) => {
      await pushed('Add physical product')(page);
      // The categories arrive after the form.
      await expect(page.getByRole('button', { name: /^Category(:|$)/ })).not.toHaveAttribute(
        'aria-busy',
        'true',
      );
    },
    shows: (page) => page.getByRole('textbox', { name: 'Sku', exact: true }),
  },
  {
    screen: 'Category menu',
    as: 'vendor',
    after: 'Add physical product',
    reach: async (page) => {
      // The pattern accepts 'Category' alone or followed by a colon and the chosen entry.
      // Anchoring it at the start keeps out 'Sub Category' and 'Child Category'.
      await page.getByRole('button', { name: /^Category(:|$)/ }).click();
    },
    shows: (page) => page.getByRole('menuitem', { name: 'Electronics', exact: true }),
  },
  {
    screen: 'Colour picker',
    as: 'vendor',
    reach: async (page) => {
      await pushed('Add physical product')(page);
      // Looks for 'Color' as a whole word anywhere in the name, because the button's name may also
      // hold its value or error. 'Product Colors' does not match, as an 's' follows where a blank
      // or the end is required.
      await page.getByRole('button', { name: /(^| )Color( |$)/ }).click();
      await page.getByRole('tab', { name: 'Custom' }).click();
      await page.getByRole('radio', { name: 'Guide Purple', exact: true }).click();
    },
    shows: text('Select color shade'),
  },
  {
    screen: 'Colour wheel',
    as: 'vendor',
    reach: async (page) => {
      await pushed('Add physical product')(page);
      // The Product Colors field belongs to an optional section, so its checkbox has to be ticked
      // before the field can be opened.
      await page.getByRole('checkbox', { name: 'Allow Product Colors' }).click();
      await page.getByRole('button', { name: /(^| )Product Colors( |$)/ }).click();
      await page.getByRole('tab', { name: 'Wheel' }).click();
    },
    shows: text('#2196F3'),
  },
  {
    screen: 'Vendor Services',
    as: 'vendor',
    route: 'Vendor Services',
    reach: pushed('Vendor Services', 'Services'),
    shows: button('Gift wrapping Wrapped in recycled paper'),
  },
  {
    screen: 'Service dialog',
    as: 'vendor',
    after: 'Vendor Services',
    reach: hit('Add Service'),
    shows: button('Upload Image'),
  },
  {
    screen: 'Vendor Packaging',
    as: 'vendor',
    route: 'Vendor Packaging',
    reach: pushed('Vendor Packaging', 'Packaging'),
    shows: button('Gift box ($ 4.5) With ribbon'),
  },
  {
    screen: 'Packaging dialog',
    as: 'vendor',
    after: 'Vendor Packaging',
    reach: async (page) => {
      await hit('Add Packaging')(page);
      // Saves the dialog untouched, so that its error texts are part of the audit.
      await hit('Save')(page);
    },
    shows: text('Price is required !'),
  },
  {
    screen: 'Vendor Shipping',
    as: 'vendor',
    route: 'Vendor Shipping',
    reach: pushed('Vendor Shipping', 'Shipping Methods'),
    shows: button('Express ($ 12.0) 1 to 2 days'),
  },
  {
    screen: 'Vendor Banner',
    as: 'vendor',
    route: 'Vendor Banner',
    reach: pushed('Vendor Banner', 'Banner'),
    shows: button('Upload Banner'),
  },
  {
    screen: 'Vendor Social Links',
    as: 'vendor',
    route: 'Vendor Social Links',
    reach: pushed('Vendor Social Links', 'Social Links'),
    shows: (page) => page.getByRole('switch', { name: 'LinkedIn' }),
  },
  {
    screen: 'Vendor Packages',
    as: 'vendor',
    route: 'Vendor Packages',
    reach: pushed('Vendor Packages'),
    shows: button('Get Started Starter'),
  },
  {
    screen: 'Vendor withdrawals',
    as: 'vendor',
    route: 'User Withdraw',
    reach: pushed('User Withdraw', 'Withdraws'),
    shows: text('$ 150'),
  },
];
