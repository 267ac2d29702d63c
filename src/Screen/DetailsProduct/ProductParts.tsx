/*
 * Draws the building blocks of the product page: badges, variant choices, quantity and cart,
 * attributes, wholesale tiers and the seller. The choices themselves are not kept here; the blocks
 * read them from the page holder and report taps back to it, mostly as list positions. Only the
 * seller block has state of its own, the measured size for its border. List values arrive untyped,
 * so they pass through small text, price and colour helpers that give a fallback for missing or
 * malformed input.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { actualPrice, globals, language } from '@/AppState';
import type { DetailsProductData } from '@/Class/DetailsProduct';
import { Dimension } from '@/Dimension/Dimension';
import type { ProductDetailsProvider } from '@/Providers/ProductDetailsProvider';
import { Themes } from '@/Theme/Themes';
import { AppConstant } from '@/URL/AppConstant';
import { CircleButton } from '@/Widgets/CircleButton';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { Text } from '@/Widgets/Text';
import { ScrollView } from '@/Widgets/Scroll';
import { SvgAsset } from '@/Widgets/SvgAsset';

/** Texts that stay readable on white and under white (the plain green and red are too light for small type). */
export const STOCK_GREEN = Themes.Green_Swatch[800];
/**
 * Doubles as the background of the condition badge for conditions other than `AppConstant.New`.
 */
export const STOCK_RED = Themes.Red_Swatch[800];

/** A list entry as text; anything missing shows as nothing. */
export const entry = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** A price in the selected currency, or "-" for one that is not a number. */
export function shownPrice(price: unknown): string {
  // Only strings and numbers are handed to `actualPrice`; null, undefined and objects become an
  // empty text and so end up as "-".
  const text = typeof price === 'string' || typeof price === 'number' ? actualPrice(price) : '';
  // A single digit is enough to count as a price: "$ 12.50" is kept, while "NaN" or a lone
  // currency sign has none and is replaced.
  return /\d/.test(text) ? text : '-';
}

/** A group name as a heading: "gift_wrap" reads "GIFT WRAP". */
export const groupHeading = (name: string): string => name.replace(/_/g, ' ').toUpperCase();

/** The first blank-separated word of the shop's item text ("16 items" gives "16"). */
export function shopItemCount(items: unknown): string {
  // Trimming comes first because a leading blank would make the first piece of the split empty.
  // Missing items become an empty text, whose split still yields one empty piece, so the result is
  // "" and not undefined.
  return entry(items).trim().split(/\s+/)[0] ?? '';
}

/** A swatch colour; a code that is not "#" and six hex digits shows white. */
function swatchColor(code: unknown): string {
  // One malformed code in the list must not stop the whole page from drawing, so an error thrown
  // by the conversion is caught here for that swatch alone.
  try {
    return Themes.getColorFromColorCode(entry(code));
  } catch {
    return Themes.White;
  }
}

const bold = { fontWeight: Dimension.textBold } as const;

/** A round action button: a primary ring, filled with the primary colour while `filled`. */
export function RoundAction({
  label,
  filled,
  isLoading,
  onTap,
  dimmed = false,
  children,
}: {
  label: string;
  /**
   * Drives both the background and the colour handed to `children`, so the icon keeps its contrast
   * in either state.
   */
  filled: boolean;
  isLoading: boolean;
  onTap: () => void;
  /**
   * Changes only the opacity. The button still calls `onTap`, so a caller that wants no action
   * while dimmed has to check for that itself.
   */
  dimmed?: boolean;
  /**
   * A function and not a plain node, because the icon's colour is decided here: `Icon_Color` on
   * the filled button, the primary colour on the transparent one.
   */
  children: (color: string) => ReactNode;
}): ReactNode {
  const color = filled ? Themes.Icon_Color : Themes.Primary;
  return (
    <View
      style={{
        borderWidth: 2,
        borderColor: Themes.Primary,
        borderRadius: 100,
        backgroundColor: filled ? Themes.Primary : 'transparent',
        opacity: dimmed ? 0.45 : 1,
      }}
    >
      <CircleButton isLoading={isLoading} onTap={onTap} accessibilityLabel={label}>
        {children(color)}
      </CircleButton>
    </View>
  );
}

/**
 * One flag picks the icon, colour and wording together, so the state can be read without relying
 * on the colour.
 */
export function StockBadge({ inStock }: { inStock: boolean }): ReactNode {
  const color = inStock ? STOCK_GREEN : STOCK_RED;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginRight: 10 }}>
      <MaterialIcons name={inStock ? 'check-circle-outline' : 'cancel'} size={18} color={color} />
      <Text style={{ ...bold, color, marginLeft: 4 }}>
        {inStock ? language.inStock : language.outOfStock}
      </Text>
    </View>
  );
}

export function ConditionBadge({ condition }: { condition: string }): ReactNode {
  // The comparison is exact, so a condition that differs from `AppConstant.New` even in letter
  // case gets the red background. The text is shown as it came.
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor: condition === AppConstant.New ? STOCK_GREEN : STOCK_RED,
        borderRadius: 5,
        paddingHorizontal: 8,
        paddingVertical: 2,
        marginTop: 8,
      }}
    >
      <Text style={{ ...bold, color: Themes.White }}>{condition}</Text>
    </View>
  );
}

