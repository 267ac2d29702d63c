import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { ProductImages } from '@/Class/DetailsProduct';

import { PRODUCT_SLIDER_MOVE, PRODUCT_SLIDER_PERIOD, ProductImageSlider } from './ProductImageSlider';

// Pictures play no part here.
jest.mock('./NetworkImage', () => ({ NetworkImage: () => null }));
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));

const scrollTo = () => ScrollView.prototype.scrollTo as unknown as jest.Mock;
// Pages are 0.8 of the window's width; the row starts with two copies of the last slides.
const pageWidth = Dimensions.get('window').width * 0.8;
const COPIES = 2;

/** Slides F, B, C, A: the first picture, then the listed ones from the second on, then the first listed. */
function showSlider() {
  const images = ['A', 'B', 'C'].map((name, i) => new ProductImages(i + 1, `https://x.test/${name}.png`));
  render(
    <ProductImageSlider images={images} firstImage="https://x.test/F.png" onOpen={async () => undefined} />,
  );
  layOutRow();
}

/** The scroll view reports its row laid out, as it does after its first layout and each change of size. */
function layOutRow() {
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', pageWidth * 8, 300);
}

/** The scroll view reports it shows the row's position `position`. */
function scrollToPosition(position: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: position * pageWidth, y: 0 } },
  });
}

/** Where the carousel was last moved, as a position of the row. */
const lastMovedTo = () => Math.round((scrollTo().mock.calls.at(-1)?.[0] as { x: number }).x / pageWidth);

const darkDot = () =>
  screen.getAllByTestId(/^slider-dot/).findIndex((dot) => dot.props.testID === 'slider-dot-current');

const settle = () => act(() => jest.advanceTimersByTime(150));

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo().mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ProductImageSlider', () => {
  it('starts on the first picture, each slide met once by a screen reader', () => {
    showSlider();
    expect(lastMovedTo()).toBe(COPIES);
    expect(darkDot()).toBe(0);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Photo 1 of 4',
      'Photo 2 of 4',
      'Photo 3 of 4',
      'Photo 4 of 4',
    ]);
  });

  it('is not scrolled before its row is laid out, and keeps the slide on show when the row changes size', () => {
    const images = ['A', 'B'].map((name, i) => new ProductImages(i + 1, `https://x.test/${name}.png`));
    render(<ProductImageSlider images={images} firstImage={undefined} onOpen={async () => undefined} />);
    expect(scrollTo()).not.toHaveBeenCalled();
    layOutRow();
    expect(lastMovedTo()).toBe(COPIES);
    scrollToPosition(COPIES + 1);
    layOutRow();
    expect(lastMovedTo()).toBe(COPIES + 1);
  });

  it.each([
    ['a swipe on from the last slide', COPIES + 3, COPIES + 4, 0, COPIES],
    ['a swipe back from the first slide', COPIES, COPIES - 1, 3, COPIES + 3],
  ])('%s wraps round, and at rest the row jumps to the slide itself', (_case, from, to, dot, restsAt) => {
    showSlider();
    scrollToPosition(from);
    settle();
    scrollToPosition(to);
    expect(darkDot()).toBe(dot);
    settle();
    expect(lastMovedTo()).toBe(restsAt);
    expect(darkDot()).toBe(dot);
  });

  it('after the last slide the timer moves on to the first, not back across every photo', () => {
    showSlider();
    scrollToPosition(COPIES + 3);
    settle();
    act(() => jest.advanceTimersByTime(PRODUCT_SLIDER_PERIOD + PRODUCT_SLIDER_MOVE + 50));
    expect(lastMovedTo()).toBe(COPIES + 4);
    scrollToPosition(COPIES + 4);
    expect(darkDot()).toBe(0);
    settle();
    expect(lastMovedTo()).toBe(COPIES);
    act(() => jest.advanceTimersByTime(PRODUCT_SLIDER_PERIOD + PRODUCT_SLIDER_MOVE + 50));
    expect(lastMovedTo()).toBe(COPIES + 1);
  });
});
