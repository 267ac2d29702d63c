/*
 * Shows one tall gradient card per product kind and opens the kind's form when its card is
 * pressed. The cards come from a list built afresh on each render, which joins translated titles
 * and fixed type values by position and adds a route, an icon and two colours. A kind without a
 * route still gets a pressable card, but the press has no effect.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppTheme } from '@/AppHelper/AppTheme';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { language } from '@/AppState';
import { Dimension } from '@/Dimension/Dimension';
import type { RouteName } from '@/Route/routeNames';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { AppConstant } from '@/URL/AppConstant';
import { AppIcon } from '@/Widgets/AppIcons';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { useMainSize } from '@/Widgets/mainSize';
import { Text } from '@/Widgets/Text';
import { ScrollView } from '@/Widgets/Scroll';

/** One kind of product the marketplace knows. */
export interface Type {
  title: string;
  /**
   * Also the React key of the card, so it must differ between kinds.
   */
  value: string;
  /** The form of this kind; none for kinds the app has no form for. */
  route: RouteName | undefined;
  /**
   * Code point of the glyph that AppIcon draws in the card's circle.
   */
  icon: number;
  /**
   * Gradient colour at the left edge; the other one is reached at half the width and fills the
   * rest.
   */
  from: string;
  to: string;
}

/** The three kinds, in order; only the physical kind has a form. */
export function types(): Type[] {
  // One index reads both the title and the value, so the two source arrays must keep the same
  // order: kind(1, ...) pairs the second title with the second value. Because the lookup happens
  // per call, a changed language shows at the next render.
  const kind = (
    index: number,
    route: RouteName | undefined,
    icon: number,
    from: string,
    to: string,
  ): Type => ({
    title: language.productTypes[index],
    value: AppConstant.Create_Product_Type_Value[index],
    route,
    icon,
    from: Themes.getColorFromColorCode(from),
    to: Themes.getColorFromColorCode(to),
  });
  return [
    kind(0, 'Add physical product', 0xe81d, '#464EE4', '#804EFE'),
    kind(1, undefined, 0xe81e, '#F44E75', '#F57858'),
    kind(2, undefined, 0xe81f, '#2654FC', '#5581F1'),
  ];
}

/** The first step of adding a product: which kind it is. */
export function ProductType(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const { height } = useMainSize();
  // Sizes follow the screen height: at 800 a card is 400 high and its circle 144 across.
  const boxHeight = height * 0.5;
  const circle = height * 0.18;
  const list = types();
  // Each gradient id carries the card's index, such as kind-0, so a card's fill refers to its own
  // gradient. Only the last card gets a bottom margin; the others are spaced by the top margin of
  // the card below.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.productType} />
      <ScrollView>
        {list.map((type, index) => (
          <ListAnimation key={type.value} index={index}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={type.title}
              onPress={() => {
                // Skips kinds whose route is undefined. The promise from pushNamed is dropped on
                // purpose, as nothing here waits for the form to close.
                if (type.route) void context.navigation.pushNamed(type.route);
              }}
              style={{
                marginLeft: Dimension.Padding,
                marginTop: Dimension.Padding,
                marginRight: Dimension.Padding,
                marginBottom: index === list.length - 1 ? Dimension.Padding : 0,
                borderRadius: 4,
                overflow: 'hidden',
              }}
            >
              <View style={{ height: boxHeight, alignItems: 'center', justifyContent: 'center' }}>
                {/* The second colour reaches from the middle of the top edge across the right half. */}
                <Svg style={{ position: 'absolute', top: 0, left: 0 }} width="100%" height="100%">
                  <Defs>
                    <LinearGradient id={`kind-${index}`} x1="0" y1="0" x2="0.5" y2="0">
                      <Stop offset="0" stopColor={type.from} />
                      <Stop offset="1" stopColor={type.to} />
                    </LinearGradient>
                  </Defs>
                  <Rect x="0" y="0" width="100%" height="100%" fill={`url(#kind-${index})`} />
                </Svg>
                <View
                  style={{
                    width: circle,
                    height: circle,
                    borderRadius: circle / 2,
                    backgroundColor: Themes.withAlpha(Themes.Text_Color, 50),
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <AppIcon codePoint={type.icon} size={50} color={Themes.White} />
                </View>
                <Text
                  style={[
                    AppTheme().textTheme.headline1,
                    { marginTop: 10, fontSize: 24, color: Themes.White },
                  ]}
                >
                  {type.title}
                </Text>
              </View>
            </Pressable>
          </ListAnimation>
        ))}
      </ScrollView>
    </View>
  );
}
