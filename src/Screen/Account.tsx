/*
 * Draws the account tab from two sources: globals.user gives the profile and the figures, and an
 * AccountProvider holder gives the menu sections, the busy flags and the refresh. A pressed menu
 * row goes through one handler, which either logs out through the holder or pushes the section's
 * route on the screen's own navigation. Special menu entries are recognised by title, compared
 * with fixed positions in language.accountMenu, both when a row is drawn and when it is pressed.
 * The user's fields are read during render, so a changed figure shows only once the tab renders
 * again.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { Helper } from '@/AppHelper/Helper';
import { pictureAddress } from '@/AppHelper/PictureAddress';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { Dimension } from '@/Dimension/Dimension';
import { globals, language } from '@/AppState';
import { AccountProvider, type Section } from '@/Providers/AccountProvider';
import { useScreenHolder } from '@/Providers/core/hooks';
import type { ScreenContext } from '@/Route/ScreenContext';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { AppConstant } from '@/URL/AppConstant';
import { AppIcon } from '@/Widgets/AppIcons';
import { CircleButton } from '@/Widgets/CircleButton';
import { CircularProgress } from '@/Widgets/CircularProgress';
import { DividerList } from '@/Widgets/DividerList';
import { ImagePlaceHolder } from '@/Widgets/ImagePlaceHolder';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { NetworkImage } from '@/Widgets/NetworkImage';
import { SwipeRefresh } from '@/Widgets/SwipeRefresh';
import { Text } from '@/Widgets/Text';

const EDIT_GLYPH = 0xe80b;
/**
 * LOGOUT and WITHDRAW are positions in language.accountMenu, not in the holder's sections.
 * Reordering that list in a language means changing these numbers too, or the wrong row logs the
 * user out.
 */
const LOGOUT = 10;
const WITHDRAW = 11;
/**
 * Takes an optional sign and at least one digit on either side of the point, so "5." and ".5" pass
 * while "1,500", "1e3" and a blank text do not. The blank matters: Number('') is 0 and would show
 * as a real amount.
 */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** "$" and the amount with one decimal (1500 gives $1500.0), in the base currency; a non-number as it came. */
export function figureText(value: string): string {
  // Only the test and the conversion use the trimmed text. " 12.5 " becomes 12.5 after the symbol,
  // whereas "1,500" keeps its original form, with the symbol still in front.
  const trimmed = value.trim();
  return AppConstant.currencySymbol + (DECIMAL.test(trimmed) ? Number(trimmed).toFixed(1) : value);
}

const card = {
  backgroundColor: Themes.White,
  elevation: Dimension.card_elevation,
  marginHorizontal: Dimension.Size_10,
  marginTop: Dimension.Size_10,
  borderRadius: 4,
  padding: Dimension.Padding,
} as const;

function singleRow(label: string, value: string): ReactNode {
  return (
    <View key={label} style={{ flexDirection: 'row', paddingVertical: 4 }}>
      <Text style={{ flex: 1, fontWeight: Dimension.textBold }}>{label + ' : '}</Text>
      <Text style={{ flex: 1, textAlign: 'right', color: Themes.Green }}>{figureText(value)}</Text>
    </View>
  );
}

/**
 * Without a user the name and email fall back to empty texts and the card keeps its layout. While
 * the holder is loading, a spinner replaces the edit glyph, but the button still accepts presses.
 */
