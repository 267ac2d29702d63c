// The loader against a page the build rewrote: the shared script named in a meta tag, loaded once before the first
// part, asked for again after a failure.

type Layer = typeof import('./index.web');

const address = '/_expo/static/js/web/__common-ec77d58fd5a37e3b58f7a5741b51a220.js';

/**
 * Evaluates the module anew on every call, so a script load remembered by one test cannot answer
 * for the next.
 */
function freshLayer(): Layer {
  let layer: Layer | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = require('./index.web') as Layer;
  });
  return layer!;
}

const sharedScripts = () =>
  [...document.querySelectorAll('script')].filter((s) => s.getAttribute('src') === address);

beforeEach(() => {
  // Takes away the meta tag and any script of the test before.
  document.head.innerHTML = '';
});

describe('loading a part on web', () => {
  it('runs the load at once where the page still carries the shared script itself', async () => {
    const { loadChunk } = freshLayer();
    await expect(loadChunk(() => Promise.resolve('part'))).resolves.toBe('part');
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });

  it('loads the shared script once, before the first part and for every later one', async () => {
    document.head.innerHTML = `<meta name="tessaro-shared-chunk" content="${address}" />`;
    const { loadChunk } = freshLayer();
    const loads: string[] = [];
    const first = loadChunk(async () => loads.push('product'));
    const second = loadChunk(async () => loads.push('cart'));
    // Lets a microtask pass, so a part that did not wait for the script would show up in `loads`.
    await Promise.resolve();
    expect(loads).toEqual([]);
    const [script] = sharedScripts();
    expect(sharedScripts()).toHaveLength(1);

    // The test plays the browser and calls the handler itself. Both parts were asked for before
    // this point and share the one script, so a single load event releases them in the order they
    // were asked for.
    script.onload!(new Event('load'));
    await Promise.all([first, second]);
    expect(loads).toEqual(['product', 'cart']);
    await loadChunk(async () => loads.push('orders'));
    expect(sharedScripts()).toHaveLength(1);
    expect(loads).toEqual(['product', 'cart', 'orders']);
  });

  it('fails the part when the shared script cannot load, and asks again at the next one', async () => {
    document.head.innerHTML = `<meta name="tessaro-shared-chunk" content="${address}" />`;
    const { loadChunk } = freshLayer();
    const load = jest.fn(async () => 'part');
    const failed = loadChunk(load);
    sharedScripts()[0].onerror!(new Event('error'));
    await expect(failed).rejects.toThrow('could not be loaded');
    expect(load).not.toHaveBeenCalled();
    // The failed tag must be gone: the retry adds a new one, and index 0 below has to be that one.
    expect(sharedScripts()).toHaveLength(0);

    const retried = loadChunk(load);
    sharedScripts()[0].onload!(new Event('load'));
    await expect(retried).resolves.toBe('part');
  });
});

describe('fetching parts ahead on web', () => {
  // Holds the callbacks until a test runs them, so each shift stands for one idle moment.
  const idle: (() => void)[] = [];
  beforeEach(() => {
    idle.length = 0;
    window.requestIdleCallback = ((run: () => void) => idle.push(run)) as typeof window.requestIdleCallback;
  });
  afterEach(() => {
    delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('fetches one part per idle moment, the next only once the one before has arrived', async () => {
    const { prefetchWhenIdle } = freshLayer();
    // The resolvers in the order the parts started: calling arrived[0] lets 'product' arrive.
    const arrived: (() => void)[] = [];
    const started: string[] = [];
    const part = (name: string) => () =>
      new Promise<void>((resolve) => {
        started.push(name);
        arrived.push(resolve);
      });
    prefetchWhenIdle([part('product'), part('cart')]);
    expect(started).toEqual([]);

    idle.shift()!();
    expect(started).toEqual(['product']);
    await Promise.resolve();
    // 'product' is still on its way, so no further idle moment has been asked for.
    expect(idle).toHaveLength(0);

    arrived[0]();
    // The steps that follow an arrival run as microtasks, so they get two turns before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(idle).toHaveLength(1);
    // The arrival only asks for another idle moment; 'cart' starts when that one runs.
    expect(started).toEqual(['product']);
    idle.shift()!();
    expect(started).toEqual(['product', 'cart']);
  });
});
