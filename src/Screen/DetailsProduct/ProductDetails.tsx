/*
 * Builds the page of one product around a single ProductDetailsProvider, which is created from the
 * navigation argument and holds the product data and the shopper's choices. Until that holder has
 * data a loading view is drawn; afterwards the same holder is handed down to every section, so a
 * tap calls one of its methods and the sections read the result back from it. The upper part is
 * drawn first and the tabs, seller and related products follow in a later stage. The picture
 * viewer is loaded separately, on demand.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import { globals, language } from '@/AppState';
import { ProductImages, type DetailsProductData } from '@/Class/DetailsProduct';
import type { ProductData } from '@/Class/Product';
import { Dimension } from '@/Dimension/Dimension';
import { CustomTabView, tabRowReach } from '@/Packege/TabView';
import { CartProvider } from '@/Providers/CartProvider';
import { useHolder, useScreenHolder } from '@/Providers/core/hooks';
import { ProductDetailsProvider } from '@/Providers/ProductDetailsProvider';
import type { ScreenContext } from '@/Route/ScreenContext';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { DefaultCartIcon } from '@/Widgets/DefaultCartIcon';
import { Headding } from '@/Widgets/Headding';
import { ImagePlaceHolder } from '@/Widgets/ImagePlaceHolder';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { LoadingView } from '@/Widgets/LoadingView';
import { LoginDialog } from '@/Widgets/LoginDialog';
import { NetworkImage } from '@/Widgets/NetworkImage';
import { ProductImageSlider } from '@/Widgets/ProductImageSlider';
import { RatingView } from '@/Widgets/RatingVIew';
import { ErrorMessage } from '@/Widgets/ShowMessage';
import { Text } from '@/Widgets/Text';

import {
  AttributeGroups,
  ColorSwatches,
  ConditionBadge,
  QuantityAndCart,
  RoundAction,
  shownPrice,
  SizeChips,
  SoldBy,
  StockBadge,
  WholesaleTable,
} from './ProductParts';
import { CommentsTab, ReviewsTab } from './ProductTabs';
import { RelatedProductTile } from './RelatedProductTile';
import { ScrollView } from '@/Widgets/Scroll';
import { loadChunk } from '@/Platform/SharedChunk';
import { useStages } from '@/Platform/StagedMount';

const PRICE_GREY = Themes.Grey_Swatch[700];
/**
 * Used both for the bar's height and for the margin worked out by `tabRowReach`; the two must stay
 * equal, or the row could overlap the section above it.
 */
const TAB_BAR_HEIGHT = 40;

/** The viewer brings the zoom and gesture libraries; they load on the first tap on a picture, not with the page. */
function openPhotoView(
  images: readonly ProductImages[],
  index: number,
  context: ScreenContext,
): Promise<void> {
  // The viewer's own promise is returned from `then`, so the result settles with the viewer and
  // not as soon as its code has loaded.
  return loadChunk(() => import('@/Widgets/GestureViews')).then((viewer) =>
    viewer.openPhotoView(images, index, context),
  );
}

/**
 * Shows the slider when the product has a picture list, and otherwise the first picture alone.
 * Both ways of opening end in the same viewer, which is why the single picture is wrapped in a
 * one-entry list.
 */
function Pictures({ product, context }: { product: DetailsProductData; context: ScreenContext }): ReactNode {
  // One function for the page's life: the slider is not built again for every choice that redraws the page.
  const onOpen = useCallback(
    (list: ProductImages[], index: number) => openPhotoView(list, index, context),
    [context],
  );
  // A missing list is treated like an empty one, so both fall through to the single picture.
  const images = product.images ?? [];
  if (images.length > 0) {
    return <ProductImageSlider images={images} firstImage={product.firstImage} onOpen={onOpen} />;
  }
  // A `mainWidth` of 0 or one not yet set would give the picture no usable width, so `||` is used
  // here and not `??`: 0 also falls back to the full width of the parent.
  const width = globals.mainWidth || '100%';
  return (
    <Pressable
      onPress={() => void openPhotoView([new ProductImages(0, product.firstImage)], 0, context)}
      accessibilityRole="button"
      accessibilityLabel={language.photoLabel}
    >
      <View testID="photo-view">
        <NetworkImage
          uri={product.firstImage}
          style={{ width, height: 300 }}
          resizeMode="cover"
          placeholder={<ImagePlaceHolder height={300} />}
          errorView={<ImagePlaceHolder height={300} isError />}
        />
      </View>
    </Pressable>
  );
}

