/** A colour as the view layer takes it: "#RRGGBB", upper case, always opaque. */
export type Color = string;

/** The shades of a material swatch, for callers that ask for one. */
export type Swatch = Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, Color>>;

const GREY: Swatch = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  400: '#BDBDBD',
  500: '#9E9E9E',
  600: '#757575',
  700: '#616161',
  800: '#424242',
  900: '#212121',
};
const GREEN: Swatch = {
  50: '#E8F5E9',
  100: '#C8E6C9',
  200: '#A5D6A7',
  300: '#81C784',
  400: '#66BB6A',
  500: '#4CAF50',
  600: '#43A047',
  700: '#388E3C',
  800: '#2E7D32',
  900: '#1B5E20',
};
const RED: Swatch = {
  50: '#FFEBEE',
  100: '#FFCDD2',
  200: '#EF9A9A',
  300: '#E57373',
  400: '#EF5350',
  500: '#F44336',
  600: '#E53935',
  700: '#D32F2F',
  800: '#C62828',
  900: '#B71C1C',
};

/**
 * The named colours. Read them at render time: `Primary` is replaced at start-up by the marketplace's
 * own colour, so a colour frozen into a module-level style would stay stale.
 */
export class Themes {
  /** Replaced once at start-up from the general settings' "colors". */
  static Primary: Color = Themes.getColorFromColorCode('#206A4E');
  static readonly Primary_Lite: Color = Themes.getColorFromColorCode('#FFFFFF');
  static readonly Primary_Accent: Color = Themes.getColorFromColorCode('#002b83');
  static readonly Background: Color = Themes.getColorFromColorCode('#F2F2F2');
  static readonly Text_Color: Color = Themes.getColorFromColorCode('#2B2B2B');
  static readonly Icon_Color: Color = Themes.getColorFromColorCode('#ffffff');
  static readonly TextField_Error_Color: Color = Themes.getColorFromColorCode('#FCDDDD');
  static readonly Drawe_Color: Color = '#292929';
  static readonly TexftFieldBorder: Color = '#DDE2E5';
  static readonly Rating_Color: Color = '#F3C107';
  static readonly White: Color = '#FFFFFF';
  /** Main shades; the whole swatches are `Grey_Swatch`, `Green_Swatch`, `Red_Swatch`. */
  static readonly Grey: Color = GREY[500];
  /** Faded secondary texts (dates, captions, an empty choice's hint): still 4.5 to 1 on every light box. */
  static readonly Faded_Text: Color = GREY[700];
  static readonly Green: Color = GREEN[500];
  static readonly Red: Color = RED[500];
  static readonly Grey_Swatch: Swatch = GREY;
  static readonly Green_Swatch: Swatch = GREEN;
  static readonly Red_Swatch: Swatch = RED;

  /**
   * "#" and six hexadecimal digits (either case) to an opaque colour; anything after the seventh character is
   * ignored. Throws on an absent, short or non-hexadecimal code.
   */
  static getColorFromColorCode(code: string | null | undefined): Color {
    if (typeof code !== 'string' || code.length < 7) {
      throw new Error(`Not a colour code: ${String(code)}`);
    }
    const digits = code.slice(1, 7);
    if (!/^[0-9a-fA-F]{6}$/.test(digits)) throw new Error(`Not a colour code: ${code}`);
    return '#' + digits.toUpperCase();
  }

  /** The colour as a 32-bit ARGB number (0xFF206A4E for "#206A4E"). */
  static toArgb(color: Color): number {
    return (0xff000000 + parseInt(Themes.getColorFromColorCode(color).slice(1), 16)) >>> 0;
  }

  /** The colour with an alpha of 0 to 255 (see `Dimension.Alpha`), as "#RRGGBBAA". */
  static withAlpha(color: Color, alpha: number): Color {
    const a = Math.max(0, Math.min(255, Math.round(alpha)));
    return Themes.getColorFromColorCode(color) + a.toString(16).padStart(2, '0').toUpperCase();
  }
}
