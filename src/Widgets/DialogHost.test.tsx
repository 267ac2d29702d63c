/*
 * Exercises the dialogs through the real store and host, with only the image picker mocked: what a
 * dialog's promise completes with, which ways of closing work, and what screen readers reach. A
 * typical test renders the host, opens a dialog inside `act`, keeps its promise in a `settles`
 * probe, closes the dialog and flushes before reading the answer. The store is module state shared
 * by the tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { pickImage } from '@/Platform/ImagePicker';

import { acknowledgeDialog, askDialog } from './AnswerDialog';
import { BottomDialog } from './BottomDialog';
import { dismissTopDialog, DialogHost, resetDialogs, UnderDialogs } from './DialogHost';
import { getImage } from './getImage';
import { RemoveDialog } from './RemoveDialog';

jest.mock('@/Platform/ImagePicker', () => ({ pickImage: jest.fn() }));
const mockedPick = jest.mocked(pickImage);

/**
 * Makes a promise's outcome readable synchronously. 'pending' is kept apart from `undefined`
 * because a dialog closed without a value completes with `undefined`: `toBeUndefined` passes only
 * once the promise has completed.
 */
function settles<T>(promise: Promise<T>): { value: () => T | 'pending' } {
  let state: { done: boolean; value?: T } = { done: false };
  void promise.then((value) => {
    state = { done: true, value };
  });
  return { value: () => (state.done ? (state.value as T) : 'pending') };
}