function ProfileCard({ holder }: { holder: AccountProvider }): ReactNode {
  const user = globals.user;
  const text = AppTheme().textTheme;
  return (
    <View style={[card, { flexDirection: 'row', alignItems: 'center' }]}>
      <View style={{ width: 80, height: 80, borderRadius: 40, overflow: 'hidden' }}>
        <NetworkImage
          uri={pictureAddress(user?.propic)}
          style={{ width: 80, height: 80 }}
          resizeMode="cover"
          accessibilityLabel={user?.fullName ?? ''}
          placeholder={<ImagePlaceHolder height={80} />}
          errorView={<ImagePlaceHolder height={80} isError />}
        />
      </View>
      <View style={{ flex: 1, marginLeft: Dimension.Padding }}>
        <Text style={text.headline1}>{user?.fullName ?? ''}</Text>
        <Text style={text.bodyText2}>{user?.email ?? ''}</Text>
      </View>
      <Pressable
        onPress={() => void holder.goEditProfile()}
        accessibilityRole="button"
        accessibilityLabel={language.profile}
        hitSlop={8}
        style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
      >
        {holder.isLoading ? (
          <CircularProgress />
        ) : (
          <AppIcon codePoint={EDIT_GLYPH} size={24} color={Themes.Primary} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * A figure is left out only when its field is undefined; a balance of "0" still gets its row and
 * reads 0.0 after the symbol. With no user at all, the card is drawn empty.
 */
function FiguresCard({ context }: { context: ScreenContext }): ReactNode {
  const user = globals.user;
  // Kept in a constant so that the check against undefined below also holds inside the copy
  // button's callback, which runs later.
  const link = user?.affilateLink;
  return (
    <View style={card}>
      {user?.balance !== undefined ? singleRow(language.balance, user.balance) : null}
      {user?.affilateIncome !== undefined ? singleRow(language.affilateIncome, user.affilateIncome) : null}
      {link !== undefined ? (
        <>
          <Text style={{ fontWeight: Dimension.textBold, marginTop: 4 }}>
            {language.affilateLink + ' : '}
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1, color: '#1565C0' }}>
              {link}
            </Text>
            <Pressable
              onPress={() => Helper.copyText(context, link)}
              accessibilityRole="button"
              accessibilityLabel={language.copy}
              style={{
                backgroundColor: Themes.Primary,
                borderRadius: 4,
                paddingHorizontal: 14,
                paddingVertical: 6,
                marginLeft: 8,
              }}
            >
              <Text style={{ color: Themes.White }}>{language.copy}</Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Builds one menu row. Ordinary rows are a single pressable with the glyph inside; the logout row
 * has a separate round button that shows the holder's progress. Its text goes through open and its
 * button calls the holder directly, and both end in logoutUser.
 */
function sectionItem(section: Section, holder: AccountProvider, open: (section: Section) => void): ReactNode {
  // The match is on the exact title, so a section's title has to be the very text found in the
  // current language's menu list.
  const isLogout = section.title === language.accountMenu[LOGOUT];
  const glyph = <AppIcon codePoint={section.icon} size={24} color={Themes.Primary} />;
  const row = { flexDirection: 'row', alignItems: 'center', minHeight: 52 } as const;
  if (isLogout) {
    // The row and its round button sit side by side, so neither is inside the other.
    return (
      <View style={[row, { paddingLeft: Dimension.Padding, paddingRight: 6 }]}>
        <Pressable
          onPress={() => open(section)}
          accessibilityRole="button"
          accessibilityLabel={section.title}
          style={{ flex: 1, paddingVertical: 14 }}
        >
          <Text style={AppTheme().textTheme.bodyText1}>{section.title}</Text>
        </Pressable>
        <CircleButton
          isLoading={holder.isLogout}
          onTap={() => void holder.logoutUser()}
          accessibilityLabel={section.title}
        >
          {glyph}
        </CircleButton>
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => open(section)}
      accessibilityRole="button"
      accessibilityLabel={section.title}
      style={[row, { paddingHorizontal: Dimension.Padding }]}
    >
      <Text style={[AppTheme().textTheme.bodyText1, { flex: 1 }]}>{section.title}</Text>
      {glyph}
    </Pressable>
  );
}

/** The account tab of a signed-in user: the profile, the figures, the menu; pull down to reload. */
export function Account(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new AccountProvider(),
    (h) => h.setView(context),
  );

  // The order of the checks matters: logout is handled before the route is looked at, so that
  // entry works whatever its route holds. The remaining sections navigate only if they have a
  // route.
  const open = (section: Section) => {
    if (section.title === language.accountMenu[LOGOUT]) {
      void holder.logoutUser();
      return;
    }
    // A section without a route is still drawn as a button, but pressing it does nothing.
    if (section.route === '') return;
    try {
      // The withdraw entry is pushed with no argument, while the others hand their own title to
      // the screen they open. The value a pushed screen pops with is not used here.
      const pushed =
        section.title === language.accountMenu[WITHDRAW]
          ? context.navigation.pushNamed(section.route)
          : context.navigation.pushNamed(section.route, section.title);
      // A route the table lacks changes nothing on screen.
      pushed.catch(() => undefined);
    } catch {
      // as above
    }
  };

  // Profile, figures and menu all sit inside the refresh area, so a pull anywhere on them runs the
  // holder's refresh. Menu keys join title and index, which keeps them distinct even if two
  // sections share a title.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <SwipeRefresh controller={holder.refreshController} onRefresh={holder.refresh}>
        <ProfileCard key="profile" holder={holder} />
        <FiguresCard key="figures" context={context} />
        <View key="menu" style={[card, { padding: 0, marginBottom: Dimension.Size_10 }]}>
          {holder.sections.map((section, i) => (
            <ListAnimation key={`${section.title}-${i}`} index={i}>
              <DividerList>{sectionItem(section, holder, open)}</DividerList>
            </ListAnimation>
          ))}
        </View>
      </SwipeRefresh>
    </View>
  );
}
