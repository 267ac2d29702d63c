// The colour pairs below the contrast the guidelines ask for that the app draws on purpose: each one only on the
// screens and for the element where its design gives it. The same pair anywhere else fails the audit, and so does
// a text axe could not measure, unless for one of the causes at the end.

/** One text axe judged, as the audit describes it. */
export interface ContrastNode {
  /** "failed": measured below its ratio; "unmeasured": axe could not tell. */
  outcome: 'failed' | 'unmeasured';
  target: string;
  html: string;
  /** axe's reason for a text it could not measure ("nonBmp", "bgImage", "bgOverlap" …). */
  reason: string;
  message: string;
  /** "#RRGGBB". */
  fg?: string;
  bg?: string;
  ratio?: number;
  text: string;
  lineThrough: boolean;
  fontFamily: string;
  /** Inside a tab that is not the selected one. */
  unselectedTab: boolean;
  /** Inside a link. */
  link: boolean;
  /** The accessible label of the closest labelled element around it. */
  label: string;
  /** What lies over its middle: a layer that shows something (a message bar, a dialog's barrier), or a clear one. */
  cover?: { html: string; isBar?: boolean; clear?: boolean; ownField?: boolean };
  /** A picture (an image, a drawing, a background picture) lies behind its middle. */
  overPicture: boolean;
  /** A text field with nothing typed in it. */
  emptyField: boolean;
  /** Part of it lies past the edge of the box that scrolls or clips it, or of the window. */
  cut: boolean;
}

interface AllowedPair {
  fg: string;
  bg: readonly string[];
  /** The screens (as each audit names them) where the element is drawn with this pair. */
  screens: readonly string[];
  element: string;
  is: (node: ContrastNode) => boolean;
}

const GREY = '#9E9E9E';
const BLUE = '#2196F3';
const GREEN = '#4CAF50';
const RED = '#F44336';
const WHITE = '#FFFFFF';
const PAGE = '#F2F2F2';

/** Screens of the shell: its bottom tabs and what lies over them. */
const SHELL = [
  'Home',
  'Currency menu',
  'Offline banner',
  'Drawer',
  'Drawer, signed in',
  'Category tab',
  'Category tab with a row open',
  'Cart tab, empty',
  'Cart tab with a line',
  'Account tab: sign-in',
  'Account tab: sign-up',
  'Account tab',
  'Account tab, vendor',
  'Forgotten password',
  'Forgotten password: the code',
  'Checkout needs a sign-in',
  'Account',
  'Cart',
  'Authentication',
  'Registration',
  'ForgotPassDialog',
];
/** Screens that show product cards, whose old price is struck through. */
const CARDS = [
  'Home',
  'Show Product',
  'Search',
  'Seller Product',
  'Wishlist',
  'Vendor Products',
  'Product Details',
  'Product Details: buy and return',
  'Product Details: reviews, signed out',
  'Product Details: comments, signed out',
  'Product Details: comments',
  'Product Details thread',
  'Product Details comments',
  'Photo viewer',
  'Review',
  'Delete Comment',
  'Delete a vendor product',
  'Search filter',
];
/** Screens that show the cart icon with its count. */
const CART_ICON = [...SHELL, ...CARDS.filter((s) => s.startsWith('Product Details'))];

