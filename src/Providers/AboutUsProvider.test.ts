/*
 * Checks the pages provider against a scripted request function, so no network is involved. A
 * helper scripts one answer, builds the provider, hands it a context and a listener, and waits
 * until the answer has been handled. The tests then read the pages, the loading mark, the
 * notification count and the shared message queue, which is emptied before each test.
 */
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';
import { URL } from '@/URL/URL';

import { AboutUsProvider } from './AboutUsProvider';

// Jest lifts this call above the imports, so the provider already gets the fake client when it is
// loaded.
jest.mock('@/URL/Api_Client', () => ({ Api_Client: { SimpleRequest: jest.fn() } }));

const request = Api_Client.SimpleRequest as jest.Mock;
const context = { routeName: 'About Us', argument: 1, hasArgument: true } as ScreenContext;
const shown = () => messageQueue.items().map((m) => `${m.kind}: ${m.message}`);
/**
 * A zero-delay timer fires after the queued promise steps, by which time getDetails has run to its
 * end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const page = (id: number, title: string, slug: string) => ({ id, title, slug, content: `<p>${title}</p>` });
const pages = {
  status: true,
  data: [page(7, 'About', 'terms'), page(3, 'Privacy', 'about'), page(9, 'Terms', 'x')],
};

/**
 * The answer is scripted before the holder is made, because the constructor already sends the
 * request. The context and listener follow without an await, so both are in place when the answer
 * is handled.
 */
async function open(answer: unknown) {
  request.mockResolvedValueOnce(answer);
  const holder = new AboutUsProvider();
  holder.setView(context);
  const notified = jest.fn();
  holder.addListener(notified);
  expect(holder.isLoading).toBe(true);
  await settle();
  return { holder, notified };
}

beforeEach(() => {
  request.mockReset();
  messageQueue.clear();
});

describe('AboutUsProvider', () => {
  it('fetches the pages without sign-in headers and picks a page by its position alone', async () => {
    const { holder, notified } = await open(pages);
    expect(request).toHaveBeenCalledWith(URL.All_Details);
    expect(holder.isLoading).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(holder.pageAt(0)?.title).toBe('About');
    // The second entry is the privacy page whatever its slug says.
    expect(holder.pageAt(1)?.title).toBe('Privacy');
    expect(holder.pageAt(2)?.title).toBe('Terms');
    expect(shown()).toEqual([]);
  });

  // Position 3 passes the provider's guard and reads past the three pages; -1 and 1.5 are turned
  // away by the guard itself.
  it.each([3, -1, 1.5])('has no page at position %p rather than failing', async (position) => {
    const { holder } = await open(pages);
    expect(holder.pageAt(position)).toBeUndefined();
  });

  it.each<[string, unknown, string[]]>([
    [
      'a lost connection',
      { error: 'Check your internet connection !' },
      ['error: Check your internet connection !'],
    ],
    [
      'a status given as the text "true"',
      { status: 'true', data: [], error: 'Not true' },
      ['error: Not true'],
    ],
    ['a failure without an error key', { status: false }, []],
    ['an error that is a list', { status: false, error: ['a', 'b'] }, ['error: Something went wrong!']],
    [
      'a page with a text id',
      { status: true, data: [{ id: '1', title: 'About' }] },
      ['error: Something went wrong!'],
    ],
  ])('after %s keeps nothing and stops loading', async (_name, answer, messages) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { holder, notified } = await open(answer);
    expect(holder.allDetails).toBeUndefined();
    expect(holder.pageAt(0)).toBeUndefined();
    expect(holder.isLoading).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(messages);
    warn.mockRestore();
  });

  it('fetches again for every new screen', async () => {
    await open(pages);
    await open(pages);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('ignores an answer arriving after the screen has gone', async () => {
    let answer: (value: unknown) => void = () => undefined;
    request.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const holder = new AboutUsProvider();
    holder.dispose();
    answer(pages);
    await settle();
    // The mark is cleared after the answer has been read, so false here shows that reading it
    // without a context did not throw.
    expect(holder.isLoading).toBe(false);
  });
});
