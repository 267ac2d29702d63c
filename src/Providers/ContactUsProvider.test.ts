/*
 * Exercises the contact form's holder against a mocked Api_Client, so no request leaves the test.
 * Each test fills the text controllers, starts a send and usually decides itself when the answer
 * arrives, which lets it look at the holder both while the message is on its way and afterwards.
 * Outcomes are read from the controllers, isSending, the calls recorded by the mock and the texts
 * waiting in the message queue. The mock, the queue and globals.user are shared by all tests and
 * are reset before each one.
 */
import { User } from '@/Class/User';
import { globals } from '@/AppState';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import { Api_Client } from '@/URL/Api_Client';
import { Method } from '@/URL/Method';
import { URL } from '@/URL/URL';

import { ContactUsProvider } from './ContactUsProvider';

jest.mock('@/URL/Api_Client', () => ({ Api_Client: { SimpleRequest: jest.fn() } }));

const request = Api_Client.SimpleRequest as jest.Mock;
const shown = () => messageQueue.items().map((m) => `${m.kind}: ${m.message}`);

/** An answer the test hands over when it wants. */
function deferAnswer() {
  // The no-op only satisfies the type checker. A Promise runs its executor at once, so the real
  // resolver has replaced it before the returned function can be called.
  let resolve: (value: unknown) => void = () => undefined;
  // Serves exactly one request, so deferAnswer has to be called before the send it is meant for.
  request.mockReturnValueOnce(new Promise((r) => (resolve = r)));
  return async (value: unknown) => {
    resolve(value);
    // A zero timeout fires after the pending promise callbacks, so the holder has finished working
    // through the answer when this await returns.
    await new Promise((r) => setTimeout(r, 0));
  };
}

function fill(
  holder: ContactUsProvider,
  texts: Partial<Record<'name' | 'email' | 'phone' | 'message', string>>,
) {
  // Comparing with undefined rather than testing for truth lets a test set a field to the empty
  // text, while fields left out keep what they hold.
  if (texts.name !== undefined) holder.nameController.text = texts.name;
  if (texts.email !== undefined) holder.emailController.text = texts.email;
  if (texts.phone !== undefined) holder.phoneController.text = texts.phone;
  if (texts.message !== undefined) holder.messageController.text = texts.message;
}

const fields = (h: ContactUsProvider) => [
  h.nameController.text,
  h.emailController.text,
  h.phoneController.text,
  h.messageController.text,
];

const signedIn = User.fromJson({
  id: 4,
  full_name: 'Ada Shopper',
  email: 'ada@example.com',
  phone: '555-0101',
});

beforeEach(() => {
  // mockReset also discards one-time answers left unused, so none can leak into the next test.
  request.mockReset();
  messageQueue.clear();
  // The holder reads the user in its constructor and again after a successful send, so a leftover
  // sign-in would change what a later test sees.
  globals.user = undefined;
});

