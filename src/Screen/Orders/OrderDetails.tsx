/*
 * Draws a single order as a column of white blocks that scrolls beneath a fixed timeline. The
 * holder is given the screen's context and supplies everything shown: the order itself, whether it
 * is loading, whether it is paid and whether it can be paid now. The page waits on the loading
 * flag, then shows either an error message or the blocks, built by small helpers that turn order
 * fields into rows and product lines. Control goes back to the holder when the pay button is
 * pressed; copying the invoice number is done by the page directly.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { Helper } from '@/AppHelper/Helper';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { language } from '@/AppState';
import type { OrderedProducts } from '@/Class/SingleOrder';
import { Dimension } from '@/Dimension/Dimension';
import { useScreenHolder } from '@/Providers/core/hooks';
import { lineSwatch, OrderDetailsProvider } from '@/Providers/OrderDetailsProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { AppConstant } from '@/URL/AppConstant';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { EmptyView } from '@/Widgets/EmptyView';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { LoadingView } from '@/Widgets/LoadingView';
import { useMainSize } from '@/Widgets/mainSize';
import { NetworkImage } from '@/Widgets/NetworkImage';
import { Text } from '@/Widgets/Text';

import { OrderTimeline } from './OrderTimeline';
import { ScrollView } from '@/Widgets/Scroll';

/**
 * Used twice, and the two must stay equal: as the height of the fixed timeline band and as the
 * scroll content's top padding. With the spacer of 10, the invoice block starts at 170, just clear
 * of the band. Changing only one would hide the first block or leave a gap.
 */
const BAND = 160;

