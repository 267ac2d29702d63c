/*
 * Checks how HomeProvider loads, refreshes and exposes the home page sections, with the request
 * function mocked. Constructing the provider starts a load at once, so each test installs its
 * answers first and constructs afterwards. Answers either settle immediately or are queued by
 * holdAnswers, which lets a test inspect the request order and stop a load midway. goodAnswer
 * picks the body from the URL, and flush lets the provider's awaits run before the assertions.
 * Error texts are read from the shared message queue, which is emptied before each test.
 */
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import { HomeProvider } from '@/Providers/HomeProvider';
import { Api_Client } from '@/URL/Api_Client';
import { URL } from '@/URL/URL';

// Jest hoists this call above the imports, so HomeProvider already receives the mock when it is
// loaded. The provider copies `context` while it is constructed, here as undefined.
jest.mock('@/URL/Api_Client', () => ({ Api_Client: { SimpleRequest: jest.fn(), context: undefined } }));

const request = Api_Client.SimpleRequest as jest.Mock;
const base = URL.Main_Url + 'api/front/';
const product = (id: number) => ({
  id,
  title: `P${id}`,
  thumbnail: null,
  rating: 4,
  current_price: '10',
  previous_price: '12',
});
const products = (...ids: number[]) => ({ status: true, data: { data: ids.map(product) } });

/** A good answer for every home address. */
function goodAnswer(url: string): unknown {
  const path = url.slice(base.length);
  if (path === 'sliders') return { status: true, data: [{ id: 1, title: 'Slide', created_at: null }] };
  if (path === 'featured-banners') return { status: true, data: [{ id: 1, photo: 'p', link: 'l' }] };
  if (path === 'services') return { status: true, data: [{ id: 1, title: 'Fast delivery' }] };
  if (path === 'partners') return { status: true, data: [{ id: 1, image: 'i', link: 'l' }] };
  const type = /banners\?type=(\w+)/.exec(path);
  // The id is the length of the type name (TopSmall gives 8, Large gives 5) and the image repeats
  // the type, so a test can tell which request filled a section.
  if (type) return { status: true, data: [{ id: type[1].length, image: type[1], link: 'l' }] };
  const highlight = /highlight=(\w+)/.exec(path);
  // The same length trick: hot gives 3, sale 4, featured 8. The ids are not unique, since top and
  // big also give 3.
  if (highlight) return products(highlight[1].length);
  throw new Error(`unexpected ${url}`);
}

const shortPath = (url: string) => url.slice(base.length);
/**
 * A timer callback runs only after the queued microtasks have drained, so when answers settle at
 * once the whole chain of awaits advances before this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const messages = () => messageQueue.items().map((m) => m.message);

/** Answers are held until the test releases them, oldest first. */
function holdAnswers(answer: (url: string) => unknown = goodAnswer) {
  const pending: { url: string; resolve: (v: unknown) => void }[] = [];
  request.mockImplementation((url: string) => new Promise((resolve) => pending.push({ url, resolve })));
  return {
    pending,
    async release(count = 1) {
      for (let i = 0; i < count; i++) {
        const next = pending.shift();
        if (!next) throw new Error('nothing pending');
        // The body is built on release, not on request, so an answer function that reads a
        // changing variable such as `round` sees its value at this moment.
        next.resolve(answer(next.url));
        // Gives the provider time to send its next chained request before the following pass
        // shifts. release(6) depends on this, because only five requests are out when a load
        // starts.
        await flush();
      }
    },
  };
}

beforeEach(() => {
  // Unreadable answers are expected here; their console line is for developers.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Drops the recorded calls as well as the implementation, so a call count covers one test only.
  request.mockReset();
  messageQueue.clear();
});

