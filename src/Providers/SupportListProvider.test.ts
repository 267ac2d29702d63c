/*
 * Checks the two support list providers against a back end that answers only when the test says
 * so. Request is mocked to record its calls in the order sent and leave them pending, so a test
 * can look at the provider between sending and answering, or answer two requests in the opposite
 * order. setView sends the first load, which makes it calls[0]; what the test sends next starts at
 * calls[1]. The recorded calls and the message queue are emptied before each test.
 */
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import type { ScreenContext } from '@/Route/ScreenContext';
import { ApiClient2 } from '@/URL/ApiClient2';
import { URL } from '@/URL/URL';

import { MessageTicketProvider } from './MessageTicketProvider';
import { UserTicketProvider } from './UserTicketProvider';

jest.mock('@/URL/ApiClient2', () => ({ ApiClient2: { Request: jest.fn() } }));

type Callback = (answer: Record<string, unknown>) => void;
interface Call {
  url: string;
  succeed: (answer: Record<string, unknown>) => Promise<void>;
  fail: () => Promise<void>;
}

const request = ApiClient2.Request as jest.Mock;
let calls: Call[] = [];

beforeEach(() => {
  calls = [];
  messageQueue.clear();
  // The promise settles only through succeed or fail, and a refusal reaches the provider through
  // onError, not as a rejection.
  request.mockImplementation(
    (_context: unknown, onError: Callback, onSuccess: Callback, url: string) =>
      new Promise<void>((resolve) => {
        // The callback runs before the promise resolves because the provider carries on after
        // awaiting Request. The zero timer then lets that continuation finish, so loading and the
        // rows are settled when the test goes on.
        const finish = async (run: () => void) => {
          run();
          resolve();
          await new Promise((r) => setTimeout(r, 0));
        };
        calls.push({
          url,
          succeed: (answer) => finish(() => onSuccess(answer)),
          fail: () => finish(() => onError({ error: 'Refused.' })),
        });
      }),
  );
});

const context = (argument?: unknown): ScreenContext => ({
  routeName: 'All Ticket',
  argument,
  hasArgument: argument !== undefined,
  navigation: { pushNamed: jest.fn(), pushReplacementNamed: jest.fn(), pop: jest.fn(), canPop: () => true },
});

const rows = (...ids: number[]) => ({
  status: true,
  data: ids.map((id) => ({ id, message: `m${id}` })),
});

async function loaded(...ids: number[]) {
  const holder = new MessageTicketProvider();
  holder.setView(context('Messages'));
  await calls[0].succeed(rows(...ids));
  return holder;
}

const ids = (h: MessageTicketProvider) => h.entries.map((e) => e.id);

describe('loading the list', () => {
  it.each<[string, Record<string, unknown>]>([
    ['without "data"', { status: true }],
    ['with "data" null', { status: true, data: null }],
    ['with an empty "data"', { status: true, data: [] }],
  ])('an answer %s ends loading with no rows', async (_name, answer) => {
    const holder = new MessageTicketProvider();
    holder.setView(context());
    expect(holder.loading).toBe(true);
    await calls[0].succeed(answer);
    expect(holder.loading).toBe(false);
    expect(holder.entries).toEqual([]);
  });

  it('an answer that does not read keeps the list as it was and says so', async () => {
    const holder = await loaded(1, 2);
    // Raised first so that the isRefresh check below has something to prove: the refresh must be
    // completed even when the answer does not read.
    holder.refreshController.requestRefresh();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Called directly because refreshPage would drop the held list first, leaving nothing to keep.
    void holder.getData();
    await calls[1].succeed({ status: true, data: [{ id: 'three' }] });
    warn.mockRestore();
    expect(ids(holder)).toEqual([1, 2]);
    expect(holder.loading).toBe(false);
    expect(holder.refreshController.isRefresh).toBe(false);
    expect(messageQueue.items().map((m) => m.message)).toContain('Something went wrong!');
  });

  it('a pull-to-refresh drops the list, shows the placeholder and reloads', async () => {
    const holder = await loaded(1, 2);
    holder.refreshPage();
    expect(holder.loading).toBe(true);
    expect(holder.userMessages).toBeUndefined();
    expect(calls[1].url).toBe(URL.User_Messages);
    // The error callback does nothing, yet loading ends, since getData lowers it after the await
    // whatever the answer was.
    await calls[1].fail();
    expect(holder.loading).toBe(false);
    expect(holder.entries).toEqual([]);
  });
});

