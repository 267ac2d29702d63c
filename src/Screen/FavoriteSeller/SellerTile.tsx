/*
 * Draws one shop as a card with three icon lines and, when asked, a bin. The two callbacks decide
 * what can be tapped: with onOpen the lines sit in a button, without it in a plain view, and
 * without onRemove there is no bin at all. The same card thus serves the list and the removal
 * dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import type { SellerData } from '@/Class/Sellers';
import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { Themes } from '@/Theme/Themes';
import { SvgAsset } from '@/Widgets/SvgAsset';
import { Text } from '@/Widgets/Text';

/**
 * One icon with its text. The text is held to a single line and may shrink, so a long address is
 * cut short instead of pushing the bin off the card; a missing value leaves the icon beside an
 * empty text.
 */
function Line({ icon, text, style }: { icon: string; text: string | undefined; style: object }): ReactNode {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 3 }}>
      <SvgAsset path={icon} width={24} height={24} />
      <Text numberOfLines={1} style={[style, { marginLeft: 8, flexShrink: 1 }]}>
        {text ?? ''}
      </Text>
    </View>
  );
}

/**
 * One followed shop: its name, owner and address. In the list a tap opens its products and the bin asks to remove
 * it; the dialog's copy (`onOpen` and `onRemove` left out) takes no taps.
 */
export function SellerTile({
  item,
  onOpen,
  onRemove,
}: {
  item: SellerData;
  onOpen?: () => void;
  onRemove?: () => void;
}): ReactNode {
  const text = AppTheme().textTheme;
  // Built once and placed in either wrapper below, so the list and the dialog show the same lines.
  const lines = (
    <>
      <Line icon="assets/images/shop.svg" text={item.shopName} style={text.headline1} />
      <Line icon="assets/images/owner.svg" text={item.ownerName} style={text.bodyText1} />
      <Line icon="assets/images/shop-address.svg" text={item.shopAddress} style={text.bodyText2} />
    </>
  );
  // The bin stands beside the pressable lines, not inside them, so a tap on it does not also open
  // the shop. Its spoken label adds the shop's name to tell the bins apart.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: Themes.White,
        elevation: Dimension.card_elevation,
        marginHorizontal: Dimension.Size_10,
        marginTop: Dimension.Size_10,
        borderRadius: 4,
        padding: 10,
      }}
    >
      {onOpen ? (
        <Pressable onPress={onOpen} accessibilityRole="button" style={{ flex: 1 }}>
          {lines}
        </Pressable>
      ) : (
        <View style={{ flex: 1 }}>{lines}</View>
      )}
      {onRemove ? (
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={`${language.delete} ${item.shopName ?? ''}`.trim()}
          hitSlop={6}
          style={{ padding: 4 }}
        >
          <MaterialIcons name="delete-outline" size={24} color={Themes.Red} />
        </Pressable>
      ) : null}
    </View>
  );
}
