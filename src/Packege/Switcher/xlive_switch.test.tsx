/*
 * Drives the switch with raw responder events and watches what it reports and when, then checks
 * its position curves as plain functions. The tests never feed a reported value back as a prop, so
 * each one sees only the switch's own part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bounceOut, curvedPosition, XlivSwitch } from './xlive_switch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const at = (pageX: number) => ({ nativeEvent: { pageX, locationX: 0, touches: [], changedTouches: [] } });

/**
 * Plays one whole gesture: grant, the moves in order, then a release at the last position, or at
 * the start if there were no moves.
 */
function drag(from: number, to: number[]) {
  const element = screen.getByRole('switch');
  fireEvent(element, 'responderGrant', at(from));
  for (const x of to) fireEvent(element, 'responderMove', at(x));
  fireEvent(element, 'responderRelease', at(to[to.length - 1] ?? from));
}

describe('XlivSwitch reporting', () => {
  it('reports the opposite value at once on a tap, and moves nothing itself', () => {
    const onChanged = jest.fn();
    render(<XlivSwitch value={false} onChanged={onChanged} />);

    // A movement of 2 still counts as a tap.
    drag(100, [102]);

    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(true);
    // Gives any animation time to end, so a second, late report would be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('reports a drag past the middle only when the thumb arrives at the other end', () => {
    const onChanged = jest.fn();
    render(<XlivSwitch value={false} onChanged={onChanged} />);

    // 12 of the 20 of travel: 60 %.
    drag(100, [106, 112]);
    expect(onChanged).not.toHaveBeenCalled();

    // Reporting waits for the thumb's run to the end, which is over within these 300 ms.
    act(() => jest.advanceTimersByTime(300));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('springs back from a drag short of the middle and reports nothing', () => {
    const onChanged = jest.fn();
    render(<XlivSwitch value={false} onChanged={onChanged} />);

    // 9 of 20: 45 %.
    drag(100, [109]);
    act(() => jest.advanceTimersByTime(300));

    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports false when dragged off from on', () => {
    const onChanged = jest.fn();
    render(<XlivSwitch value onChanged={onChanged} />);

    // Goes 20 to the left, the full travel, so the release is already at the off end.
    drag(100, [90, 80]);
    act(() => jest.advanceTimersByTime(300));

    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it('reports itself disabled without onChanged, still showing its value', () => {
    render(<XlivSwitch value />);
    const element = screen.getByRole('switch');

    expect(element).toBeDisabled();
    expect(element).toBeChecked();
  });
});

describe('switch curves', () => {
  // At 1 / 2.75 the curve first touches its end value: 7.5625 · (1 / 2.75)² = 1. It then drops and
  // bounces before settling there.
  it.each([
    [0, 0],
    [1 / 2.75, 1],
    [1, 1],
  ])('bounce-out(%f) = %f', (t, expected) => {
    expect(bounceOut(t)).toBeCloseTo(expected, 6);
  });

  it('mirrors bounce-out running back and stays linear after a drag', () => {
    // Running back, the curve is turned about its middle: bounce-out of 0.7 is about 0.931, so
    // position 0.3 gives about 0.069.
    expect(curvedPosition(0.3, 'bounce', 'reverse')).toBeCloseTo(1 - bounceOut(0.7), 10);
    expect(curvedPosition(0.3, 'linear', 'reverse')).toBe(0.3);
  });
});
