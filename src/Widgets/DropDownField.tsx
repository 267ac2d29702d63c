/*
 * Shows the current choice in a bordered field and offers the options in a dialog opened through
 * `showDialog`. It keeps no choice of its own: `value` comes from the parent, a pick goes out
 * through `onChanged`, and the field changes only when the parent passes the new value back. The
 * open list is drawn from the props of the render that opened it, so options changed meanwhile do
 * not reach it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { Themes } from '@/Theme/Themes';

import { DefaultDialog } from './DefaultDialog';
import { showDialog } from './DialogHost';
import { useMainWidth } from './mainSize';
import { Text } from './Text';
import { FlatList } from './Scroll';

export interface DropDownFieldProps {
  /** Names the field for assistive technology and titles the list. */
  label: string;
  /**
   * Each string is the row's text, its key and its way of being found, so the strings have to be
   * distinct.
   */
  options: readonly string[];
  /**
   * `undefined` shows the hint. A value missing from `options` is still shown in the field, but no
   * row is marked as selected.
   */
  value: string | undefined;
  hint: string;
  onChanged: (value: string) => void;
  /** A red line under the field. */
  error?: string;
  /** False draws no border, for a choice that sits in a box of its own. Default true. */
  borderEnable?: boolean;
}

/**
 * Row height, used both to style a row and to compute its offset, so the two must stay equal. Row
 * 10 starts at 44 * 10 = 440, which lets the list open at the chosen row without measuring those
 * before it.
 */
const ROW = 44;

/** A closed field showing the choice (or the hint); a tap opens the options in a dialog. */
export function DropDownField({
  label,
  options,
  value,
  hint,
  onChanged,
  error,
  borderEnable = true,
}: DropDownFieldProps): ReactNode {
  const width = useMainWidth();
  const open = async () => {
    // The list opens at the chosen row. For a value not among the options `indexOf` gives -1,
    // which `Math.max` lifts to 0, the first row.
    const chosen = await showDialog<string>((close) => (
      <DefaultDialog title={label} redTitle={false}>
        <FlatList
          style={{ maxHeight: 360 }}
          data={options}
          keyExtractor={(item) => item}
          initialScrollIndex={Math.max(0, value ? options.indexOf(value) : 0)}
          getItemLayout={(_data, index) => ({ length: ROW, offset: ROW * index, index })}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item}
              accessibilityState={{ selected: item === value }}
              onPress={() => close(item)}
              style={{ height: ROW, justifyContent: 'center', paddingHorizontal: Dimension.Padding }}
            >
              <Text style={{ fontWeight: item === value ? Dimension.textBold : Dimension.textNormal }}>
                {item}
              </Text>
            </Pressable>
          )}
        />
      </DefaultDialog>
    ));
    // A dialog closed without a pick gives `undefined` and leaves the choice alone. Tapping the
    // row already selected does call `onChanged` again.
    if (chosen !== undefined) onChanged(chosen);
  };
  return (
    <View>
      <Pressable
        onPress={() => void open()}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value ?? hint}`}
        style={{
          minHeight: 50,
          maxWidth: width,
          borderWidth: borderEnable ? 2 : 0,
          borderColor: error ? Themes.Red : Themes.TexftFieldBorder,
          borderRadius: 5,
          paddingHorizontal: 12,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <Text style={{ flex: 1, color: value ? Themes.Text_Color : '#616161' }}>{value ?? hint}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={Themes.Text_Color} />
      </Pressable>
      {error ? (
        <Text style={{ color: Themes.Red, fontSize: Dimension.Text_Size_Small, marginTop: 4 }}>{error}</Text>
      ) : null}
    </View>
  );
}
