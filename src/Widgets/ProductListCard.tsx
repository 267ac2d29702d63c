/*
 * Draws a product as a white row with rounded corners, whose picture and text form one button,
 * with an optional extra control laid over the top right corner. The raw rating goes through
 * `ratingValue` before it reaches the stars, and both prices are handed to `Prices` untouched, so
 * the card interprets none of them itself. It keeps no state: a press goes straight to `onOpen`.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { Prices, ratingValue } from '@/Screen/HomeProductTiles';
import { Themes } from '@/Theme/Themes';

import { ImagePlaceHolder } from './ImagePlaceHolder';
import { NetworkImage } from './NetworkImage';
import { RatingView } from './RatingVIew';
import { Text } from './Text';

export interface ProductListCardProps {
  thumbnail: string | undefined;
  title: string | undefined;
  /**
   * Typed `unknown`, like the prices, because the card only passes it on.
   */
  rating: unknown;
  currentPrice: unknown;
  previousPrice: unknown;
  onOpen: () => void;
  /** A control in the card's top right corner, beside (never inside) the card's own tap target. */
  corner?: ReactNode;
}

/**
 * Side of the square picture. Both placeholders take the same height, so the picture area does not
 * change height while loading or after a failure.
 */
const PICTURE = 120;

/** A product as one row of a list: the picture, then the prices, the stars and the title; a tap opens it. */
export function ProductListCard({
  thumbnail,
  title,
  rating,
  currentPrice,
  previousPrice,
  onOpen,
  corner,
}: ProductListCardProps): ReactNode {
  // The corner control is a sibling drawn after the Pressable, so it lies on top of it. When there
  // is one, the text column's right padding grows from 5 to 34, which leaves room for a control 30
  // wide set 4 from the edge.
  return (
    <View
      style={{
        backgroundColor: Themes.White,
        elevation: Dimension.card_elevation,
        marginLeft: Dimension.Size_10,
        marginTop: Dimension.Size_10,
        marginRight: Dimension.Size_10,
        borderRadius: 4,
        overflow: 'hidden',
      }}
    >
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        style={{ flexDirection: 'row' }}
      >
        <NetworkImage
          uri={thumbnail}
          style={{ height: PICTURE, width: PICTURE }}
          resizeMode="cover"
          placeholder={<ImagePlaceHolder height={PICTURE} />}
          errorView={<ImagePlaceHolder height={PICTURE} isError />}
        />
        <View style={{ flex: 1, padding: 5, paddingRight: corner ? 34 : 5, justifyContent: 'center' }}>
          <Prices
            current={currentPrice}
            previous={previousPrice}
            currentSize={Dimension.Text_Size_Big}
            previousSize={Dimension.Text_Size}
          />
          <View style={{ marginBottom: 3 }}>
            <RatingView rating={ratingValue(rating)} />
          </View>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={{ fontSize: Dimension.Text_Size, fontWeight: Dimension.textMedium }}
          >
            {title ?? ''}
          </Text>
        </View>
      </Pressable>
      {corner ? <View style={{ position: 'absolute', top: 4, right: 4 }}>{corner}</View> : null}
    </View>
  );
}
