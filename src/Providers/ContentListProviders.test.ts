/*
 * Runs one set of tests against both the blog and the FAQ holder, since they load, refresh and
 * fail in the same way. Each row of the table supplies the address, a factory, a way to reach the
 * list, and well-formed and mistyped replies. Requests stay pending until a test answers them by
 * number, which makes late and out-of-order answers reproducible. Loading state, the list, the
 * refresh controller and the message queue are then compared with what a user should see.
 */
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import { Api_Client } from '@/URL/Api_Client';
import { URL } from '@/URL/URL';

import { BlogPageProvider } from './BlogPageProvider';
import { FaqPageProvider } from './FaqPageProvider';

jest.mock('@/URL/Api_Client', () => ({ Api_Client: { SimpleRequest: jest.fn() } }));

const request = Api_Client.SimpleRequest as jest.Mock;
const shown = () => messageQueue.items().map((m) => `${m.kind}: ${m.message}`);
/**
 * Lets the promise callbacks that are already queued run first, so assertions after it see the
 * holder's finished state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers handed over one by one, in the order the requests were sent. */
function answersOnDemand() {
  // The index is the order of sending: 0 is the load started by the constructor, 1 is the first
  // refreshPage after it.
  const pending: ((value: unknown) => void)[] = [];
  request.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return async (index: number, value: unknown) => {
    pending[index](value);
    await settle();
  };
}

/**
 * A complete blog entry in the form the model accepts. "views" is a text here, and the mistyped
 * row below turns it into the number 12 to make reading fail.
 */
const post = (id: number) => ({
  id,
  title: `Post ${id}`,
  details: '<p>Body</p>',
  views: '12',
  source: 'News',
  created_at: { date: '2021-03-05 10:20:00', timezone_type: 3, timezone: 'UTC' },
});
const question = (id: number) => ({ id, title: `Question ${id}`, details: 'Answer' });

/** The two list holders share one shape; each row says how to reach its list. */
const holders = [
  {
    name: 'BlogPageProvider',
    url: URL.Blogs,
    create: () => new BlogPageProvider(),
    // The shared tests only know the union of both holders, so each row casts to its own class.
    // The result is undefined as long as no list is held.
    items: (h: BlogPageProvider | FaqPageProvider) => (h as BlogPageProvider).blog?.data,
    good: (ids: number[]) => ({ status: true, data: ids.map(post) }),
    misTyped: { status: true, data: [{ ...post(1), views: 12 }] },
  },
  {
    name: 'FaqPageProvider',
    url: URL.Faqs,
    create: () => new FaqPageProvider(),
    items: (h: BlogPageProvider | FaqPageProvider) => (h as FaqPageProvider).faqModel?.data,
    good: (ids: number[]) => ({ status: true, data: ids.map(question) }),
    misTyped: { status: true, data: [{ ...question(1), details: 7 }] },
  },
];

beforeEach(() => {
  // Also removes the implementation set by answersOnDemand, so each test has to install its own
  // before creating a holder.
  request.mockReset();
  messageQueue.clear();
});

// $name is filled from the row, so a failure report says which of the two holders broke.
describe.each(holders)('$name', ({ url, create, items, good, misTyped }) => {
  it('loads on creation, keeps the list and ends the refresh', async () => {
    const answer = answersOnDemand();
    const holder = create();
    // The constructor has already sent the request, but its answer is still pending, so a spy
    // placed now catches the completion.
    const completed = jest.spyOn(holder.refreshController, 'refreshCompleted');
    expect(holder.isLoading).toBe(true);
    expect(request).toHaveBeenCalledWith(url);
    await answer(0, good([1, 2, 3]));
    expect(holder.isLoading).toBe(false);
    // Comparing ids checks the order of the list as well as its content.
    expect(items(holder)?.map((i) => i.id)).toEqual([1, 2, 3]);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('returns to loading on a pull-down, drops the old list and shows the new one', async () => {
    const answer = answersOnDemand();
    const holder = create();
    await answer(0, good([1, 2]));
    const notified = jest.fn();
    holder.addListener(notified);
    // Not awaited, since the next checks concern the moment before the answer: loading is on, the
    // old list is gone, and listeners were told once about both changes together.
    holder.refreshPage();
    expect(holder.isLoading).toBe(true);
    expect(items(holder)).toBeUndefined();
    expect(notified).toHaveBeenCalledTimes(1);
    await answer(1, good([5]));
    expect(holder.isLoading).toBe(false);
    expect(items(holder)?.map((i) => i.id)).toEqual([5]);
  });

  it('keeps the newest list when an older answer arrives late', async () => {
    const answer = answersOnDemand();
    const holder = create();
    holder.refreshPage();
    // The refresh, request 1, is answered before the initial load, request 0. The late list [1]
    // must not replace [9].
    await answer(1, good([9]));
    await answer(0, good([1]));
    expect(items(holder)?.map((i) => i.id)).toEqual([9]);
  });

  it('keeps an empty list as empty (not as loading)', async () => {
    const answer = answersOnDemand();
    const holder = create();
    // An empty array is a valid result. Treating it like undefined would blur the difference
    // between "nothing there" and "not loaded".
    await answer(0, { status: true, data: [] });
    expect(holder.isLoading).toBe(false);
    expect(items(holder)).toEqual([]);
  });

  it('drops an answer that arrives after the screen has gone, message and all', async () => {
    const answer = answersOnDemand();
    const holder = create();
    holder.dispose();
    await answer(0, { error: 'Check your internet connection !' });
    // Everything stays as it was at disposal: isLoading is still true, no list is set, and even
    // the connection error is not shown.
    expect([holder.isLoading, items(holder), shown()]).toEqual([true, undefined, []]);
  });

  // Replies are wrapped in functions because the mistyped one comes from the holder's row, while
  // the others are the same for both holders.
  it.each<[string, () => unknown, string[]]>([
    [
      'a lost connection',
      () => ({ error: 'Check your internet connection !' }),
      ['error: Check your internet connection !'],
    ],
    ['an unexpected status', () => ({ error: 'Something went wrong!' }), ['error: Something went wrong!']],
    ['a refusal without an error key', () => ({ status: false }), []],
    ['a mistyped value', () => misTyped, ['error: Something went wrong!']],
  ])('after %s keeps nothing and stops the refresh', async (_name, reply, messages) => {
    // Keeps warnings logged during a failing load out of the test output; the original is put back
    // at the end of the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const answer = answersOnDemand();
    const holder = create();
    const completed = jest.spyOn(holder.refreshController, 'refreshCompleted');
    await answer(0, reply());
    expect(items(holder)).toBeUndefined();
    expect(holder.isLoading).toBe(false);
    // The refresh has to be ended after a failure too, and exactly once.
    expect(completed).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(messages);
    warn.mockRestore();
  });
});
