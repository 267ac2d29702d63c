/*
 * Renders a two-field form inside the keyboard handler and checks when the "Done" bar appears and
 * what pressing it does. The focus nodes are made in each test and passed into the form, so a test
 * can move the focus or read it from outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultTextField } from './DefaultTextField';
import { FocusNode, TextEditingController } from './FormControllers';
import { KeyboardHandler, TextFieldAction, type KeyboardActionsConfig } from './KeyboardHandler';

/**
 * Only the phone node is listed in the actions; the name field is the unlisted case for the second
 * test.
 */
function ContactForm({ phone, name }: { phone: FocusNode; name: FocusNode }) {
  const configuration: KeyboardActionsConfig = {
    keyboardActionsPlatform: 'all',
    nextFocus: true,
    actions: [TextFieldAction(phone)],
    keyboardSeparatorColor: 'transparent',
  };
  return (
    <KeyboardHandler configuration={configuration}>
      <DefaultTextField controller={new TextEditingController()} label="Name" focusNode={name} />
      <DefaultTextField
        controller={new TextEditingController()}
        label="Phone"
        focusNode={phone}
        textInputType="phone"
      />
    </KeyboardHandler>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KeyboardHandler on phones', () => {
  it('shows "Done" while a listed field has the focus, and "Done" takes the focus away', () => {
    const phone = new FocusNode();
    render(<ContactForm phone={phone} name={new FocusNode()} />);
    expect(screen.queryByText('Done')).toBeNull();

    fireEvent(screen.getByLabelText('Phone'), 'focus');
    expect(screen.getByText('Done')).toBeTruthy();

    fireEvent.press(screen.getByText('Done'));
    // The node is checked as well as the bar, since a bar that merely vanished could leave the
    // field focused.
    expect(phone.hasFocus).toBe(false);
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('shows no bar for a field not listed', () => {
    const name = new FocusNode();
    render(<ContactForm phone={new FocusNode()} name={name} />);

    act(() => name.requestFocus());

    // Proves the focus did arrive; otherwise the missing bar below would prove nothing.
    expect(name.hasFocus).toBe(true);
    expect(screen.queryByText('Done')).toBeNull();
  });
});
