/*
 * Shows the list of products passed as the route's argument. A provider takes that argument from
 * the screen context when it is created, and the render then picks between an empty view and a
 * list of row cards. Pressing a card converts its entry and pushes the details route with the
 * result.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import { Dimension } from '@/Dimension/Dimension';
import type { Products } from '@/Class/CategoryModel';
import { ProductData } from '@/Class/Product';
import { AppTheme } from '@/AppHelper/AppTheme';
import { language } from '@/AppState';
import { useScreenHolder } from '@/Providers/core/hooks';
import { ShowProductProvider } from '@/Providers/ShowProductProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { EmptyView } from '@/Widgets/EmptyView';
import { staggerIndex } from '@/Widgets/EntryAnimation';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { ProductCard } from '@/Widgets/ProductCard';
import { Text } from '@/Widgets/Text';
import { FlatList } from '@/Widgets/Scroll';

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
  // The details route gets a `ProductData`, so the list entry is converted here, on press, and not
  // for every row in advance.
  const open = (product: Products) =>
    void context.navigation.pushNamed('Product Details', ProductData.from(product));
  // A product without an id is keyed by its position: the third one gets `i2`. The letter keeps
  // that key apart from a product whose real id is 2, whose key is plain `2`. `index` goes through
  // `staggerIndex` before it reaches the animation.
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
            <ListAnimation index={staggerIndex(index)}>
              <ProductCard
                product={item}
                onOpen={() => open(item)}
                variant="row"
                priceSize={Dimension.Text_Size_Big}
                style={{ marginHorizontal: Dimension.Size_10, marginTop: Dimension.Size_10 }}
              />
            </ListAnimation>
          )}
          initialNumToRender={8}
          windowSize={5}
        />
      )}
    </View>
  );
}
