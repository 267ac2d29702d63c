/*
 * Checks the reply threads and the new-ticket form through a mocked Request that holds each call
 * until the test answers it. The mock also keeps the options, so the form body and the error
 * setting can be compared with what was typed. A user with id 7 is signed in before each test and
 * removed afterwards, because both the sender field and the ownership check read the shared
 * globals. The thread tests keep hold of the entry they pass in, since a confirmed reply has to
 * land in that very object.
 */
import { globals } from '@/AppState';
import { TicketData as SupportTicket, Messages as TicketMessage } from '@/Class/Ticket';
import { User } from '@/Class/User';
import { TicketData as Conversation, Messages as ConversationMessage } from '@/Class/UserMessages';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import type { ScreenContext } from '@/Route/ScreenContext';
import { ApiClient2 } from '@/URL/ApiClient2';
import { URL } from '@/URL/URL';

import { MessagePageProvider } from './MessagePageProvider';
import { NewTicketForm } from './SupportEntryForm';
import { TicketPageProvider } from './TicketPageProvider';

jest.mock('@/URL/ApiClient2', () => ({ ApiClient2: { Request: jest.fn() } }));

type Callback = (answer: Record<string, unknown>) => void;
interface Call {
  url: string;
  options: { body?: Record<string, string>; enableShowError?: boolean };
  succeed: (answer: Record<string, unknown>) => Promise<void>;
  fail: (answer?: Record<string, unknown>) => Promise<void>;
}

const request = ApiClient2.Request as jest.Mock;
let calls: Call[] = [];

beforeEach(() => {
  calls = [];
  messageQueue.clear();
  globals.user = User.fromJson({ id: 7 });
  request.mockImplementation(
    (_c: unknown, onError: Callback, onSuccess: Callback, url: string, options: Call['options']) =>
      new Promise<void>((resolve) => {
        // The order matters: the callback appends the reply or marks the entry stored, resolving
        // lets the sender continue, and the zero timer gives it time to lower loading before the
        // test looks.
        const finish = async (run: () => void) => {
          run();
          resolve();
          await new Promise((r) => setTimeout(r, 0));
        };
        calls.push({
          url,
          options,
          succeed: (answer) => finish(() => onSuccess(answer)),
          // The default refusal serves tests that only need a failure; the ticket form shows the
          // "error" value, so its tests pass their own.
          fail: (answer = { error: 'Refused.' }) => finish(() => onError(answer)),
        });
      }),
  );
});

afterEach(() => {
  globals.user = undefined;
});

const context = (argument: unknown): ScreenContext => ({
  routeName: 'Messages',
  argument,
  hasArgument: true,
  navigation: { pushNamed: jest.fn(), pushReplacementNamed: jest.fn(), pop: jest.fn(), canPop: () => true },
});

describe('whose message it is', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the same id', { sent_user_id: 7 }, true],
    ['another id', { sent_user_id: 8 }, false],
    ['no sender', {}, false],
  ])('a conversation message with %s', (_name, json, own) => {
    expect(new MessagePageProvider().isOwn(ConversationMessage.fromJson(json))).toBe(own);
  });

  // Ticket senders are compared as text, so 7 and "7" both match the signed-in id, while "70"
  // shows that a shared beginning is not enough.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the id as a number', { user_id: 7 }, true],
    ['the id as text', { user_id: '7' }, true],
    ['another id', { user_id: '70' }, false],
    ['a null sender', { user_id: null }, false],
    ['no sender', {}, false],
  ])('a ticket message with %s', (_name, json, own) => {
    expect(new TicketPageProvider().isOwn(TicketMessage.fromJson(json))).toBe(own);
  });

  // With nobody signed in and no sender in the message, both ids are missing. Two missing ids must
  // not count as a match.
  it('no message is own without a signed-in user', () => {
    globals.user = undefined;
    expect(new TicketPageProvider().isOwn(TicketMessage.fromJson({}))).toBe(false);
    expect(new MessagePageProvider().isOwn(ConversationMessage.fromJson({}))).toBe(false);
  });
});

