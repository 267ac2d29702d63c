import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Helper } from '@/AppHelper/Helper';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { language } from '@/AppState';
import { Html } from '@/Packege/html_renderer';
import { AboutUsProvider } from '@/Providers/AboutUsProvider';
import { useScreenHolder } from '@/Providers/core/hooks';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { AboutUsSkeleton } from '@/Widgets/AboutUsSkeleton';
import { CONTENT_PAGE_INSET, contentPageStyles } from '@/Widgets/contentPageStyles';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { EmptyView } from '@/Widgets/EmptyView';
import { Text } from '@/Widgets/Text';
import { ScrollView } from '@/Widgets/Scroll';

/**
 * The about, privacy and terms pages, one screen for the three: the route's argument (0, 1 or 2) is the page's
 * position in the pages answer.
 */
export function AboutUs(): ReactNode {
  const { version } = useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new AboutUsProvider(),
    (h) => h.setView(context),
  );
  const position = typeof context.argument === 'number' ? context.argument : 0;
  // Rebuilt with the theme: the styles carry theme colours.
  const selectorStyles = useMemo(contentPageStyles, [version]);
  const page = holder.isLoading ? undefined : holder.pageAt(position);

  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.details} />
      <ScrollView>
        {holder.isLoading ? (
          <AboutUsSkeleton />
        ) : page ? (
          <>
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
              {page.title ?? ''}
            </Text>
            <Html markup={page.content ?? ''} selectorStyles={selectorStyles} onLinkOpen={Helper.goBrowser} />
          </>
        ) : (
          // A failed request, an answer without pages or too few of them: the message (if any) has been shown.
          <EmptyView />
        )}
      </ScrollView>
    </View>
  );
}
