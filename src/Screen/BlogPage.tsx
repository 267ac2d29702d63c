import { useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import type { BlogData } from '@/Class/Blog';
import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { EdgeInsets, FontSize, Html, Style } from '@/Packege/html_renderer';
import { BlogPageProvider } from '@/Providers/BlogPageProvider';
import { useScreenHolder } from '@/Providers/core/hooks';
import type { ScreenContext } from '@/Route/ScreenContext';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { AppConstant } from '@/URL/AppConstant';
import { BlogSkeleton } from '@/Widgets/BlogSkeleton';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { EmptyView } from '@/Widgets/EmptyView';
import { HeroAnimation } from '@/Widgets/HeroAnimation';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { SwipeRefresh } from '@/Widgets/SwipeRefresh';
import { FadeOut } from '@/Widgets/FadeOut';
import { Text } from '@/Widgets/Text';

import { BlogPhoto } from './BlogPhoto';

/** The shared-element tag of the post at a position: "Blog0", "Blog1", … */
export const blogHeroTag = (position: number): string => 'Blog' + String(position);

/** What the list hands to "Blog Details". */
export interface BlogDetailsArgument {
  [AppConstant.HeroTag]: string;
  [AppConstant.data]: BlogData;
}

/** The top of a post's body. */
const EXCERPT_HEIGHT = 60;

function excerptStyles(): Record<string, Style> {
  // The card also clips at that height (below). The height in the style tells the renderer that only the start
  // can show, so a long body costs no more than its first lines.
  return {
    html: new Style({
      height: EXCERPT_HEIGHT,
      backgroundColor: Themes.White,
      padding: EdgeInsets.only({ bottom: 10 }),
      color: Themes.Text_Color,
      fontSize: new FontSize(Dimension.Text_Size),
    }),
  };
}

function BlogCard({
  post,
  position,
  context,
  selectorStyles,
}: {
  post: BlogData;
  position: number;
  context: ScreenContext;
  selectorStyles: Record<string, Style>;
}): ReactNode {
  const tag = blogHeroTag(position);
  const open = () => {
    const argument: BlogDetailsArgument = { [AppConstant.HeroTag]: tag, [AppConstant.data]: post };
    void context.navigation.pushNamed('Blog Details', argument);
  };
  return (
    <HeroAnimation tag={tag}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        style={{
          backgroundColor: Themes.White,
          elevation: Dimension.card_elevation,
          borderRadius: 4,
          overflow: 'hidden',
          margin: 4,
        }}
      >
        <BlogPhoto post={post} height={200} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{
            fontSize: Dimension.Text_Size,
            fontWeight: Dimension.textMedium,
            color: Themes.Text_Color,
            paddingHorizontal: 10,
            paddingTop: 10,
          }}
        >
          {post.title ?? ''}
        </Text>
        <View style={{ height: EXCERPT_HEIGHT, overflow: 'hidden', backgroundColor: Themes.White }}>
          {/* No link handler: the whole card opens the post, and its links stay plain text. */}
          <Html markup={post.details ?? ''} selectorStyles={selectorStyles} />
          {/* The box cuts wherever the text is: the last line fades out rather than being sliced. */}
          <FadeOut color={Themes.White} />
        </View>
      </Pressable>
    </HeroAnimation>
  );
}

/** The blog: one card per post, pull down to reload; a card opens the post. */
export function BlogPage(): ReactNode {
  const { version } = useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new BlogPageProvider(),
    (h) => h.setView(context),
  );
  // Rebuilt with the theme: the styles carry theme colours.
  const selectorStyles = useMemo(excerptStyles, [version]);
  const posts = holder.blog?.data;

  let body: ReactNode;
  if (holder.isLoading) body = <BlogSkeleton key="loading" />;
  // A failed request or an answer without "data" has nothing to draw either: the message has been shown.
  else if (!posts || posts.length === 0) body = <EmptyView key="empty" />;
  else
    body = posts.map((post, i) => (
      <ListAnimation key={`${post.id ?? 'post'}-${i}`} index={i}>
        <BlogCard post={post} position={i} context={context} selectorStyles={selectorStyles} />
      </ListAnimation>
    ));

  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.blog} />
      <SwipeRefresh controller={holder.refreshController} onRefresh={holder.refreshPage}>
        {body}
      </SwipeRefresh>
    </View>
  );
}
