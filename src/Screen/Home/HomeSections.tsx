/*
 * Draws the rows of the home page, apart from the slider, from data its parent passes in as props;
 * no section loads its own answer. A section that takes an answer reads null as still loading and
 * shows a skeleton or an empty box, while an answer without items gives no tiles. Product tiles,
 * the search box and the tabs report taps through callbacks, whereas banners and brand logos open
 * their link through one shared helper. Grids share a two-column layout, strips share a sideways
 * scroller, and banner pictures take their height from their measured proportions.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Helper } from '@/AppHelper/Helper';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import type { Banners } from '@/Class/Banners';
import type { FeaturedBanners } from '@/Class/FeaturedBanners';
import type { Partners } from '@/Class/Partners';
import type { Product, ProductData } from '@/Class/Product';
import type { Services } from '@/Class/Services';
import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { CustomTabView, type TabViewItem } from '@/Packege/TabView';
import { Themes } from '@/Theme/Themes';
import { AppConstant } from '@/URL/AppConstant';
import { GridAnimation } from '@/Widgets/GridAnimation';
import { Headding } from '@/Widgets/Headding';
import { HeroAnimation } from '@/Widgets/HeroAnimation';
import { HomeFeaturedBannersSkeleton } from '@/Widgets/HomeFeaturedBannersSkeleton';
import { HomeFeaturedProductSkeleton } from '@/Widgets/HomeFeaturedProductSkeleton';
import { HomePopularProductSkeleton } from '@/Widgets/HomePopularProductSkeleton';
import { HomeServiceSkeleton } from '@/Widgets/HomeServiceSkeleton';
import { HomeTopBannerSkeleton } from '@/Widgets/HomeTopBannerSkeleton';
import { ImagePlaceHolder } from '@/Widgets/ImagePlaceHolder';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { useMainWidth } from '@/Widgets/mainSize';
import { NetworkImage } from '@/Widgets/NetworkImage';
import { ProductCard } from '@/Widgets/ProductCard';
import { Text } from '@/Widgets/Text';

import { FreshDeal } from './HomeFreshDeal';
import { ScrollView } from '@/Widgets/Scroll';

// Every section is memoised on its own data, so a new answer for one section redraws that section only; each
// also follows the theme hook, so a currency or colour change still redraws them all.

type OpenProduct = (product: ProductData) => void;

/**
 * A link may be undefined and is passed on as it is, so whatever happens to a banner without one
 * is decided in `goBrowser`. `void` drops the call's result, so press handlers return nothing.
 */
const openLink = (link: string | undefined) => void Helper.goBrowser(link);

