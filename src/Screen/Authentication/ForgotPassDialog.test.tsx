/*
 * Checks which eye icon a password field shows, first on PasswordEye alone and then inside the
 * forgotten-password dialog. Icons are replaced by plain text with their names, so the tests
 * compare strings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { language } from '@/AppState';
import { ForgotPassProvider } from '@/Providers/ForgotPassProvider';

import { PasswordEye } from './AuthParts';
import { ForgotPassDialog } from './ForgotPassDialog';

// Icons draw their names, so a test can read which eye is shown.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  // Loaded inside the factory because Jest runs it ahead of the file's imports.
  const { Text: Name } = jest.requireActual('react-native');
  return function Icon({ name }: { name: string }) {
    return <Name testID="eye">{name}</Name>;
  };
});

/**
 * Other icons carry the same test id, so only names starting with "visibility" are kept.
 */
const eyes = () =>
  screen
    .getAllByTestId('eye')
    .map((icon) => (icon.props as { children: string }).children)
    .filter((name) => name.startsWith('visibility'));

describe('password eyes', () => {
  it.each([
    // sign-in and sign-up
    [false, true, 'visibility'],
    [false, false, 'visibility-off'],
    // the forgotten-password dialog
    [true, true, 'visibility-off'],
    [true, false, 'visibility'],
  ])('crossedWhileHidden %s, hidden %s: %s', (crossedWhileHidden, isHidden, icon) => {
    render(<PasswordEye isHidden={isHidden} onPress={() => {}} crossedWhileHidden={crossedWhileHidden} />);
    expect(eyes()).toEqual([icon]);
  });

  it('the code step of a forgotten password shows the crossed eye while a password is hidden', () => {
    // Replacing setView puts the dialog straight into its code step; a plain function is needed so
    // that this is the provider.
    jest.spyOn(ForgotPassProvider.prototype, 'setView').mockImplementation(function (
      this: ForgotPassProvider,
    ) {
      this.isCodeSent = true;
    });
    render(<ForgotPassDialog context={undefined} />);
    expect(eyes()).toEqual(['visibility-off', 'visibility-off']);
    act(() => fireEvent.press(screen.getAllByLabelText(language.showPassword)[1]));
    // Only the second eye changes, so each password field keeps its own hidden state.
    expect(eyes()).toEqual(['visibility-off', 'visibility']);
  });
});
