/**
 * The renderer's CSS-like style record. No CSS text is ever read: styles come only from the per-tag
 * defaults and from the caller's map of selector to `Style`.
 */

/** A colour as the view layer takes it ("#RRGGBB", "#RRGGBBAA" or "transparent"). */
export type Color = string;

export const Colors = {
  transparent: 'transparent',
  black: '#000000',
  /** The marker colour of "mark". */
  yellow: '#FFEB3B',
  /** The colour of links. */
  blue: '#2196F3',
} as const;

export type TextDirection = 'ltr' | 'rtl';
export type FontStyle = 'normal' | 'italic';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type TextDecoration = 'none' | 'underline' | 'line-through' | 'underline line-through';
export type TextDecorationStyle = 'solid' | 'double' | 'dotted' | 'dashed';

/** Left, top, right, bottom, in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export const EdgeInsets = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
  all: (value: number): EdgeInsets => ({ left: value, top: value, right: value, bottom: value }),
  fromLTRB: (left: number, top: number, right: number, bottom: number): EdgeInsets => ({
    left,
    top,
    right,
    bottom,
  }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    left: horizontal,
    top: vertical,
    right: horizontal,
    bottom: vertical,
  }),
  only: ({
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
  }: {
    left?: number;
    top?: number;
    right?: number;
    bottom?: number;
  }): EdgeInsets => ({ left, top, right, bottom }),
};

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: 'solid' | 'dotted' | 'dashed';
}

/** A side that is missing draws nothing. */
export interface Border {
  readonly left?: BorderSide;
  readonly top?: BorderSide;
  readonly right?: BorderSide;
  readonly bottom?: BorderSide;
}

/** Where content sits inside a box: x and y from -1 (start, top) to 1 (end, bottom). */
export interface BoxAlignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  center: { x: 0, y: 0 } as BoxAlignment,
  centerLeft: { x: -1, y: 0 } as BoxAlignment,
  centerRight: { x: 1, y: 0 } as BoxAlignment,
  topLeft: { x: -1, y: -1 } as BoxAlignment,
  topCenter: { x: 0, y: -1 } as BoxAlignment,
};

export const Display = { BLOCK: 'BLOCK', LIST_ITEM: 'LIST_ITEM' } as const;
/** Absent means inline. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type Display = (typeof Display)[keyof typeof Display];

export const ListStyleType = { DISC: 'DISC', DECIMAL: 'DECIMAL' } as const;
/** Absent means no marker. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type ListStyleType = (typeof ListStyleType)[keyof typeof ListStyleType];

export const VerticalAlign = { BASELINE: 'BASELINE', SUB: 'SUB', SUPER: 'SUPER' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type VerticalAlign = (typeof VerticalAlign)[keyof typeof VerticalAlign];

export const WhiteSpace = { PRE: 'PRE' } as const;
/** Absent means runs of white space collapse to one blank. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type WhiteSpace = (typeof WhiteSpace)[keyof typeof WhiteSpace];

/** A font size: positive is absolute, a negative -k is k times the parent's size until cleaning resolves it. */
export class FontSize {
  constructor(readonly size: number) {}

  toString(): string {
    return `FontSize(${this.size})`;
  }
}

/** The text style of one span, before the view layer turns it into its own style object. */
export interface TextStyle {
  backgroundColor?: Color;
  color?: Color;
  decoration?: TextDecoration;
  decorationColor?: Color;
  decorationStyle?: TextDecorationStyle;
  decorationThickness?: number;
  fontFamily?: string;
  fontSize?: number;
  fontStyle?: FontStyle;
  fontWeight?: FontWeight;
  letterSpacing?: number;
  wordSpacing?: number;
}

export interface StyleFields {
  backgroundColor?: Color;
  color?: Color;
  direction?: TextDirection;
  display?: Display;
  fontFamily?: string;
  fontSize?: FontSize;
  fontStyle?: FontStyle;
  fontWeight?: FontWeight;
  height?: number;
  letterSpacing?: number;
  listStyleType?: ListStyleType;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  textAlign?: TextAlign;
  textDecoration?: TextDecoration;
  textDecorationColor?: Color;
  textDecorationStyle?: TextDecorationStyle;
  textDecorationThickness?: number;
  verticalAlign?: VerticalAlign;
  whiteSpace?: WhiteSpace;
  width?: number;
  wordSpacing?: number;
  before?: string;
  after?: string;
  border?: Border;
  alignment?: BoxAlignment;
  markerContent?: string;
}

