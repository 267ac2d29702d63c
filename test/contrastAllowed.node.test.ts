/*
 * Table tests for the two decisions the contrast audit makes about a text. Both tables build their
 * nodes through one helper, whose defaults describe a failed, struck-through grey price on white;
 * a row states only what differs from that. The first table passes a screen name along with the
 * node, while the second judges the node alone, after marking it unmeasured. Changing a default
 * therefore changes the meaning of the rows that leave that field out.
 */
import { allowedPair, excusedCause, type ContrastNode } from '../e2e/contrastAllowed';

// The audit lets a pair below the guidelines' ratio through only where the design gives it: the pair, the screen
// and the element all match. And a text axe could not measure passes only for a cause that holds for it.

const text = (over: Partial<ContrastNode>): ContrastNode => ({
  outcome: 'failed',
  target: 'div',
  html: '<div>',
  reason: '',
  message: '',
  fg: '#9E9E9E',
  bg: '#FFFFFF',
  ratio: 2.67,
  text: '$ 110.0',
  lineThrough: true,
  fontFamily: 'Poppins',
  unselectedTab: false,
  link: false,
  label: '',
  overPicture: false,
  emptyField: false,
  cut: false,
  ...over,
});

describe('the allowed contrast pairs', () => {
  // Allowed rows sit beside near misses that differ in the screen, a colour or a trait of the
  // element, so a rule that grows too wide fails here. Rows about other texts set `lineThrough:
  // false`, because the default node is itself the allowed old price. For example, "Cart" on Home
  // passes with `unselectedTab: true` and fails when that flag keeps its default of false.
  it.each<[string, string, Partial<ContrastNode>, boolean]>([
    ['a struck-through old price on the home page', 'Home', {}, true],
    ['the same old price on a screen that shows no cards', 'Contact Us', {}, false],
    ['the same pair for a price not struck through', 'Home', { lineThrough: false }, false],
    ['the same element in another grey', 'Home', { fg: '#A0A0A0' }, false],
    ['the same element on another background', 'Home', { bg: '#EEEEEE' }, false],
    ['an unselected tab label', 'Home', { text: 'Cart', lineThrough: false, unselectedTab: true }, true],
    ['the same grey for the selected tab', 'Home', { text: 'Cart', lineThrough: false }, false],
    ['a grey caption of the colour picker', 'Colour picker', { text: '#6200EE', lineThrough: false }, false],
    [
      '"Select" in grey on the filter',
      'Search filter',
      { text: 'Select', bg: '#F2F5FA', lineThrough: false },
      false,
    ],
    [
      'a dialog\'s green "Yes"',
      'Delete a vendor product',
      { fg: '#4CAF50', text: 'Yes', lineThrough: false },
      true,
    ],
    ['a green "Yes" outside the dialogs', 'Home', { fg: '#4CAF50', text: 'Yes', lineThrough: false }, false],
    [
      'a link in an article',
      'About Us',
      { fg: '#2196F3', bg: '#F2F2F2', link: true, lineThrough: false },
      true,
    ],
    [
      'the link colour on a text that is no link',
      'About Us',
      { fg: '#2196F3', bg: '#F2F2F2', lineThrough: false },
      false,
    ],
    [
      'the cart count',
      'Home',
      { fg: '#FFFFFF', bg: '#F44336', text: '2', label: 'Cart 2', lineThrough: false },
      true,
    ],
  ])('%s: %p', (_what, screen, over, allowed) => {
    expect(allowedPair(screen, text(over))).toBe(allowed);
  });
});

describe('the causes a text may go unmeasured for', () => {
  // The reason alone does not decide: the node must also carry evidence for it. With `bgOverlap`,
  // a cover that is a bar or is not clear excuses the text, while a clear cover or no cover does
  // not; an empty field is excused without one. Likewise `elmPartiallyObscured` passes only with
  // `cut: true`.
  it.each<[string, Partial<ContrastNode>, boolean]>([
    ['an icon glyph', { reason: 'nonBmp', text: '\ue8b6', fontFamily: 'material' }, true],
    ['a quantity button drawn as one symbol', { reason: 'nonBmp', text: '−' }, true],
    ['a word in an ordinary font judged non-BMP', { reason: 'nonBmp', text: 'Sale' }, false],
    ['a text over a picture', { reason: 'bgImage', overPicture: true }, true],
    ['a text said to be over a picture with none behind it', { reason: 'imgNode' }, false],
    ['a text under a message bar', { reason: 'bgOverlap', cover: { html: '<div>', isBar: true } }, true],
    ["a text under a dialog's tinted barrier", { reason: 'bgOverlap', cover: { html: '<div>' } }, true],
    [
      'a text under a clear, empty layer',
      { reason: 'bgOverlap', cover: { html: '<div>', clear: true } },
      false,
    ],
    ['a text overlapped by nothing found', { reason: 'bgOverlap' }, false],
    ['an empty field', { reason: 'bgOverlap', emptyField: true }, true],
    [
      "a field's label seen through its own field",
      { reason: 'imgNode', cover: { html: '<input>', clear: true, ownField: true } },
      true,
    ],
    ['a tile partly scrolled out of its row', { reason: 'elmPartiallyObscured', cut: true }, true],
    ['a text partly hidden inside its box', { reason: 'elmPartiallyObscured' }, false],
    ['an error of axe', { reason: 'error' }, false],
  ])('%s: %p', (_what, over, excused) => {
    // The explicit `undefined` values replace the helper's default colours, since an unmeasured
    // text has none; `over` is spread last, so a row's own fields win.
    expect(excusedCause(text({ outcome: 'unmeasured', fg: undefined, bg: undefined, ...over }))).toBe(
      excused,
    );
  });
});