/** A network picture as wide as its slot and as tall as its own proportions make it. */
function NaturalImage({ uri, fallbackRatio }: { uri: string | undefined; fallbackRatio: number }): ReactNode {
  // The fallback sets the box's shape until the real size is known: with ratio 3 a 360-wide slot
  // starts 120 high, and a 1200 by 600 picture then makes the ratio 2 and the box 180 high. It is
  // read at mount only, so a later change of `fallbackRatio` has no effect.
  const [ratio, setRatio] = useState(fallbackRatio);
  useEffect(() => {
    // Without an address there is nothing to measure, and the box keeps the ratio it has.
    if (!uri) return undefined;
    // Each run of the effect has its own flag, so ending one run does not silence the next.
    let isLive = true;
    // The size arrives later, through a callback. A failed lookup is swallowed, which leaves the
    // ratio alone and the error view to the picture below.
    Image.getSize(
      uri,
      (width, height) => {
        // A zero height would make the ratio Infinity or NaN, and a zero width would make it 0;
        // none of these gives a usable box, so such sizes are ignored.
        if (isLive && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    // Runs on unmount and before the effect starts again for a new `uri`. The lookup cannot be
    // cancelled, so its answer is ignored instead; otherwise a slow reply for the old picture
    // could overwrite the ratio of the new one.
    return () => {
      isLive = false;
    };
  }, [uri]);
  // The height follows from the width and the ratio. Once the true ratio is in, "cover" has
  // practically nothing to crop; before that it trims the picture to the fallback shape.
  return (
    <NetworkImage
      uri={uri}
      style={{ width: '100%', aspectRatio: ratio }}
      resizeMode="cover"
      placeholder={<ImagePlaceHolder />}
      errorView={<ImagePlaceHolder isError />}
    />
  );
}

/** Two columns, `gap` apart both ways; the two items of a row are as tall as the taller one. */
function TwoColumns({ children, gap }: { children: ReactNode[]; gap: number }): ReactNode {
  const rows: ReactNode[][] = [];
  // Five children become [0, 1], [2, 3] and [4]: `slice` stops at the end of the array, so an odd
  // count leaves one item in the last row. No children means no rows.
  for (let i = 0; i < children.length; i += 2) rows.push(children.slice(i, i + 2));
  // On a 360-wide page with a gap of 4, each column gets (360 - 3 * 4) / 2 = 174. The right cell
  // is drawn even when it has no item, which keeps a lone last tile at half width. Rows are keyed
  // by position, so an item that moves to another row is mounted anew.
  return (
    <View style={{ paddingHorizontal: gap }}>
      {rows.map((row, r) => (
        <View key={r} style={{ flexDirection: 'row', marginTop: gap }}>
          <View style={{ flex: 1 }}>{row[0]}</View>
          <View style={{ width: gap }} />
          <View style={{ flex: 1 }}>{row[1] ?? null}</View>
        </View>
      ))}
    </View>
  );
}

/** A sideways strip of at most ten items: small enough to build whole, so no virtualisation to measure. */
function Strip({ height, children }: { height: number; children: ReactNode }): ReactNode {
  // All children are mounted at once, so callers need to keep their lists short. The height is
  // fixed by the caller and has to leave room for the tiles and their margins.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height }}>
      {children}
    </ScrollView>
  );
}

/** Row 0: the box that opens the search screen. */
export const HomeSearchBar = memo(function HomeSearchBar({ onOpen }: { onOpen: () => void }): ReactNode {
  // Only the subscription matters here, not the returned value. `Themes` and `language` are read
  // during render and are not props, so `memo` alone would not notice that they changed.
  useAppTheme();
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="search"
      accessibilityLabel={language.searchProduct}
      style={{
        margin: 10,
        height: 44,
        borderRadius: 22,
        borderWidth: 1,
        borderColor: Themes.TexftFieldBorder,
        backgroundColor: Themes.White,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: Dimension.Padding,
      }}
    >
      {/* The main grey reads at 2.7 : 1 on the white box; the next shade passes 4.5 : 1. */}
      <Text style={{ flex: 1, color: Themes.Grey_Swatch[600], fontSize: Dimension.Text_Size }}>
        {language.searchProduct}
      </Text>
      <HeroAnimation tag={AppConstant.HeroTagSearch}>
        <MaterialIcons name="search" size={24} color={Themes.Grey} />
      </HeroAnimation>
    </Pressable>
  );
});

/** Row 2: the featured banners, two per row. */
export const FeaturedBannerGrid = memo(function FeaturedBannerGrid({
  banners,
}: {
  banners: FeaturedBanners | null;
}): ReactNode {
  useAppTheme();
  // Only a missing answer shows the skeleton. An answer whose `data` is absent counts as loaded
  // and gives an empty grid.
  if (!banners) return <HomeFeaturedBannersSkeleton />;
  return (
    <TwoColumns gap={4}>
      {(banners.data ?? []).map((banner, i) => (
        <GridAnimation key={banner.id ?? i} index={i}>
          <Pressable
            onPress={() => openLink(banner.link)}
            accessibilityRole="link"
            accessibilityLabel="Featured banner"
          >
            <NaturalImage uri={banner.photo} fallbackRatio={1} />
          </Pressable>
        </GridAnimation>
      ))}
    </TwoColumns>
  );
});

/** Row 4: the services, two per row; they have no action. */
export const ServicesGrid = memo(function ServicesGrid({
  services,
}: {
  services: Services | null;
}): ReactNode {
  useAppTheme();
  if (!services) return <HomeServiceSkeleton />;
  // `??` keeps an id of 0 as the key and falls back to the position only for null or undefined. A
  // missing title or text is drawn as an empty string, so the row keeps its shape.
  return (
    <TwoColumns gap={4}>
      {(services.data ?? []).map((service, i) => (
        <ListAnimation key={service.id ?? i} index={i}>
          <View style={{ flexDirection: 'row', alignItems: 'center', padding: 6 }}>
            <NetworkImage uri={service.photo} style={{ width: 30, height: 30 }} resizeMode="contain" />
            <View style={{ flex: 1, marginLeft: 8 }}>
              <Text style={{ color: Themes.Text_Color, fontSize: Dimension.Text_Size, fontWeight: '500' }}>
                {service.title ?? ''}
              </Text>
              <Text
                style={{
                  color: Themes.Text_Color,
                  fontSize: Dimension.Text_Size_Small_Extra,
                  fontWeight: '400',
                }}
              >
                {service.details ?? ''}
              </Text>
            </View>
          </View>
        </ListAnimation>
      ))}
    </TwoColumns>
  );
});

/** Row 6: the "Featured" heading over a sideways strip of product tiles. */
export const FeaturedStrip = memo(function FeaturedStrip({
  product,
  onOpen,
}: {
  product: Product | null;
  /**
   * `memo` compares this by identity, so the parent has to pass a stable function, as `Home` does
   * with `useCallback`; a new one on each render would redraw the section every time.
   */
  onOpen: OpenProduct;
}): ReactNode {
  useAppTheme();
  // The heading stands outside the loading check, so it is there from the start and only the strip
  // replaces the skeleton. The "i" before a fallback key keeps positions apart from ids: an item
  // without an id at position 2 gets "i2" and cannot clash with a product whose id is 2.
  return (
    <View>
      <Headding text={language.featured} width={70} />
      {product ? (
        <Strip height={230}>
          {product.items.map((item, i) => (
            <ListAnimation key={String(item.id ?? `i${i}`)} index={i}>
              <ProductCard
                product={item}
                onOpen={() => onOpen(item)}
                width={145}
                imageHeight={130}
                // The strip's height, less the margins: every tile as tall as the strip.
                style={{ marginLeft: 8, marginVertical: 6, flex: 1 }}
              />
            </ListAnimation>
          ))}
        </Strip>
      ) : (
        <HomeFeaturedProductSkeleton />
      )}
    </View>
  );
});

/** Rows 7, 11 and 13: banners at their own proportions, each opening its link. */
export const BannerList = memo(function BannerList({
  banners,
  label,
}: {
  banners: Banners | null;
  /**
   * Read out by screen readers for every banner in the list, so it names the list rather than the
   * single picture.
   */
  label: string;
}): ReactNode {
  useAppTheme();
  if (!banners) return <HomeTopBannerSkeleton />;
  return (
    <View>
      {(banners.data ?? []).map((banner, i) => (
        <ListAnimation key={banner.id ?? i} index={i}>
          <Pressable
            onPress={() => openLink(banner.link)}
            accessibilityRole="link"
            accessibilityLabel={label}
            style={{ marginTop: Dimension.Padding }}
          >
            <NaturalImage uri={banner.image} fallbackRatio={3} />
          </Pressable>
        </ListAnimation>
      ))}
    </View>
  );
});

/**
 * The chosen tab and its list both belong to the parent. A tap only calls `onTab`; this section
 * shows the change when new `tabIndex` and `list` props come back.
 */
export interface PopularProductsProps {
  tabs: readonly TabViewItem[];
  tabIndex: number;
  /** The list of the chosen tab; null while it loads. */
  list: Product | null;
  onTab: (index: number) => void;
  onOpen: OpenProduct;
}

/** Row 8: "Popular Products" with its four tabs; the list of the chosen tab, or its placeholder while it loads. */
export const PopularProducts = memo(function PopularProducts({
  tabs,
  tabIndex,
  list,
  onTab,
  onOpen,
}: PopularProductsProps): ReactNode {
  useAppTheme();
  // The tab index is part of each row's key, so product 17 is "0-17" under one tab and "1-17"
  // under another. Switching tabs therefore mounts fresh rows, even for a product that both lists
  // contain.
  return (
    <View>
      <Text
        style={{
          fontSize: 24,
          fontWeight: '500',
          color: Themes.Text_Color,
          paddingHorizontal: Dimension.Padding,
          paddingTop: 10,
        }}
      >
        {language.popularProducts}
      </Text>
      <View style={{ height: 40, marginTop: 20 }}>
        <CustomTabView
          items={tabs}
          currentIndex={tabIndex}
          activeColor={Themes.Primary}
          indicatorColor={Themes.Primary}
          inactiveColor={Themes.Text_Color}
          backgroundColor={Themes.Background}
          fontSize={Dimension.Text_Size_Small}
          onTap={onTab}
          height={40}
        />
      </View>
      <View style={{ height: 2, backgroundColor: Themes.Grey_Swatch[300] }} />
      {list ? (
        list.items.map((item, i) => (
          <ListAnimation key={`${tabIndex}-${String(item.id ?? i)}`} index={i}>
            <ProductCard
              product={item}
              onOpen={() => onOpen(item)}
              variant="row"
              priceSize={Dimension.Text_Size_Big}
              style={{ marginHorizontal: 10, marginTop: 10 }}
            />
          </ListAnimation>
        ))
      ) : (
        <HomePopularProductSkeleton />
      )}
    </View>
  );
});

/** Rows 9, 12 and 14: a heading over a two-column grid of product tiles. */
export const ProductGrid = memo(function ProductGrid({
  title,
  accent,
  product,
  onOpen,
}: {
  title: string;
  /**
   * Passed to the heading as its `width`; it has no effect on the grid.
   */
  accent: number;
  product: Product | null;
  onOpen: OpenProduct;
}): ReactNode {
  useAppTheme();
  // The picture height follows the page width: at 360 it is 360 * 0.4 = 144, rounded to a whole
  // number for other widths.
  const width = useMainWidth();
  return (
    <View>
      <Headding text={title} width={accent} />
      {product ? (
        <TwoColumns gap={4}>
          {product.items.map((item, i) => (
            <GridAnimation key={String(item.id ?? `i${i}`)} index={i} fill>
              <ProductCard
                product={item}
                onOpen={() => onOpen(item)}
                imageHeight={Math.round(width * 0.4)}
                priceSize={Dimension.Text_Size}
                style={{ flex: 1 }}
              />
            </GridAnimation>
          ))}
        </TwoColumns>
      ) : (
        <HomeFeaturedBannersSkeleton />
      )}
    </View>
  );
});

/** Row 10: "Flash Deal" over a sideways strip of deal tiles, each with its countdown. */
export const FlashDeal = memo(function FlashDeal({
  product,
  onOpen,
}: {
  product: Product | null;
  onOpen: OpenProduct;
}): ReactNode {
  useAppTheme();
  // `FreshDeal` takes its product and works out its countdown when it mounts, so the key decides
  // when a clock starts afresh: a new id makes a new tile. `onOpen` is passed unwrapped because
  // the tile calls it with the product it holds.
  return (
    <View>
      <Headding text={language.flashDeal} width={80} />
      {product ? (
        <Strip height={400}>
          {product.items.map((item, i) => (
            <ListAnimation key={String(item.id ?? `i${i}`)} index={i}>
              <FreshDeal product={item} onOpen={onOpen} />
            </ListAnimation>
          ))}
        </Strip>
      ) : (
        <HomeTopBannerSkeleton />
      )}
    </View>
  );
});

/** Row 15: "Brands" over a sideways strip of partner logos; an empty box while they load. */
export const Brands = memo(function Brands({ partners }: { partners: Partners | null }): ReactNode {
  useAppTheme();
  // The box shown while loading is as high as the strip, 100, so the page does not jump when the
  // logos arrive. Each 120 by 100 button less its padding of 10 a side leaves exactly the 100 by
  // 80 of the logo.
  return (
    <View>
      <Headding text={language.brands} width={70} />
      {partners ? (
        <Strip height={100}>
          {(partners.data ?? []).map((item, i) => (
            <ListAnimation key={item.id ?? i} index={i}>
              <Pressable
                onPress={() => openLink(item.link)}
                accessibilityRole="link"
                accessibilityLabel="Brand"
                style={{ width: 120, height: 100, padding: 10 }}
              >
                <NetworkImage uri={item.image} style={{ width: 100, height: 80 }} resizeMode="contain" />
              </Pressable>
            </ListAnimation>
          ))}
        </Strip>
      ) : (
        <View style={{ height: 100 }} />
      )}
    </View>
  );
});