/** All 27 fields, in their declared order. */
export const STYLE_FIELDS = [
  'backgroundColor',
  'color',
  'direction',
  'display',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'height',
  'letterSpacing',
  'listStyleType',
  'padding',
  'margin',
  'textAlign',
  'textDecoration',
  'textDecorationColor',
  'textDecorationStyle',
  'textDecorationThickness',
  'verticalAlign',
  'whiteSpace',
  'width',
  'wordSpacing',
  'before',
  'after',
  'border',
  'alignment',
  'markerContent',
] as const satisfies readonly (keyof StyleFields)[];

/** The only fields that travel from parent to child in the cascade. */
export const INHERITED_FIELDS = [
  'color',
  'direction',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'listStyleType',
  'textAlign',
  'whiteSpace',
  'wordSpacing',
] as const satisfies readonly (keyof StyleFields)[];

// The fields come from the interface of the same name and are all assigned, in one order, by the constructor:
// every style then has the same shape, which keeps the tree passes fast (several styles per element and build).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Style extends StyleFields {}

export class Style {
  /**
   * Every field is optional. Leaving `backgroundColor` out gives transparent; passing it as `undefined`
   * explicitly keeps it absent (what copies and `fromTextStyle` need). A block or list item without an
   * alignment gets center left.
   */
  constructor(fields: StyleFields = {}) {
    this.backgroundColor = 'backgroundColor' in fields ? fields.backgroundColor : Colors.transparent;
    this.color = fields.color;
    this.direction = fields.direction;
    this.display = fields.display;
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontStyle = fields.fontStyle;
    this.fontWeight = fields.fontWeight;
    this.height = fields.height;
    this.letterSpacing = fields.letterSpacing;
    this.listStyleType = fields.listStyleType;
    this.padding = fields.padding;
    this.margin = fields.margin;
    this.textAlign = fields.textAlign;
    this.textDecoration = fields.textDecoration;
    this.textDecorationColor = fields.textDecorationColor;
    this.textDecorationStyle = fields.textDecorationStyle;
    this.textDecorationThickness = fields.textDecorationThickness;
    this.verticalAlign = fields.verticalAlign;
    this.whiteSpace = fields.whiteSpace;
    this.width = fields.width;
    this.wordSpacing = fields.wordSpacing;
    this.before = fields.before;
    this.after = fields.after;
    this.border = fields.border;
    this.alignment = fields.alignment;
    this.markerContent = fields.markerContent;
    if (
      this.alignment === undefined &&
      (this.display === Display.BLOCK || this.display === Display.LIST_ITEM)
    ) {
      this.alignment = Alignment.centerLeft;
    }
  }

  static fromTextStyle(textStyle: TextStyle): Style {
    return new Style({
      backgroundColor: textStyle.backgroundColor,
      color: textStyle.color,
      textDecoration: textStyle.decoration,
      textDecorationColor: textStyle.decorationColor,
      textDecorationStyle: textStyle.decorationStyle,
      textDecorationThickness: textStyle.decorationThickness,
      fontFamily: textStyle.fontFamily,
      fontSize: textStyle.fontSize === undefined ? undefined : new FontSize(textStyle.fontSize),
      fontStyle: textStyle.fontStyle,
      fontWeight: textStyle.fontWeight,
      letterSpacing: textStyle.letterSpacing,
      wordSpacing: textStyle.wordSpacing,
    });
  }

  generateTextStyle(): TextStyle {
    const out: TextStyle = {};
    const put = <K extends keyof TextStyle>(key: K, value: TextStyle[K]) => {
      if (value !== undefined) out[key] = value;
    };
    put('color', this.color);
    put('backgroundColor', this.backgroundColor);
    put('fontSize', this.fontSize?.size);
    put('fontWeight', this.fontWeight);
    put('fontStyle', this.fontStyle);
    put('letterSpacing', this.letterSpacing);
    put('wordSpacing', this.wordSpacing);
    put('decoration', this.textDecoration);
    put('decorationColor', this.textDecorationColor);
    put('decorationStyle', this.textDecorationStyle);
    put('decorationThickness', this.textDecorationThickness);
    put('fontFamily', this.fontFamily);
    return out;
  }

