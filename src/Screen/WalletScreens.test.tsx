/*
 * Tests the AddWithdraw screen against a mocked API client. Each test decides how the payment
 * gateways request is answered, renders the screen, lets pending promises settle with an empty
 * async act, and then reads the screen or the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { globals } from '@/AppState';
import { resetHolders } from '@/Providers/core/registry';
import { URL } from '@/URL/URL';
import { DialogHost } from '@/Widgets/DialogHost';

import { renderScreen } from '../../test/contentScreens';
import { AddWithdraw } from './AddWithdraw';

// Jest's Babel transform moves this call above the imports, so the screen gets the mocked client
// as well. The jest.fn is created inside the factory because the constants below do not exist yet
// at that point.
jest.mock('@/URL/ApiClient2', () => ({ ApiClient2: { Request: jest.fn() } }));

type Callback = (answer: Record<string, unknown>) => void;
const layer2 = (jest.requireMock('@/URL/ApiClient2') as { ApiClient2: { Request: jest.Mock } }).ApiClient2;

/**
 * Nothing but the "(Optional)" in its label marks the second field as one that may stay empty.
 */
const methods = {
  status: true,
  data: [
    {
      name: 'Paypal',
      data: [
        { label: 'Amount', type: 'number', key: 'amount' },
        { label: 'Note (Optional)', type: 'textarea', key: 'reference' },
      ],
    },
  ],
};

beforeEach(() => {
  // Clears provider state kept in the registry, so a test does not start with what the previous
  // one loaded.
  resetHolders();
  globals.isVendor = false;
  // Drops the recorded calls and the implementation alike, so each test has to call answerMethods
  // before it renders.
  layer2.Request.mockReset();
});

function answerMethods(good: boolean) {
  layer2.Request.mockImplementation(
    async (_c: unknown, onError: Callback, onSuccess: Callback, url: string) => {
      // Any other URL gets a promise that never settles and neither callback runs. The withdraw
      // post thus stays pending, and the test looks only at what was sent.
      if (url !== URL.PaymentGateways) return new Promise(() => undefined);
      if (good) onSuccess(methods);
      else onError({ error: 'Refused.' });
    },
  );
}

/**
 * A function, so that it counts the posts made up to the moment it is called; index 3 is the URL
 * argument of Request.
 */
const posts = () => layer2.Request.mock.calls.filter((call) => call[3] === URL.Withdraw_Store);

describe('AddWithdraw', () => {
  it('shows the fields of the picked method; only the required ones are checked, then it posts', async () => {
    answerMethods(true);
    renderScreen(
      <>
        <AddWithdraw />
        <DialogHost />
      </>,
      'Add Withdraw',
      false,
    );
    await act(async () => undefined);
    // The submit button must not exist until a method has been picked.
    expect(screen.queryByLabelText('Withdraw')).toBeNull();
    fireEvent.press(screen.getByLabelText('Select an Option: Select an Option'));
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Paypal'));
    await act(async () => undefined);

    const amount = screen.getByLabelText('Amount');
    expect(amount.props.keyboardType).toBe('numeric');
    expect(screen.getByLabelText('Note (Optional)').props.multiline).not.toBe(true);

    fireEvent.press(screen.getByLabelText('Withdraw'));
    await act(async () => undefined);
    expect(screen.getByText('Amount is required !')).toBeTruthy();
    expect(screen.queryByText('Note (Optional) is required !')).toBeNull();
    expect(posts()).toHaveLength(0);

    fireEvent.changeText(amount, '7');
    fireEvent.press(screen.getByLabelText('Withdraw'));
    await act(async () => undefined);
    // Spreading the Map lists its entries in insertion order, so the order of the fields is
    // checked too, and the untouched note must still be sent. The single outer entry proves that
    // the earlier, refused press posted nothing.
    expect(posts().map((call) => [...(call[4].body as Map<string, string>)])).toEqual([
      [
        ['methods', 'Paypal'],
        ['amount', '7'],
        ['reference', ''],
      ],
    ]);
  });

  it('a failed methods load offers "Retry", which loads them again', async () => {
    answerMethods(false);
    renderScreen(<AddWithdraw />, 'Add Withdraw', false);
    await act(async () => undefined);
    // Swapped before the press, so the second load meets the good answer.
    answerMethods(true);
    fireEvent.press(screen.getByLabelText('Retry'));
    await act(async () => undefined);
    expect(screen.getByLabelText('Select an Option: Select an Option')).toBeTruthy();
  });

  it('draws the method choice inside one rounded box, without a border of its own', async () => {
    answerMethods(true);
    renderScreen(<AddWithdraw />, 'Add Withdraw', false);
    await act(async () => undefined);
    // Every bordered view from the choice up to the screen.
    const borders: ViewStyle[] = [];
    type Node = ReturnType<typeof screen.getByLabelText>;
    for (
      let node: Node | null = screen.getByLabelText('Select an Option: Select an Option');
      node;
      node = node.parent
    ) {
      const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
      // Host views have a string type, components do not. Without that test, a style handed down
      // through a wrapper would be counted at each level.
      if (typeof node.type === 'string' && (style.borderWidth ?? 0) > 0) borders.push(style);
    }
    expect(borders).toHaveLength(1);
    expect(borders[0].borderRadius).toBe(5);
  });
});
