import type { ReactNode } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import type { Products } from '@/Class/CategoryModel';
import { ProductData } from '@/Class/Product';
import { Dimension } from '@/Dimension/Dimension';
import { AppTheme } from '@/AppHelper/AppTheme';
import { language } from '@/AppState';
import { useScreenHolder } from '@/Providers/core/hooks';
import { ShowProductProvider } from '@/Providers/ShowProductProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { EmptyView } from '@/Widgets/EmptyView';
import { ImagePlaceHolder } from '@/Widgets/ImagePlaceHolder';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { NetworkImage } from '@/Widgets/NetworkImage';
import { RatingView } from '@/Widgets/RatingVIew';
import { Text } from '@/Widgets/Text';

import { Prices, ratingValue } from '../HomeProductTiles';

/** Entries lower down a long list wait no longer than the tenth one: they are built as the list scrolls. */
export const STAGGER_SPAN = 10;

function ProductCard({ product, onOpen }: { product: Products; onOpen: () => void }): ReactNode {
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      style={{
        backgroundColor: Themes.White,
        elevation: Dimension.card_elevation,
        marginLeft: Dimension.Size_10,
        marginTop: Dimension.Size_10,
        marginRight: Dimension.Size_10,
        borderRadius: 4,
        overflow: 'hidden',
        flexDirection: 'row',
      }}
    >
      <NetworkImage
        uri={product.thumbnail}
        style={{ height: 120, width: 120 }}
        resizeMode="cover"
        placeholder={<ImagePlaceHolder height={120} />}
        errorView={<ImagePlaceHolder height={120} isError />}
      />
      <View style={{ flex: 1, padding: 5, justifyContent: 'center' }}>
        <Prices
          current={product.currentPrice}
          previous={product.previousPrice}
          currentSize={Dimension.Text_Size_Big}
          previousSize={Dimension.Text_Size}
        />
        <View style={{ marginBottom: 3 }}>
          <RatingView rating={ratingValue(product.rating)} />
        </View>
        <Text
          numberOfLines={2}
          style={{
            color: Themes.Text_Color,
            fontSize: Dimension.Text_Size,
            fontWeight: Dimension.textMedium,
          }}
        >
          {product.title ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/** The products a category or subcategory carries, as handed over by its row; no request of its own. */
export function ShowProduct(): ReactNode {
  const context = useScreenContext();
  // Taking the argument sends nothing, so it happens at creation and the first frame already shows the list.
  const list = useScreenHolder(() => {
    const holder = new ShowProductProvider();
    holder.setView(context);
    return holder;
  });
  useAppTheme();
  const open = (product: Products) =>
    void context.navigation.pushNamed('Product Details', ProductData.from(product));
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.product} />
      {list.products.length === 0 ? (
        <EmptyView
          image="assets/images/product.svg"
          isSVG
          message={<Text style={AppTheme().textTheme.headline1}>{language.noProduct}</Text>}
        />
      ) : (
        <FlatList
          data={list.products}
          keyExtractor={(item, i) => String(item.id ?? `i${i}`)}
          renderItem={({ item, index }) => (
            <ListAnimation index={index % STAGGER_SPAN}>
              <ProductCard product={item} onOpen={() => open(item)} />
            </ListAnimation>
          )}
          initialNumToRender={8}
          windowSize={5}
        />
      )}
    </View>
  );
}
