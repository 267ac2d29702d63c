/*
 * Draws a blog post that arrives through the route argument. The argument is untyped, so the page
 * checks it at run time and falls back to an empty view with a back button when it holds no
 * BlogData. Otherwise the record's fields feed the photo, the title, the row of facts and the HTML
 * renderer, whose links go to Helper.goBrowser.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { Helper } from '@/AppHelper/Helper';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { BlogData } from '@/Class/Blog';
import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { Html } from '@/Packege/html_renderer';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { AppConstant } from '@/URL/AppConstant';
import { DefaultBackButton } from '@/Widgets/DefaultBackButton';
import { EmptyView } from '@/Widgets/EmptyView';
import { HeroAnimation } from '@/Widgets/HeroAnimation';
import { CONTENT_PAGE_INSET, contentPageStyles } from '@/Widgets/contentPageStyles';
import { Text } from '@/Widgets/Text';

import { BlogPhoto } from './BlogPhoto';
import { ScrollView } from '@/Widgets/Scroll';

function Fact({
  icon,
  label,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
}): ReactNode {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginRight: Dimension.Size_10,
        marginVertical: 5,
      }}
    >
      <MaterialIcons name={icon} size={18} color={Themes.withAlpha(Themes.Primary, Dimension.Alpha)} />
      <Text style={[AppTheme().textTheme.bodyText1, { marginLeft: 5 }]}>{label}</Text>
    </View>
  );
}

/** One post whole: its picture, title, date, views and source, and its HTML body. Fetches nothing. */
export function BlogDetails(): ReactNode {
  const { version } = useAppTheme();
  const context = useScreenContext();
  // Rebuilt with the theme: the styles carry theme colours.
  const selectorStyles = useMemo(contentPageStyles, [version]);
  // A page opened without an argument gets an empty object here, so the lookups below give
  // undefined instead of throwing. The cast checks nothing; the tests on the values do.
  const argument = (context.argument ?? {}) as Record<string, unknown>;
  const post = argument[AppConstant.data];
  // The list gives card and page the same tag, "Blog2" for its third post, which is how the two
  // are paired. Anything but a string is replaced, so HeroAnimation gets a string in each case.
  const tag =
    typeof argument[AppConstant.HeroTag] === 'string' ? (argument[AppConstant.HeroTag] as string) : '';

  // Plain JSON of the same shape fails this test; the list has to pass the BlogData instance
  // itself. The hooks stand above this early return because React needs the same hooks to run on
  // each render.
  if (!(post instanceof BlogData)) {
    return (
      <View style={{ flex: 1, backgroundColor: Themes.Background }}>
        <EmptyView />
        <DefaultBackButton context={context} />
      </View>
    );
  }
  // Without a date only the calendar entry is left out; views and source are still drawn, with
  // blank text for a missing value.
  const date = post.createdAt?.date;

  // The back button is a sibling of the ScrollView, so it stays in place while the post scrolls.
  // The date appears in two forms: for 5 March 2021 the photo's square shows the day above the
  // month, and the calendar entry, which passes true to getDateTime, shows "05 Mar,2021".
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <ScrollView>
        <HeroAnimation tag={tag}>
          <BlogPhoto post={post} height={250} />
          <Text
            accessibilityRole="header"
            style={{
              fontWeight: 'bold',
              fontSize: 24,
              color: Themes.Text_Color,
              paddingHorizontal: CONTENT_PAGE_INSET,
              paddingTop: 10,
            }}
          >
            {post.title ?? ''}
          </Text>
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              alignItems: 'center',
              paddingHorizontal: CONTENT_PAGE_INSET,
            }}
          >
            {date ? <Fact icon="calendar-today" label={Helper.getDateTime(date, true)} /> : null}
            <Fact icon="remove-red-eye" label={`${post.views ?? ''} ${language.views}`} />
            <Fact icon="comment" label={`${language.source} : ${post.source ?? ''}`} />
          </View>
          <Html markup={post.details ?? ''} selectorStyles={selectorStyles} onLinkOpen={Helper.goBrowser} />
        </HeroAnimation>
      </ScrollView>
      <DefaultBackButton context={context} />
    </View>
  );
}
