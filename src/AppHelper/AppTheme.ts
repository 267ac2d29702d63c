import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { Themes, type Color } from '@/Theme/Themes';
import { AppConstant } from '@/URL/AppConstant';

export interface AppThemeData {
  primaryColor: Color;
  accentColor: Color;
  primaryColorDark: Color;
  primaryColorLight: Color;
  scaffoldBackgroundColor: Color;
  appBarColor: Color;
  fontFamily: string;
  textTheme: {
    headline1: TextStyle;
    headline2: TextStyle;
    headline6: TextStyle;
    bodyText1: TextStyle;
    bodyText2: TextStyle;
  };
  /** The same colours for the navigator (page background and top bars). */
  navigation: Theme;
}

/**
 * A new theme from the `Themes` colours as they are right now. The frame builds it on every rebuild, so the
 * primary colour set at start-up reaches it on the next rebuild.
 */
export function AppTheme(): AppThemeData {
  const text = (fontSize: number, fontWeight: TextStyle['fontWeight']): TextStyle => ({
    fontFamily: AppConstant.font_poppins,
    color: Themes.Text_Color,
    fontSize,
    fontWeight,
  });
  return {
    primaryColor: Themes.Primary_Lite,
    accentColor: Themes.Primary_Accent,
    primaryColorDark: Themes.Primary,
    primaryColorLight: Themes.Primary_Lite,
    scaffoldBackgroundColor: Themes.Background,
    appBarColor: Themes.Primary,
    fontFamily: AppConstant.font_poppins,
    textTheme: {
      headline1: text(Dimension.Text_Size_Big, '800'),
      headline2: text(Dimension.Text_Size_Big, '700'),
      headline6: text(Dimension.Text_Size_Small_Extra, '400'),
      bodyText1: text(Dimension.Text_Size, '400'),
      bodyText2: text(Dimension.Text_Size_Small, '400'),
    },
    navigation: {
      ...DefaultTheme,
      dark: false,
      colors: {
        ...DefaultTheme.colors,
        primary: Themes.Primary_Lite,
        background: Themes.Background,
        card: Themes.Primary,
        text: Themes.Text_Color,
      },
    },
  };
}
