/*
 * Draws the cart from two holders: one looked up by its class, which owns the lines and their
 * quantities, and one made for this screen, which decides whether an app bar is shown and runs
 * checkout. Each line becomes a card that reads its prices from the cart holder and sends quantity
 * changes back to it by position in the list. With no lines, the empty view takes the list's place
 * and the checkout button is not drawn.
 */
import { Image, Pressable, View } from 'react-native';
import type { ReactNode } from 'react';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import { globals, language } from '@/AppState';
import { Dimension } from '@/Dimension/Dimension';
import type { ProductData } from '@/Class/Product';
import { CartPageProvider } from '@/Providers/CartPageProvider';
import { CartProvider } from '@/Providers/CartProvider';
import { linePrices } from '@/Providers/cartLinePrices';
import { useHolder, useScreenHolder } from '@/Providers/core/hooks';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { assetByPath } from '@/Widgets/KitImages';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { useMainWidth } from '@/Widgets/mainSize';
import { Text } from '@/Widgets/Text';

import { cardStyle, CartLineAttributes, CartLineBody } from './CartLineCard';
import { ScrollView } from '@/Widgets/Scroll';

/** The view of an empty cart. */
export function EmptyCart(): ReactNode {
  const width = useMainWidth();
  return (
    <View style={{ width, height: 300, alignItems: 'center', justifyContent: 'center' }}>
      <Image
        source={assetByPath('assets/images/empty-cart.png')}
        style={{ width: 160, height: 160 }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={{ fontSize: Dimension.Text_Size_Big, fontWeight: Dimension.textBold, marginTop: 10 }}>
        {language.cartEmpty}
      </Text>
    </View>
  );
}

/**
 * The symbol is only drawn; `label` is what assistive tools announce, so the caller puts the
 * product's title in it to tell one line's buttons from another's. The 36-point box grows by 6
 * points of touch area on each side.
 */
function QuantityButton({ symbol, label, onPress }: { symbol: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={{ width: 36, height: 36, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ fontSize: 20, fontWeight: Dimension.textBold, color: Themes.Primary }}>{symbol}</Text>
    </Pressable>
  );
}

/**
 * `index` must be the line's position in `cart.cartProducts`: prices and quantity changes are both
 * addressed by it, so sorting or filtering the list before drawing would pair a line with another
 * line's prices.
 */
function CartTile({ cart, line, index }: { cart: CartProvider; line: ProductData; index: number }) {
  const context = useScreenContext();
  const prices = linePrices(cart, index);
  // Converted before the arithmetic below: a quantity held as the text "2" gives 3 on plus, where
  // adding to the text would give "21". Nothing is clamped here, so minus at quantity 1 passes 0
  // to `cartUpdate`.
  const quantity = Number(line.quantity);
  const title = line.title ?? '';
  // The quantity buttons sit beside the pressable body, not inside it, so changing a quantity does
  // not also open the product.
  return (
    <View style={cardStyle}>
      <View style={{ flexDirection: 'row' }}>
        <Pressable
          style={{ flex: 1 }}
          accessibilityRole="button"
          onPress={() => void context.navigation.pushNamed('Product Details', line)}
        >
          <CartLineBody line={line} prices={prices} />
        </Pressable>
        <View style={{ width: 44, alignItems: 'center', justifyContent: 'center' }}>
          <QuantityButton
            symbol="+"
            label={`+ ${title}`}
            onPress={() => cart.cartUpdate(index, quantity + 1)}
          />
          <Text accessibilityRole="image" accessibilityLabel={`${title} quantity ${quantity}`}>
            {String(quantity)}
          </Text>
          <QuantityButton
            symbol={'\u2212'}
            label={`\u2212 ${title}`}
            onPress={() => cart.cartUpdate(index, quantity - 1)}
          />
        </View>
      </View>
      <CartLineAttributes prices={prices} />
    </View>
  );
}

/** The cart: its lines with prices and quantities, and the way to checkout. */
export function Cart(): ReactNode {
  const context = useScreenContext();
  const cart = useHolder(CartProvider);
  // Redrawn by a change of currency too: the shell keeps the tab, and its prices follow the chosen currency.
  useAppTheme();
  const page = useScreenHolder(
    () => {
      const h = new CartPageProvider();
      // The context is set while the holder is being made, which leaves the second callback below
      // with nothing to do.
      h.setView(context);
      return h;
    },
    () => undefined,
  );
  const width = useMainWidth();
  // A height of 0 falls back to 600. A tenth of it becomes blank space after the last line (60
  // points for 600), so that line can be scrolled clear of the floating checkout button.
  const height = globals.mainHeight || 600;
  const lines = cart.cartProducts;
  // The checkout strip spans the full width over the list; `box-none` lets touches beside the
  // button reach the lines beneath.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      {page.isOwnPage ? <DefaultAppbar context={context} title={language.cart} /> : null}
      <ScrollView style={{ flex: 1 }}>
        {lines.length > 0 ? (
          lines.map((line, index) => (
            <ListAnimation key={String(line.id)} index={index}>
              <CartTile cart={cart} line={line} index={index} />
            </ListAnimation>
          ))
        ) : (
          <EmptyCart />
        )}
        <View style={{ height: height / 10 }} />
      </ScrollView>
      {lines.length > 0 ? (
        <View
          pointerEvents="box-none"
          style={{ position: 'absolute', left: 0, right: 0, bottom: Dimension.Size_10, alignItems: 'center' }}
        >
          <Pressable
            onPress={() => void page.checkout()}
            accessibilityRole="button"
            accessibilityLabel={language.checkout}
            style={{
              width: width * 0.4,
              paddingVertical: 12,
              borderRadius: 6,
              alignItems: 'center',
              backgroundColor: Themes.Primary,
            }}
          >
            <Text style={{ color: Themes.White, fontWeight: Dimension.textMedium }}>{language.checkout}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