/**
 * Lists the sizes as a radio choice in a row that scrolls sideways. The holder stores the position
 * of the chosen size and not its text.
 */
export function SizeChips({ page, sizes }: { page: ProductDetailsProvider; sizes: readonly unknown[] }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}>
      <Text style={[bold, { flexShrink: 0 }]}>{`${language.size} : `}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {sizes.map((size, i) => {
          // Comparing positions keeps duplicates apart: with sizes "M", "M" and `selectedSize` 1,
          // only the second chip is marked.
          const chosen = i === page.selectedSize;
          const color = chosen ? Themes.Primary : Themes.Text_Color;
          return (
            <Pressable
              key={i}
              onPress={() => page.selectProductSize(i)}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={`${language.size} ${entry(size)}`}
              style={{
                borderWidth: 1,
                borderColor: color,
                borderRadius: 4,
                paddingHorizontal: 10,
                paddingVertical: 4,
                marginRight: 8,
              }}
            >
              <Text style={{ color }}>{entry(size)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Works like the size chips, with a position in `colors` as the choice. The raw colour code goes
 * into the accessibility label, since the swatch itself has no text.
 */
export function ColorSwatches({
  page,
  colors,
}: {
  page: ProductDetailsProvider;
  colors: readonly unknown[];
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}>
      <Text style={bold}>{`${language.color} : `}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {colors.map((code, i) => {
          // The check mark is the only visible sign of the choice; the grey border is the same on
          // every swatch and keeps a white one visible on a white page.
          const chosen = i === page.selectedColor;
          return (
            <Pressable
              key={i}
              onPress={() => page.selectProductColor(i)}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={`${language.colorLabel} ${entry(code)}`}
              style={{
                width: 30,
                height: 30,
                borderRadius: 15,
                marginRight: 8,
                backgroundColor: swatchColor(code),
                borderWidth: 1,
                borderColor: Themes.Grey,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {chosen ? <MaterialIcons name="check" size={18} color={Themes.White} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Places the quantity stepper beside the cart button. The stepper talks to the holder directly,
 * while adding to the cart goes through `onAddToCart`, so the caller decides what happens when the
 * product is out of stock.
 */
export function QuantityAndCart({
  page,
  onAddToCart,
}: {
  page: ProductDetailsProvider;
  onAddToCart: () => void;
}): ReactNode {
  // Builds either stepper button. The flag is the direction passed to `addProduct`: false for the
  // minus button, true for the plus button. No limit is applied here, so the number shown is
  // whatever the holder has in `quantity`.
  const step = (flag: boolean, icon: 'remove' | 'add', label: string) => (
    <Pressable
      onPress={() => page.addProduct(flag)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{ padding: 8 }}
    >
      <MaterialIcons name={icon} size={20} color={Themes.Text_Color} />
    </Pressable>
  );
  // On the holder, `addToCart` is the loading flag of the cart button and not a method;
  // `isAddedToCart` fills the button.
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: Themes.Grey,
          borderRadius: 4,
        }}
      >
        {step(false, 'remove', language.decreaseLabel)}
        <Text
          accessibilityRole="image"
          accessibilityLabel={`${language.quantity} ${page.quantity}`}
          style={{ ...bold, minWidth: 30, textAlign: 'center' }}
        >
          {String(page.quantity)}
        </Text>
        {step(true, 'add', language.increaseLabel)}
      </View>
      <RoundAction
        label={language.addToCartLabel}
        filled={page.isAddedToCart}
        isLoading={page.addToCart}
        dimmed={!page.inStock}
        onTap={onAddToCart}
      >
        {(color) => <MaterialIcons name="add-shopping-cart" size={24} color={color} />}
      </RoundAction>
    </View>
  );
}

/**
 * Draws one radio group per attribute, with each option's price beside it. A tap reports two
 * positions, the group's and the option's, so the order of both lists must match the holder's.
 */
export function AttributeGroups({
  page,
  product,
}: {
  page: ProductDetailsProvider;
  product: DetailsProductData;
}) {
  const attributes = product.attributes;
  // Covers a product without attributes as well as one with an empty name list; neither leaves an
  // empty block with a margin on the page.
  if (!attributes || attributes.names.length === 0) return null;
  return (
    <View style={{ marginTop: 12 }}>
      {attributes.names.map((name, g) => {
        // `names` and `groups` are parallel lists: entry `g` of one belongs to entry `g` of the
        // other, and there must be a group for each name.
        const group = attributes.groups[g];
        return (
          <ListAnimation key={`${name}-${g}`} index={g}>
            <View
              accessibilityRole="radiogroup"
              accessibilityLabel={groupHeading(name)}
              style={{ marginTop: 8 }}
            >
              <Text style={bold}>{groupHeading(name)}</Text>
              {(group.values ?? []).map((value, o) => {
                // `selected` runs parallel to `values`. Comparing with true makes a missing entry
                // count as not chosen, so `aria-checked` gets a real boolean.
                const chosen = group.selected[o] === true;
                // `prices` is matched by position too. An option "Large" whose price displays as
                // "5" reads "Large + 5"; without a price it reads "Large + -". The same text
                // serves as the accessibility label.
                const text = `${entry(value)} + ${shownPrice(group.prices?.[o])}`;
                return (
                  <Pressable
                    key={o}
                    onPress={() => page.selectAttribute(g, o)}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    accessibilityLabel={text}
                    style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 4 }}
                  >
                    <MaterialIcons
                      name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                      size={20}
                      color={chosen ? Themes.Primary : Themes.Text_Color}
                    />
                    <Text style={{ marginLeft: 8 }}>{text}</Text>
                  </Pressable>
                );
              })}
            </View>
          </ListAnimation>
        );
      })}
    </View>
  );
}

/**
 * Lists the quantity discounts, or nothing when there are no tiers. Quantities and discounts are
 * parallel lists: a quantity of 10 with a discount of 5 gives a row with "10 +" on the left and "5
 * %" followed by the word for "off" on the right.
 */
export function WholesaleTable({ product }: { product: DetailsProductData }): ReactNode {
  const tiers = product.wholeSellQuantity;
  if (tiers.length === 0) return null;
  // One element reused in several places, which React allows because it is only a description. It
  // is drawn under the header and between tiers but not after the last: three tiers give three
  // lines in all.
  const divider = <View style={{ height: 1, backgroundColor: Themes.withAlpha('#000000', 31) }} />;
  return (
    <View
      style={{
        marginTop: 12,
        borderRadius: 10,
        padding: Dimension.Padding,
        backgroundColor: Themes.withAlpha(Themes.Primary, 25),
      }}
    >
      <Text style={{ ...bold, fontSize: Dimension.Text_Size_Big, marginBottom: 6 }}>
        {language.wholeSell}
      </Text>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 }}>
        <Text style={bold}>{language.quantity}</Text>
        <Text style={bold}>{language.discount}</Text>
      </View>
      {divider}
      {tiers.map((quantity, t) => (
        <View key={t}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 }}>
            <Text>{`${entry(quantity)} +`}</Text>
            <Text>{`${entry(product.wholeSellDiscount[t])} % ${language.off}`}</Text>
          </View>
          {t < tiers.length - 1 ? divider : null}
        </View>
      ))}
    </View>
  );
}

/** The seller's block inside a dotted primary border, with the follow button over its lower right corner. */
export function SoldBy({
  page,
  product,
}: {
  page: ProductDetailsProvider;
  product: DetailsProductData;
}): ReactNode {
  // The SVG border needs its size in numbers, so the block is measured on layout and drawn again.
  // The SVG is positioned absolutely and takes no part in the layout, so setting this size doesn't
  // change the block and start another round.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const shop = product.shop;
  // Following needs a logged-in user and a shop with an id. The checks are against null and
  // undefined and not for truthiness, so an id of 0 still counts. Without a shop the block is
  // still drawn, with an empty name and count.
  const canFollow =
    globals.user !== undefined && globals.user !== null && shop?.id !== undefined && shop.id !== null;
  // The 3 wide stroke is centred on the rectangle's edge, hence the inset of 1.5: in a 300 wide
  // block the edge runs from 1.5 to 298.5 and the stroke fills 0 to 300 without being clipped.
  // Before the first measurement 0 - 3 would be negative, so it is held at 0. The right margin of
  // 10 leaves room for the button, which hangs out by the same amount.
  return (
    <View style={{ marginTop: 16, marginRight: 10 }}>
      <View
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
        style={{ borderRadius: 10, padding: Dimension.Padding, alignItems: 'center' }}
      >
        <Svg
          width={size.width}
          height={size.height}
          style={{ position: 'absolute', left: 0, top: 0 }}
          pointerEvents="none"
        >
          <Rect
            x={1.5}
            y={1.5}
            width={Math.max(0, size.width - 3)}
            height={Math.max(0, size.height - 3)}
            rx={10}
            fill="none"
            stroke={Themes.Primary}
            strokeWidth={3}
            strokeDasharray="8,3"
          />
        </Svg>
        <Text style={{ ...bold, color: Themes.Primary }}>{language.soldBy}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}>
          <MaterialIcons name="check-circle" size={18} color={STOCK_GREEN} />
          <Text style={{ ...bold, marginLeft: 4 }}>{shop?.name ?? ''}</Text>
        </View>
        <Text style={{ ...bold, color: Themes.Primary, fontSize: 24, marginTop: 6, textAlign: 'center' }}>
          {`${shopItemCount(shop?.items)}\n${language.totalItems}`}
        </Text>
      </View>
      {canFollow ? (
        <View style={{ position: 'absolute', right: -10, bottom: -10 }}>
          <RoundAction
            label={language.followSellerLabel}
            filled={page.isAddedToCart}
            isLoading={page.addToFavoriteSellerLoading}
            onTap={() => void page.addToFavoriteSeller()}
          >
            {(color) => <SvgAsset path="assets/images/buy.svg" width={24} height={24} color={color} />}
          </RoundAction>
        </View>
      ) : null}
    </View>
  );
}
