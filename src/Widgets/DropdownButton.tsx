import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { Dimension } from '@/Dimension/Dimension';
import { Themes } from '@/Theme/Themes';

import { CircularProgress } from './CircularProgress';
import { showDialog } from './DialogHost';
import { useMainSize } from './mainSize';
import { Text } from './Text';
import { ScrollView } from '@/Widgets/Scroll';

export interface DropdownButtonProps<T> {
  items: readonly T[];
  /** The chosen item; the hint shows while there is none. */
  value: T | undefined;
  /** The text an item is shown by. */
  textOf: (item: T) => string;
  hint: string;
  /** Called with the chosen item, also when it is the one already chosen. */
  onChanged: (item: T) => void;
  /** A small spinner at the start while the entries load. */
  isLoading?: boolean;
}

/** A drop-down in a white box: a tap opens the list of entries over the screen, a choice closes it. */
export function DropdownButton<T>({
  items,
  value,
  textOf,
  hint,
  onChanged,
  isLoading = false,
}: DropdownButtonProps<T>): ReactNode {
  const { height } = useMainSize();
  const body = AppTheme().textTheme.bodyText1;
  const shown = value === undefined ? undefined : textOf(value);

  const open = async () => {
    const index = await showDialog<number>(
      (close) => (
        <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }} pointerEvents="box-none">
          <View
            accessibilityRole="menu"
            accessibilityLabel={hint}
            style={{ backgroundColor: Themes.White, borderRadius: 4, minWidth: 220, maxHeight: height * 0.6 }}
          >
            <ScrollView>
              {items.length === 0 ? (
                <Text style={[body, { padding: Dimension.Padding, color: Themes.Grey }]}>{hint}</Text>
              ) : null}
              {items.map((item, i) => (
                <Pressable
                  key={i}
                  accessibilityRole="menuitem"
                  accessibilityLabel={textOf(item)}
                  onPress={() => close(i)}
                  style={{ paddingHorizontal: Dimension.Padding, paddingVertical: 12 }}
                >
                  <Text style={body}>{textOf(item)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      ),
      { label: hint },
    );
    if (index !== undefined && items[index] !== undefined) onChanged(items[index]);
  };

  return (
    <View
      style={{
        backgroundColor: Themes.White,
        marginHorizontal: Dimension.Padding,
        marginTop: Dimension.Size_10,
        borderRadius: 4,
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown === undefined ? hint : `${hint}: ${shown}`}
        accessibilityState={{ busy: isLoading }}
        aria-busy={isLoading}
        onPress={() => void open()}
        style={{ flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingRight: Dimension.Size_10 }}
      >
        <View style={{ width: Dimension.Size_10 + 20, paddingLeft: Dimension.Size_10 }}>
          {isLoading ? <CircularProgress size={16} /> : null}
        </View>
        <Text style={[body, { flex: 1 }, shown === undefined ? { color: Themes.Grey } : null]}>
          {shown ?? hint}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={Themes.Text_Color} />
      </Pressable>
    </View>
  );
}