export const allowedPairs: readonly AllowedPair[] = [
  {
    fg: GREY,
    bg: [WHITE, PAGE],
    screens: CARDS,
    element: 'a struck-through old price',
    is: (node) => node.lineThrough && /^\S+ [\d.]+$/.test(node.text),
  },
  {
    fg: GREY,
    bg: [WHITE],
    screens: SHELL,
    element: 'the label of a bottom tab not selected',
    is: (node) => node.unselectedTab && ['Home', 'Category', 'Cart', 'Account'].includes(node.text),
  },
  {
    fg: BLUE,
    bg: [PAGE, WHITE],
    screens: [
      'About Us',
      'Privacy & Policy',
      'Terms & Condition',
      'Blog Details',
      'Product Details',
      'Vendor Packages',
    ],
    element: 'a link in content written as HTML, and "Plan terms"',
    is: (node) => node.link,
  },
  {
    fg: GREEN,
    bg: [WHITE],
    screens: [
      'Forgotten password',
      'Forgotten password: the code',
      'ForgotPassDialog',
      'Remove Seller',
      'Delete Comment',
      'Delete Reply',
      'Delete Message',
      'Delete a vendor product',
      'Place the order?',
      'Service dialog',
      'Packaging dialog',
      'Search filter',
      'Review',
      'Colour picker',
      'Colour wheel',
      'Checkout needs a sign-in',
      'Wishlist needs a sign-in',
    ],
    element: 'a dialog\'s confirming word, the filter\'s "Apply"',
    is: (node) => ['Send', 'Save', 'Delete', 'Yes', 'OK', 'Apply', 'Submit', 'Confirm'].includes(node.text),
  },
  {
    fg: GREEN,
    bg: [WHITE],
    screens: ['Account tab', 'Account tab, vendor', 'Account'],
    element: "a figure of the account's dashboard",
    is: (node) => /^\D*[\d.]+$/.test(node.text),
  },
  {
    fg: GREEN,
    bg: [WHITE],
    screens: ['Order Details', 'Order Details, unpaid', 'Order Details (unpaid)'],
    element: "an order line's quantity in its circle",
    is: (node) => /^\d+$/.test(node.text),
  },
  {
    fg: WHITE,
    bg: [GREEN],
    screens: ['Vendor Packages', 'Order Details, unpaid', 'Order Details (unpaid)', 'Product Details'],
    element: '"Current Plan", "Pay Now", the "New" condition badge',
    is: (node) => ['Current Plan', 'Pay Now', 'New'].includes(node.text),
  },
  {
    fg: RED,
    bg: [WHITE, PAGE],
    screens: [
      'Contact Us',
      'Deposit: new',
      'Add Withdraw with its fields',
      'Packaging dialog',
      'Service dialog',
      'Checkout: coupon',
      'Order Tracking',
      'Order Details',
      'Order Details, unpaid',
      'Order Details (unpaid)',
      'Product Details',
      'Add Ticket',
      'Add Message',
      'Add Withdraw',
      'Colour wheel',
    ],
    element: 'a field\'s "… is required !", a red message the screen gives',
    is: (node) =>
      / is required !$/.test(node.text) ||
      ['No Coupon Found', 'Out of Stock', 'Declined', 'Rejected'].includes(node.text),
  },
  {
    fg: '#FF5252',
    bg: [WHITE],
    screens: ['Delete Message', 'Delete a vendor product', 'Delete Comment', 'Delete Reply', 'Remove Seller'],
    element: "a red dialog's title",
    is: (node) => /^(Delete|Remove)\b/.test(node.text),
  },
  {
    fg: '#D1D2D7',
    bg: [WHITE],
    screens: ['Order Details', 'Order Details, unpaid', 'Order Details (unpaid)'],
    element: "a later step's label in the order's timeline",
    is: (node) =>
      ['Pending', 'On review', 'Processing', 'On delivery', 'Delivered', 'Completed'].includes(node.text),
  },
  {
    fg: GREY,
    bg: [WHITE],
    screens: ['Add physical product', 'Category menu', 'Colour picker', 'Colour wheel'],
    element: 'the "Category" hint of the product form, before one is chosen',
    is: (node) => node.text === 'Category' && /^Category(:|$)/.test(node.label),
  },
  {
    fg: WHITE,
    bg: [RED],
    screens: CART_ICON,
    element: "the cart icon's count",
    is: (node) => /^\d+$/.test(node.text) && /^Cart \d+$/.test(node.label),
  },
];

/** Whether `node`, failing, is drawn as given: its pair on this screen, for this element. */
export function allowedPair(screen: string, node: ContrastNode): boolean {
  return allowedPairs.some(
    (entry) =>
      entry.fg === node.fg &&
      node.bg !== undefined &&
      entry.bg.includes(node.bg) &&
      entry.screens.includes(screen) &&
      entry.is(node),
  );
}

/** Why axe may leave a text unmeasured, each with what must be true of it. */
const causes: Record<string, (node: ContrastNode) => boolean> = {
  // An icon glyph: the icon font's private-use characters, or one symbol drawn as a button's icon ("−").
  nonBmp: (node) => /material/i.test(node.fontFamily) || /^[^\p{L}\p{N}]$/u.test(node.text),
  // Text over a picture or a gradient: no one colour behind it.
  bgImage: (node) => node.overPicture,
  bgGradient: () => true,
  imgNode: (node) => node.overPicture,
  // The home slider's texts lie on their banner pictures, which axe does not find behind them.
  equalRatio: (node) => node.overPicture,
  // Partly scrolled out of its box (a row of tiles running past the window's edge): axe measures only whole texts.
  elmPartiallyObscured: (node) => node.cut,
};

/**
 * Whether axe left `node` unmeasured for a listed cause. Beyond the causes, whatever the reason: an empty field
 * shows no text of its own, and a text under a layer that shows something (a message bar, a dialog's barrier) is
 * hidden or dimmed by it, not by its own colours; a clear layer over a text is no excuse.
 */
export function excusedCause(node: ContrastNode): boolean {
  if (node.emptyField) return true;
  if (node.cover !== undefined && node.cover.clear !== true) return true;
  // A field's floating label, seen through its own field, which holds nothing typed yet.
  if (node.cover?.ownField === true) return true;
  return causes[node.reason]?.(node) ?? false;
}
