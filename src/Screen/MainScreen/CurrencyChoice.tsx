/*
 * Draws a button with the current currency's name and, once pressed, a modal list of names hung
 * from the button's lower edge. A single state value, the button's measured rectangle, both opens
 * the list and places it; null means closed. The chosen name isn't stored here: it goes out
 * through `onChoose`, and what the button shows is read from `globals` again in each build.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { globals, language } from '@/AppState';
import { Themes } from '@/Theme/Themes';
import { Text } from '@/Widgets/Text';
import { ScrollView } from '@/Widgets/Scroll';

/**
 * The currency drop-down of the top bar: the app's own menu of pressable names (not a native select). Its value is
 * always one of its items.
 */
export function CurrencyChoice({ onChoose }: { onChoose: (name: string) => void }): ReactNode {
  const names = globals.currencyName;
  const current = globals.appCurrency?.name;
  // A missing or unlisted currency falls back to the first name: with names USD and EUR, a current
  // GBP shows USD. With an empty list this is undefined.
  const value = current !== undefined && names.includes(current) ? current : names[0];
  const anchor = useRef<View>(null);
  // The rectangle is in window coordinates, since the modal's content isn't laid out inside the
  // bar. A button measured at y 10 with height 36 puts the menu's top at 46.
  const [menu, setMenu] = useState<LayoutRectangle | null>(null);

  // Measuring answers through a callback, so the list opens only once the rectangle has arrived.
  // It's taken anew at each opening because the bar moves, for example when the side drawer pushes
  // the page aside.
  const open = () => {
    anchor.current?.measureInWindow((x, y, width, height) => setMenu({ x, y, width, height }));
  };
  const choose = (name: string) => {
    setMenu(null);
    onChoose(name);
  };

  // With no currencies there is nothing to choose. This return must stay below the hooks, which
  // React needs called in the same order in every build.
  if (value === undefined) return null;
  // `collapsable={false}` keeps Android from flattening the outer view away, which would leave
  // `anchor` nothing to measure. Names serve as keys, so they must be unique.
  return (
    <View ref={anchor} collapsable={false} style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${language.currencyLabel} ${value}`}
        accessibilityState={{ expanded: menu !== null }}
        onPress={open}
        style={styles.button}
      >
        <Text style={styles.name}>{value}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={Themes.White} />
      </Pressable>
      {/* On web the modal is a dialog, which needs a name; its backdrop is a real close button. */}
      <Modal
        transparent
        visible={menu !== null}
        onRequestClose={() => setMenu(null)}
        animationType="none"
        accessibilityLabel={language.currencyLabel}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setMenu(null)}
          accessibilityRole="button"
          accessibilityLabel={language.close}
        />
        {menu ? (
          <View
            accessibilityRole="menu"
            style={[
              styles.menu,
              // Below the button, lifted off the bar by its shadow.
              {
                top: menu.y + menu.height,
                left: menu.x,
                minWidth: menu.width,
                backgroundColor: Themes.Primary,
              },
            ]}
          >
            <ScrollView bounces={false}>
              {names.map((name) => (
                <Pressable
                  key={name}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: name === value }}
                  onPress={() => choose(name)}
                  style={styles.item}
                >
                  <Text style={[styles.name, name === value ? styles.current : null]}>{name}</Text>
                  {/* The current choice carries a check; the others keep its room, so the names line up. */}
                  <MaterialIcons
                    name="check"
                    size={18}
                    color={name === value ? Themes.White : 'transparent'}
                    style={styles.check}
                  />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * `box` and `button` share one height, so the measured lower edge is also the button's. A list
 * taller than the menu's 320 scrolls inside it.
 */
const styles = StyleSheet.create({
  box: { height: Dimension.Size_36, borderRadius: 5, justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Dimension.Size_36,
    paddingLeft: Dimension.Size_8,
  },
  name: { color: Themes.White, fontSize: Dimension.Text_Size, fontWeight: Dimension.textNormal },
  menu: {
    position: 'absolute',
    maxHeight: 320,
    borderRadius: 5,
    paddingVertical: Dimension.Size_4,
    elevation: 8,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.35)',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Dimension.Size_12,
    paddingVertical: Dimension.Size_10,
  },
  current: { fontWeight: Dimension.textBold },
  check: { marginLeft: Dimension.Size_8 },
});
