/*
 * Checks the star row at two levels: the pure functions that turn a rating into star fills and a
 * touch position into a rating, and the rendered row driven by responder events. The row is found
 * through its accessibility label, so these tests also depend on that label's wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ratingAt, RatingView, starFill, type StarFill } from './RatingVIew';

const fills = (rating: number): StarFill[] => [0, 1, 2, 3, 4].map((i) => starFill(i, rating));

describe('RatingView half stars', () => {
  // The thresholds show best in two cases: 4.2 leaves the fifth star half because 4 is not below
  // 3.7 but is below 4.2, while 1.7 fills the second star because 1 is below 1.2.
  it.each<[number, StarFill[]]>([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [4.2, ['full', 'full', 'full', 'full', 'half']],
    [2.5, ['full', 'full', 'half', 'empty', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [1.7, ['full', 'full', 'empty', 'empty', 'empty']],
  ])('rating %f', (rating, expected) => {
    expect(fills(rating)).toEqual(expected);
  });
});

describe('RatingView gestures', () => {
  const touch = (locationX: number) => ({ nativeEvent: { locationX, pageX: locationX } });

  it('sets an editable row in half steps between 0 and 5', () => {
    const onRatingUpdate = jest.fn();
    render(<RatingView ignoreGestures={false} itemSize={40} rating={0} onRatingUpdate={onRatingUpdate} />);
    const row = screen.getByLabelText('Rating 0 of 5');

    // Each star takes 42 (40 and 1 on either side): 100 lies in the left half of the third star.
    fireEvent(row, 'responderGrant', touch(100));
    fireEvent(row, 'responderRelease', touch(100));
    // Five slots of 42 end at 210, so 500 lies past the row and must be clamped to 5.
    fireEvent(row, 'responderGrant', touch(500));
    fireEvent(row, 'responderRelease', touch(500));

    // Two touches give exactly two calls: a grant only changes what is shown, and the release
    // reports.
    expect(onRatingUpdate.mock.calls).toEqual([[2.5], [5]]);
  });

  it('ignores touches with the defaults', () => {
    render(<RatingView rating={3} />);
    const row = screen.getByLabelText('Rating 3 of 5');

    fireEvent(row, 'responderGrant', touch(10));
    fireEvent(row, 'responderRelease', touch(10));

    expect(screen.getByLabelText('Rating 3 of 5')).toBeTruthy();
  });

  // A 16-wide star has a slot of 18, so a half step is 9 wide: 9 still gives 0.5 and 10 rounds up
  // to 1.
  it.each([
    [0, 0],
    [-5, 0],
    [1, 0.5],
    [9, 0.5],
    [10, 1],
    [999, 5],
  ])('x %d on 16-wide stars is %f', (x, expected) => {
    expect(ratingAt(x, 16)).toBe(expected);
  });
});
