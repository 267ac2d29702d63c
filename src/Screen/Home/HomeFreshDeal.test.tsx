/*
 * Tests the deal tile's live countdown under fake timers. beforeEach fixes the time, each case
 * renders a tile for a given sale date, and seconds moves clock and timers forward together. The
 * displayed time is read from the tile's accessibility label, and the interval itself is watched
 * through spies to show that it is stopped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProductData } from '@/Class/Product';
import { FreshDeal } from '@/Screen/Home';

jest.mock('@/Platform/ImageCache', () => jest.requireActual('@/Platform/ImageCache/index.web'));

const deal = (saleEndDate: unknown) =>
  ProductData.fromJson({
    id: 5,
    title: 'Wool scarf',
    current_price: '15',
    previous_price: '20',
    sale_end_date: saleEndDate,
  });

/**
 * Gives undefined when no such label is on screen, which is how the cases for unreadable dates
 * detect that there is no countdown.
 */
const clock = () => screen.queryByLabelText(/^Deal ends in/)?.props.accessibilityLabel as string | undefined;

/**
 * Runs inside act so that the state changes made by the ticks are drawn before the next assertion.
 */
function seconds(count: number) {
  act(() => {
    jest.advanceTimersByTime(count * 1000);
  });
}

beforeEach(() => {
  // Must come before setSystemTime, which works on the fake clock.
  jest.useFakeTimers();
  // 30 December 2030, 00:00:00 local: the sale of "01/01/2031" ends in exactly two days.
  jest.setSystemTime(new Date(2030, 11, 30, 0, 0, 0));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('FreshDeal', () => {
  it('counts down each second to the end of the sale', () => {
    render(<FreshDeal product={deal('01/01/2031')} onOpen={jest.fn()} />);
    expect(clock()).toBe('Deal ends in 02 : 00 : 00 : 00');
    expect(screen.getByText('Days')).toBeTruthy();
    seconds(1);
    expect(clock()).toBe('Deal ends in 01 : 23 : 59 : 59');
    // 62 seconds have now passed in total, and two days less 62 seconds is 1 day, 23:58:58.
    seconds(61);
    expect(clock()).toBe('Deal ends in 01 : 23 : 58 : 58');
  });

  it('stops at zero and never goes below it', () => {
    // Three seconds before the end, so the ten seconds below run well past zero.
    jest.setSystemTime(new Date(2030, 11, 31, 23, 59, 57));
    // The spies have to be in place before rendering, or the tile's own setInterval call would go
    // unrecorded.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    render(<FreshDeal product={deal('01/01/2031')} onOpen={jest.fn()} />);
    // Other code may start intervals too, so the tile's is found by its 1000 ms delay; the result
    // at the same index is its handle.
    const timer = started.mock.results[started.mock.calls.findIndex((call) => call[1] === 1000)].value;
    seconds(10);
    expect(clock()).toBe('Deal ends in 00 : 00 : 00 : 00');
    expect(stopped).toHaveBeenCalledWith(timer);
  });

  it('shows zero for a sale that has already ended', () => {
    render(<FreshDeal product={deal('01/01/2030')} onOpen={jest.fn()} />);
    expect(clock()).toBe('Deal ends in 00 : 00 : 00 : 00');
  });

  it.each(['2031-01-01', '31/02/2031', null])('shows no countdown for the unreadable date %p', (date) => {
    render(<FreshDeal product={deal(date)} onOpen={jest.fn()} />);
    expect(clock()).toBeUndefined();
    expect(screen.queryByText('Days')).toBeNull();
    expect(screen.getByText('Wool scarf')).toBeTruthy();
  });

  it('stops its clock when the tile goes', () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = render(<FreshDeal product={deal('01/01/2031')} onOpen={jest.fn()} />);
    const timer = started.mock.results[started.mock.calls.findIndex((call) => call[1] === 1000)].value;
    // The sale is still two days off, so it is the unmount, not reaching zero, that must clear the
    // interval.
    view.unmount();
    expect(stopped).toHaveBeenCalledWith(timer);
  });

  it('opens the product it shows', () => {
    const onOpen = jest.fn();
    const product = deal('01/01/2031');
    render(<FreshDeal product={product} onOpen={onOpen} />);
    fireEvent.press(screen.getByText('Wool scarf'));
    expect(onOpen).toHaveBeenCalledWith(product);
  });
});
