/*
 * Drives the search state, its price formatter and the filter sheet's state against a mocked
 * request function, so no network is used and each answer arrives when a test releases it. Fake
 * timers stand in for the typing pause, while promise turns still run for real. A test therefore
 * types, advances the clock, answers a held request by its index and lets the promises settle
 * before it checks the state. Creating a SearchProductProvider sends a request of its own, so
 * index 0 is that first search and typed searches start at 1.
 */
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import { readAmount, SearchFilterProvider } from '@/Providers/SearchFilterProvider';
import { priceQueryText, SearchProductProvider } from '@/Providers/SearchProductProvider';
import { Api_Client } from '@/URL/Api_Client';
import { URL } from '@/URL/URL';

// Jest hoists this call above the imports, so the providers receive the mock when they load
// Api_Client.
jest.mock('@/URL/Api_Client', () => ({ Api_Client: { SimpleRequest: jest.fn(), context: undefined } }));

const request = Api_Client.SimpleRequest as jest.Mock;
/**
 * Cuts the endpoint off the URL passed to the given call, leaving only the query to compare.
 */
const query = (call: number) => (request.mock.calls[call][0] as string).slice(URL.Search_Product.length);
/**
 * Ids count up from 1 in the order of the titles, so hits('Shirt', 'Shoe') gives ids 1 and 2.
 */
const hits = (...titles: string[]) => ({
  status: true,
  data: titles.map((title, i) => ({ id: i + 1, title })),
});
const titles = (search: SearchProductProvider) => search.result?.data?.map((d) => d.title);

/** Every request waits until the test answers it. */
function holdAnswers() {
  // Resolvers are pushed in sending order, so pending[n] answers the same request that query(n)
  // reads, and a test may answer them out of order.
  const pending: ((answer: unknown) => void)[] = [];
  request.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return pending;
}

