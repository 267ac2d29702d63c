import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { Dimension } from '@/Dimension/Dimension';
import { Themes } from '@/Theme/Themes';

import { CircularProgress } from './CircularProgress';
import { showDialog } from './DialogHost';
import { useMainSize } from './mainSize';
import { Text } from './Text';
import { ScrollView } from '@/Widgets/Scroll';

/**
 * Items are told apart by position only; nothing compares `value` with `items`, so the menu does
 * not mark the current choice.
 */
export interface DropdownButtonProps<T> {
  items: readonly T[];
  /** The chosen item; the hint shows while there is none. */
  value: T | undefined;
  /** The text an item is shown by. */
  textOf: (item: T) => string;
  /**
   * Also names the menu for assistive technology and fills it when there are no items.
   */
  hint: string;
  /** Called with the chosen item, also when it is the one already chosen. */
  onChanged: (item: T) => void;
  /** A small spinner at the start while the entries load. */
  isLoading?: boolean;
}

/** A box in window coordinates. */
type Frame = { x: number; y: number; width: number; height: number };

/** Space kept between a list and the window's top and bottom edges. */
const EDGE = 8;

function frameOf(view: View | null): Promise<Frame | null> {
  return new Promise((resolve) => {
    if (!view) resolve(null);
    else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * Which side of its field a list of `height` opens on: below, its top on the field's bottom, while it has room
 * there (or at least as much as above); otherwise above, its bottom on the field's top. Also the most height it
 * may take there, the rest scrolling.
 */
export function anchoredPlace(
  field: Frame,
  height: number,
  windowHeight: number,
): { isAbove: boolean; maxHeight: number } {
  const below = windowHeight - EDGE - (field.y + field.height);
  const above = field.y - EDGE;
  if (height <= below || below >= above) return { isAbove: false, maxHeight: Math.max(0, below) };
  return { isAbove: true, maxHeight: above };
}

/**
 * The entries' list on its field, drawn in the dialog layer: hidden until the field and the layer (which lies in
 * its page, not always at the window's corner) have been measured, then placed in window coordinates, as wide as
 * the field.
 */
function AnchoredList({
  anchor,
  label,
  children,
}: {
  anchor: RefObject<View | null>;
  label: string;
  children: ReactNode;
}): ReactNode {
  const { height: windowHeight } = useMainSize();
  const layer = useRef<View>(null);
  const [frames, setFrames] = useState<{ field: Frame; layer: Frame } | null>(null);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const measure = () => {
    void Promise.all([frameOf(anchor.current), frameOf(layer.current)]).then(([field, own]) => {
      if (field && own) setFrames({ field, layer: own });
    });
  };
  const place =
    frames && contentHeight !== null ? anchoredPlace(frames.field, contentHeight, windowHeight) : null;
  let position: ViewStyle = { top: 0, left: 0 };
  if (frames && place) {
    const { field, layer: own } = frames;
    position = place.isAbove
      ? { bottom: own.y + own.height - field.y, left: field.x - own.x, maxHeight: place.maxHeight }
      : { top: field.y + field.height - own.y, left: field.x - own.x, maxHeight: place.maxHeight };
  }
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={measure}>
      <View
        accessibilityRole="menu"
        accessibilityLabel={label}
        style={[
          {
            position: 'absolute',
            width: frames?.field.width,
            opacity: place ? 1 : 0,
            backgroundColor: Themes.White,
            borderRadius: 4,
            boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.3)',
            elevation: 8,
          },
          position,
        ]}
      >
        {/* The entries' own height, whatever part of it the list's room shows. */}
        <ScrollView onContentSizeChange={(_, height) => setContentHeight(height)}>{children}</ScrollView>
      </View>
    </View>
  );
}

/** A drop-down in a white box: a tap opens the list of entries on the box, a choice closes it. */
export function DropdownButton<T>({
  items,
  value,
  textOf,
  hint,
  onChanged,
  isLoading = false,
}: DropdownButtonProps<T>): ReactNode {
  const box = useRef<View>(null);
  const body = AppTheme().textTheme.bodyText1;
  const shown = value === undefined ? undefined : textOf(value);

  const open = async () => {
    const index = await showDialog<number>(
      (close) => (
        <AnchoredList anchor={box} label={hint}>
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
        </AnchoredList>
      ),
      // A menu on its field: the page stays in full view around it.
      { barrierColor: 'transparent', label: hint },
    );
    if (index !== undefined && items[index] !== undefined) onChanged(items[index]);
  };

  return (
    <View
      ref={box}
      collapsable={false}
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
