/*
 * Checks which value a dialog's opener receives for each way of closing it. Each test mounts
 * `DialogHost`, opens a dialog inside `act`, closes it by a press or through `dismissTopDialog`,
 * and reads the outcome with `settles` after a `flush`. The host has to be mounted because these
 * dialogs open with no page on top, and those are drawn by the host alone. Open dialogs live in
 * module state shared by the tests, so each test ends by emptying it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pickImage } from '@/Platform/ImagePicker';

import { acknowledgeDialog, askDialog } from './AnswerDialog';
import { BottomDialog } from './BottomDialog';
import { dismissTopDialog, DialogHost, resetDialogs } from './DialogHost';
import { getImage } from './getImage';
import { RemoveDialog } from './RemoveDialog';

jest.mock('@/Platform/ImagePicker', () => ({ pickImage: jest.fn() }));
const mockedPick = jest.mocked(pickImage);

/**
 * Makes a promise readable without awaiting it: 'pending' until it is fulfilled, then its value.
 * The separate `done` flag is what tells a dialog closed with `undefined` from one still open.
 * Only fulfilment is recorded, so a rejected promise keeps reading as 'pending'.
 */
function settles<T>(promise: Promise<T>): { value: () => T | 'pending' } {
  let state: { done: boolean; value?: T } = { done: false };
  void promise.then((value) => {
    state = { done: true, value };
  });
  return { value: () => (state.done ? (state.value as T) : 'pending') };
}

/**
 * Lets waiting promise callbacks run and React apply the updates they cause. It advances no fake
 * timer, so it does not play a dialog's 150 ms exit to its end.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

// The mock is shared by the whole file: without the reset, calls and the resolved file of one test
// would still be there in the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockedPick.mockReset();
});
afterEach(() => {
  // Runs inside `act` because emptying the list notifies the mounted dialog layers, which then
  // render again.
  act(() => resetDialogs());
  jest.useRealTimers();
});

describe('RemoveDialog', () => {
  // Functions, not finished presses: the table is built before any dialog is on screen, so each
  // lookup has to wait until its test calls it.
  const closeBy: [string, () => void][] = [
    ['"Yes"', () => fireEvent.press(screen.getByText('Yes'))],
    ['"No"', () => fireEvent.press(screen.getByText('No'))],
    ['the cancel icon', () => fireEvent.press(screen.getByLabelText('Cancel'))],
    ['a barrier tap', () => fireEvent.press(screen.getByLabelText('Dismiss'))],
    ['the back key', () => dismissTopDialog()],
  ];

  // The expected answer is derived from the row's name, so a renamed '"Yes"' row would expect
  // false. The barrier tap and the back key close without a value, yet the caller must get false
  // and not `undefined`.
  it.each(closeBy)('closed by %s answers true only for "Yes"', async (how, close) => {
    render(<DialogHost />);
    let answer!: ReturnType<typeof settles<boolean>>;
    act(() => {
      answer = settles(RemoveDialog(<Text>Blue box</Text>, undefined, 'Are you sure to remove the data ?'));
    });
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText('Blue box')).toBeTruthy();

    // `dismissTopDialog` changes the dialog list outside any React event, so the back key row
    // needs this `act`.
    act(close);
    await flush();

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

    // The barrier can still be found by its label when it ignores taps; it only has no press
    // handler.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await flush();
    expect(result.value()).toBe('pending');
    expect(screen.getByText('Form body')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Cancel'));
    await flush();
    expect(result.value()).toBeUndefined();
  });

  // Content passed as a function receives the dialog's own `close`, and 'sent' travels through it
  // to the promise.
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
    // An `undefined` result alone would not show that the picker stayed shut, hence the check on
    // the mock.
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
    // The picker's answer comes after the dialog's own, through further promise steps, so one more
    // turn is given before reading it.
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
      // True means the back action was used up, not that a dialog closed: the question stays open
      // and the promise pending.
      expect(dismissTopDialog()).toBe(true);
    });
    await flush();
    expect(answer.value()).toBe('pending');
    expect(screen.getByText('Do you want to place your order ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    expect(answer.value()).toBe(true);
  });

  // "OK" and the cancel icon give different values, true and `undefined`, so a caller can tell
  // them apart. The parameter is called `act2` because the body still needs the imported `act`.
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