describe('ContactUsProvider', () => {
  it('starts empty for a guest and prefilled (message aside) for a signed-in user', () => {
    expect(fields(new ContactUsProvider())).toEqual(['', '', '', '']);
    // Signing in only affects holders created afterwards, hence the second new ContactUsProvider
    // below.
    globals.user = signedIn;
    expect(fields(new ContactUsProvider())).toEqual(['Ada Shopper', 'ada@example.com', '555-0101', '']);
  });

  it('posts the four fields as typed, in order, without sign-in headers', async () => {
    const holder = new ContactUsProvider();
    // Calling requestSubmitMessage directly skips form validation. The malformed address, the
    // padded phone number and the line break show that nothing is trimmed or corrected on the way
    // out.
    fill(holder, { name: 'Bo', email: 'not-an-address', phone: ' 12 ', message: 'Hi\nthere' });
    const answer = deferAnswer();
    // Not awaited, because the promise settles only after the answer given further down. The
    // method runs up to its first await at once, so isSending and the request can be checked
    // immediately.
    void holder.requestSubmitMessage();
    expect(holder.isSending).toBe(true);
    expect(request).toHaveBeenCalledWith(URL.Contact_Admin, {
      method: Method.POST,
      body: { name: 'Bo', email: 'not-an-address', phone: ' 12 ', message: 'Hi\nthere' },
    });
    // toEqual and toHaveBeenCalledWith ignore key order, so the order of the body's keys needs its
    // own check.
    expect(Object.keys(request.mock.calls[0][1].body)).toEqual(['name', 'email', 'phone', 'message']);
    await answer({ status: true, data: 'sent' });
    expect(holder.isSending).toBe(false);
  });

  // Both rows send the same four texts. A guest loses all of them, while a signed-in user loses
  // only the message and keeps name, e-mail and phone for the next one.
  it.each<[string, User | undefined, string[]]>([
    ['a guest', undefined, ['', '', '', '']],
    ['a signed-in user', signedIn, ['Ada Shopper', 'ada@example.com', '555-0101', '']],
  ])('after a sent message from %s clears what it should', async (_who, user, expected) => {
    globals.user = user;
    const holder = new ContactUsProvider();
    fill(holder, { name: 'Ada Shopper', email: 'ada@example.com', phone: '555-0101', message: 'Hello' });
    const answer = deferAnswer();
    holder.submit();
    await answer({ status: true, data: 'Message sent' });
    expect(fields(holder)).toEqual(expected);
    expect(shown()).toEqual(['success: Email Sent Successfully!']);
  });

  // Each row gives the reply and the exact messages expected. A text under "error" is shown as it
  // is, an object there becomes the general message, and a missing key shows nothing. The text
  // "true" does not count as the boolean true, so the fields survive that reply too.
  it.each<[string, unknown, string[]]>([
    [
      'a lost connection',
      { error: 'Check your internet connection !' },
      ['error: Check your internet connection !'],
    ],
    ['a refusal with a text', { status: false, error: 'Mail server down' }, ['error: Mail server down']],
    [
      'field errors as an object',
      { status: false, error: { email: ['bad'] } },
      ['error: Something went wrong!'],
    ],
    ['a refusal without an error key', { status: false }, []],
    ['a status given as the text "true"', { status: 'true' }, []],
  ])('after %s keeps every field and shows its error', async (_name, reply, messages) => {
    const holder = new ContactUsProvider();
    fill(holder, { name: 'Bo', email: 'bo@example.com', phone: '1', message: 'Hello' });
    // Registered after the fields are filled, so only notifications from the send itself are
    // counted.
    const notified = jest.fn();
    holder.addListener(notified);
    const answer = deferAnswer();
    holder.submit();
    await answer(reply);
    expect(fields(holder)).toEqual(['Bo', 'bo@example.com', '1', 'Hello']);
    expect(shown()).toEqual(messages);
    expect(holder.isSending).toBe(false);
    // Once for the spinner, once for the answer.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('sends nothing while a field is empty, and nothing more while a message is on its way', async () => {
    const holder = new ContactUsProvider();
    const validate = jest.fn(() => holder.emailController.text !== '');
    // A registered validator returns null to pass or an error text to fail. This one stands in for
    // the e-mail field's own check and reads the controller afresh at every submit.
    holder.formKey.register(() => (validate() ? null : 'Email is required !'));
    fill(holder, { name: 'Bo', phone: '1', message: 'Hello' });
    holder.submit();
    expect(request).not.toHaveBeenCalled();

    // Adds only the missing e-mail; the name, phone and message from the first fill are still
    // there.
    fill(holder, { email: 'bo@example.com' });
    const answer = deferAnswer();
    holder.submit();
    holder.submit();
    // Goes round submit to show that requestSubmitMessage has its own guard. It returns at once
    // while isSending is true, so awaiting it cannot hang on the open answer.
    await holder.requestSubmitMessage();
    expect(request).toHaveBeenCalledTimes(1);
    await answer({ status: true });
    // A guest's form was cleared; filled again, it can be sent at once.
    fill(holder, { name: 'Bo', email: 'bo@example.com', phone: '1', message: 'Again' });
    // The answer is never delivered. This merely gives the second request a pending promise, and
    // the test ends once the request has been counted.
    deferAnswer();
    holder.submit();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('gives the keyboard bar to the phone field only', () => {
    const holder = new ContactUsProvider();
    // Stands in for the view's action builder and hands the focus node back, so the test can see
    // which field was given a bar.
    const action = jest.fn((focusNode) => ({
      focusNode,
      displayArrows: false,
      displayDoneButton: false,
      footerBuilder: () => null,
    }));
    const config = holder.configuration(action);
    expect(config.actions.map((a) => a.focusNode)).toEqual([holder.phoneFocus]);
    expect(config).toMatchObject({
      keyboardActionsPlatform: 'all',
      nextFocus: true,
      keyboardSeparatorColor: 'transparent',
    });
  });
});
