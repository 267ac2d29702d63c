import * as material from 'material-colors';

import { Themes, type Color } from './Themes';

/** A colour family: its main colour and its shades, lightest first, each under its material label. */
export interface ColorSwatch {
  kind: 'primary' | 'accent';
  main: Color;
  shades: readonly (readonly [label: string, color: Color])[];
}

type Rgb = [number, number, number];

const rgbOf = (color: Color): Rgb => {
  const hex = Themes.getColorFromColorCode(color).slice(1);
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
};
const hexOf = (rgb: Rgb): Color =>
  '#' +
  rgb
    .map((v) =>
      Math.round(Math.max(0, Math.min(255, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase();
/** `amount` 0 keeps the colour, 1 gives `to`. */
const mix = (color: Color, to: Rgb, amount: number): Color => {
  const from = rgbOf(color);
  return hexOf(from.map((v, i) => v + (to[i] - v) * amount) as Rgb);
};
const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

/** Ten shades (50 to 900) around a base colour, which stays the 500 and the main colour. */
export function createPrimarySwatch(base: Color): ColorSwatch {
  const main = Themes.getColorFromColorCode(base);
  const lighter: [string, number][] = [
    ['50', 0.9],
    ['100', 0.75],
    ['200', 0.55],
    ['300', 0.35],
    ['400', 0.15],
  ];
  const darker: [string, number][] = [
    ['600', 0.1],
    ['700', 0.2],
    ['800', 0.3],
    ['900', 0.45],
  ];
  return {
    kind: 'primary',
    main,
    shades: [
      ...lighter.map(([label, a]) => [label, mix(main, WHITE, a)] as const),
      ['500', main] as const,
      ...darker.map(([label, a]) => [label, mix(main, BLACK, a)] as const),
    ],
  };
}

/** Four accent shades (100, 200, 400, 700) around a base colour, which stays the 200 and the main colour. */
export function createAccentSwatch(base: Color): ColorSwatch {
  const main = Themes.getColorFromColorCode(base);
  return {
    kind: 'accent',
    main,
    shades: [
      ['A100', mix(main, WHITE, 0.4)],
      ['A200', main],
      ['A400', mix(main, BLACK, 0.15)],
      ['A700', mix(main, BLACK, 0.3)],
    ],
  };
}

export interface NamedSwatch {
  name: string;
  swatch: ColorSwatch;
}

type Family = Record<string, string>;
const FAMILIES: [string, Family][] = Object.entries(material as unknown as Record<string, Family>).filter(
  ([, family]) => typeof family === 'object' && family !== null && typeof family['500'] === 'string',
);
const titleOf = (key: string) => key.replace(/([A-Z])/g, ' $1').replace(/^./, (c) => c.toUpperCase());

/** The material design families (red to blue grey), each with its ten shades. */
export const materialPrimaries: readonly NamedSwatch[] = FAMILIES.map(([key, family]) => ({
  name: titleOf(key),
  swatch: {
    kind: 'primary',
    main: Themes.getColorFromColorCode(family['500']),
    shades: ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'].map(
      (label) => [label, Themes.getColorFromColorCode(family[label])] as const,
    ),
  },
}));

/** The material accent families (those that have accents), each with A100, A200, A400 and A700. */
export const materialAccents: readonly NamedSwatch[] = FAMILIES.filter(
  ([, f]) => typeof f.a200 === 'string',
).map(([key, family]) => ({
  name: titleOf(key) + ' accent',
  swatch: {
    kind: 'accent',
    main: Themes.getColorFromColorCode(family.a200),
    shades: ['100', '200', '400', '700'].map(
      (n) => [`A${n}`, Themes.getColorFromColorCode(family[`a${n}`])] as const,
    ),
  },
}));

/** The material name of a colour ("Blue [500]"), or "" when it is no material shade. */
export function materialNameOf(color: Color): string {
  const wanted = Themes.getColorFromColorCode(color);
  for (const { name, swatch } of [...materialPrimaries, ...materialAccents]) {
    const shade = swatch.shades.find(([, c]) => c === wanted);
    if (shade) return `${name} [${shade[0]}]`;
  }
  return '';
}

/** The name of the named swatch holding the colour, else of the material family nearest to it. */
export function colorNameOf(color: Color, named: readonly NamedSwatch[] = []): string {
  const wanted = Themes.getColorFromColorCode(color);
  const own = named.find(({ swatch }) => swatch.shades.some(([, c]) => c === wanted));
  if (own) return own.name;
  const [r, g, b] = rgbOf(wanted);
  let best = '';
  let distance = Infinity;
  for (const { name, swatch } of materialPrimaries) {
    for (const [, shade] of swatch.shades) {
      const [sr, sg, sb] = rgbOf(shade);
      const d = (sr - r) ** 2 + (sg - g) ** 2 + (sb - b) ** 2;
      if (d < distance) {
        distance = d;
        best = name;
      }
    }
  }
  return best;
}
