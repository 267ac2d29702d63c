import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Helper } from '@/AppHelper/Helper';
import type { BlogData } from '@/Class/Blog';
import { Dimension } from '@/Dimension/Dimension';
import { Themes } from '@/Theme/Themes';
import { ImagePlaceHolder } from '@/Widgets/ImagePlaceHolder';
import { NetworkImage } from '@/Widgets/NetworkImage';
import { useMainSize } from '@/Widgets/mainSize';
import { Text } from '@/Widgets/Text';

/** The square's date: the day above the month ("05\nMar"); nothing for a post without a date. */
export function blogDateLines(post: BlogData): string | undefined {
  const date = post.createdAt?.date;
  return date ? Helper.getDateTime(date).replace(/ /g, '\n') : undefined;
}

/** A post's picture as wide as the screen, with its date in a primary-coloured square over the lower left corner. */
export function BlogPhoto({ post, height }: { post: BlogData; height: number }): ReactNode {
  const lines = blogDateLines(post);
  const { width } = useMainSize();
  return (
    <View style={{ width, height }}>
      <NetworkImage
        uri={post.photo}
        style={{ width, height }}
        resizeMode="cover"
        placeholder={<ImagePlaceHolder />}
        errorView={<ImagePlaceHolder height={height} isError />}
        accessibilityLabel={post.title}
      />
      {lines === undefined ? null : (
        <View
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: 60,
            height: 60,
            backgroundColor: Themes.Primary,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text
            style={{
              color: Themes.White,
              fontWeight: 'bold',
              fontSize: Dimension.Text_Size_Big,
              textAlign: 'center',
            }}
          >
            {lines}
          </Text>
        </View>
      )}
    </View>
  );
}
