import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { actualPrice } from '@/AppState';
import { JsonNumber } from '@/Class/json/read';
import { Dimension } from '@/Dimension/Dimension';
import { Themes } from '@/Theme/Themes';
import { ImagePlaceHolder } from '@/Widgets/ImagePlaceHolder';
import { NetworkImage } from '@/Widgets/NetworkImage';
import { RatingView } from '@/Widgets/RatingVIew';
import { Text } from '@/Widgets/Text';

/** A price in the selected currency, or a dash when the back end sent none (or something that is not a price). */
export function priceLabel(price: unknown): string {
  // Records that keep a number as the back end wrote it ("12.50") hold it as a JsonNumber.
  const value = price instanceof JsonNumber ? price.text : price;
  if (typeof value !== 'string' && typeof value !== 'number') return '-';
  const text = actualPrice(value);
  return /\d/.test(text) ? text : '-';
}

/** The rating as stars take it: a missing or odd value shows as no stars. */
export function ratingValue(rating: unknown): number {
  const value = typeof rating === 'number' ? rating : typeof rating === 'string' ? Number(rating) : NaN;
  return Number.isFinite(value) ? Math.max(0, Math.min(5, value)) : 0;
}

export interface PricesProps {
  current: unknown;
  previous: unknown;
  currentSize?: number;
  previousSize?: number;
}

/** The current price, bold, then the previous one struck through in grey. */
export function Prices({ current, previous, currentSize, previousSize }: PricesProps): ReactNode {
  const now: TextStyle = { color: Themes.Text_Color, fontWeight: '700', fontSize: currentSize };
  const before: TextStyle = {
    color: Themes.Grey,
    fontWeight: '400',
    fontSize: previousSize ?? Dimension.Text_Size_Small,
    textDecorationLine: 'line-through',
    marginLeft: 10,
  };
  return (
    // One line whatever the currency: the current price keeps its whole width (cut only when it alone is wider
    // than the row) and the previous one takes what is left. Shrinking both by weight would still take a fraction
    // of a pixel from the current price, enough for the browser to end it in an ellipsis.
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text style={[now, { flexShrink: 0, maxWidth: '100%' }]} numberOfLines={1}>
        {priceLabel(current)}
      </Text>
      <Text style={[before, { flexShrink: 1 }]} numberOfLines={1}>
        {priceLabel(previous)}
      </Text>
    </View>
  );
}

/** What a card shows of a product; `ProductData`, a category's `Products` and a search hit all fit. */
export interface CardProduct {
  title?: string;
  thumbnail?: string;
  rating?: unknown;
  currentPrice?: unknown;
  previousPrice?: unknown;
}

/**
 * - `tile`: the picture on top, then title, prices and stars (strips and grids);
 * - `row`: the picture on the left, prices, stars and title beside it (lists);
 * - `deal`: the picture on top, then stars, prices and title (the flash-deal strip).
 */
export type ProductCardVariant = 'tile' | 'row' | 'deal';

export interface ProductCardProps {
  product: CardProduct;
  onOpen: () => void;
  variant?: ProductCardVariant;
  /** Height of the picture (in a row, as wide as its proportions make it); 120 unless given. */
  imageHeight?: number;
  /** Width of a tile; without it the tile fills its cell. */
  width?: number;
  /** Size of the current price; the theme's default unless given. */
  priceSize?: number;
  /** Where the list places the card (margins, flex). */
  style?: StyleProp<ViewStyle>;
  /** Shown under the texts, inside the card (the deal's countdown). */
  children?: ReactNode;
}

const card: ViewStyle = {
  backgroundColor: Themes.White,
  borderRadius: 4,
  overflow: 'hidden',
  elevation: Dimension.card_elevation,
};

/** The one product card of the app: a pressable card with the picture, title, prices and rating of a product. */
export function ProductCard({
  product,
  onOpen,
  variant = 'tile',
  imageHeight = 120,
  width,
  priceSize,
  style,
  children,
}: ProductCardProps): ReactNode {
  const isRow = variant === 'row';
  const picture = (
    <NetworkImage
      uri={product.thumbnail}
      // In a row the picture keeps its proportions at the row's height; at most half the card, so the text stays.
      style={
        isRow
          ? { height: imageHeight, width: imageHeight, maxWidth: '50%' }
          : { height: imageHeight, width: width ?? '100%' }
      }
      widthFromRatio={isRow}
      resizeMode="cover"
      placeholder={<ImagePlaceHolder height={imageHeight} />}
      errorView={<ImagePlaceHolder height={imageHeight} isError />}
    />
  );
  const title = (
    <Text
      numberOfLines={2}
      style={{
        color: Themes.Text_Color,
        fontSize: isRow ? Dimension.Text_Size : Dimension.Text_Size_Small,
        fontWeight: variant === 'deal' ? Dimension.textNormal : Dimension.textMedium,
      }}
    >
      {product.title ?? ''}
    </Text>
  );
  const prices = (
    <Prices current={product.currentPrice} previous={product.previousPrice} currentSize={priceSize} />
  );
  const stars = <RatingView rating={ratingValue(product.rating)} />;
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      style={[card, isRow ? { flexDirection: 'row' } : width !== undefined ? { width } : null, style]}
    >
      {picture}
      <View style={isRow ? { flex: 1, padding: 8, justifyContent: 'center' } : { flexGrow: 1, padding: 6 }}>
        {variant === 'tile' ? (
          <>
            {title}
            {/* A tile stretched to its row keeps prices and stars at its foot. */}
            <View style={{ marginTop: 'auto' }}>
              {prices}
              {stars}
            </View>
          </>
        ) : variant === 'row' ? (
          <>
            {prices}
            {stars}
            {title}
          </>
        ) : (
          <>
            {stars}
            {prices}
            {title}
          </>
        )}
      </View>
      {children}
    </Pressable>
  );
}
