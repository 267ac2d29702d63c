import { contrast } from '../../test/contrast';
import { Themes } from './Themes';

describe('Themes.getColorFromColorCode', () => {
  it.each([
    ['#206A4E', '#206A4E', 0xff206a4e],
    ['#ffffff', '#FFFFFF', 0xffffffff],
    ['#FFFFFF', '#FFFFFF', 0xffffffff],
    ['#1a2b3c', '#1A2B3C', 0xff1a2b3c],
    ['#1a2b3cZZ', '#1A2B3C', 0xff1a2b3c],
    ['#000000', '#000000', 0xff000000],
  ])('%s is the opaque %s', (code, color, argb) => {
    expect(Themes.getColorFromColorCode(code)).toBe(color);
    // The result must be unsigned: as a signed 32-bit number, 0xff000000 would be -16777216.
    expect(Themes.toArgb(Themes.getColorFromColorCode(code))).toBe(argb);
  });

  // Among the strings only `#12345G` reaches the digit check; the others have fewer than seven
  // characters, `206A4E` for want of its hash.
  it.each([undefined, null, '', '#12345', '#12345G', '206A4E'])('cannot convert %p', (code) => {
    expect(() => Themes.getColorFromColorCode(code)).toThrow('Not a colour code');
  });

  it('starts with the built-in colours', () => {
    expect(Themes.toArgb(Themes.Primary)).toBe(0xff206a4e);
    expect(Themes.toArgb(Themes.Primary_Accent)).toBe(0xff002b83);
    expect([Themes.Grey, Themes.Green, Themes.Red]).toEqual([Themes.Grey_Swatch[500], '#4CAF50', '#F44336']);
    // 150 is 9 × 16 + 6, hence the trailing 96.
    expect(Themes.withAlpha('#206A4E', 150)).toBe('#206A4E96');
  });
});

describe('Themes.Faded_Text', () => {
  // The faded texts the app chose a colour for: the colour picker's captions on white, the sort's "Select" on the
  // filter's tinted box, and the dates of comments, replies and reviews on the page and on the reply box.
  it.each([
    ['white', '#FFFFFF'],
    ["the filter's tinted box", '#F2F5FA'],
    ['the page', '#F2F2F2'],
    ['the reply box', '#E7EBEE'],
  ])('reads at 4.5 to 1 at least on %s', (_box, background) => {
    expect(contrast(Themes.Faded_Text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
