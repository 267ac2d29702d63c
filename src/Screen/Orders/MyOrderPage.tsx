/*
 * Turns the signed-in user's orders into a scrolling list of tappable cards. The page keeps no
 * order data of its own: it reads the loading flag and the orders from its holder and picks one of
 * three bodies, a skeleton, an empty message or the list. Taps and copies are handled by callbacks
 * the page hands to each card, so the card itself knows nothing of navigation. A card in turn
 * measures its own width and that of its number, and uses both to place the copy icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { Helper } from '@/AppHelper/Helper';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { language } from '@/AppState';
import type { MyOrderData } from '@/Class/MyOrders';
import { Dimension } from '@/Dimension/Dimension';
import { useScreenHolder } from '@/Providers/core/hooks';
import { getStatusColor, MyOrdersProvider } from '@/Providers/MyOrdersProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { AppConstant } from '@/URL/AppConstant';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { EmptyView } from '@/Widgets/EmptyView';
import { iconTouchArea } from '@/Widgets/iconTouchArea';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { MyOrderSkeleton } from '@/Widgets/MyOrderSkeleton';
import { Text } from '@/Widgets/Text';
import { ScrollView } from '@/Widgets/Scroll';

/** The signed-in user's orders as cards, in the back end's order; a card opens the order's details. */
export function MyOrderPage(): ReactNode {
  // The result is dropped on purpose: the call is here so that a change of colours redraws the
  // page, since Themes and AppTheme() are plain reads made while drawing.
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new MyOrdersProvider(),
    (h) => h.setView(context),
  );
  const theme = AppTheme().textTheme;

  // A missing link is sent as '', so both route parameters are strings whatever the order holds.
  const open = (order: MyOrderData) =>
    void context.navigation.pushNamed('Order Details', {
      [AppConstant.details]: order.details ?? '',
      [AppConstant.payment_url]: order.paymentUrl ?? '',
    });

  const orderItem = (order: MyOrderData): ReactNode => (
    <OrderCard
      order={order}
      onOpen={() => open(order)}
      onCopy={() => Helper.copyText(context, order.number ?? '')}
    />
  );

  // Loading is tested before the length, so a list still empty while loading shows the skeleton
  // and not the no-orders message. In the list, the index is part of each key because ids may be
  // missing: two orders without one get 'order-0' and 'order-1'.
  let body: ReactNode;
  if (holder.isLoading) body = <MyOrderSkeleton />;
  else if (holder.orders.length === 0)
    body = (
      <EmptyView
        image="assets/images/empty-cart.png"
        message={<Text style={[theme.headline1, { color: Themes.Grey }]}>{language.noOrders}</Text>}
      />
    );
  else
    body = (
      <ScrollView contentContainerStyle={{ paddingBottom: Dimension.Padding }}>
        {holder.orders.map((order, i) => (
          <ListAnimation key={`${order.id ?? 'order'}-${i}`} index={i}>
            {orderItem(order)}
          </ListAnimation>
        ))}
      </ScrollView>
    );

  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.order} />
      {body}
    </View>
  );
}

/**
 * The coloured strip's share of the card's width, used both for its percentage width and in the
 * copy icon's left offset; a 400 wide card has a strip of 6.
 */
const STRIP = 0.015;
/**
 * Also sets the room kept after the number: 18 + 12 = 30, which holds the gap of 6, the icon, and
 * 6 more before the total.
 */
const ICON = 18;
const copyArea = iconTouchArea(ICON);

/**
 * One order: the whole card opens it; the copy icon sits just after the number, drawn over the card as its
 * sibling (a pressable never holds another), at the place the number's measured width leaves for it. The card's
 * name is its own texts, so what is read is exactly what is shown.
 */
function OrderCard({
  order,
  onOpen,
  onCopy,
}: {
  order: MyOrderData;
  onOpen: () => void;
  onCopy: () => void;
}): ReactNode {
  const theme = AppTheme().textTheme;
  // Both sizes are 0 until the first layout, which puts the icon at left 16 for that moment. With
  // a card 400 wide and a number 120 by 24, left becomes 6 + 10 + 120 + 6 = 142 and top 10 + (24 -
  // 18) / 2 = 13. A number lower than the icon gives top 10, as the offset is held at 0 or more.
  const [cardWidth, setCardWidth] = useState(0);
  const [numberBox, setNumberBox] = useState({ width: 0, height: 0 });
  const number = order.number ?? '';
  // Upper case is for display only; the strip's colour is looked up with the status as the order
  // holds it.
  const status = (order.status ?? '').toUpperCase();
  const date = Helper.getDateTime(order.createdAt, true);
  return (
    <View
      onLayout={(e) => setCardWidth(e.nativeEvent.layout.width)}
      style={{
        marginHorizontal: Dimension.Size_10,
        marginTop: Dimension.Size_10,
        backgroundColor: Themes.White,
        elevation: Dimension.card_elevation,
        borderRadius: 4,
        overflow: 'hidden',
      }}
    >
      <Pressable onPress={onOpen} accessibilityRole="button" style={{ flexDirection: 'row' }}>
        <View style={{ width: `${STRIP * 100}%`, backgroundColor: getStatusColor(order.status) }} />
        <View style={{ flex: 1, padding: 10, gap: 8 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 2, flexDirection: 'row', alignItems: 'center', paddingRight: ICON + 12 }}>
              <Text
                style={[theme.headline1, { flexShrink: 1 }]}
                onLayout={(e) =>
                  setNumberBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
                }
              >
                {number}
              </Text>
            </View>
            <Text style={[theme.bodyText1, { flex: 1, textAlign: 'right', color: Themes.Primary }]}>
              {order.total ?? ''}
            </Text>
          </View>
          <View style={{ flexDirection: 'row' }}>
            <Text style={[theme.bodyText1, { flex: 1 }]}>{status}</Text>
            <Text style={[theme.bodyText1, { flex: 1, textAlign: 'right' }]}>{date}</Text>
          </View>
        </View>
      </Pressable>
      <Pressable
        onPress={onCopy}
        accessibilityRole="button"
        accessibilityLabel={`${language.copy} ${number}`}
        hitSlop={copyArea.hitSlop}
        style={[
          copyArea.style,
          {
            position: 'absolute',
            left: cardWidth * STRIP + 10 + numberBox.width + 6,
            top: 10 + Math.max(0, (numberBox.height - ICON) / 2),
          },
        ]}
      >
        <MaterialIcons name="content-copy" size={ICON} color={Themes.Primary} />
      </Pressable>
    </View>
  );
}
