/*
 * Renders the product type screen once per kind and checks how the card's title is styled.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { Themes } from '@/Theme/Themes';
import { poppinsFamily } from '@/Widgets/fonts';

import { renderScreen } from '../../../test/contentScreens';
import { ProductType } from './ProductType';

describe('ProductType', () => {
  it.each(['Physical', 'Digital', 'License'])(
    'titles the "%s" card in the first headline style at size 24, in white',
    (title) => {
      renderScreen(<ProductType />, 'Product Type');
      const headline = AppTheme().textTheme.headline1;
      // The title's style may be nested arrays; flattening lets later entries win, so the card's
      // size 24 replaces the headline's own.
      const style = StyleSheet.flatten(screen.getByText(title).props.style);
      // Other properties, such as the top margin, are left unchecked.
      expect(style).toMatchObject({
        fontFamily: poppinsFamily.forWeight(headline.fontWeight),
        fontSize: 24,
        color: Themes.White,
      });
    },
  );
});
