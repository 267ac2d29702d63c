/*
 * Renders the skeleton once and checks the style props handed to the outlines rather than measured
 * sizes, so "kept inside its row" rests on the maxHeight of 100% being present.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Outlined } from './SkeletonShapes';
import { VendorProductSkeleton } from './VendorProductSkeleton';

describe('VendorProductSkeleton', () => {
  it('draws ten rows 120 high, each with a picture block 100 wide and 110 high, kept inside its row', () => {
    render(<VendorProductSkeleton />);
    const styleOf = (node: { props: { style?: unknown } }) =>
      StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    // Height 120 tells the rows from the outlines nested in them, which are 110, 15 or 35 high.
    const rows = screen.UNSAFE_getAllByType(Outlined).filter((node) => styleOf(node).height === 120);
    expect(rows).toHaveLength(10);
    for (const row of rows) {
      // The picture is the row's first block.
      const [picture] = row.findAllByType(Outlined).filter((node: unknown) => node !== row);
      expect(styleOf(picture.findByType(View))).toMatchObject({ width: 100, height: 110, maxHeight: '100%' });
    }
  });
});
