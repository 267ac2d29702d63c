import type { ReactNode } from 'react';
import { View } from 'react-native';

import { language } from '@/AppState';
import { Dimension } from '@/Dimension/Dimension';
import type { ProductDetailsProvider } from '@/Providers/ProductDetailsProvider';
import { Themes } from '@/Theme/Themes';
import { RatingView } from '@/Widgets/RatingVIew';
import { Text } from '@/Widgets/Text';

import { entry } from './ProductParts';

const muted = { color: Themes.Grey_Swatch[700], paddingVertical: 10 } as const;

/** The reviews tab: the loaded reviews, read only (writing one comes with the review form). */
export function ReviewsTab({ page }: { page: ProductDetailsProvider }): ReactNode {
  const reviews = page.data?.reviews ?? [];
  if (reviews.length === 0) return <Text style={muted}>{language.emptyReview}</Text>;
  return (
    <View>
      {reviews.map((review, i) => (
        <View key={entry(review.id) || i} style={{ paddingVertical: 8 }}>
          <Text style={{ fontWeight: Dimension.textBold }}>{entry(review.name)}</Text>
          <RatingView rating={Math.max(0, Math.min(5, Number(entry(review.rating)) || 0))} />
          <Text>{entry(review.review)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The comments tab: the loaded comments and their replies, read only (writing comes with the comment form). */
export function CommentsTab({ page }: { page: ProductDetailsProvider }): ReactNode {
  const comments = page.data?.comments ?? [];
  if (comments.length === 0) return <Text style={muted}>{language.emptyComment}</Text>;
  return (
    <View>
      {comments.map((comment, i) => (
        <View key={entry(comment.id) || i} style={{ paddingVertical: 8 }}>
          <Text style={{ fontWeight: Dimension.textBold }}>{entry(comment.name)}</Text>
          <Text>{entry(comment.comment)}</Text>
          {(comment.replies ?? []).map((reply, r) => (
            <View key={entry(reply.id) || r} style={{ marginLeft: Dimension.Padding, marginTop: 6 }}>
              <Text style={{ fontWeight: Dimension.textBold }}>{entry(reply.name)}</Text>
              <Text>{entry(reply.comment)}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
