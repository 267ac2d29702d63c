/*
 * Draws the product search: a text field above a two-column grid of hits, and a button in the app
 * bar that opens the filter sheet. One SearchProductProvider holds the text, the price range, the
 * sort order, the loading flag, the result and the error, and both the field and the grid read
 * from it. Typing writes to its controller and applying the sheet calls its setData; the grid area
 * then follows the provider's state, showing nothing, a message or the cards. Pressing a card
 * opens that product's page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { ProductData } from '@/Class/Product';
import type { SearchData } from '@/Class/SearchResult';
import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { useHolder, useListen } from '@/Providers/core/hooks';
import type { FilterResult } from '@/Providers/SearchFilterProvider';
import { SearchProductProvider } from '@/Providers/SearchProductProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { poppinsFamily } from '@/Widgets/fonts';
import { AppConstant } from '@/URL/AppConstant';
import { CircularProgress } from '@/Widgets/CircularProgress';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { noBrowserFocusFrame } from '@/Widgets/DefaultTextField';
import { showDialog } from '@/Widgets/DialogHost';
import { EmptyView } from '@/Widgets/EmptyView';
import { staggerIndex } from '@/Widgets/EntryAnimation';
import { GridAnimation } from '@/Widgets/GridAnimation';
import { HeroAnimation } from '@/Widgets/HeroAnimation';
import { ProductCard } from '@/Widgets/ProductCard';
import { Text } from '@/Widgets/Text';

import { FilterData } from './FilterData';
import { FlatList } from '@/Widgets/Scroll';

/** Every card is this tall (two lines kept for the title), so the grid knows each row's place without measuring. */
const CARD_HEIGHT = 210;
/**
 * The space below each row and also between the two columns, where each card gives up half of it.
 */
const GAP = 4;
/**
 * A row's full height, 210 + 4 = 214. The row style and getItemLayout both use it; if they
 * differed, the list would compute wrong places for its rows.
 */
const ROW = CARD_HEIGHT + GAP;
/**
 * The grid's top padding. It is also added to each row's offset, since getItemLayout has to count
 * the padding above the first row.
 */
const TOP = 10;

/** One hit's card: the picture, the title, the prices and the stars. */
export function searchItem(hit: SearchData, onOpen: (hit: SearchData) => void): ReactNode {
  // The flex lets the card fill whatever box the caller puts it in; in the grid that is a cell of
  // fixed height.
  return (
    <ProductCard
      product={hit}
      onOpen={() => onOpen(hit)}
      priceSize={Dimension.Text_Size}
      style={{ flex: 1 }}
    />
  );
}

function SearchField({ search }: { search: SearchProductProvider }): ReactNode {
  // The input is controlled: it shows the controller's text, so this component has to render again
  // whenever that text changes. Listening here keeps that tied to the field.
  useListen(search.searchController);
  // Serves the border's colour only. The input's own focus frame is switched off in its style, so
  // this border is the sign of focus.
  const [isFocused, setFocused] = useState(false);
  // Placed absolutely over the top of the area: a margin of 10, a height of 50 and another margin
  // of 10 make the 70 that the results keep free above themselves. Whoever changes one of these
  // must change the other. The spinner sits inside the field because the results area is blank
  // during a search.
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        margin: 10,
        height: 50,
        borderRadius: 30,
        borderWidth: 2,
        borderColor: isFocused ? Themes.Primary : Themes.TexftFieldBorder,
        backgroundColor: Themes.White,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 10,
      }}
    >
      <HeroAnimation tag={AppConstant.HeroTagSearch}>
        <MaterialIcons name="search" size={24} color={Themes.Grey} />
      </HeroAnimation>
      <TextInput
        value={search.searchController.text}
        onChangeText={(text) => (search.searchController.text = text)}
        placeholder={language.search}
        placeholderTextColor={Themes.Grey}
        accessibilityLabel={language.search}
        keyboardType="default"
        selectionColor={Themes.Primary}
        cursorColor={Themes.Primary}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          flex: 1,
          marginLeft: 6,
          color: Themes.Text_Color,
          fontSize: Dimension.Text_Size,
          fontFamily: poppinsFamily.forWeight(Dimension.textNormal),
          // The field's primary border shows the focus.
          ...noBrowserFocusFrame,
        }}
      />
      {search.isLoading ? (
        <View
          style={{ width: 25, height: 25 }}
          accessibilityRole="progressbar"
          accessibilityLabel="Searching"
        >
          <CircularProgress size={25} />
        </View>
      ) : null}
    </View>
  );
}