/**
 * The payment block further down repeats these margins and paddings by hand, because its heading
 * shares a row with the paid badge and this takes only a text title. A change of spacing here
 * needs the same change there.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <View style={{ backgroundColor: Themes.White, marginTop: 10, marginHorizontal: 10, paddingHorizontal: 10 }}>
      <Text accessibilityRole="header" style={[AppTheme().textTheme.bodyText1, { fontSize: 20, marginVertical: 10 }]}>
        {title}
      </Text>
      {children}
    </View>
  );
} // prettier-ignore

/** A labelled value: the title on the left, the value right-aligned in bold. */
function singleRow(title: string, value: string | undefined, valueFlex = 1): ReactNode {
  // This is a plain function called while drawing, not a component, so it must not use hooks of
  // its own.
  const body = AppTheme().textTheme.bodyText1;
  // The title doubles as the key, so titles must differ within one section; the same title in the
  // billing and the shipping section is fine, as their parents differ. A missing value keeps its
  // row with an empty right side. The title has flex 1, so the default splits the row in halves,
  // while the transaction id passes 2 and gets two thirds for its longer text.
  return (
    <View key={title} style={{ flexDirection: 'row', marginBottom: 10 }}>
      <Text style={[body, { flex: 1 }]}>{title + ' : '}</Text>
      <Text style={[body, { flex: valueFlex, textAlign: 'right', fontWeight: Dimension.textBold }]}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * One ordered product: picture, price, optional size and colour, name, and a quantity badge over
 * the lower right corner. The badge hangs 10 below the card, which is just the outer view's bottom
 * margin, so it stays clear of the next line. Its minimum width of 34 lets it grow with a longer
 * quantity.
 */
function productList(line: OrderedProducts): ReactNode {
  // A missing size or colour is treated like an empty one: its mark is left out, and lineSwatch is
  // called only with a colour that has text. The colour's name goes into the accessibility label,
  // as the disc shows no text.
  const size = line.size ?? '';
  const color = line.color ?? '';
  // The currency symbol is put before the price here, whereas the totals in the order summary are
  // shown exactly as the order gives them.
  return (
    <View style={{ marginBottom: 10 }}>
      <View
        style={{
          flexDirection: 'row',
          backgroundColor: Themes.White,
          elevation: Dimension.card_elevation,
          borderWidth: 1,
          borderColor: Themes.Background,
        }}
      >
        <NetworkImage uri={line.featureImage} style={{ height: 120, width: 100 }} accessibilityLabel={line.name} />
        <View style={{ flex: 1, paddingTop: 5, paddingLeft: 5, paddingRight: 10, paddingBottom: 5 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <Text
              style={{ flex: 1, color: Themes.Text_Color, fontSize: Dimension.Text_Size_Big, fontWeight: '700' }}
            >
              {`${AppConstant.currencySymbol} ${line.itemPriceText}`}
            </Text>
            {size !== '' ? (
              <View
                style={{
                  height: 20,
                  paddingHorizontal: 6,
                  justifyContent: 'center',
                  backgroundColor: Themes.White,
                  borderWidth: 1,
                  borderColor: Themes.Primary,
                }}
              >
                <Text
                  style={{
                    color: Themes.Primary,
                    fontSize: Dimension.Text_Size_Small,
                    fontWeight: Dimension.textMedium,
                  }}
                >
                  {size}
                </Text>
              </View>
            ) : null}
            {color !== '' ? (
              <View
                accessibilityRole="image"
                accessibilityLabel={`Colour ${color}`}
                style={{ width: 20, height: 20, borderRadius: 10, backgroundColor: lineSwatch(color) }}
              />
            ) : null}
          </View>
          <Text
            numberOfLines={2}
            style={{
              marginTop: 5,
              color: Themes.Text_Color,
              fontSize: Dimension.Text_Size,
              fontWeight: Dimension.textMedium,
            }}
          >
            {line.name ?? ''}
          </Text>
        </View>
      </View>
      <View
        accessibilityRole="image"
        accessibilityLabel={`Quantity ${line.qty ?? ''}`}
        style={{
          position: 'absolute',
          right: 10,
          bottom: -10,
          minWidth: 34,
          padding: 8,
          borderRadius: 999,
          borderWidth: 1,
          borderColor: Themes.Green,
          backgroundColor: Themes.White,
          alignItems: 'center',
        }}
      >
        <Text style={[AppTheme().textTheme.bodyText1, { color: Themes.Green }]}>{String(line.qty ?? '')}</Text>
      </View>
    </View>
  );
} // prettier-ignore

/** One order: its status timeline, lines, totals, payment and addresses. */
export function OrderDetails(): ReactNode {
  // Called for the redraw alone: the colours and the currency symbol below are read while drawing,
  // so they would otherwise stay as they were after a change.
  useAppTheme();
  const context = useScreenContext();
  // The page reads no route parameters itself; the context passed here is all the holder gets from
  // it.
  const holder = useScreenHolder(
    () => new OrderDetailsProvider(),
    (h) => h.setView(context),
  );
  const { width } = useMainSize();
  const order = holder.order;
  const theme = AppTheme().textTheme;

  // A function rather than a ready element, so the order's fields are read only once the body
  // below has settled on showing them.
  const mainView = (): ReactNode => {
    // The body's own test already rules this out, but that narrowing does not reach into this
    // function, so the compiler needs the check here.
    if (!order) return null;
    // The number is kept as it came for the clipboard and changed only for the eye: 'ab12' is
    // shown as '#AB12' after two spaces, read out with those spaces trimmed, and copied as 'ab12'.
    const number = order.number ?? '';
    const copyPart = `  #${number.toUpperCase()}`;
    // The same flag picks the badge's word, its green or red, and whether the payment method and
    // transaction rows appear. The pay button follows canPay instead, so the holder alone decides
    // when paying is offered.
    const badge = holder.isPaid ? language.paid : language.unpaid;
    // The order of the two children matters: the band comes after the scroll view and is therefore
    // painted over it. Placed inside the scroll view, it would move away with the content.
    return (
      <View style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={{ paddingTop: BAND, paddingBottom: Dimension.Padding }}>
          <View style={{ height: 10 }} />
          <View style={{ backgroundColor: Themes.White, padding: 10, marginHorizontal: 10, flexDirection: 'row' }}>
            <View style={{ flex: 3, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
              <Text style={{ fontSize: 20 }}>{language.invoice.toUpperCase()}</Text>
              <Pressable
                onPress={() => Helper.copyText(context, number)}
                accessibilityRole="button"
                accessibilityLabel={`${language.copy} ${copyPart.trim()}`}
              >
                <Text style={{ fontSize: 20, color: Themes.Primary }}>{copyPart}</Text>
              </Pressable>
            </View>
            <Text style={[theme.bodyText1, { flex: 1, textAlign: 'right', alignSelf: 'center' }]}>
              {Helper.getDateTime(order.createdAt, true)}
            </Text>
          </View>
          <Section title={language.product}>
            {(order.orderedProducts ?? []).map((line, i) => (
              <ListAnimation key={`${line.id ?? 'line'}-${i}`} index={i}>
                {productList(line)}
              </ListAnimation>
            ))}
          </Section>
          <Section title={language.orderSummary}>
            {singleRow(language.subTotal, order.total)}
            {singleRow(language.paidAmount, order.paidAmount)}
            {singleRow(language.shippingCost, order.shippingCost)}
            {singleRow(language.packagingCost, order.packingCost)}
          </Section>
          <View style={{ backgroundColor: Themes.White, marginTop: 10, marginHorizontal: 10, paddingHorizontal: 10 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 10 }}>
              <Text accessibilityRole="header" style={[theme.bodyText1, { flex: 1, fontSize: 20 }]}>
                {language.paymentStatus}
              </Text>
              <View
                style={{
                  backgroundColor: holder.isPaid ? Themes.Green_Swatch[800] : Themes.Red_Swatch[700],
                  borderRadius: 5,
                  paddingVertical: 4,
                  paddingHorizontal: 10,
                }}
              >
                <Text style={{ color: Themes.White }}>{badge}</Text>
              </View>
            </View>
            {holder.canPay ? (
              <Pressable
                onPress={() => void holder.payNow()}
                accessibilityRole="button"
                accessibilityLabel={language.payNow}
                style={{
                  backgroundColor: Themes.Primary,
                  borderRadius: 5,
                  paddingVertical: 10,
                  paddingHorizontal: 20,
                  marginBottom: 10,
                  alignItems: 'center',
                }}
              >
                <Text style={{ color: Themes.White }}>{language.payNow}</Text>
              </Pressable>
            ) : null}
            {holder.isPaid ? (
              <>
                {singleRow(language.paymentMethod, order.paymentMethod)}
                {singleRow(language.transactionId, order.transactionId, 2)}
              </>
            ) : null}
          </View>
          <Section title={language.billingAddress}>
            {singleRow(language.email, order.customerEmail)}
            {singleRow(language.phone, order.customerPhone)}
            {singleRow(language.address, order.customerAddress)}
            {singleRow(language.city, order.customerCity)}
          </Section>
          <Section title={language.shippingAddress}>
            {singleRow(language.email, order.shippingEmail)}
            {singleRow(language.phone, order.shippingPhone)}
            {singleRow(language.address, order.shippingAddress)}
            {singleRow(language.city, order.shippingCity)}
          </Section>
          <View style={{ height: Dimension.Padding }} />
        </ScrollView>
        {/* The band hides what scrolls under the timeline; neither takes touches. */}
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: BAND,
            backgroundColor: Themes.White,
            pointerEvents: 'none',
          }}
        >
          <OrderTimeline holder={holder} width={width} />
        </View>
      </View>
    );
  };

  // Loading comes first, since an order not there yet would otherwise be shown as an error. Once
  // loading is over, having no order means the error text.
  let body: ReactNode;
  if (holder.isLoading) body = <LoadingView />;
  else if (!order)
    body = (
      <EmptyView
        message={<Text style={[theme.headline1, { color: Themes.Grey }]}>{language.somethingWentWrong}</Text>}
      />
    );
  else body = mainView();

  // The app bar stands outside the body, so the title stays in place through loading, error and
  // content.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.orderDetails} />
      {body}
    </View>
  );
} // prettier-ignore
