/*
 * Draws the wish list screen from the state of one WishListProvider. The body takes one of three
 * forms: a skeleton while the holder is loading, a message when there are no entries, otherwise a
 * row card for each entry. Tapping a card pushes the product details route, and the corner button
 * hands the row's index to the holder's `deleteProduct`. The three forms share one SwipeRefresh,
 * so the pull gesture is wired up whichever of them is showing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { ProductData } from '@/Class/Product';
import type { WishProductItem } from '@/Class/WishProduct';
import { language } from '@/AppState';
import { useScreenHolder } from '@/Providers/core/hooks';
import { WishListProvider } from '@/Providers/WishListProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { CircularProgress } from '@/Widgets/CircularProgress';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { EmptyView } from '@/Widgets/EmptyView';
import { HorizontalProductSkeleton } from '@/Widgets/HorizontalProductSkeleton';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { Dimension } from '@/Dimension/Dimension';
import { ProductCard } from '@/Widgets/ProductCard';
import { SwipeRefresh } from '@/Widgets/SwipeRefresh';
import { Text } from '@/Widgets/Text';

/** The user's favourite products; pull down to reload, the corner button removes one. */
export function WishList(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new WishListProvider(),
    (h) => h.setView(context),
  );
  // Either `wishProduct` or its `data` may be absent. Both cases become an empty list, so the
  // length check below leads to the empty view instead of failing on undefined.
  const entries = holder.wishProduct?.data ?? [];

  // The entry goes through `toJson` and `ProductData.fromJson` because the details route is given
  // a ProductData, not a WishProductItem.
  const open = (item: WishProductItem) =>
    void context.navigation.pushNamed('Product Details', ProductData.fromJson(item.toJson()));

  // `index` goes on to `deleteProduct`, so it must be the entry's position in
  // `holder.wishProduct.data`; sorting or filtering `entries` before the map would remove the
  // wrong product. While `isRemoving` is set, a spinner takes the button's place, so that row
  // offers nothing to press for a second deletion.
  const productList = (item: WishProductItem, index: number): ReactNode => (
    <View>
      <ProductCard
        product={item}
        onOpen={() => open(item)}
        variant="row"
        priceSize={Dimension.Text_Size_Big}
        style={{ marginHorizontal: Dimension.Size_10, marginTop: Dimension.Size_10 }}
      />
      {/* Beside the card's own tap target, never inside it. */}
      <View style={{ position: 'absolute', top: Dimension.Size_10 + 4, right: Dimension.Size_10 + 4 }}>
        {item.isRemoving ? (
          <View style={{ width: 28, height: 28, alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress />
          </View>
        ) : (
          <Pressable
            onPress={() => void holder.deleteProduct(index)}
            accessibilityRole="button"
            accessibilityLabel={`${language.delete} ${item.title ?? ''}`.trim()}
            hitSlop={6}
          >
            <MaterialIcons name="cancel" size={24} color={Themes.Red} />
          </Pressable>
        )}
      </View>
    </View>
  );

  // Loading is tested first: with no data yet `entries` is empty too, and the other order would
  // show the empty message during the load. The row keys join id and index, so missing or repeated
  // ids still give distinct keys. Removing the first of ids 7, 8 turns `8-1` into `8-0`, so that
  // row mounts anew.
  let body: ReactNode;
  if (holder.isLoading) body = <HorizontalProductSkeleton key="loading" />;
  else if (entries.length === 0)
    body = (
      <EmptyView
        key="empty"
        image="assets/images/wishlist.svg"
        isSVG
        message={<Text style={AppTheme().textTheme.headline1}>{language.noFavoriteProduct}</Text>}
      />
    );
  else
    body = (
      <View key="list" style={{ paddingBottom: 10 }}>
        {entries.map((item, i) => (
          <ListAnimation key={`${item.id ?? 'item'}-${i}`} index={i}>
            {productList(item, i)}
          </ListAnimation>
        ))}
      </View>
    );

  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.wishList} />
      <SwipeRefresh controller={holder.refreshController} onRefresh={holder.refreshPage}>
        {body}
      </SwipeRefresh>
    </View>
  );
}
