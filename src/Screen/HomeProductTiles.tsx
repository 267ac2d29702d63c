import type { ReactNode } from 'react';
import { Pressable, View, type TextStyle } from 'react-native';

import type { ProductData } from '@/Class/Product';
import { Dimension } from '@/Dimension/Dimension';
import { actualPrice, globals } from '@/AppState';
import { Themes } from '@/Theme/Themes';
import { ImagePlaceHolder } from '@/Widgets/ImagePlaceHolder';
import { NetworkImage } from '@/Widgets/NetworkImage';
import { RatingView } from '@/Widgets/RatingVIew';
import { Text } from '@/Widgets/Text';

/** A price in the selected currency, or a dash when the back end sent none (or something that is not a price). */
export function priceLabel(price: unknown): string {
  if (typeof price !== 'string' && typeof price !== 'number') return '-';
  const text = actualPrice(price);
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
    <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
      <Text style={now}>{priceLabel(current)}</Text>
      <Text style={before}>{priceLabel(previous)}</Text>
    </View>
  );
}

export interface ProductTileProps {
  product: ProductData;
  onOpen: (product: ProductData) => void;
}

function Thumbnail({
  uri,
  height,
  width,
}: {
  uri: string | undefined;
  height: number;
  width?: number | `${number}%`;
}): ReactNode {
  return (
    <NetworkImage
      uri={uri}
      style={{ height, width: width ?? '100%' }}
      resizeMode="cover"
      placeholder={<ImagePlaceHolder height={height} />}
      errorView={<ImagePlaceHolder height={height} isError />}
    />
  );
}

const card = {
  backgroundColor: Themes.White,
  borderRadius: 4,
  overflow: 'hidden' as const,
  elevation: Dimension.card_elevation,
};

/** A tile of the featured strip: 145 wide, the picture 130 high over title, prices and stars. */
export function FeaturedProductTile({ product, onOpen }: ProductTileProps): ReactNode {
  return (
    <Pressable
      onPress={() => onOpen(product)}
      accessibilityRole="button"
      style={{ ...card, width: 145, marginLeft: 8, marginVertical: 6 }}
    >
      <Thumbnail uri={product.thumbnail} height={130} width={145} />
      <View style={{ padding: 6 }}>
        <Text
          numberOfLines={2}
          style={{
            color: Themes.Text_Color,
            fontSize: Dimension.Text_Size_Small,
            fontWeight: Dimension.textMedium,
          }}
        >
          {product.title ?? ''}
        </Text>
        <Prices current={product.currentPrice} previous={product.previousPrice} />
        <RatingView rating={ratingValue(product.rating)} />
      </View>
    </Pressable>
  );
}

/** A row card of the popular list: the picture on the left, prices, stars and title on the right. */
export function PopularProductRow({ product, onOpen }: ProductTileProps): ReactNode {
  return (
    <Pressable
      onPress={() => onOpen(product)}
      accessibilityRole="button"
      style={{ ...card, flexDirection: 'row', marginHorizontal: 10, marginTop: 10 }}
    >
      <Thumbnail uri={product.thumbnail} height={120} width={120} />
      <View style={{ flex: 1, padding: 8, justifyContent: 'center' }}>
        <Prices
          current={product.currentPrice}
          previous={product.previousPrice}
          currentSize={Dimension.Text_Size_Big}
        />
        <RatingView rating={ratingValue(product.rating)} />
        <Text numberOfLines={2} style={{ color: Themes.Text_Color, fontSize: Dimension.Text_Size }}>
          {product.title ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/** A tile of the two-column grids: the picture as tall as 0.4 of the screen width. */
export function GridProductTile({ product, onOpen }: ProductTileProps): ReactNode {
  return (
    <Pressable onPress={() => onOpen(product)} accessibilityRole="button" style={{ ...card, flex: 1 }}>
      <Thumbnail uri={product.thumbnail} height={Math.round((globals.mainWidth || 360) * 0.4)} />
      <View style={{ padding: 6 }}>
        <Text
          numberOfLines={2}
          style={{
            color: Themes.Text_Color,
            fontSize: Dimension.Text_Size_Small,
            fontWeight: Dimension.textMedium,
          }}
        >
          {product.title ?? ''}
        </Text>
        <Prices
          current={product.currentPrice}
          previous={product.previousPrice}
          currentSize={Dimension.Text_Size}
        />
        <RatingView rating={ratingValue(product.rating)} />
      </View>
    </Pressable>
  );
}