function Results({
  search,
  onOpen,
}: {
  search: SearchProductProvider;
  onOpen: (hit: SearchData) => void;
}): ReactNode {
  // Hides the previous hits and any earlier message during a search. The list is also unmounted by
  // this, so the next hits start at the top and not at the old scroll position.
  if (search.isLoading) return null;
  // A missing result counts as an empty list, so it leads to the same message as a search without
  // hits.
  const hits = search.result?.data ?? [];
  const headline = { ...AppTheme().textTheme.headline1, color: Themes.Grey, textAlign: 'center' as const };
  // An error comes first, even when hits from an earlier search are still held. The message is the
  // error's text, or the "not found" text when the error is null and the list is empty.
  if (search.searchError !== null || hits.length === 0) {
    return (
      <EmptyView
        image="assets/images/empty-box.png"
        message={<Text style={headline}>{search.searchError ?? language.productNotFound}</Text>}
      />
    );
  }
  // With two columns the list measures in rows, so getItemLayout receives a row number: row 3
  // starts at 10 + 214 * 3 = 652. The keys include the position, which keeps them distinct when an
  // id is missing or appears twice. In each row the left card has 2 of padding on its right and
  // the right card 2 on its left, together the gap of 4.
  return (
    <FlatList
      data={hits}
      numColumns={2}
      keyExtractor={(hit, i) => `${String(hit.id ?? '')}-${i}`}
      columnWrapperStyle={{ height: ROW, paddingBottom: GAP }}
      contentContainerStyle={{ paddingLeft: 10, paddingTop: TOP, paddingRight: 10 }}
      getItemLayout={(_rows, row) => ({ length: ROW, offset: TOP + ROW * row, index: row })}
      renderItem={({ item, index }) => (
        // Half the row each, the gap split between the two, so a last hit alone keeps its column's width.
        <View
          style={{
            width: '50%',
            height: CARD_HEIGHT,
            paddingLeft: index % 2 === 1 ? GAP / 2 : 0,
            paddingRight: index % 2 === 0 ? GAP / 2 : 0,
          }}
        >
          <GridAnimation index={staggerIndex(index)} fill>
            {searchItem(item, onOpen)}
          </GridAnimation>
        </View>
      )}
      // Few rows alive at once keeps a thousand hits smooth (the first rows always stay): half a screen on
      // either side of the visible one, filled two rows per frame.
      initialNumToRender={4}
      maxToRenderPerBatch={2}
      windowSize={2}
    />
  );
}

/** The search screen: text, price range and sort order; the hits in two columns, each opening its product. */
export function SearchProduct(): ReactNode {
  const context = useScreenContext();
  // The single provider of the screen, passed down to both the field and the results, so the
  // spinner and the blank results area follow the same loading flag.
  const search = useHolder(SearchProductProvider);
  // Runs on each render, so the provider holds the context of the latest one.
  search.setView(context);
  useAppTheme();

  // Unpacks the sheet's result into setData's separate arguments: minimum, maximum, sort order.
  const filterReturn = (result: FilterResult) => search.setData(result.min, result.max, result.sort);
  // The sheet receives the provider's current range and sort order, so it opens with the filter
  // last applied. A tap on the dimmed background does not dismiss it. The wrapper around close
  // matters: the sheet uses close directly as a press handler, and without the wrapper the press
  // event would be passed on as the dialog's result.
  const showFilterDialog = () =>
    void showDialog<void>(
      (close) => (
        <FilterData
          highestPrice={search.highestPrice}
          lowestPrice={search.lowestPrice}
          sortLabel={search.sortLabel}
          filterReturn={filterReturn}
          close={() => close()}
        />
      ),
      { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.5)', transitionDuration: 1 },
    );
  // The hit is turned into a ProductData first, which is what the product page is given as its
  // argument.
  const open = (hit: SearchData) =>
    void context.navigation.pushNamed('Product Details', ProductData.from(hit));

  // The field comes after the results in the tree, so it is drawn on top of them. The results
  // begin 70 lower, which keeps the first row clear of it.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar
        context={context}
        title={language.searchProduct}
        action={
          <Pressable
            onPress={showFilterDialog}
            accessibilityRole="button"
            accessibilityLabel="Filter"
            hitSlop={8}
          >
            <MaterialIcons name="filter-list" size={24} color={Themes.Icon_Color} />
          </Pressable>
        }
      />
      <View style={{ flex: 1 }}>
        <View style={{ flex: 1, marginTop: 70 }}>
          <Results search={search} onOpen={open} />
        </View>
        <SearchField search={search} />
      </View>
    </View>
  );
}
