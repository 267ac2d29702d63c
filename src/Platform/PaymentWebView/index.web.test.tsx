/*
 * Mounts the iframe form of the payment page and plays the browser's part by dispatching load and
 * message events. Messages go to the app's window with a chosen source, which is what the
 * component compares with its own frame before it passes a text on.
 */
import { act } from 'react';

import { PaymentWebView } from './index.web';
import { domRootPerTest } from '../../../test/domRoot';

const dom = domRootPerTest();

function mount() {
  const events = { started: jest.fn(), finished: jest.fn(), message: jest.fn() };
  act(() =>
    dom.render(
      <PaymentWebView
        url="http://127.0.0.1:8000/payment/1"
        authorization="Bearer secret"
        onPageStarted={events.started}
        onPageFinished={events.finished}
        onPrintMessage={events.message}
      />,
    ),
  );
  const frame = dom.container.querySelector('iframe')!;
  return { events, frame };
}

const post = (data: unknown, source: MessageEventSource | null, origin = 'http://127.0.0.1:8000') =>
  act(() => window.dispatchEvent(new MessageEvent('message', { data, source, origin })));

describe('PaymentWebView on web', () => {
  it('loads the address once, without the token, and reports that load', () => {
    const { events, frame } = mount();
    expect(frame.getAttribute('src')).toBe('http://127.0.0.1:8000/payment/1');
    expect(dom.container.innerHTML).not.toContain('secret');
    expect(events.started).toHaveBeenCalledTimes(1);
    act(() => frame.dispatchEvent(new Event('load')));
    expect(events.finished).toHaveBeenCalledTimes(1);
  });

  it('passes on the texts of its own frame only, with their origin', () => {
    const { events, frame } = mount();
    // Only this one gets through: the next two fail the check on the source, and the last comes
    // from the right frame but is an object, not a string.
    post('{"status":true}', frame.contentWindow);
    post('{"status":true}', window);
    post('{"status":true}', null);
    post({ status: true }, frame.contentWindow);
    expect(events.message.mock.calls).toEqual([['{"status":true}', 'http://127.0.0.1:8000']]);
  });

  it('stops listening once it is gone', () => {
    const { events, frame } = mount();
    // Taken before the unmount, because a removed iframe has no contentWindow any more; the
    // message would otherwise not look like one from the frame.
    const source = frame.contentWindow;
    act(() => dom.render(<></>));
    post('{"status":true}', source);
    expect(events.message).not.toHaveBeenCalled();
  });
});
