/*
 * Checks the style record as plain data, with nothing rendered: defaults, merging, inheritance and
 * conversion to text styles. Merging and copying build their results through the constructor, so
 * its defaults (transparent background, center left for blocks and list items) reach many of the
 * expected values. Checks with toBe on whole styles pin down when a call returns an existing
 * object instead of a new one.
 */
import { Alignment, Colors, Display, EdgeInsets, FontSize, Style, STYLE_FIELDS } from './style';

describe('Style', () => {
  it('holds transparent without a background argument, and nothing when one is passed as absent', () => {
    expect(new Style().backgroundColor).toBe(Colors.transparent);
    expect(new Style({ backgroundColor: undefined }).backgroundColor).toBeUndefined();
    // The conversion passes the backgroundColor key even when its value is undefined, and the
    // constructor tests for the key, not the value, so no transparent default appears.
    expect(Style.fromTextStyle({ fontSize: 14 }).backgroundColor).toBeUndefined();
  });

  it.each([
    [Display.BLOCK, undefined, Alignment.centerLeft],
    [Display.LIST_ITEM, undefined, Alignment.centerLeft],
    [Display.BLOCK, Alignment.center, Alignment.center],
    [undefined, undefined, undefined],
  ])('display %s with alignment %j ends with %j', (display, alignment, expected) => {
    expect(new Style({ display, alignment }).alignment).toEqual(expected);
    // The starting style has no display and so no alignment; center left can only come from the
    // constructor run inside copyWith.
    expect(new Style({ color: '#111111' }).copyWith({ display, alignment }).alignment).toEqual(expected);
  });

  it('merge lets every present field of the other win and keeps the rest', () => {
    const mark = new Style({ color: Colors.black, backgroundColor: Colors.yellow, fontWeight: 700 });
    const merged = mark.merge(new Style({ color: '#FF0000' }));
    expect(merged).not.toBe(mark);
    expect(merged.color).toBe('#FF0000');
    // A style built without a background holds transparent, so merging it clears the mark's yellow.
    expect(merged.backgroundColor).toBe(Colors.transparent);
    expect(merged.fontWeight).toBe(700);
    expect(mark.color).toBe(Colors.black);
    expect(mark.merge(undefined)).toBe(mark);
  });

  it('merge covers all 27 fields', () => {
    const every: Record<string, unknown> = {};
    // Values differ per field, so one copied from the wrong field fails below. Alignment gets
    // "v25", which keeps the block default from filling it.
    STYLE_FIELDS.forEach((key, index) => (every[key] = key === 'display' ? Display.BLOCK : `v${index}`));
    const merged = new Style().merge(new Style(every));
    // The loop below sees only listed fields, so a new style field must also join this list and
    // the count.
    expect(STYLE_FIELDS).toHaveLength(27);
    STYLE_FIELDS.forEach((key) => expect(merged[key]).toBe(every[key]));
  });

  it('keeps display and alignment of a heading when a selector style without them is merged in', () => {
    const h2 = new Style({ display: Display.BLOCK, fontSize: new FontSize(21) });
    const merged = h2.merge(new Style({ color: '#123456' }));
    expect(merged.display).toBe(Display.BLOCK);
    // The selector style has no display, hence no alignment of its own to override this one. With
    // display BLOCK it would bring center left and replace even a custom alignment.
    expect(merged.alignment).toEqual(Alignment.centerLeft);
  });

  it('copyOnlyInherited fills only the eleven inherited fields the child lacks', () => {
    const parent = new Style({
      color: '#222222',
      fontSize: new FontSize(20),
      fontWeight: 700,
      margin: EdgeInsets.all(5),
      textDecoration: 'underline',
      display: Display.BLOCK,
      listStyleType: 'DISC',
    });
    const child = new Style({ color: '#999999' });
    const result = parent.copyOnlyInherited(child);
    expect(result).toMatchObject({ color: '#999999', fontWeight: 700, listStyleType: 'DISC' });
    expect(result.fontSize).toBe(parent.fontSize);
    expect(result.margin).toBeUndefined();
    expect(result.textDecoration).toBeUndefined();
    expect(result.display).toBeUndefined();
    // The result is a copy made from the child, unlike inheritFrom, which fills the style in
    // place.
    expect(child.fontWeight).toBeUndefined();
    expect(parent.copyOnlyInherited(undefined)).toBe(parent);
  });

  it('turns into a text style without the box fields, and back', () => {
    const style = new Style({
      color: '#010203',
      fontSize: new FontSize(16),
      fontWeight: 700,
      textDecoration: 'underline',
      height: 60,
      textAlign: 'center',
      direction: 'rtl',
      padding: EdgeInsets.all(4),
    });
    // The size is unwrapped from FontSize to a plain 16, and the background comes from the
    // constructor default.
    expect(style.generateTextStyle()).toEqual({
      color: '#010203',
      backgroundColor: Colors.transparent,
      fontSize: 16,
      fontWeight: 700,
      decoration: 'underline',
    });
    const back = Style.fromTextStyle(style.generateTextStyle());
    expect(back.fontSize?.size).toBe(16);
    // The round trip loses box fields: the height of 60 has no place in a text style.
    expect(back.height).toBeUndefined();
    expect(String(back)).toBe('Style');
  });
});