/** What each part of a loaded page reads: its holder, the product's details and the screen's context. */
interface PageProps {
  /**
   * The live holder: sections read the current choice from it and call its methods to change it.
   */
  page: ProductDetailsProvider;
  /**
   * The loaded details, passed beside the holder so that the sections needn't check again whether
   * the data is there.
   */
  product: DetailsProductData;
  context: ScreenContext;
}

/**
 * Picks the content for the selected tab. The case numbers are positions in `page.tabs`, since the
 * tab view passes the tapped index to `changeSection`; reordering the tabs means reordering these
 * cases as well. An index outside 0 to 3 shows nothing.
 */
function TabBody({ page, product, context }: PageProps): ReactNode {
  switch (page.detailsSection) {
    case 0:
      return <Text>{product.details ?? ''}</Text>;
    case 1:
      return <Text>{product.policy ?? ''}</Text>;
    case 2:
      return <ReviewsTab page={page} context={context} />;
    case 3:
      return <CommentsTab page={page} context={context} />;
    default:
      return null;
  }
}

/**
 * Draws the page once the data is there. Optional parts test their own data: size chips and colour
 * swatches need a non-empty list, the stock badge needs size quantities, and the condition and
 * shipping time are left out when undefined.
 */
function Loaded({ page, product, context }: PageProps): ReactNode {
  // The stock check sits here because the cart button is only dimmed when out of stock and still
  // reacts to taps. Such a tap shows a message and adds nothing.
  const addToCart = () => {
    if (page.inStock) page.addProductToCart();
    else ErrorMessage(context, language.outOfStock);
  };
  // Keeps the rating within the 0 to 5 range: 7 becomes 5, -1 becomes 0, and a missing rating
  // counts as 0.
  const rating = Math.max(0, Math.min(5, product.rating ?? 0));
  // What is under the first screenful comes a task later on web, so the title and price draw sooner after the tap.
  const built = useStages(2);
  // `Below` is mounted only when `built` has reached 2, the last of the two stages asked for
  // above; until then the scroll view ends after the attribute groups.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 30 }}>
      <Pictures product={product} context={context} />
      <View style={{ padding: Dimension.Padding }}>
        <Text accessibilityRole="header" style={{ fontSize: 20, fontWeight: Dimension.textBold }}>
          {product.title ?? ''}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 }}>
          {product.sizeQuantity.length > 0 ? <StockBadge inStock={page.inStock} /> : null}
          <RatingView rating={rating} unratedColor={Themes.Grey} />
          <Text style={{ marginLeft: 6 }}>{`${(product.reviews ?? []).length} ${language.reviews}`}</Text>
        </View>
        {product.condition !== undefined ? <ConditionBadge condition={product.condition} /> : null}
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
            <Text style={{ fontWeight: Dimension.textBold }}>{`${language.price} : `}</Text>
            <Text
              testID="product-price"
              style={{ color: Themes.Primary, fontWeight: Dimension.textBold, fontSize: 20 }}
            >
              {shownPrice(page.getProductCalculatedPrice())}
            </Text>
            <Text style={{ color: PRICE_GREY, textDecorationLine: 'line-through', marginLeft: 8 }}>
              {shownPrice(product.previousPrice)}
            </Text>
          </View>
          <RoundAction
            label={language.wishlistLabel}
            filled={page.isFavorite}
            isLoading={page.favoriteLoading}
            onTap={() => void page.addToFavorite()}
          >
            {(color) => (
              <MaterialIcons
                name={page.isFavorite ? 'favorite' : 'favorite-border'}
                size={24}
                color={color}
              />
            )}
          </RoundAction>
        </View>
        {product.sizes.length > 0 ? <SizeChips page={page} sizes={product.sizes} /> : null}
        {product.colors.length > 0 ? <ColorSwatches page={page} colors={product.colors} /> : null}
        <QuantityAndCart page={page} onAddToCart={addToCart} />
        {product.estimatedShippingTime !== undefined ? (
          <Text style={{ marginTop: 12 }}>
            {language.estimatedShippingTime}
            <Text style={{ fontWeight: Dimension.textBold }}>{product.estimatedShippingTime}</Text>
          </Text>
        ) : null}
        <AttributeGroups page={page} product={product} />
      </View>
      {built >= 2 ? <Below page={page} product={product} context={context} /> : null}
    </ScrollView>
  );
}

