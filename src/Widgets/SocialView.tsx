/*
 * Draws a wrapping row of round buttons, each opening one link from the social settings. A fixed
 * table gives every button its picture, colours, label and the name of the settings field that
 * holds its link; the link itself is looked up only on a tap. Sizes follow the main width.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { Helper } from '@/AppHelper/Helper';
import type { Data as SocialData } from '@/Class/SocialSetting';
import { globals, language } from '@/AppState';
import { Themes } from '@/Theme/Themes';
import { useMainSize } from '@/Widgets/mainSize';

interface SocialButton {
  picture: ImageSourcePropType;
  /**
   * Background colour of the round button.
   */
  circle: string;
  /** Drawn in white on the circle; false keeps the picture's own colours. */
  isWhite: boolean;
  /**
   * Names the settings field to read, not the address itself. It also serves as the React key, so
   * two buttons must not share one.
   */
  link: keyof Pick<SocialData, 'facebook' | 'gplus' | 'twitter' | 'linkedin' | 'dribble'>;
  label: string;
}

/**
 * A function rather than a constant, so the labels are read from `language` at each render and not
 * once when the module loads.
 */
function buttons(): SocialButton[] {
  return [
    {
      picture: require('../../assets/images/facebook.png'),
      circle: Themes.getColorFromColorCode('#3B5999'),
      isWhite: true,
      link: 'facebook',
      label: language.facebook,
    },
    {
      picture: require('../../assets/images/google.png'),
      circle: Themes.White,
      isWhite: false,
      link: 'gplus',
      label: language.googlePlus,
    },
    {
      picture: require('../../assets/images/twitter.png'),
      circle: Themes.getColorFromColorCode('#55ACEE'),
      isWhite: true,
      link: 'twitter',
      label: language.twitter,
    },
    {
      picture: require('../../assets/images/linkedin.png'),
      circle: Themes.getColorFromColorCode('#2977B4'),
      isWhite: true,
      link: 'linkedin',
      label: language.linkedIn,
    },
    {
      picture: require('../../assets/images/dribble.png'),
      circle: Themes.getColorFromColorCode('#EA4C89'),
      isWhite: true,
      link: 'dribble',
      label: 'Dribbble',
    },
  ];
}

/**
 * The five social buttons of the contact page. All five are always shown (the settings' on/off switches are not
 * consulted); a tap opens the button's link from the social settings in the browser.
 */
export function SocialView(): ReactNode {
  // At a main width of 400 a button is 60 across and its picture 30. With the margin of 4 on each
  // side the five take 340, so they fit on one line if the row has the full width.
  const size = useMainSize().width * 0.15;
  // Undefined when there are no social settings. The buttons are still drawn then, and a tap
  // passes undefined to `Helper.goBrowser`.
  const links = globals.socialSetting?.data;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
      {buttons().map((b) => (
        <Pressable
          key={b.link}
          accessibilityRole="link"
          accessibilityLabel={b.label}
          onPress={() => void Helper.goBrowser(links?.[b.link])}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: b.circle,
            alignItems: 'center',
            justifyContent: 'center',
            margin: 4,
          }}
        >
          <Image
            source={b.picture}
            resizeMode="contain"
            style={{ width: size * 0.5, height: size * 0.5, tintColor: b.isWhite ? Themes.White : undefined }}
          />
        </Pressable>
      ))}
    </View>
  );
}