describe('deleting', () => {
  it('takes the row out at once and asks for the delete by id', async () => {
    const holder = await loaded(1, 2, 3);
    // Not awaited, as the delete stays pending until calls[1] is answered. Index 1 of [1, 2, 3] is
    // the row with id 2, the id expected in the address.
    void holder.deleteMessage(1);
    expect(ids(holder)).toEqual([1, 3]);
    expect(calls[1].url).toBe(URL.Main_Url + 'api/user/message/2/delete');
    await calls[1].succeed({ status: true });
    expect(ids(holder)).toEqual([1, 3]);
  });

  // The row is pushed, not returned to its old place: [1, 2, 3] less index 0 is [2, 3], and the
  // refusal makes it [2, 3, 1].
  it.each<[string, number[], number, (number | undefined)[]]>([
    ['the first of three', [1, 2, 3], 0, [2, 3, 1]],
    ['the middle of three', [1, 2, 3], 1, [1, 3, 2]],
    ['the only one', [7], 0, [7]],
  ])('a refused delete of %s puts it back at the end', async (_name, start, index, after) => {
    const holder = await loaded(...start);
    void holder.deleteMessage(index);
    await calls[1].fail();
    expect(ids(holder)).toEqual(after);
  });

  it('a refused delete after a refresh dropped the list puts nothing back and does not fail', async () => {
    const holder = await loaded(1, 2);
    void holder.deleteMessage(0);
    holder.refreshPage();
    // calls[1] is the delete and calls[2] the reload. No list is held at this point, so the check
    // against the array the row came from fails and the push is skipped.
    await calls[1].fail();
    expect(holder.entries).toEqual([]);
    await calls[2].succeed(rows(1, 2));
    expect(ids(holder)).toEqual([1, 2]);
  });

  it('a refused delete after the list was replaced adds no duplicate', async () => {
    const holder = await loaded(1, 2);
    void holder.deleteMessage(0);
    holder.refreshPage();
    // Answering the reload before the delete gives the provider a new array, which already holds
    // row 1 when the refusal arrives.
    await calls[2].succeed(rows(1, 2));
    await calls[1].fail();
    expect(ids(holder)).toEqual([1, 2]);
  });

  it('a position the list no longer has sends nothing', async () => {
    const holder = await loaded(1);
    // This can be awaited without an answer: index 3 is past the single row, so the method returns
    // before it sends anything.
    await holder.deleteMessage(3);
    expect(calls).toHaveLength(1);
    expect(ids(holder)).toEqual([1]);
  });
});

describe('ticket and dispute mode', () => {
  // The match is exact and case-sensitive; the other arguments here, even a number or none, open
  // the ticket list.
  it.each<[string, unknown, boolean, string]>([
    ['"Disputes"', 'Disputes', true, URL.User_Disputes],
    ['"disputes"', 'disputes', false, URL.User_Ticket],
    ['"Tickets"', 'Tickets', false, URL.User_Ticket],
    ['a number', 3, false, URL.User_Ticket],
    ['no argument', undefined, false, URL.User_Ticket],
  ])('%s opens the right list', (_name, argument, isDisputes, url) => {
    const holder = new UserTicketProvider();
    holder.setView(context(argument));
    expect(holder.isDisputes).toBe(isDisputes);
    expect(calls[0].url).toBe(url);
  });

  it('deletes through the ticket endpoint', async () => {
    const holder = new UserTicketProvider();
    holder.setView(context('Disputes'));
    await calls[0].succeed({ status: true, data: [{ id: 5, user_id: '1' }] });
    void holder.deleteMessage(0);
    expect(calls[1].url).toBe(URL.Main_Url + 'api/user/ticket-dispute/5/delete');
  });
});
