/*
 * Checks the touch area worked out for three icon widths: two below the web minimum and one above
 * it.
 */
import { iconTouchArea, PHONE_TOUCH, WEB_TOUCH } from './iconTouchArea';

describe('iconTouchArea', () => {
  it.each([
    ['the order list copy icon', 18],
    ['the dialogs cancel icon', 20],
    ['an icon already large enough for web', 30],
  ])(
    'gives %s (%p across) a box of at least 24 and a touch area of at least 44, drawn in place',
    (_what, drawn) => {
      const { style, hitSlop } = iconTouchArea(drawn);
      const padding = Number(style.padding);
      const box = drawn + 2 * padding;
      expect(box).toBeGreaterThanOrEqual(WEB_TOUCH);
      // An 18 icon gets padding 3, so its box is 24; a slop of 10 on either side then brings it to
      // exactly 44.
      expect(box + (hitSlop.left ?? 0) + (hitSlop.right ?? 0)).toBeGreaterThanOrEqual(PHONE_TOUCH);
      expect(box + (hitSlop.top ?? 0) + (hitSlop.bottom ?? 0)).toBeGreaterThanOrEqual(PHONE_TOUCH);
      // Nothing around it moves: the margin takes back exactly what the padding adds.
      expect(Number(style.margin) + padding).toBe(0);
    },
  );
});
