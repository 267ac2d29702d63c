/*
 * Drives the browser's NearViewport through its whole life: placeholder, observer, queued draw,
 * content. The fake observer replaces the global one and collects its instances, so a test can
 * read the options each was built with and report a part in view by hand. Fake timers stand
 * between the steps: one run starts the observer, a later one draws the part. Rendering has to
 * come first, then the timers, then the report.
 */
import { act } from 'react';
import { ScrollView, Text } from 'react-native';

import { NearViewport } from './index.web';
import { domRootPerTest } from '../../../test/domRoot';

// A stand-in observer the test drives: what it watches, against which root, and a way to report it in view.
class FakeObserver {
  /**
   * In order of construction, so an index tells which observer is meant: in the scroll test 0 is
   * the first, 1 its widened replacement and 2 that of the part added later.
   */
  static all: FakeObserver[] = [];
  watched: Element[] = [];
  isConnected = true;
  constructor(
    private readonly report: (entries: { isIntersecting: boolean }[]) => void,
    readonly options: { root?: Element | null; rootMargin?: string },
  ) {
    FakeObserver.all.push(this);
  }
  observe(el: Element) {
    this.watched.push(el);
  }
  disconnect() {
    this.isConnected = false;
  }
  fire(isIntersecting: boolean) {
    act(() => this.report([{ isIntersecting }]));
  }
}

const original = globalThis.IntersectionObserver;
const dom = domRootPerTest();

afterEach(() => {
  // The last test deletes the global and the others replace it, so it is put back after each one.
  globalThis.IntersectionObserver = original;
  FakeObserver.all = [];
});

const page = (
  <ScrollView>
    <Text>Search</Text>
    <NearViewport placeholderHeight={320}>
      <Text>Best Seller</Text>
    </NearViewport>
  </ScrollView>
);

describe('NearViewport in the browser', () => {
  // Fake timers also hold requestAnimationFrame, so running the pending ones covers both the frame
  // before observing and the tasks that draw. The draw queue is shared by the whole module: each
  // test must let it run empty, or a dropped timer would leave `draining` true and later draws
  // would never be scheduled.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds its space until it is in view of the scrolling view, then stays drawn', () => {
    globalThis.IntersectionObserver = FakeObserver as unknown as typeof IntersectionObserver;
    act(() => dom.render(page));
    // The observer starts a frame after the build.
    expect(FakeObserver.all).toHaveLength(0);
    act(() => jest.runOnlyPendingTimers());
    expect(dom.container.textContent).toBe('Search');
    const [observer] = FakeObserver.all;
    const held = observer.watched[0] as HTMLElement;
    expect(held.style.height).toBe('320px');
    // Measured against the scrolling view that holds it; before any scroll, only what is in view.
    expect(observer.options.root).not.toBeNull();
    expect(observer.options.root!.contains(held)).toBe(true);
    expect(observer.options.rootMargin).toBe('0px');

    observer.fire(false);
    expect(dom.container.textContent).toBe('Search');
    observer.fire(true);
    // Drawn in a task of its own.
    expect(dom.container.textContent).toBe('Search');
    act(() => jest.runOnlyPendingTimers());
    expect(dom.container.textContent).toBe('SearchBest Seller');
    expect(observer.isConnected).toBe(false);
    // The part keeps its state over a new render: isNear stays true, so the effect does not run
    // again and no second observer is made.
    act(() => dom.render(page));
    expect(dom.container.textContent).toBe('SearchBest Seller');
    expect(FakeObserver.all).toHaveLength(1);
  });

  it("watches a screen's height ahead from its view's first scroll on, for parts built later too", () => {
    globalThis.IntersectionObserver = FakeObserver as unknown as typeof IntersectionObserver;
    const part = (title: string) => (
      <NearViewport key={title} placeholderHeight={320}>
        <Text>{title}</Text>
      </NearViewport>
    );
    act(() => dom.render(<ScrollView>{[part('Best Seller')]}</ScrollView>));
    act(() => jest.runOnlyPendingTimers());
    const [first] = FakeObserver.all;
    const root = first.options.root!;
    expect(first.options.rootMargin).toBe('0px');

    // The first scroll disconnects the narrow observer and builds a new one on the same element,
    // because an observer's rootMargin cannot be changed once it exists.
    act(() => root.dispatchEvent(new Event('scroll')));
    expect(first.isConnected).toBe(false);
    const widened = FakeObserver.all[1];
    expect(widened.options).toEqual({ root, rootMargin: '100% 0px' });
    expect(widened.watched).toEqual(first.watched);

    // The key keeps the first part mounted, so only the new one adds an observer. Its root has
    // already scrolled, so it starts with the wide margin at once.
    act(() => dom.render(<ScrollView>{[part('Best Seller'), part('Top Rated')]}</ScrollView>));
    act(() => jest.runOnlyPendingTimers());
    const later = FakeObserver.all[2];
    expect(later.options.rootMargin).toBe('100% 0px');
    expect(FakeObserver.all).toHaveLength(3);
    widened.fire(true);
    act(() => jest.runOnlyPendingTimers());
    expect(dom.container.textContent).toBe('Best Seller');
  });

  it('draws parts that come near together one per task', () => {
    globalThis.IntersectionObserver = FakeObserver as unknown as typeof IntersectionObserver;
    act(() =>
      dom.render(
        <ScrollView>
          <NearViewport placeholderHeight={320}>
            <Text>Best Seller</Text>
          </NearViewport>
          <NearViewport placeholderHeight={320}>
            <Text>Top Rated</Text>
          </NearViewport>
        </ScrollView>,
      ),
    );
    act(() => jest.runOnlyPendingTimers());
    // The first report starts the timer; the second finds the queue draining and only joins it.
    // Each timer then draws one part and sets the next.
    FakeObserver.all.forEach((observer) => observer.fire(true));
    act(() => jest.advanceTimersToNextTimer());
    expect(dom.container.textContent).toBe('Best Seller');
    act(() => jest.advanceTimersToNextTimer());
    expect(dom.container.textContent).toBe('Best SellerTop Rated');
  });

  it('draws at once where the browser has no observer', () => {
    // @ts-expect-error: a browser without IntersectionObserver
    delete globalThis.IntersectionObserver;
    // The check for an observer is made as the part mounts, so the global must be gone before this
    // render; no timer has to run.
    act(() => dom.render(page));
    expect(dom.container.textContent).toBe('SearchBest Seller');
  });
});
