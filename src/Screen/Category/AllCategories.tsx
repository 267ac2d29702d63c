import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import type { CategoryData } from '@/Class/CategoryModel';
import { Dimension } from '@/Dimension/Dimension';
import { ExpandableController, ExpandablePanel } from '@/Packege/Expandable';
import { useHolder, useListen } from '@/Providers/core/hooks';
import { MainPageProvider } from '@/Providers/MainPageProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { CategorySkeleton } from '@/Widgets/CategorySkeleton';
import { ImagePlaceHolder } from '@/Widgets/ImagePlaceHolder';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { NetworkImage } from '@/Widgets/NetworkImage';
import { EmptyView } from '@/Widgets/EmptyView';
import { SwipeRefresh } from '@/Widgets/SwipeRefresh';
import { Text } from '@/Widgets/Text';

import { SubCategory } from './SubCategory';

interface CategoryRowProps {
  category: CategoryData;
  index: number;
  controller: ExpandableController | undefined;
}

/** One category row: a tap on the card opens its products, the plus button opens its subcategories. */
function CategoryRow({ category, index, controller }: CategoryRowProps): ReactNode {
  const context = useScreenContext();
  // A row always has a controller; the shell's holder makes one per category, this is only a fallback.
  const own = useRef<ExpandableController | null>(null);
  if (!controller && !own.current) own.current = new ExpandableController();
  const panel = controller ?? (own.current as ExpandableController);
  useListen(panel);
  const isOpen = panel.expanded;

  // The card and the plus button sit side by side: a button inside a button is unreachable for assistive tools.
  const header = (
    <View
      style={{
        backgroundColor: Themes.White,
        elevation: Dimension.card_elevation,
        marginLeft: Dimension.Padding,
        marginRight: Dimension.Padding,
        marginTop: Dimension.Padding,
        borderRadius: 4,
        overflow: 'hidden',
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Pressable
        onPress={() => void context.navigation.pushNamed('Show Product', category.products ?? [])}
        accessibilityRole="button"
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
      >
        <View style={{ margin: 10, width: 40, height: 40 }}>
          <NetworkImage
            uri={category.icon}
            style={{ width: 40, height: 40 }}
            resizeMode="cover"
            placeholder={<ImagePlaceHolder height={40} />}
            errorView={<ImagePlaceHolder height={40} isError />}
          />
        </View>
        <Text
          numberOfLines={1}
          style={{
            flex: 1,
            color: Themes.Text_Color,
            fontSize: Dimension.Text_Size_Big,
            fontWeight: Dimension.textBold,
          }}
        >
          {category.name ?? ''}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => panel.toggle()}
        accessibilityRole="button"
        accessibilityLabel={isOpen ? `Close ${category.name ?? ''}` : `Open ${category.name ?? ''}`}
        hitSlop={6}
        style={{ padding: 10 }}
      >
        <MaterialIcons name={isOpen ? 'remove' : 'add'} size={24} color={Themes.Primary} />
      </Pressable>
    </View>
  );

  return (
    <ListAnimation index={index}>
      <ExpandablePanel
        header={header}
        expanded={isOpen ? <SubCategory category={category} /> : <View />}
        hasIcon={false}
        tapHeaderToExpand={false}
        tapBodyToCollapse={false}
        iconColor={Themes.Icon_Color}
        controller={panel}
      />
    </ListAnimation>
  );
}

/** One category row of the tab (category record, position, its controller in the shell's holder). */
export function categoryItem(
  category: CategoryData,
  index: number,
  controller: ExpandableController | undefined,
): ReactNode {
  return (
    <CategoryRow
      key={category.id ?? `row-${index}`}
      category={category}
      index={index}
      controller={controller}
    />
  );
}

/** The category tab: the tree the shell's holder loads, one collapsible row per top category; pull to reload. */
export function AllCategories(): ReactNode {
  const main = useHolder(MainPageProvider);
  useAppTheme();
  // The page's own background behind the placeholders, so the tab keeps one colour from loading to loaded.
  if (main.isCategoryLoading) {
    return (
      <View style={{ flex: 1, backgroundColor: Themes.Background }}>
        <CategorySkeleton />
      </View>
    );
  }
  const categories = main.categoryModel?.data ?? [];
  const rows = categories.map((category, i) => categoryItem(category, i, main.categoryControllers[i]));
  // A failed or empty answer still leaves something to pull down and load again.
  if (rows.length === 0) rows.push(<EmptyView key="empty" />);
  rows.push(<View key="bottom" style={{ height: Dimension.Padding }} />);
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <SwipeRefresh
        controller={main.categoryRefreshController}
        onRefresh={() => void main.getAgainCategory()}
      >
        {rows}
      </SwipeRefresh>
    </View>
  );
}
