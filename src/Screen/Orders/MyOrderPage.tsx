import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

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
import { ListAnimation } from '@/Widgets/ListAnimation';
import { MyOrderSkeleton } from '@/Widgets/MyOrderSkeleton';
import { Text } from '@/Widgets/Text';

// Texts over the card's tap target let taps through to it.
const inert: ViewStyle = { pointerEvents: 'none' };

/** The signed-in user's orders as cards, in the back end's order; a card opens the order's details. */
export function MyOrderPage(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new MyOrdersProvider(),
    (h) => h.setView(context),
  );
  const theme = AppTheme().textTheme;

  const open = (order: MyOrderData) =>
    void context.navigation.pushNamed('Order Details', {
      [AppConstant.details]: order.details ?? '',
      [AppConstant.payment_url]: order.paymentUrl ?? '',
    });

  const orderItem = (order: MyOrderData): ReactNode => {
    const number = order.number ?? '';
    const status = (order.status ?? '').toUpperCase();
    const date = Helper.getDateTime(order.createdAt, true);
    return (
      <View
        style={{
          marginHorizontal: Dimension.Size_10,
          marginTop: Dimension.Size_10,
          backgroundColor: Themes.White,
          elevation: Dimension.card_elevation,
          borderRadius: 4,
          overflow: 'hidden',
        }}
      >
        {/* The whole card opens the order; the copy icon sits above it as a sibling, never inside it. */}
        <Pressable
          onPress={() => open(order)}
          accessibilityRole="button"
          accessibilityLabel={`${number} ${order.total ?? ''} ${status} ${date}`}
          style={StyleSheet.absoluteFill}
        />
        <View style={{ flexDirection: 'row', pointerEvents: 'box-none' }}>
          <View
            style={{ width: '1.5%', minWidth: 4, backgroundColor: getStatusColor(order.status), ...inert }}
          />
          <View style={{ flex: 1, padding: 10, gap: 8, pointerEvents: 'box-none' }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' }}>
              <View
                style={{ flex: 2, flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' }}
              >
                <View style={{ flexShrink: 1, ...inert }}>
                  <Text style={theme.headline1}>{number}</Text>
                </View>
                <Pressable
                  onPress={() => Helper.copyText(context, number)}
                  accessibilityRole="button"
                  accessibilityLabel={`${language.copy} ${number}`}
                  hitSlop={8}
                  style={{ marginLeft: 6 }}
                >
                  <MaterialIcons name="content-copy" size={18} color={Themes.Primary} />
                </Pressable>
              </View>
              <View style={{ flex: 1, ...inert }}>
                <Text style={[theme.bodyText1, { textAlign: 'right', color: Themes.Primary }]}>
                  {order.total ?? ''}
                </Text>
              </View>
            </View>
            <View style={{ flexDirection: 'row', ...inert }}>
              <Text style={[theme.bodyText1, { flex: 1 }]}>{status}</Text>
              <Text style={[theme.bodyText1, { flex: 1, textAlign: 'right' }]}>{date}</Text>
            </View>
          </View>
        </View>
      </View>
    );
  };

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