/**
 * Lets queued promise callbacks, such as the one in `settles`, run inside `act`. It advances no
 * timers, so an answer seen after it did not wait for the exit animation's duration.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops both the recorded calls and the resolved file of an earlier test, so "never called"
  // holds in whatever order the tests run.
  mockedPick.mockReset();
});
afterEach(() => {
  // The entries live in the module and outlast a render: a dialog left open would show up in the
  // next test's host.
  act(() => resetDialogs());
  jest.useRealTimers();
});

describe('RemoveDialog', () => {
  // Each closer looks up its control when it is called, so the table can be built before anything
  // is rendered.
  const closeBy: [string, () => void][] = [
    ['"Yes"', () => fireEvent.press(screen.getByText('Yes'))],
    ['"No"', () => fireEvent.press(screen.getByText('No'))],
    ['the cancel icon', () => fireEvent.press(screen.getByLabelText('Cancel'))],
    ['a barrier tap', () => fireEvent.press(screen.getByLabelText('Dismiss'))],
    ['the back key', () => dismissTopDialog()],
  ];

  it.each(closeBy)('closed by %s answers true only for "Yes"', async (how, close) => {
    render(<DialogHost />);
    let answer!: ReturnType<typeof settles<boolean>>;
    act(() => {
      answer = settles(RemoveDialog(<Text>Blue box</Text>, undefined, 'Are you sure to remove the data ?'));
    });
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText('Blue box')).toBeTruthy();

    // `fireEvent` brings its own `act`, but `dismissTopDialog` writes to the store directly and
    // needs this one.
    act(close);
    await flush();

    // A barrier tap and the back key close with `undefined`, so RemoveDialog has to turn a missing
    // value into false; `undefined` would fail here just as 'pending' would.
    expect(answer.value()).toBe(how === '"Yes"');
  });
});

describe('BottomDialog', () => {
  it('ignores barrier taps and completes with nothing from its cancel icon', async () => {
    render(<DialogHost />);
    let result!: ReturnType<typeof settles<string | undefined>>;
    act(() => {
      result = settles(BottomDialog<string>(<Text>Form body</Text>, undefined, 'Add Message', 360));
    });

    fireEvent.press(screen.getByLabelText('Dismiss'));
    await flush();
    expect(result.value()).toBe('pending');
    expect(screen.getByText('Form body')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Cancel'));
    await flush();
    expect(result.value()).toBeUndefined();
  });

  it('completes with the value its content closes it with', async () => {
    render(<DialogHost />);
    let result!: ReturnType<typeof settles<string | undefined>>;
    act(() => {
      result = settles(
        BottomDialog<string>(
          (close) => <Text onPress={() => close('sent')}>Send</Text>,
          undefined,
          'Add Ticket',
        ),
      );
    });

    fireEvent.press(screen.getByText('Send'));
    await flush();

    expect(result.value()).toBe('sent');
  });
});

describe('getImage', () => {
  it.each<[string, () => void]>([
    ['"Close"', () => fireEvent.press(screen.getByText('Close'))],
    ['the cancel icon', () => fireEvent.press(screen.getByLabelText('Cancel'))],
    ['a barrier tap', () => fireEvent.press(screen.getByLabelText('Dismiss'))],
  ])('closed by %s gives nothing and never starts the picker', async (_how, close) => {
    render(<DialogHost />);
    let picked!: ReturnType<typeof settles<unknown>>;
    act(() => {
      picked = settles(getImage(undefined));
    });
    expect(screen.getByText('Choose')).toBeTruthy();

    act(close);
    await flush();

    expect(picked.value()).toBeUndefined();
    expect(mockedPick).not.toHaveBeenCalled();
  });

  it.each([
    ['Camera', 'camera'],
    ['Gallery', 'gallery'],
  ])('"%s" asks the picker for that source and passes its answer on', async (tile, source) => {
    const file = { path: 'file:///pic.jpg', uri: 'file:///pic.jpg', name: 'pic.jpg' };
    mockedPick.mockResolvedValue(file);
    render(<DialogHost />);
    let picked!: ReturnType<typeof settles<unknown>>;
    act(() => {
      picked = settles(getImage(undefined));
    });

    fireEvent.press(screen.getByRole('button', { name: tile }));
    await flush();
    // The file passes through the picker's promise and then getImage's own, so a second flush
    // gives the chain further turns to complete.
    await flush();

    expect(mockedPick).toHaveBeenCalledWith(source);
    expect(picked.value()).toEqual(file);
  });
});

describe('dialogs that must be answered', () => {
  it('the back key leaves the question open; its buttons and the cancel icon still answer', async () => {
    render(<DialogHost />);
    let answer!: { value: () => boolean | undefined | 'pending' };
    act(() => {
      answer = settles(
        askDialog('Order', 'Do you want to place your order ?', 'No', 'Yes', { mustAnswer: true }),
      );
    });
    act(() => {
      // True although nothing closes: the result tells that a dialog was in sight, not that it was
      // dismissed.
      expect(dismissTopDialog()).toBe(true);
    });
    await flush();
    expect(answer.value()).toBe('pending');
    expect(screen.getByText('Do you want to place your order ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    expect(answer.value()).toBe(true);
  });

  // The last column is the expected answer; the cancel icon closes without a value, hence
  // `undefined`. Both rows first try the back key and must still read 'pending'.
  it.each<[string, () => void, boolean | undefined]>([
    ['"OK"', () => fireEvent.press(screen.getByLabelText('OK')), true],
    ['the cancel icon', () => fireEvent.press(screen.getByLabelText('Cancel')), undefined],
  ])('an outcome closes with %s, never with the back key', async (_name, act2, expected) => {
    render(<DialogHost />);
    let answer!: { value: () => boolean | undefined | 'pending' };
    act(() => {
      answer = settles(acknowledgeDialog('Failed', 'Declined'));
    });
    act(() => void dismissTopDialog());
    await flush();
    expect(answer.value()).toBe('pending');
    act(act2);
    await flush();
    expect(answer.value()).toBe(expected);
  });
});

describe('dialogs for screen readers', () => {
  /** A page with a button of its own, under the dialog host. */
  function renderPage() {
    // Without a navigator the dialogs get the owner null. UnderDialogs and DialogHost are given
    // the same null, so the page counts as covered by what the host draws.
    render(
      <>
        <UnderDialogs owner={null}>
          <Pressable accessibilityRole="button" accessibilityLabel="Refresh" />
        </UnderDialogs>
        <DialogHost />
      </>,
    );
  }
  // Queries skip elements hidden from accessibility by default, so a null here means hidden or
  // absent; `drawn` tells the two apart.
  const reachable = (label: string) => screen.queryByLabelText(label) !== null;
  const drawn = (label: string) => screen.queryByLabelText(label, { includeHiddenElements: true }) !== null;

  it('hide what lies under them, a dialog under another one included, until they close', async () => {
    renderPage();
    expect(reachable('Refresh')).toBe(true);
    // `void` keeps the dialog's promise from `act`, which would otherwise turn asynchronous and
    // wait for a dialog that is still open.
    act(() => void RemoveDialog(<Text>Blue box</Text>, undefined, 'Are you sure to remove the data ?'));
    expect(reachable('Refresh')).toBe(false);
    expect(drawn('Refresh')).toBe(true);
    expect(reachable('No')).toBe(false); // the buttons have no label; their texts do
    expect(screen.queryByText('Blue box')).not.toBeNull();

    act(() => void askDialog('Sure?', 'Really remove it?', 'Close', 'OK'));
    expect(screen.queryByText('Blue box')).toBeNull();
    expect(screen.queryByText('Blue box', { includeHiddenElements: true })).not.toBeNull();
    expect(screen.queryByText('Really remove it?')).not.toBeNull();

    // A closing dialog stops covering others at once, before its exit ends, so the first one is
    // reachable again while it still covers the page.
    act(() => void dismissTopDialog());
    await flush();
    expect(screen.queryByText('Blue box')).not.toBeNull();
    expect(reachable('Refresh')).toBe(false);

    act(() => void dismissTopDialog());
    await flush();
    expect(reachable('Refresh')).toBe(true);
  });

  it.each([
    [
      'a confirmation before deleting',
      () => RemoveDialog(<Text>Blue box</Text>, undefined, 'Remove?'),
      'Alert',
      'alertdialog',
    ],
    [
      'a form',
      () => BottomDialog(<Text>Form body</Text>, undefined, 'Add Message', 360),
      'Add Message',
      'dialog',
    ],
  ])('are named by their title and say what they are: %s', (_what, open, title, role) => {
    renderPage();
    act(() => void open());
    // A dialog without a `label` option points by `aria-labelledby` at the id its title takes, so
    // the title's text finds the dialog's layer itself.
    const dialog = screen.getByLabelText(title);
    expect(dialog.props.role).toBe(role);
    expect(dialog.props['aria-modal']).toBe(true);
  });

  it('give the cancel icon a touch area of at least 44 by 44 on phones', () => {
    renderPage();
    act(() => void askDialog('Sure?', 'Really remove it?', 'Close', 'OK'));
    const cancel = screen.getByLabelText('Cancel');
    const style = StyleSheet.flatten(cancel.props.style as ViewStyle);
    const { top = 0, bottom = 0, left = 0, right = 0 } = cancel.props.hitSlop as Record<string, number>;
    const padding = Number(style.padding ?? 0);
    // Padding and hit slop add up on both sides: a padding of 8 with a slop of 4 gives 20 + 16 + 8
    // = 44, just enough.
    expect(20 + 2 * padding + left + right).toBeGreaterThanOrEqual(44);
    expect(20 + 2 * padding + top + bottom).toBeGreaterThanOrEqual(44);
    // Its padding is taken back, so the icon stays where it was drawn.
    expect(style.margin).toBe(-padding);
  });
});
