import { isValidElement, useCallback, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ProductData } from '@/Class/Product';
import { Dimension } from '@/Dimension/Dimension';
import { globals, language } from '@/AppState';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { useHolder } from '@/Providers/core/hooks';
import { NearViewport } from '@/Platform/NearViewport';
import { HomeProvider } from '@/Providers/HomeProvider';
import { shareScreenContext } from '@/Route/sharedContext';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { HomePageSlider } from '@/Widgets/HomePageSlider';
import { SwipeRefresh } from '@/Widgets/SwipeRefresh';

import {
  BannerList,
  Brands,
  FeaturedBannerGrid,
  FeaturedStrip,
  FlashDeal,
  HomeSearchBar,
  PopularProducts,
  ProductGrid,
  ServicesGrid,
} from './HomeSections';

export { FreshDeal } from './HomeFreshDeal';

/** A section switch is on only for the text "1"; anything else, a missing value included, hides it. */
export function isShown(value: string | undefined): boolean {
  return value === '1';
}

// The search bar and the slider are built with the page: the slider's pictures are the largest thing on the first
// screen and load as soon as its answer is in. Every other row, those on the first screen too, is built once it is
// in view, one per task on web, holding about a section's height until then.
const FIRST_ROWS = 2;
const SECTION_HEIGHT = 320;

function Divider(): ReactNode {
  return <View style={{ height: 1, backgroundColor: Themes.Grey_Swatch[300] }} />;
}

/**
 * The home tab: the storefront's sections in a fixed order, each shown or hidden by its switch from the start-up
 * settings and fed by `HomeProvider`. Pull down to reload.
 */
export function Home(): ReactNode {
  const context = useScreenContext();
  const isFirstBuild = useRef(true);
  if (isFirstBuild.current) {
    isFirstBuild.current = false;
    shareScreenContext(context);
  }
  const home = useHolder(HomeProvider);
  useAppTheme();

  const open = useCallback(
    (product: ProductData) => void context.navigation.pushNamed('Product Details', product),
    [context],
  );
  const openSearch = useCallback(() => void context.navigation.pushNamed('Search'), [context]);
  const s = globals.customization?.data;
  const rows: ReactNode[] = [<HomeSearchBar key="search" onOpen={openSearch} />];
  if (isShown(s?.slider)) rows.push(<HomePageSlider key="slider" homeSlider={home.homeSlider} />);
  if (isShown(s?.featuredCategory))
    rows.push(<FeaturedBannerGrid key="featured-banners" banners={home.featuredBanners} />);
  rows.push(<Divider key="divider-1" />);
  if (isShown(s?.service)) rows.push(<ServicesGrid key="services" services={home.services} />);
  rows.push(<Divider key="divider-2" />);
  if (isShown(s?.featured))
    rows.push(<FeaturedStrip key="featured" product={home.featuredProduct} onOpen={open} />);
  // The switches of the three banner lists are wired as the back end's settings expect: "small_banner" governs
  // both the "TopSmall" and the "Large" list, "large_banner" the "BottomSmall" one.
  if (isShown(s?.smallBanner))
    rows.push(<BannerList key="top-banners" banners={home.topBanners} label="Top banner" />);
  if (isShown(s?.hotSale))
    rows.push(
      <PopularProducts
        key="popular"
        tabs={home.tabs}
        tabIndex={home.popularTabIndex}
        list={home.popularProduct}
        onTab={home.changePopularTab}
        onOpen={open}
      />,
    );
  if (isShown(s?.best)) {
    rows.push(
      <ProductGrid
        key="best"
        title={language.bestSeller}
        accent={80}
        product={home.bestSeller}
        onOpen={open}
      />,
    );
  }
  if (isShown(s?.flashDeal)) rows.push(<FlashDeal key="flash-deal" product={home.freshDeal} onOpen={open} />);
  if (isShown(s?.smallBanner))
    rows.push(<BannerList key="middle-banners" banners={home.middleBanner} label="Large banner" />);
  if (isShown(s?.topRated)) {
    rows.push(
      <ProductGrid
        key="top-rated"
        title={language.topRated}
        accent={70}
        product={home.topRated}
        onOpen={open}
      />,
    );
  }
  if (isShown(s?.largeBanner))
    rows.push(<BannerList key="bottom-banners" banners={home.bottomBanner} label="Bottom banner" />);
  if (isShown(s?.big)) {
    rows.push(
      <ProductGrid
        key="big-save"
        title={language.bigSave}
        accent={70}
        product={home.bigSave}
        onOpen={open}
      />,
    );
  }
  if (isShown(s?.partners)) rows.push(<Brands key="brands" partners={home.partners} />);
  rows.push(<View key="bottom" style={{ height: Dimension.Padding }} />);

  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <SwipeRefresh controller={home.refreshController} onRefresh={home.refresh} rowsDrawWhenNear>
        {rows.map((row, i) =>
          i < FIRST_ROWS || !isValidElement(row) ? (
            row
          ) : (
            <NearViewport key={row.key} placeholderHeight={SECTION_HEIGHT}>
              {row}
            </NearViewport>
          ),
        )}
      </SwipeRefresh>
    </View>
  );
}
