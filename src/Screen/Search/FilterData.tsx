/*
 * Draws a sheet that slides down from above the screen and edits a sort order and a price range.
 * The values passed in are copied into a SearchFilterProvider, and all edits go to that copy, so
 * the caller's values stay untouched while the sheet is open. Applying asks the provider for a
 * result; if there is one, the sheet closes and the result goes to the caller. Closing drops the
 * copy without a word to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { useScreenHolder } from '@/Providers/core/hooks';
import { SearchFilterProvider, type FilterResult } from '@/Providers/SearchFilterProvider';
import { Themes } from '@/Theme/Themes';
import { AppConstant } from '@/URL/AppConstant';
import { DefaultTextField } from '@/Widgets/DefaultTextField';
import { useDialogTitleId } from '@/Widgets/DialogHost';
import { useNativeDriver } from '@/Widgets/nativeDriver';
import { useMainSize } from '@/Widgets/mainSize';
import { Text } from '@/Widgets/Text';
import { ScrollView } from '@/Widgets/Scroll';

/**
 * The two prices and the sort label are starting values, read where the provider is made; the
 * fields then show the provider's controllers, not these props.
 */
export interface FilterDataProps {
  highestPrice: number;
  lowestPrice: number;
  /**
   * Null means that no order is chosen yet; the drop-down then shows the "Select" text in the
   * faded colour.
   */
  sortLabel: string | null;
  /**
   * Called only after a successful apply, and after close.
   */
  filterReturn: (result: FilterResult) => void;
  /** Closes the sheet (the dialog it is shown in). */
  close: () => void;
}

/** The sort drop-down: the four labels, "Select" until one is chosen. */
function SortChoice({
  value,
  onSelect,
}: {
  /**
   * Compared with the labels by their text. A value that is not among language.sortLabels still
   * shows in the closed row, but no entry of the menu is coloured as the chosen one.
   */
  value: string | null;
  onSelect: (label: string) => void;
}): ReactNode {
  // Only whether the menu is open is kept here; the choice itself belongs to the caller. The menu
  // is part of the normal layout, so opening it pushes the price fields down instead of covering
  // them.
  const [isOpen, setOpen] = useState(false);
  const tint = Themes.withAlpha(Themes.Primary, 15);
  return (
    <View style={{ marginTop: 10, backgroundColor: tint, paddingHorizontal: 10 }}>
      <Pressable
        onPress={() => setOpen(!isOpen)}
        accessibilityRole="button"
        accessibilityLabel={`Sort: ${value ?? language.select}`}
        accessibilityState={{ expanded: isOpen }}
        style={{ height: 44, flexDirection: 'row', alignItems: 'center' }}
      >
        <Text
          style={{
            flex: 1,
            color: value ? Themes.Text_Color : Themes.Faded_Text,
            fontSize: Dimension.Text_Size,
          }}
        >
          {value ?? language.select}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={Themes.Text_Color} />
      </Pressable>
      {isOpen ? (
        <View accessibilityRole="menu" accessibilityLabel="Sort">
          {language.sortLabels.map((label) => (
            <Pressable
              key={label}
              accessibilityRole="menuitem"
              onPress={() => {
                // The menu closes on every choice, even when the label is the one already chosen,
                // and that label is reported again.
                setOpen(false);
                onSelect(label);
              }}
              style={{ paddingVertical: 10 }}
            >
              <Text
                style={{
                  color: label === value ? Themes.Primary : Themes.Text_Color,
                  fontSize: Dimension.Text_Size,
                }}
              >
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The filter sheet: a sort order and a price range. "Apply" hands both back only when the two amounts are
 * numbers and the lowest is not above the highest; "Close" leaves everything as it was.
 */
export function FilterData({
  highestPrice,
  lowestPrice,
  sortLabel,
  filterReturn,
  close,
}: FilterDataProps): ReactNode {
  const { width, height, paddingTop } = useMainSize();
  const titleId = useDialogTitleId();
  // Taking the values sends nothing, so the sheet's first frame already shows them.
  const filter = useScreenHolder(() => {
    const holder = new SearchFilterProvider();
    // The lowest price goes first, although the props list the highest first. Both are numbers, so
    // the type checker would not notice a swap.
    holder.setData(lowestPrice, highestPrice, sortLabel);
    return holder;
  });
  // Starts one full window height above its place, for example at -800 in a window 800 high, so
  // even a sheet that fills the window begins out of sight. The ref keeps the first value across
  // renders; without it each render would move the sheet back up.
  const drop = useRef(new Animated.Value(-height)).current;
  // The ref's value never changes, so the slide runs on mount and is not started again when typing
  // renders the sheet anew. The cleanup stops it if the sheet goes away halfway.
  useEffect(() => {
    const slide = Animated.timing(drop, {
      toValue: 0,
      duration: AppConstant.AnimationDelay,
      easing: Easing.linear,
      useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [drop]);

  // Without a result the function returns early, and the sheet stays open with what was typed.
  // Otherwise the order matters: close is called first, so the sheet is already on its way out
  // when the caller begins to act on the new filter.
  const apply = () => {
    const result = filter.apply();
    if (!result) return;
    close();
    filterReturn(result);
  };
  // Each amount field takes 30% of the window. At a width of 400 that is 120 each, and the rest,
  // less the side padding, falls between them through space-between.
  const fieldWidth = width * 0.3;
  // Without "as const" the weight would widen to string, which a text style does not accept.
  const title = { color: Themes.Primary, fontSize: Dimension.Text_Size, fontWeight: '700' as const };
  const button = { fontSize: Dimension.Text_Size_Small, fontWeight: Dimension.textBold };

  // The top inset is padding inside the white box, so the white reaches the upper edge while the
  // content starts below the inset. Both amount fields switch their own validation off; the check
  // happens in filter.apply.
  return (
    <Animated.View style={{ backgroundColor: Themes.Primary_Lite, transform: [{ translateY: drop }] }}>
      <View style={{ backgroundColor: Themes.White, paddingTop }}>
        <ScrollView
          contentContainerStyle={{
            paddingLeft: Dimension.Padding,
            paddingTop: Dimension.Padding,
            paddingRight: Dimension.Padding,
          }}
          keyboardShouldPersistTaps="handled"
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text accessibilityRole="header" nativeID={titleId} style={[title, { flex: 1 }]}>
              {language.filterBy}
            </Text>
            <MaterialIcons name="loop" size={24} color={Themes.Primary} />
          </View>
          <SortChoice value={filter.sortLabel} onSelect={filter.selectSort} />
          <Text style={[title, { marginTop: Dimension.Padding }]}>{language.amountBetween}</Text>
          <View
            style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: Dimension.Size_10 }}
          >
            <View style={{ width: fieldWidth }}>
              <DefaultTextField
                controller={filter.minController}
                label={language.minAmount}
                textInputType="number"
                enableValidation={false}
              />
            </View>
            <View style={{ width: fieldWidth }}>
              <DefaultTextField
                controller={filter.maxController}
                label={language.maxAmount}
                textInputType="number"
                enableValidation={false}
              />
            </View>
          </View>
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 }}>
            <Pressable onPress={close} accessibilityRole="button" style={{ padding: 10 }}>
              <Text style={[button, { color: Themes.Primary }]}>{language.close}</Text>
            </Pressable>
            <Pressable onPress={apply} accessibilityRole="button" style={{ padding: 10 }}>
              <Text style={[button, { color: Themes.Green }]}>{language.apply}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </Animated.View>
  );
}
