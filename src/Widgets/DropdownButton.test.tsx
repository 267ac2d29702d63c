/*
 * Checks the side and the height limit that `anchoredPlace` picks for a list, from plain numbers
 * without rendering.
 */
import { anchoredPlace } from './DropdownButton';

// A 48-high field in a 600-high window; lists keep 8 from the window's edges.
const at = (y: number) => ({ x: 16, y, width: 300, height: 48 });

describe('anchoredPlace', () => {
  // The numbers are the field's y and the list's height. At y 300, 600 - 8 - 348 leaves 244 below,
  // so a 244-high list still fits; at 320, 224 below loses to 312 above.
  it.each<[string, number, number, { isAbove: boolean; maxHeight: number }]>([
    ['room below: under the field', 100, 200, { isAbove: false, maxHeight: 444 }],
    ['just enough room below', 300, 244, { isAbove: false, maxHeight: 244 }],
    ['no room below, room above: over the field', 500, 200, { isAbove: true, maxHeight: 492 }],
    [
      'room on neither side, more below: under it, cut to its room',
      250,
      400,
      { isAbove: false, maxHeight: 294 },
    ],
    [
      'room on neither side, more above: over it, cut to its room',
      320,
      400,
      { isAbove: true, maxHeight: 312 },
    ],
  ])('%s', (_, y, height, expected) => {
    expect(anchoredPlace(at(y), height, 600)).toEqual(expected);
  });
});