/**
 * Runs a few promise turns, enough for requestSearch to get past its await. A wait built on
 * setTimeout would hang here, because the timers are fake.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  // Unreadable answers are expected here; their console line is for developers.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Must come before a provider is created, so that its pause is scheduled on the fake clock.
  jest.useFakeTimers();
  // Drops the recorded calls as well as the implementation, so call indexes start at 0 in each
  // test.
  request.mockReset();
  // The queue belongs to the module and outlives a test; leftovers would break the exact message
  // lists compared below.
  messageQueue.clear();
});

afterEach(() => jest.useRealTimers());

describe('SearchProductProvider', () => {
  it('searches the empty text with the full price range on creation', () => {
    holdAnswers();
    new SearchProductProvider();
    // The empty term is sent too. Whole prices keep one decimal, and no sort part appears while
    // the label is null.
    expect(query(0)).toBe('min=0.0&max=1000000.0&term=');
  });

  it('waits for a 500 ms pause in typing and sends one request with the whole text', async () => {
    const pending = holdAnswers();
    const search = new SearchProductProvider();
    pending[0](hits());
    await settle();
    search.searchController.text = 's';
    jest.advanceTimersByTime(300);
    // Typing at 300 ms restarts the pause, so the request is due at 800 ms: 499 ms more sends
    // nothing, and the last millisecond sends it.
    search.searchController.text = 'sh';
    expect(search.isLoading).toBe(true);
    jest.advanceTimersByTime(499);
    expect(request).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(request).toHaveBeenCalledTimes(2);
    expect(query(1)).toBe('min=0.0&max=1000000.0&term=sh');
    pending[1](hits('Shirt'));
    await settle();
    expect([search.isLoading, search.searchedText, titles(search)]).toEqual([false, 'sh', ['Shirt']]);
  });

  it('a letter typed and deleted within the pause still lets the running timer search', async () => {
    const pending = holdAnswers();
    const search = new SearchProductProvider();
    pending[0](hits());
    await settle();
    search.searchController.text = 'x';
    // The text equals searchedText again, so the listener returns early and leaves the timer from
    // 'x' running. That timer reads the field when it fires and sends the empty term, and its
    // answer is what lowers the loading flag.
    search.searchController.text = '';
    jest.advanceTimersByTime(500);
    expect(request).toHaveBeenCalledTimes(2);
    expect(query(1)).toBe('min=0.0&max=1000000.0&term=');
  });

  it('never lets an older answer that arrives late replace newer results', async () => {
    const pending = holdAnswers();
    const search = new SearchProductProvider();
    pending[0](hits());
    await settle();
    search.searchController.text = 'sh';
    jest.advanceTimersByTime(500);
    search.searchController.text = 'shoe';
    jest.advanceTimersByTime(500);
    // Answers the third request first. The late answer to 'sh' then carries ticket 2 while the
    // latest is 3, so it is dropped whole.
    pending[2](hits('Shoe'));
    await settle();
    pending[1](hits('Shirt', 'Shoe'));
    await settle();
    expect([search.searchedText, titles(search), search.isLoading]).toEqual(['shoe', ['Shoe'], false]);
  });

  it('keeps the loading flag up while a newer search is still waiting for the pause', async () => {
    const pending = holdAnswers();
    const search = new SearchProductProvider();
    search.searchController.text = 'a';
    // The first search is still the latest one sent, so its answer is applied; the pending timer
    // alone keeps isLoading true.
    pending[0](hits('Apron'));
    await settle();
    expect(search.isLoading).toBe(true);
  });

  // The reason is taken from a text error, then from the message inside an error object, and
  // otherwise is the generic text. The result stays null, so a failure can't be mistaken for an
  // empty list.
  it.each<[string, unknown, string]>([
    ['no connection', { error: 'Check your internet connection !' }, 'Check your internet connection !'],
    ['an error object', { status: false, error: { message: 'Search is down' } }, 'Search is down'],
    ['an answer that is not an object', 'oops', 'Something went wrong!'],
  ])('a failed search (%s) says why instead of finding nothing', async (_name, answer, text) => {
    const pending = holdAnswers();
    const search = new SearchProductProvider();
    pending[0](answer);
    await settle();
    expect([search.searchError, search.result, search.isLoading]).toEqual([text, null, false]);
  });

  it('an unreadable answer shows its error and keeps the previous hits and text', async () => {
    const pending = holdAnswers();
    const search = new SearchProductProvider();
    pending[0](hits('Shirt'));
    await settle();
    search.searchController.text = 'q';
    jest.advanceTimersByTime(500);
    // The rating is text, which the reader refuses. This is not reported through onFailed, so
    // neither branch of requestSearch runs: hits, searchedText and searchError stay as the first
    // answer left them, and the error goes to the message queue.
    pending[1]({ status: true, data: [{ id: 1, rating: 'five' }] });
    await settle();
    expect([titles(search), search.searchedText, search.searchError]).toEqual([['Shirt'], '', null]);
    expect(messageQueue.items().map((m) => m.message)).toEqual(['Something went wrong!']);
  });

  it('an answer with no hits is not an error', async () => {
    const pending = holdAnswers();
    const search = new SearchProductProvider();
    // An empty list still produces a result object, unlike the null left by a failure.
    pending[0]({ status: true, data: [] });
    await settle();
    expect([search.searchError, titles(search)]).toEqual([null, []]);
  });

  it('searches at once with the filter it is given, without the pause', () => {
    holdAnswers();
    const search = new SearchProductProvider();
    search.searchController.text = 'hat';
    // Typing 'hat' has started the pause; setData cancels it and sends the current text itself.
    // Without that cancel, the 1000 ms below would bring a third request.
    search.setData(100, 500, 'Highest Price');
    expect(query(1)).toBe('min=100.0&max=500.0&sort=price_desc&term=hat');
    jest.advanceTimersByTime(1000);
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('priceQueryText', () => {
  it.each([
    [0, '0.0'],
    [1500, '1500.0'],
    [12.5, '12.5'],
    [1000000, '1000000.0'],
  ])('%d is written %s', (price, text) => {
    expect(priceQueryText(price)).toBe(text);
  });
});

describe('SearchFilterProvider', () => {
  it('shows the prices rounded to whole numbers and the label it was given', () => {
    const filter = new SearchFilterProvider();
    filter.setData(12.4, 1000000.0, 'Lowest Price');
    expect([filter.minController.text, filter.maxController.text, filter.sortLabel]).toEqual([
      '12',
      '1000000',
      'Lowest Price',
    ]);
  });

  it.each<[string, string, string, boolean]>([
    ['a valid range', '100', '500', true],
    ['equal amounts', '5', '5', true],
    ['decimals', '0.5', '1.25', true],
    ['the lowest above the highest', '100', '50', false],
    ['an empty lowest price', '', '50', false],
    ['a word', 'ten', '50', false],
    ['Infinity', '0', 'Infinity', false],
  ])('%s: valid is %p', (_name, min, max, valid) => {
    const filter = new SearchFilterProvider();
    // Has to precede the typing, since setData replaces both controllers and attaches the validity
    // listener to the new ones.
    filter.setData(0, 1000000, null);
    filter.minController.text = min;
    // Validity is worked out again after each change, so the range is judged on the final pair.
    filter.maxController.text = max;
    expect(filter.isAmountValid).toBe(valid);
    // For 100 and 50 both amounts can be read, so only the isAmountValid flag makes apply refuse.
    // Infinity is refused because readAmount gives null for it; a plain comparison with 0 would
    // have passed.
    const result = filter.apply();
    if (valid) expect(result).toEqual({ sort: null, min: readAmount(min), max: readAmount(max) });
    else {
      expect(result).toBeNull();
      expect(messageQueue.items().map((m) => m.message)).toEqual(['Please enter valid amount']);
    }
  });

  it('remembers the chosen sort label', () => {
    const filter = new SearchFilterProvider();
    filter.setData(0, 10, null);
    filter.selectSort('Oldest Product');
    // The amounts are read back from the controllers' text, '0' and '10', not from the numbers
    // given to setData.
    expect(filter.apply()).toEqual({ sort: 'Oldest Product', min: 0, max: 10 });
  });
});