/** What lies under the first screenful: the sections' tabs, the seller and the related products. */
function Below({ page, product, context }: PageProps): ReactNode {
  // Pushes a further product page with the tapped product as its argument, the same argument
  // `ProductDetails` reads when it creates its holder. This page stays underneath in the
  // navigation stack.
  const openRelated = (next: ProductData) => void context.navigation.pushNamed('Product Details', next);
  // The tabs only report the tapped index; the body below changes when `detailsSection` does.
  // Related products are keyed by id, with the list position as a fallback for one without an id,
  // and a missing list draws no tiles.
  return (
    <>
      {/* The tab row reaches above its 40-high bar: kept clear of the last section above it. */}
      <View style={{ marginTop: tabRowReach(TAB_BAR_HEIGHT) }}>
        <CustomTabView
          items={page.tabs}
          currentIndex={page.detailsSection}
          onTap={(index) => page.changeSection(index)}
          activeColor={Themes.Primary}
          inactiveColor={Themes.Text_Color}
          indicatorColor={Themes.Primary}
          backgroundColor={Themes.Background}
          fontSize={Dimension.Text_Size_Small}
          height={TAB_BAR_HEIGHT}
        />
      </View>
      <View style={{ padding: Dimension.Padding }}>
        <TabBody page={page} product={product} context={context} />
        <WholesaleTable product={product} />
        <SoldBy page={page} product={product} />
      </View>
      <Headding text={language.relatedProducts} width={125} />
      {(product.relatedProducts ?? []).map((related, i) => (
        <ListAnimation key={String(related.id ?? i)} index={i}>
          <RelatedProductTile product={related} onOpen={openRelated} />
        </ListAnimation>
      ))}
    </>
  );
}

/** The page of one product: pictures, the variant choice with its price, the cart and the seller. */
export function ProductDetails(): ReactNode {
  const context = useScreenContext();
  useAppTheme();
  // The first function creates the holder from the product that was passed in navigation; the cast
  // is not checked at run time, so whoever opens this screen must pass a ProductData. `askLogin`
  // is handed in as a callback, which leaves the choice of dialog to the screen. The second
  // function gives the holder the screen context.
  const page = useScreenHolder(
    () =>
      new ProductDetailsProvider(context.argument as ProductData, {
        askLogin: () => LoginDialog(language.pleaseLogin),
      }),
    (holder) => holder.setView(context),
  );
  // A separate holder from the page's own: the badge on the cart icon counts the entries in
  // `cartProducts`, not the quantity chosen on this page.
  const cart = useHolder(CartProvider);
  // Empty until the details are there. `Loaded` is mounted only with a product, so its own hooks,
  // such as the staged mounting, start at that moment and not while the loading view is showing.
  const product = page.data;
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar
        context={context}
        title={language.details}
        action={
          <DefaultCartIcon
            onTap={() => void context.navigation.pushNamed('Cart', true)}
            countText={String(cart.cartProducts.length)}
            iconColor={Themes.White}
          />
        }
      />
      {product ? <Loaded page={page} product={product} context={context} /> : <LoadingView />}
    </View>
  );
}
