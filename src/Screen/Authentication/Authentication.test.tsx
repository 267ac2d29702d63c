import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { language } from '@/AppState';
import { Themes } from '@/Theme/Themes';

import { Authentication } from './Authentication';
import { renderScreen } from '../../../test/contentScreens';

// The shell's holders load their lists as they are made; this screen needs none of them.
jest.mock('@/URL/Api_Client', () => ({
  Api_Client: { context: undefined, SimpleRequest: jest.fn(async () => undefined) },
}));

/** The contrast ratio of two opaque "#RRGGBB" colours, as accessibility guidelines define it. */
function contrast(one: string, other: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('the sign-in screen', () => {
  it('draws the divider\'s "Or" readable on the white page: a contrast of at least 4.5 to 1', async () => {
    renderScreen(<Authentication />, 'Authentication');
    // Found once the screen has settled: the holder's Google check answers right after the first frame.
    const or = StyleSheet.flatten((await screen.findByText(language.or)).props.style);
    expect(contrast(String(or.color), String(Themes.White))).toBeGreaterThanOrEqual(4.5);
  });
});
