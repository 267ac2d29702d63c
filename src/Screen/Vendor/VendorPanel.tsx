/*
 * Draws the vendor panel as a scrolling column of cards built from the sections that the panel
 * provider returns. A card whose section has sub-sections expands in place, while a card without
 * them opens its own route. Both kinds of link end in the provider's open method, which gets the
 * screen context, a route and a title. Each card keeps its own open state, so several can stand
 * open at once.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { language } from '@/AppState';
import { Dimension } from '@/Dimension/Dimension';
import { useScreenHolder } from '@/Providers/core/hooks';
import { VendorPanelProvider, type Section, type SubSection } from '@/Providers/Vendor/VendorPanelProvider';
import type { ScreenContext } from '@/Route/ScreenContext';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { AppIcon } from '@/Widgets/AppIcons';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { useNativeDriver } from '@/Widgets/nativeDriver';
import { Text } from '@/Widgets/Text';
import { ScrollView } from '@/Widgets/Scroll';

const ARROW_MS = 200;
/**
 * The same curve as the CSS ease-in keyword: the arrow starts slowly and is fastest at the end of
 * its turn.
 */
const easeIn = Easing.bezier(0.42, 0, 1, 1);

function SubSectionRow({
  row,
  index,
  onOpen,
}: {
  row: SubSection;
  index: number;
  onOpen: () => void;
}): ReactNode {
  return (
    <ListAnimation index={index}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={row.title}
        onPress={onOpen}
        style={{
          height: 40,
          paddingHorizontal: Dimension.Padding,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <Text style={[AppTheme().textTheme.bodyText1, { flex: 1, color: Themes.Primary }]}>{row.title}</Text>
        <View style={{ width: Dimension.Padding }} />
        <MaterialIcons name="arrow-forward" size={20} color={Themes.Primary} />
      </Pressable>
    </ListAnimation>
  );
}

/** One section card: a link of its own, or a header that opens to its rows with a turning arrow. */
function SectionCard({
  section,
  index,
  holder,
  context,
}: {
  section: Section;
  index: number;
  holder: VendorPanelProvider;
  context: ScreenContext;
}): ReactNode {
  const [isOpen, setOpen] = useState(false);
  // Kept in a ref so that re-renders reuse one animated value; a fresh one per render would throw
  // the arrow back to 0 in the middle of a turn.
  const turn = useRef(new Animated.Value(0)).current;
  // Settles what a tap does: with at least one row it toggles the card and section.route is not
  // used, with an empty list it navigates to that route.
  const hasRows = section.subSections.length > 0;

  // The rows appear or vanish with the state change at once, while the arrow takes 200 ms to
  // follow. A second tap during the turn starts from the arrow's current angle, because a new
  // animation on a value stops the one running on it. Halfway through the value range, 0.5 is
  // drawn as 90 degrees.
  const toggle = () => {
    const next = !isOpen;
    setOpen(next);
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: ARROW_MS,
      easing: easeIn,
      useNativeDriver,
    }).start();
  };

  const header = (
    <View
      style={{
        minHeight: 56,
        paddingHorizontal: Dimension.Padding,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <AppIcon codePoint={section.icon} size={24} color={Themes.Primary} />
      <View style={{ width: Dimension.Padding }} />
      <Text style={[AppTheme().textTheme.bodyText1, { flex: 1 }]}>{section.title}</Text>
      {hasRows ? (
        <Animated.View
          style={{
            transform: [
              { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
            ],
          }}
        >
          <MaterialIcons name="expand-more" size={24} color={Themes.Text_Color} />
        </Animated.View>
      ) : (
        <View style={{ width: 10, height: 10 }} />
      )}
    </View>
  );

  // A plain link passes undefined for aria-expanded, so it is not announced as something that can
  // open. Rows are keyed by title, so two rows of one section must not share a title.
  return (
    <ListAnimation index={index}>
      <View
        style={{
          marginLeft: 10,
          marginTop: 10,
          marginRight: 10,
          borderRadius: 4,
          overflow: 'hidden',
          backgroundColor: Themes.White,
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={section.title}
          aria-expanded={hasRows ? isOpen : undefined}
          onPress={hasRows ? toggle : () => holder.open(context, section.route, section.title)}
        >
          {header}
        </Pressable>
        {hasRows && isOpen ? (
          <View style={{ paddingBottom: 10 }}>
            {section.subSections.map((row, rowIndex) => (
              <SubSectionRow
                key={row.title}
                row={row}
                index={rowIndex}
                onOpen={() => holder.open(context, row.route, row.title)}
              />
            ))}
          </View>
        ) : null}
      </View>
    </ListAnimation>
  );
}

/** The vendor panel's menu: six sections, each a link or a card opening to its links. */
export function VendorPanel(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new VendorPanelProvider(),
    (h) => h.setView(context),
  );
  // The lazy initialiser asks for the sections when the screen mounts and keeps that list, so a
  // later change in what sections() returns does not show until the screen is mounted again.
  // Titles are the keys here too and must differ between sections.
  const [sections] = useState(() => holder.sections());
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.vendorPanel} />
      <ScrollView>
        {sections.map((section, index) => (
          <SectionCard
            key={section.title}
            section={section}
            index={index}
            holder={holder}
            context={context}
          />
        ))}
        <View style={{ height: Dimension.Padding }} />
      </ScrollView>
    </View>
  );
}
