/*
 * Renders the Google sign-in screen with the icons and the sign-in module mocked, and checks its
 * heading and its back arrow.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/contentScreens';
import { SignInDemo } from './Test';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('@/Platform/SocialSignIn', () => ({
  SocialSignIn: {
    google: () => ({
      unavailable: undefined,
      // Accepts a listener without ever calling it and returns a do-nothing unsubscribe function,
      // so no user is reported this way.
      onCurrentUserChanged: () => () => undefined,
      signInSilently: async () => undefined,
    }),
  },
}));

describe('SignInDemo', () => {
  it('has a plain app bar: its back arrow closes the screen without a value, as the system back does', () => {
    const { navigation } = renderScreen(<SignInDemo />, 'Test');
    expect(screen.getByRole('header', { name: 'Google Sign In' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // An empty argument list proves that the press event does not leak into `pop` as a closing
    // value.
    expect(navigation.pop.mock.calls[0]).toEqual([]);
  });
});