describe('replying', () => {
  // Returns the entry next to the provider because setView keeps the object it is given, so
  // replies can be checked on the entry itself.
  function conversationThread(json: Record<string, unknown> = { id: 4, messages: [] }) {
    const entry = Conversation.fromJson(json);
    const holder = new MessagePageProvider();
    holder.setView(context(entry));
    return { entry, holder };
  }

  it('sends the text as typed and appends the confirmed reply once, to the very entry', async () => {
    const { entry, holder } = conversationThread();
    holder.message.text = '  hello ';
    void holder.sendMessage();
    // The second press is ignored because the first raised loading before its await; hence the
    // single call below.
    void holder.sendMessage();
    expect(holder.loading).toBe(true);
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(URL.Message_Reply_Store);
    expect(calls[0].options.body).toEqual({ sent_user: '7', message: '  hello ', conversation_id: '4' });
    // The reply is not shown ahead of its answer; the thread grows only after calls[0] succeeds.
    expect(entry.messages).toHaveLength(0);
    await calls[0].succeed({ status: true, data: { id: 9, sent_user_id: 7, message: '  hello ' } });
    expect(entry.messages!.map((m) => m.id)).toEqual([9]);
    // The field is cleared because it still holds exactly the text that was sent.
    expect(holder.message.text).toBe('');
    expect(holder.loading).toBe(false);
  });

  it('an entry without "messages" gets a list with the reply', async () => {
    const { entry, holder } = conversationThread({ id: 4 });
    holder.message.text = 'hi';
    void holder.sendMessage();
    await calls[0].succeed({ status: true, data: { id: 9 } });
    expect(entry.messages!.map((m) => m.id)).toEqual([9]);
  });

  // Each case stops before the push: a refusal never reaches appendReply, a missing "data" is not
  // an object, and the id "x" fails while the message is read.
  it.each<[string, (c: Call) => Promise<void>]>([
    ['a refused reply', (c) => c.fail()],
    ['an answer without "data"', (c) => c.succeed({ status: true })],
    ['an answer whose "data" does not read', (c) => c.succeed({ status: true, data: { id: 'x' } })],
  ])('%s keeps the typed text and the thread, and ends sending', async (_name, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { entry, holder } = conversationThread();
    holder.message.text = 'keep me';
    void holder.sendMessage();
    await answer(calls[0]);
    warn.mockRestore();
    expect(entry.messages).toHaveLength(0);
    expect(holder.message.text).toBe('keep me');
    expect(holder.loading).toBe(false);
  });

  it('an empty field sends nothing', async () => {
    const { holder } = conversationThread();
    // Can be awaited with no answer, since an empty text returns before the request.
    await holder.sendMessage();
    expect(calls).toHaveLength(0);
  });

  it('a ticket reply names the sender under "user_id"', async () => {
    const entry = SupportTicket.fromJson({ id: 2, messages: [] });
    const holder = new TicketPageProvider();
    holder.setView(context(entry));
    holder.message.text = 'photo attached';
    void holder.sendMessage();
    expect(calls[0].url).toBe(URL.Ticket_Reply_Store);
    expect(calls[0].options.body).toEqual({ user_id: '7', message: 'photo attached', conversation_id: '2' });
    await calls[0].succeed({ status: true, data: { id: 3, user_id: 7, message: 'photo attached' } });
    // The number 7 in the answer is held as text by the message, so the appended reply counts as
    // the user's own.
    expect(holder.isOwn(entry.messages![0])).toBe(true);
  });
});

describe('a new ticket or dispute', () => {
  // The form check is stubbed to pass. The order number is filled in for both modes, so the ticket
  // case proves it is left out: "TS1" is typed but an empty text is sent.
  function filled(isDisputes: boolean) {
    const form = new NewTicketForm(undefined, isDisputes);
    jest.spyOn(form.formKey, 'validate').mockReturnValue(true);
    form.subject.text = 'S';
    form.message.text = 'M';
    form.orderNumber.text = 'TS1';
    return form;
  }

  it.each<[string, boolean, Record<string, string>]>([
    ['a dispute', true, { type: 'Dispute', subject: 'S', message: 'M', order_number: 'TS1' }],
    ['a ticket', false, { type: 'Ticket', subject: 'S', message: 'M', order_number: '' }],
  ])('%s sends its fields, with the layer silent', async (_name, isDisputes, body) => {
    const form = filled(isDisputes);
    // submit reaches Request before its first real wait, so calls[0] can be read at once; its
    // promise is awaited only after the answer.
    const stored = form.submit();
    expect(calls[0].options).toMatchObject({ body, enableShowError: false });
    await calls[0].succeed({ status: true });
    await expect(stored).resolves.toBe(true);
  });

  // An "error" that is a list rather than a text falls back to the general message.
  it.each<[string, Record<string, unknown>, string]>([
    ['an "error" text', { error: 'The order number is unknown.' }, 'The order number is unknown.'],
    ['an "error" list', { error: ['a'] }, 'Something went wrong!'],
  ])('a refusal with %s shows one message and keeps the dialog', async (_name, answer, shown) => {
    const form = filled(true);
    const stored = form.submit();
    await calls[0].fail(answer);
    await expect(stored).resolves.toBe(false);
    // Comparing the whole queue also catches a second message for the same refusal.
    expect(messageQueue.items().map((m) => m.message)).toEqual([shown]);
    expect(form.subject.text).toBe('S');
    expect(form.loading).toBe(false);
  });

  it('a form that fails its check sends nothing', async () => {
    const form = new NewTicketForm(undefined, true);
    // A failed check answers false before the guard runs, so neither loading nor a request is
    // started.
    jest.spyOn(form.formKey, 'validate').mockReturnValue(false);
    await expect(form.submit()).resolves.toBe(false);
    expect(calls).toHaveLength(0);
  });
});
