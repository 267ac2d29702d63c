/*
 * Drives the slider with fake timers and reads its moves from the calls to the mocked `scrollTo`
 * of the scroll view. The page arithmetic is checked on its own through `nextSlide`; the other
 * tests cover the timer's cycle, its idling without data and its removal on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { HomeSlider } from '@/Class/HoleSlider';
import { HomePageSlider, nextSlide, SLIDER_MOVE, SLIDER_PERIOD } from '@/Widgets/HomePageSlider';

jest.mock('@/Platform/ImageCache', () => jest.requireActual('@/Platform/ImageCache/index.web'));

const slider = (count: number) =>
  HomeSlider.fromJson({
    status: true,
    data: Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      title: `Slide ${i + 1}`,
      redirect_url: 'http://x',
    })),
  });

const scrollTo = () => ScrollView.prototype.scrollTo as unknown as jest.Mock;
// The slider's pages are 0.8 of the window's width.
const pageWidth = Dimensions.get('window').width * 0.8;

/** The page the slider was last moved to. */
function lastPage(): number | undefined {
  // A move calls `scrollTo` once per frame, so only the last call tells where it ended; rounding
  // absorbs fractions of a page width.
  const calls = scrollTo().mock.calls;
  if (calls.length === 0) return undefined;
  return Math.round((calls[calls.length - 1][0] as { x: number }).x / pageWidth);
}

function tick() {
  act(() => {
    // One period, the move it starts and 50 ms to spare: 3400 ms. Four ticks reach 13600 ms, past
    // the advance at 12000 and its move but short of the one at 15000, so each tick sees exactly
    // one advance.
    jest.advanceTimersByTime(SLIDER_PERIOD + SLIDER_MOVE + 50);
  });
}

beforeEach(() => {
  // Fake timers must be in place before the render, since the slider starts its interval when it
  // mounts.
  jest.useFakeTimers();
  scrollTo().mockClear();
});

afterEach(() => jest.useRealTimers());

describe('HomePageSlider', () => {
  // The last row is a list that shrank below the current page: 4 is not less than 2 - 1, so it
  // starts over at 0.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
    [4, 2, 0],
  ])('moves from page %i of %i slides to page %i', (current, count, next) => {
    expect(nextSlide(current, count)).toBe(next);
  });

  it('moves 0 → 1 → 2 → 0, one step every 3 seconds', () => {
    render(<HomePageSlider homeSlider={slider(3)} />);
    expect(screen.getByText('Slide 1')).toBeTruthy();
    expect(screen.getAllByText('SHOP NOW')).toHaveLength(3);
    const pages: (number | undefined)[] = [];
    for (let i = 0; i < 4; i++) {
      tick();
      pages.push(lastPage());
    }
    expect(pages).toEqual([1, 2, 0, 1]);
  });

  it('does nothing on a tick while the slides are not loaded', () => {
    render(<HomePageSlider homeSlider={null} />);
    tick();
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('stops its timer when it goes', () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = render(<HomePageSlider homeSlider={slider(3)} />);
    // Other code may start intervals as well, so the slider's own is found by its period; `calls`
    // and `results` share their indexes.
    const index = started.mock.calls.findIndex((call) => call[1] === SLIDER_PERIOD);
    const timer = started.mock.results[index].value;
    expect(stopped).not.toHaveBeenCalledWith(timer);
    view.unmount();
    expect(stopped).toHaveBeenCalledWith(timer);
  });
});
