/*
 * Tests the questions page over a faked request layer, so each case decides what the back end
 * answers and when. openFaq queues one pending reply, renders the page and then resolves the
 * reply; the cases carry on from the settled page by tapping panels, checking the empty view or
 * pulling down to reload. The request mock and the message queue are shared by the cases, so both
 * are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import * as messageQueue from '@/Packege/FlushBar/messageQueue';

import { deferred, renderScreen } from '../../test/contentScreens';
import { FaqPage } from './FaqPage';

jest.mock('@/URL/Api_Client', () => ({ Api_Client: { SimpleRequest: jest.fn() } }));

// The screens reach the back end only through their holders; this fakes the request layer under them.
const request = (jest.requireMock('@/URL/Api_Client') as { Api_Client: { SimpleRequest: jest.Mock } })
  .Api_Client.SimpleRequest;

const faqs = {
  status: true,
  data: [
    { id: 1, title: 'How do I pay?', details: 'By card or cash on delivery.' },
    { id: 2, title: 'Can I return?', details: 'Within <b>30 days</b>.' },
  ],
};

/**
 * The reply is queued before rendering because the page asks for its data as it opens. Resolving
 * it inside act lets the state updates finish before the assertions look at the screen.
 */
async function openFaq(answer: unknown) {
  const reply = deferred();
  request.mockReturnValueOnce(reply.promise);
  const view = renderScreen(<FaqPage />, 'Faqs');
  await act(async () => reply.resolve(answer));
  return view;
}

beforeEach(() => {
  request.mockReset();
  messageQueue.clear();
});

describe('FaqPage', () => {
  it('lists the questions closed under the bar "Faq"', async () => {
    await openFaq(faqs);
    expect(screen.getByText('Faq')).toBeTruthy();
    expect(screen.getByText('How do I pay?')).toBeTruthy();
    expect(screen.getByText('Can I return?')).toBeTruthy();
    expect(screen.queryByText('By card or cash on delivery.')).toBeNull();
  });

  it('opens a question on a tap, shows markup as text, and closes it from the answer; others stay closed', async () => {
    await openFaq(faqs);
    fireEvent.press(screen.getByText('Can I return?'));
    expect(screen.getByText('Within <b>30 days</b>.')).toBeTruthy();
    expect(screen.queryByText('By card or cash on delivery.')).toBeNull();

    // Fake timers start here, after the reply has settled, because openFaq waits on real promises.
    // The 1000 ms step goes well past the roll-up.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Within <b>30 days</b>.'));
    // The answer rolls up for 300 ms before it is gone.
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(screen.queryByText('Within <b>30 days</b>.')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an empty list', { status: true, data: [] }],
    ['a refusal', { status: false, error: 'Closed' }],
  ])('shows the empty view after %s', async (_name, answer) => {
    await openFaq(answer);
    expect(screen.getByText('No data here !')).toBeTruthy();
  });

  it('rebuilds the panels closed after a pull-down', async () => {
    await openFaq(faqs);
    fireEvent.press(screen.getByText('How do I pay?'));
    expect(screen.getByText('By card or cash on delivery.')).toBeTruthy();

    const reply = deferred();
    request.mockReturnValueOnce(reply.promise);
    // The second reply is still pending at this point, so the old questions must be gone while the
    // reload runs.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByText('How do I pay?')).toBeNull();
    await act(async () => reply.resolve(faqs));
    expect(screen.getByText('How do I pay?')).toBeTruthy();
    expect(screen.queryByText('By card or cash on delivery.')).toBeNull();
  });
});
