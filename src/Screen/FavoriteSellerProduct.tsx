/*
 * Lists the products of one shop, which the holder works out from the screen context and loads.
 * While loading, or before anything has been asked, a skeleton is drawn; after that comes either
 * an empty view or a lazily built list of product rows. Tapping a row converts its product to the
 * catalogue's class and opens the details page with it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { ProductData as CatalogueProduct } from '@/Class/Product';
import type { ProductData } from '@/Class/SellerProducts';
import { language } from '@/AppState';
import { useScreenHolder } from '@/Providers/core/hooks';
import { FavoriteSellerProductProvider } from '@/Providers/FavoriteSellerProductProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { EmptyView } from '@/Widgets/EmptyView';
import { HorizontalProductSkeleton } from '@/Widgets/HorizontalProductSkeleton';
import { staggerIndex } from '@/Widgets/EntryAnimation';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { Dimension } from '@/Dimension/Dimension';
import { ProductCard } from '@/Widgets/ProductCard';
import { Text } from '@/Widgets/Text';
import { FlatList } from '@/Widgets/Scroll';

/** The products of one shop; a tap opens a product. */
export function FavoriteSellerProduct(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new FavoriteSellerProductProvider(),
    (h) => h.setView(context),
  );
  // A result without data is treated as an empty list, so it leads to the "not found" view once
  // loading is over.
  const products = holder.sellerProducts?.data ?? [];
  // The seller's product is a different class from the one built here for the details page, so it
  // goes through JSON. A field that toJson leaves out will not reach that page.
  const open = (item: ProductData) =>
    void context.navigation.pushNamed('Product Details', CatalogueProduct.fromJson(item.toJson()));

  const productList = (item: ProductData): ReactNode => (
    <ProductCard
      product={item}
      onOpen={() => open(item)}
      variant="row"
      priceSize={Dimension.Text_Size_Big}
      style={{ marginHorizontal: Dimension.Size_10, marginTop: Dimension.Size_10 }}
    />
  );

  // Before the first request starts the holder is not loading yet, but nothing has been asked either.
  const isLoading = holder.isLoading || (holder.sellerProducts === undefined && holder.shopId === '');
  // The loading test must come before the length test, or the empty view would flash up before the
  // first answer. In the list, the position in each key keeps keys distinct when ids are missing
  // or repeated: two rows without an id become p-0 and p-1.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.product} />
      {isLoading ? (
        <HorizontalProductSkeleton />
      ) : products.length === 0 ? (
        <EmptyView
          image="assets/images/empty-box.png"
          message={
            <Text style={[AppTheme().textTheme.headline1, { color: Themes.Grey }]}>
              {language.productNotFound}
            </Text>
          }
        />
      ) : (
        <FlatList
          data={products}
          keyExtractor={(item, i) => `${item.id ?? 'p'}-${i}`}
          renderItem={({ item, index }) => (
            <ListAnimation index={staggerIndex(index)}>{productList(item)}</ListAnimation>
          )}
          contentContainerStyle={{ paddingBottom: 10 }}
          initialNumToRender={8}
          windowSize={5}
        />
      )}
    </View>
  );
}
