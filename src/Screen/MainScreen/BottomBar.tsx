import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import type { MainPageProvider } from '@/Providers/MainPageProvider';
import { Themes } from '@/Theme/Themes';
import { APP_FONT, type Glyph } from '@/Widgets/AppIcons';
import { useMainSize } from '@/Widgets/mainSize';
import { Text } from '@/Widgets/Text';

/** The bottom bar's icons, in tab order: home, categories, cart, account. */
export const tabIcons: readonly Glyph[] = ['home', APP_FONT[0xe800], 'shopping-cart', 'account-circle'];
/** Items 0, 1, 3 and 2 of the tab names: "Home", "Category", "Cart", "Account". */
export const tabTitles: readonly string[] = [0, 1, 3, 2].map((i) => language.tabNames[i]);

/** 85 high on a screen 800 high, scaled with the screen's height. */
export function scaledHeight(mainHeight: number): number {
  return (mainHeight / 800) * 85;
}

function BottomMenu({
  page,
  title,
  index,
  selected,
}: {
  page: MainPageProvider;
  title: string;
  index: number;
  selected: boolean;
}): ReactNode {
  const color = selected ? Themes.Primary : Themes.Grey;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => {
        page.currentTab = index;
        page.changeTab(index);
      }}
      android_ripple={{ color: Themes.withAlpha(Themes.Primary, 40) }}
      style={styles.item}
    >
      <MaterialIcons name={tabIcons[index]} size={24} color={color} />
      <Text style={[styles.label, { color }]}>{title}</Text>
      <View style={[styles.indicator, { backgroundColor: selected ? Themes.Primary : 'transparent' }]} />
    </Pressable>
  );
}

/** The bottom bar's space and colour, held while the bar itself is not built yet. */
export function BottomBarSpace(): ReactNode {
  const { width, height } = useMainSize();
  return <View style={[styles.bar, { height: scaledHeight(height), width }]} />;
}

export interface BottomBarProps {
  page: MainPageProvider;
  /** The holder's tab, as the bar shows it. */
  currentTab: number;
  /** The app's colours and currency (`useAppTheme().version`): a change redraws the bar. */
  themeVersion: number;
}

/**
 * A row of the four tab items mirroring the tab view. Redrawn only when the tab or the colours change, not with
 * every redraw of the shell.
 */
export const BottomBar = memo(function BottomBar({ page, currentTab }: BottomBarProps): ReactNode {
  const { width, height } = useMainSize();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { height: scaledHeight(height), width }]}>
      {tabTitles.map((title, index) => (
        <BottomMenu key={title} page={page} title={title} index={index} selected={currentTab === index} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Themes.White },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2, fontSize: Dimension.Text_Size },
  indicator: { marginTop: 4, height: 3, width: 30, borderRadius: 2 },
});