  /** A new style where every given, present value replaces this style's. */
  copyWith(changes: StyleFields = {}): Style {
    return new Style({
      backgroundColor: changes.backgroundColor ?? this.backgroundColor,
      color: changes.color ?? this.color,
      direction: changes.direction ?? this.direction,
      display: changes.display ?? this.display,
      fontFamily: changes.fontFamily ?? this.fontFamily,
      fontSize: changes.fontSize ?? this.fontSize,
      fontStyle: changes.fontStyle ?? this.fontStyle,
      fontWeight: changes.fontWeight ?? this.fontWeight,
      height: changes.height ?? this.height,
      letterSpacing: changes.letterSpacing ?? this.letterSpacing,
      listStyleType: changes.listStyleType ?? this.listStyleType,
      padding: changes.padding ?? this.padding,
      margin: changes.margin ?? this.margin,
      textAlign: changes.textAlign ?? this.textAlign,
      textDecoration: changes.textDecoration ?? this.textDecoration,
      textDecorationColor: changes.textDecorationColor ?? this.textDecorationColor,
      textDecorationStyle: changes.textDecorationStyle ?? this.textDecorationStyle,
      textDecorationThickness: changes.textDecorationThickness ?? this.textDecorationThickness,
      verticalAlign: changes.verticalAlign ?? this.verticalAlign,
      whiteSpace: changes.whiteSpace ?? this.whiteSpace,
      width: changes.width ?? this.width,
      wordSpacing: changes.wordSpacing ?? this.wordSpacing,
      before: changes.before ?? this.before,
      after: changes.after ?? this.after,
      border: changes.border ?? this.border,
      alignment: changes.alignment ?? this.alignment,
      markerContent: changes.markerContent ?? this.markerContent,
    });
  }

  /** A new style where every field present in `other` wins; this style itself when `other` is absent. */
  merge(other: Style | undefined): Style {
    if (other === undefined) return this;
    return this.copyWith(other);
  }

  /** A copy of `child` that takes each inherited field it lacks from this style. */
  copyOnlyInherited(child: Style | undefined): Style {
    if (child === undefined) return this;
    return child.copyWith({
      color: child.color ?? this.color,
      direction: child.direction ?? this.direction,
      fontFamily: child.fontFamily ?? this.fontFamily,
      fontSize: child.fontSize ?? this.fontSize,
      fontStyle: child.fontStyle ?? this.fontStyle,
      fontWeight: child.fontWeight ?? this.fontWeight,
      letterSpacing: child.letterSpacing ?? this.letterSpacing,
      listStyleType: child.listStyleType ?? this.listStyleType,
      textAlign: child.textAlign ?? this.textAlign,
      whiteSpace: child.whiteSpace ?? this.whiteSpace,
      wordSpacing: child.wordSpacing ?? this.wordSpacing,
    });
  }

  /** Fills the inherited fields this style lacks from `parent`, in place: the cascade's step on a style it owns. */
  inheritFrom(parent: Style): void {
    if (this.color === undefined) this.color = parent.color;
    if (this.direction === undefined) this.direction = parent.direction;
    if (this.fontFamily === undefined) this.fontFamily = parent.fontFamily;
    if (this.fontSize === undefined) this.fontSize = parent.fontSize;
    if (this.fontStyle === undefined) this.fontStyle = parent.fontStyle;
    if (this.fontWeight === undefined) this.fontWeight = parent.fontWeight;
    if (this.letterSpacing === undefined) this.letterSpacing = parent.letterSpacing;
    if (this.listStyleType === undefined) this.listStyleType = parent.listStyleType;
    if (this.textAlign === undefined) this.textAlign = parent.textAlign;
    if (this.whiteSpace === undefined) this.whiteSpace = parent.whiteSpace;
    if (this.wordSpacing === undefined) this.wordSpacing = parent.wordSpacing;
  }

  toString(): string {
    return 'Style';
  }
}
