import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { Themes } from '@/Theme/Themes';
import { Text } from '@/Widgets/Text';

export interface DialogButtonProps {
  cancelText: string;
  /** False from the first button, true from the second, whatever their texts. It closes nothing itself. */
  onTap: (confirmed: boolean) => void;
  confirmText: string;
}

function TextButton({
  text,
  color,
  onPress,
}: {
  text: string;
  color: string;
  onPress: () => void;
}): ReactNode {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={{ paddingHorizontal: 8, paddingVertical: 10, minWidth: 64, alignItems: 'center' }}
    >
      <Text style={{ color, fontSize: Dimension.Text_Size_Small_Extra, fontWeight: Dimension.textBold }}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The pair of text buttons that ends most dialogs, aligned to the right. */
export function DialogButton({ cancelText, onTap, confirmText }: DialogButtonProps): ReactNode {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
      <TextButton text={cancelText} color={Themes.Primary} onPress={() => onTap(false)} />
      <TextButton text={confirmText} color={Themes.Green} onPress={() => onTap(true)} />
    </View>
  );
}
