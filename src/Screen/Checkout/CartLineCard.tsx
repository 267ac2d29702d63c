import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import type { ProductData } from '@/Class/Product';
import type { LinePrices } from '@/Providers/cartLinePrices';
import { Themes } from '@/Theme/Themes';
import { NetworkImage } from '@/Widgets/NetworkImage';
import { RatingView } from '@/Widgets/RatingVIew';
import { Text } from '@/Widgets/Text';

const PICTURE_HEIGHT = 120;
/** Room for the stars, a few letters of a size and the colour dot in one line, with the column's insets. */
const TEXT_MIN_WIDTH = 150;

/**
 * Turns a colour code into a colour, or into `undefined` when the parser throws. Without the
 * catch, one line with an unreadable code would break the rendering of the whole list.
 */
function colourOf(code: string): string | undefined {
  try {
    return Themes.getColorFromColorCode(code);
  } catch {
    return undefined;
  }
}

/** The picture, prices, rating, size, colour and title of one cart line; the caller adds its own controls. */
export function CartLineBody({ line, prices }: { line: ProductData; prices: LinePrices }): ReactNode {
  const size = line.selectedSize ?? '';
  const colour = colourOf(line.selectedColor ?? '');
  return (
    <View style={{ flexDirection: 'row', flex: 1 }}>
      {/* On the narrowest phones the picture gives up width (never height) so the texts keep theirs. */}
      <NetworkImage
        uri={line.thumbnail}
        style={{ width: PICTURE_HEIGHT, height: PICTURE_HEIGHT, flexShrink: 1 }}
      />
      <View
        style={{
          flex: 1,
          minWidth: TEXT_MIN_WIDTH,
          paddingHorizontal: 10,
          paddingVertical: 8,
          justifyContent: 'space-between',
        }}
      >
        <Text style={{ fontSize: Dimension.Text_Size_Big + 2, fontWeight: Dimension.textBold }}>
          {prices.unit}
        </Text>
        <View
          style={{
            alignSelf: 'flex-start',
            borderWidth: 1,
            borderColor: Themes.Primary,
            borderRadius: 4,
            paddingHorizontal: 6,
            paddingVertical: 2,
          }}
        >
          <Text style={{ fontSize: Dimension.Text_Size }}>
            {prices.total}
            {prices.discount}
          </Text>
        </View>
        {/* One line: a long size name gives way with an ellipsis, the stars and the colour dot stay whole. */}
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <RatingView rating={Number(line.rating) || 0} itemSize={Dimension.Size_12} />
          {size !== '' ? (
            <View
              style={{
                flexShrink: 1,
                minWidth: 20,
                minHeight: 20,
                marginLeft: 6,
                paddingHorizontal: 2,
                borderWidth: 1,
                borderColor: Themes.Primary,
                justifyContent: 'center',
              }}
            >
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={{ fontSize: 10, color: Themes.Primary, textAlign: 'center' }}
              >
                {size}
              </Text>
            </View>
          ) : null}
          {colour ? (
            <View
              accessibilityRole="image"
              accessibilityLabel={line.selectedColor}
              style={{
                flexShrink: 0,
                width: 20,
                height: 20,
                borderRadius: 10,
                marginLeft: 6,
                backgroundColor: colour,
              }}
            />
          ) : null}
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={{ fontSize: Dimension.Text_Size }}>
          {line.title ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** The attribute row under a line: "NAME : price ," for every group but the last. */
export function CartLineAttributes({ prices }: { prices: LinePrices }): ReactNode {
  if (prices.attributes.length === 0) return null;
  // The entries are nested in one outer `Text`, so they flow and wrap like a sentence. Two groups
  // give "GIFT WRAP : $ 2.0 , COLOUR : $ 0.0": index 0 is below `length - 1` and gets the comma
  // and space, index 1 does not.
  return (
    <Text style={{ paddingHorizontal: 10, paddingBottom: 8, fontSize: Dimension.Text_Size_Small }}>
      {prices.attributes.map((entry, i) => (
        <Text key={i}>
          {entry.name + ' : '}
          <Text style={{ fontWeight: Dimension.textBold, color: Themes.Primary }}>{entry.price}</Text>
          {i < prices.attributes.length - 1 ? ' ,' : ''}
          {i < prices.attributes.length - 1 ? ' ' : ''}
        </Text>
      ))}
    </Text>
  );
}

/**
 * Hidden overflow clips the square picture to the card's rounded corners. `as const` keeps the
 * literal type, since a plain `string` would not be accepted as a style's `overflow`.
 */
export const cardStyle = {
  backgroundColor: Themes.White,
  marginHorizontal: Dimension.Padding,
  marginTop: 10,
  borderRadius: 6,
  overflow: 'hidden' as const,
};
