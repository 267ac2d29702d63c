/*
 * Checks the tab bar in two ways: the alignment arithmetic on its own, and a rendered four-tab bar
 * driven by presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTabView, indicatorAlignment, TabViewItem } from './index';

describe('CustomTabView', () => {
  it.each([
    [0, -1],
    [1, -1 / 3],
    [2, 1 / 3],
    [3, 1],
  ])('puts the indicator for tab %d of 4 at %f', (index, expected) => {
    expect(indicatorAlignment(index, 4)).toBeCloseTo(expected, 10);
    // Right-to-left only swaps the two ends, so the result is the same number negated.
    expect(indicatorAlignment(index, 4, true)).toBeCloseTo(-expected, 10);
  });

  it('reports every tap, the chosen tab included, and marks the chosen tab', () => {
    const items = ['Hot', 'New', 'Trending', 'Sale'].map(
      (title) => new TabViewItem({ title, backgroundColor: '#F2F2F2' }),
    );
    const onTap = jest.fn();
    render(
      <CustomTabView
        items={items}
        currentIndex={0}
        onTap={onTap}
        activeColor="#206A4E"
        inactiveColor="#2B2B2B"
        fontSize={12}
      />,
    );

    fireEvent.press(screen.getByText('Trending'));
    fireEvent.press(screen.getByText('Trending'));

    // The second press hits a tab that is already chosen and must still report. `currentIndex`
    // stays 0 throughout, so the selection checked below comes from the bar's own state.
    expect(onTap.mock.calls).toEqual([[2], [2]]);
    expect(screen.getByRole('tab', { name: 'Trending' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Hot' })).not.toBeSelected();
  });
});
