/*
 * Renders a check box whose state belongs to the parent: a tap only reports the opposite value,
 * and the tick changes once the parent passes that value back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, type TextStyle } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { Themes } from '@/Theme/Themes';

import { Text } from './Text';

export interface CheckBoxRowProps {
  value: boolean;
  label: string;
  /** The new state a tap asks for. */
  onChanged: (value: boolean) => void;
  /**
   * Applied after the label's own flex of 1, so it can override that as well as the text's look.
   */
  labelStyle?: TextStyle;
}

/** A check box followed by its label; the whole row is the tap target. */
export function CheckBoxRow({ value, label, onChanged, labelStyle }: CheckBoxRowProps): ReactNode {
  // The label is given to the row itself, so a screen reader announces one check box with its text
  // and state.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 44,
        paddingHorizontal: Dimension.Size_5,
      }}
    >
      <MaterialIcons
        name={value ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={value ? Themes.Primary : Themes.Text_Color}
        style={{ margin: Dimension.Size_8 }}
      />
      <Text style={[{ flex: 1 }, labelStyle]}>{label}</Text>
    </Pressable>
  );
}
