/*
 * Draws what opens under a category row: a skeleton while loading, a picture with a message when
 * there is nothing, or a pressable row for each subcategory. `SubCategory` hands its provider the
 * category's `subcategories` value to load from and chooses among the three by the provider's
 * state. Pressing a row sends that subcategory's own products along as the route argument.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { CategoryData } from '@/Class/CategoryModel';
import type { SubCategoryData } from '@/Class/SubCategoryModel';
import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { useScreenHolder } from '@/Providers/core/hooks';
import { SubCategoryProvider } from '@/Providers/SubCategoryProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { DividerList } from '@/Widgets/DividerList';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { SubCategorySkeleton } from '@/Widgets/SubCategorySkeleton';
import { Text } from '@/Widgets/Text';

const SUB_CATEGORY_PICTURE = require('../../../assets/images/sub-category.png');

function NoSubcategory(): ReactNode {
  return (
    <View style={{ height: 150, alignItems: 'center', justifyContent: 'center' }}>
      <Image source={SUB_CATEGORY_PICTURE} style={{ height: 100, width: 100 }} resizeMode="contain" />
      <Text style={{ color: Themes.Grey, fontSize: Dimension.Text_Size_Big, fontWeight: '700' }}>
        {language.noSubcategory}
      </Text>
    </View>
  );
}

function SubCategoryRow({
  sub,
  isLast,
  onOpen,
}: {
  sub: SubCategoryData;
  /**
   * Switches the divider off, so no line is drawn under the bottom row.
   */
  isLast: boolean;
  onOpen: () => void;
}): ReactNode {
  return (
    <DividerList showDivider={!isLast}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginLeft: 10,
          marginVertical: Dimension.Padding / 2,
        }}
      >
        <Pressable onPress={onOpen} accessibilityRole="button" style={{ flex: 1 }}>
          <Text
            style={{
              flex: 1,
              padding: 10,
              color: Themes.Text_Color,
              fontSize: Dimension.Text_Size_Small,
              fontWeight: Dimension.textBold,
            }}
          >
            {sub.name ?? ''}
          </Text>
        </Pressable>
        {/* The arrow is only a sign beside the row's button: pressing it opens nothing. */}
        <View style={{ padding: 8 }}>
          <MaterialIcons name="arrow-forward-ios" size={24} color={Themes.Primary} />
        </View>
      </View>
    </DividerList>
  );
}

/**
 * The subcategories of one open category row. Each opening makes a new holder, which asks for the list again;
 * closing the row drops it, and an answer that comes after that is ignored.
 */
export function SubCategory({ category }: { category: CategoryData }): ReactNode {
  const context = useScreenContext();
  // Creation and loading are split: the first callback only builds the provider, the second gives
  // it the context and what to load.
  const panel = useScreenHolder(
    () => new SubCategoryProvider(),
    (holder) => holder.setViewAndUrl(context, category.subcategories),
  );
  // A model that has not arrived, or one without data, counts as an empty list, so `length` and
  // `map` below need no null checks.
  const subs = panel.subCategoryModel?.data ?? [];
  let content: ReactNode;
  // Loading has to be tested first. `subs` is also empty before an answer has come, so the other
  // order would show the "no subcategory" message in place of the skeleton.
  if (panel.isLoading) content = <SubCategorySkeleton />;
  else if (subs.length === 0) content = <NoSubcategory />;
  else {
    // With three subcategories, only index 2 equals `length - 1` and goes without a divider. A
    // subcategory without an id is keyed by its position. Missing products are passed as an empty
    // array, so the product list always gets an array to count.
    content = subs.map((sub, i) => (
      <ListAnimation key={sub.id ?? i} index={i}>
        <SubCategoryRow
          sub={sub}
          isLast={i === subs.length - 1}
          onOpen={() => void context.navigation.pushNamed('Show Product', sub.products ?? [])}
        />
      </ListAnimation>
    ));
  }
  return (
    <View style={{ backgroundColor: Themes.withAlpha(Themes.Primary, 15), margin: Dimension.Padding }}>
      {content}
    </View>
  );
}
