/*
 * Checks how the button behaves around a loading change: presses refused, content swapped for the
 * spinner and back. One test lets a small form own the loading flag, as real callers do; the
 * others set the flag directly through props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { LoadingButton } from './LoadingButton';

/** A form whose holder turns the button to loading on the first press, as the request starts. */
function SendForm({ onSend }: { onSend: () => void }) {
  const [isLoading, setLoading] = useState(false);
  return (
    <LoadingButton
      isLoading={isLoading}
      spinnerSquare
      onPressed={() => {
        // Called before the flag is set, so the number of calls equals the number of presses the
        // button let through.
        onSend();
        setLoading(true);
      }}
    >
      <Text>Send</Text>
    </LoadingButton>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingButton', () => {
  it('refuses a second press while loading and shows the spinner instead of its content', () => {
    const onSend = jest.fn();
    render(<SendForm onSend={onSend} />);

    fireEvent.press(screen.getByText('Send'));
    // Looked up by role because the first press has already taken the text out of the tree.
    const button = screen.getByRole('button');
    fireEvent.press(button);

    expect(onSend).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(button).toBeDisabled();
  });

  it('brings its content back at once when loading ends', () => {
    const { rerender } = render(
      <LoadingButton isLoading spinnerSquare>
        <Text>Save</Text>
      </LoadingButton>,
    );
    expect(screen.queryByText('Save')).toBeNull();

    // No timer is advanced after this: the content follows the flag itself, not the 200 ms corner
    // animation.
    rerender(
      <LoadingButton isLoading={false} spinnerSquare>
        <Text>Save</Text>
      </LoadingButton>,
    );

    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('does nothing on a press without an action', () => {
    render(
      <LoadingButton spinnerSquare={false}>
        <Text>Idle</Text>
      </LoadingButton>,
    );
    expect(() => fireEvent.press(screen.getByText('Idle'))).not.toThrow();
  });
});
