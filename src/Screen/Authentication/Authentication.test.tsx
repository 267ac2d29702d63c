import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { language } from '@/AppState';
import { Themes } from '@/Theme/Themes';

import { Authentication } from './Authentication';
import { renderScreen } from '../../../test/contentScreens';
import { contrast } from '../../../test/contrast';

// The shell's holders load their lists as they are made; this screen needs none of them.
jest.mock('@/URL/Api_Client', () => ({
  Api_Client: { context: undefined, SimpleRequest: jest.fn(async () => undefined) },
}));

describe('the sign-in screen', () => {
  it('draws the divider\'s "Or" readable on the white page: a contrast of at least 4.5 to 1', async () => {
    renderScreen(<Authentication />, 'Authentication');
    // Found once the screen has settled: the holder's Google check answers right after the first frame.
    const or = StyleSheet.flatten((await screen.findByText(language.or)).props.style);
    expect(contrast(String(or.color), String(Themes.White))).toBeGreaterThanOrEqual(4.5);
  });
});
