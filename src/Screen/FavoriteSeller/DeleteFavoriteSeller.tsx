/*
 * Asks the user to confirm the removal of a followed shop and reports the outcome through close.
 * "Close" answers false at once; "Delete" starts the holder's request and leaves the dialog open,
 * and the holder later calls its view function, which closes the dialog with the result.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { useScreenHolder } from '@/Providers/core/hooks';
import { DeleteFavoriteShopProvider } from '@/Providers/DeleteFavoriteShopProvider';
import { Themes } from '@/Theme/Themes';
import { CircularProgress } from '@/Widgets/CircularProgress';
import type { DialogClose } from '@/Widgets/DialogHost';
import { Text } from '@/Widgets/Text';

/** The body of the removal dialog: the question, the shop's tile, "Close" and "Delete". */
export function DeleteFavoriteSeller({
  tile,
  id,
  close,
}: {
  tile: ReactNode;
  id: number;
  close: DialogClose<boolean>;
}): ReactNode {
  // The view given to this holder is a callback, not a screen context, so the holder's answer
  // reaches the waiting caller unchanged.
  const holder = useScreenHolder(
    () => new DeleteFavoriteShopProvider(),
    (h) => h.setView((removed) => close(removed)),
  );
  // Both buttons and the spinner's box share this style, so the slot keeps its padding and minimum
  // width while the spinner stands in for "Delete" and takes no taps.
  const button = { paddingHorizontal: 12, paddingVertical: 10, minWidth: 64, alignItems: 'center' } as const;
  return (
    <View style={{ paddingTop: Dimension.Padding }}>
      <Text style={{ paddingHorizontal: Dimension.Padding, fontSize: Dimension.Text_Size }}>
        {language.removeSellerConfirm}
      </Text>
      <View pointerEvents="none">{tile}</View>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 }}>
        <Pressable accessibilityRole="button" style={button} onPress={() => close(false)}>
          <Text style={{ color: Themes.Primary, fontWeight: Dimension.textBold }}>{language.close}</Text>
        </Pressable>
        {holder.isLoading ? (
          <View style={button}>
            <CircularProgress color={Themes.Green} />
          </View>
        ) : (
          <Pressable accessibilityRole="button" style={button} onPress={() => void holder.deleteShop(id)}>
            <Text style={{ color: Themes.Green, fontWeight: Dimension.textBold }}>{language.delete}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}