describe('HomeProvider loading', () => {
  it('sends the four top requests and the first banner at once, then the chain one by one, partners last', async () => {
    const answers = holdAnswers();
    new HomeProvider();
    await flush();
    expect(answers.pending.map((p) => shortPath(p.url))).toEqual([
      'sliders',
      'featured-banners',
      'services',
      'products?highlight=featured&limit=10&paginate=10',
      'banners?type=TopSmall',
    ]);
    await answers.release(5);
    const order: string[] = [];
    // The chain awaits each answer before it sends the next request, so one entry is queued per
    // pass, and the loop ends after partners because nothing follows it.
    while (answers.pending.length > 0) {
      order.push(shortPath(answers.pending[0].url));
      await answers.release();
    }
    expect(order).toEqual([
      'products?highlight=hot&limit=10&paginate=10',
      'products?highlight=latest&limit=10&paginate=10',
      'products?highlight=trending&limit=10&paginate=10',
      'products?highlight=sale&limit=10&paginate=10',
      'products?highlight=best&limit=10&paginate=10',
      'banners?type=Large',
      'products?highlight=top&limit=10&paginate=10',
      'banners?type=BottomSmall',
      'products?highlight=big&limit=10&paginate=10',
      'products?highlight=sale&limit=10&paginate=10',
      'partners',
    ]);
  });

  it('fills every section from good answers', async () => {
    request.mockImplementation(async (url: string) => goodAnswer(url));
    const home = new HomeProvider();
    await flush();
    await flush();
    expect(home.homeSlider?.data?.[0].title).toBe('Slide');
    expect(home.featuredProduct?.items.map((p) => p.id)).toEqual([8]);
    expect(home.hotProduct?.items.map((p) => p.id)).toEqual([3]);
    expect(home.bigSave?.items.map((p) => p.id)).toEqual([3]);
    // freshDeal asks for the sale highlight, as saleProduct does, hence 4.
    expect(home.freshDeal?.items.map((p) => p.id)).toEqual([4]);
    expect(home.bottomBanner?.data?.[0].image).toBe('BottomSmall');
    expect(home.partners?.data).toHaveLength(1);
    expect(home.loadError).toBe(false);
    expect(messages()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an error answer', { status: false, error: 'No hot products today' }],
    ['an answer that is not an object', [1, 2, 3]],
    ['an unreadable answer', { status: true, data: { data: [{ created_at: 'yesterday' }] } }],
  ])('a failed highlight fails only its own section: %s', async (_name, bad) => {
    request.mockImplementation(async (url: string) =>
      url.includes('highlight=hot') ? bad : goodAnswer(url),
    );
    const home = new HomeProvider();
    await flush();
    await flush();
    expect(home.hotProduct).toBeNull();
    expect(home.latestProduct?.items).toHaveLength(1);
    expect(home.freshDeal?.items).toHaveLength(1);
    expect(home.partners).not.toBeNull();
  });

  it("shows an error answer's text and leaves its section not loaded", async () => {
    request.mockImplementation(async (url: string) =>
      url.endsWith('services') ? { status: false, error: 'Services are offline' } : goodAnswer(url),
    );
    const home = new HomeProvider();
    await flush();
    await flush();
    expect(home.services).toBeNull();
    expect(messages()).toEqual(['Services are offline']);
  });

  it('shows one message, not one per section, when the back end cannot be reached', async () => {
    request.mockImplementation(async () => ({ error: 'Check your internet connection !' }));
    const home = new HomeProvider();
    await flush();
    await flush();
    // Four top requests, eleven chain steps and partners make 16: a failed step yields null and
    // the chain goes on.
    expect(request).toHaveBeenCalledTimes(16);
    expect(messages()).toEqual(['Check your internet connection !']);
    home.refresh();
    await flush();
    await flush();
    // Each load starts with an empty set of shown texts, so the refresh shows the same text once
    // more.
    expect(messages()).toEqual(['Check your internet connection !', 'Check your internet connection !']);
  });

  it('marks a slider it cannot read, shows the generic text and closes the refresh after each later step', async () => {
    const answers = holdAnswers((url) =>
      url.endsWith('sliders') ? { status: true, data: [{ id: 'one' }] } : goodAnswer(url),
    );
    const home = new HomeProvider();
    const completed = jest.spyOn(home.refreshController, 'refreshCompleted');
    await flush();
    await answers.release(1);
    expect(home.loadError).toBe(true);
    expect(home.homeSlider).toBeNull();
    expect(messages()).toEqual(['Something went wrong!']);
    // The slider's own answer has already closed the refresh through the `loadError` branch.
    // Clearing that call leaves just the four that follow, one for each remaining top section.
    completed.mockClear();
    await answers.release(4);
    expect(completed).toHaveBeenCalledTimes(4);
  });

  it('closes the refresh once the five top sections are there, and also when one of them failed', async () => {
    // A false status leaves `loadError` unset and `services` null, so only the count of settled
    // top sections can close the refresh: four answers are not enough, the fifth is.
    const answers = holdAnswers((url) => (url.endsWith('services') ? { status: false } : goodAnswer(url)));
    const home = new HomeProvider();
    const completed = jest.spyOn(home.refreshController, 'refreshCompleted');
    await flush();
    await answers.release(4);
    expect(completed).not.toHaveBeenCalled();
    await answers.release(1);
    expect(home.services).toBeNull();
    expect(completed).toHaveBeenCalled();
  });
});

describe('HomeProvider refresh', () => {
  it('clears the top sections at once and drops the late answers of the load it replaced', async () => {
    let round = 0;
    const answers = holdAnswers((url) =>
      url.endsWith('sliders')
        ? { status: true, data: [{ id: 1, title: `round ${round}` }] }
        : goodAnswer(url),
    );
    const home = new HomeProvider();
    await flush();
    await answers.release(5);
    expect(home.homeSlider?.data?.[0].title).toBe('round 0');
    const stale = answers.pending.splice(0); // the first load's hot request, still out

    round = 1;
    home.refresh();
    // Checked before any flush: refresh() empties these fields synchronously, and no answer of the
    // new load has been released yet.
    expect([
      home.homeSlider,
      home.featuredBanners,
      home.services,
      home.featuredProduct,
      home.topBanners,
    ]).toEqual([null, null, null, null, null]);
    await flush();
    await answers.release(6); // the second load's top sections and its hot list
    const fresh = home.hotProduct;
    expect(fresh).not.toBeNull();
    stale[0].resolve(products(99));
    await flush();
    // Compares identity, so even an equal list from the replaced load would fail here.
    expect(home.hotProduct).toBe(fresh);
    expect(home.homeSlider?.data?.[0].title).toBe('round 1');
    // A single pending request shows that the late answer also ended the old chain; had it gone
    // on, a second latest request would be queued.
    expect(answers.pending.map((p) => shortPath(p.url))).toEqual([
      'products?highlight=latest&limit=10&paginate=10',
    ]);
  });
});

describe('HomeProvider popular tabs', () => {
  it('builds the four tabs from the text table', () => {
    // Never settles, so the tabs must come from the constructor alone.
    request.mockImplementation(() => new Promise(() => undefined));
    expect(new HomeProvider().tabs.map((t) => t.title)).toEqual(['Hot', 'New', 'Trending', 'Sale']);
  });

  it.each([
    [0, 'hotProduct'],
    [1, 'latestProduct'],
    [2, 'trendingProduct'],
    [3, 'saleProduct'],
    [7, 'saleProduct'],
  ] as const)('tab %i shows %s', async (index, field) => {
    request.mockImplementation(async (url: string) => goodAnswer(url));
    const home = new HomeProvider();
    await flush();
    await flush();
    const listener = jest.fn();
    // Added only after the load has finished, so the notifications of the chain steps are not
    // counted.
    home.addListener(listener);
    home.changePopularTab(index);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(home.popularTabIndex).toBe(index);
    expect(home.popularProduct).toBe(home[field]);
  });
});
