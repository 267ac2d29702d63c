/*
 * Draws the reviews tab of a product page and passes on the comments tab from its neighbour
 * module. Reviews are read from the page's holder at render time, and a rating text is turned into
 * a star count on the way to the rating view. Below the list, the shared auth state decides
 * between a button that opens the review form and a sign-in prompt. A submitted form leads back to
 * the holder, which fetches the product again.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { globals, language } from '@/AppState';
import type { Reviews } from '@/Class/DetailsProduct';
import { Dimension } from '@/Dimension/Dimension';
import type { ProductDetailsProvider } from '@/Providers/ProductDetailsProvider';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Themes } from '@/Theme/Themes';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { RatingView } from '@/Widgets/RatingVIew';
import { Text } from '@/Widgets/Text';

import { Avatar, EmptyBlock, LoginView } from './CommentViews';
import { entry } from './ProductParts';
import { loadChunk } from '@/Platform/SharedChunk';

export { CommentsTab } from './CommentViews';

/** The stars a review's "rating" text stands for; anything that is not a number shows no stars. */
export function reviewStars(rating: unknown): number {
  const value = typeof rating === 'string' && rating.trim() !== '' ? Number(rating) : NaN;
  // The finite check has to come first, since Math.min and Math.max pass NaN through. '3.5' stays
  // 3.5, '7' becomes 5 and '-2' becomes 0; the text 'Infinity' gives 0, not 5.
  return Number.isFinite(value) ? Math.max(0, Math.min(5, value)) : 0;
}

function ReviewList({ review }: { review: Reviews }): ReactNode {
  return (
    <View style={{ flexDirection: 'row', paddingVertical: 8 }}>
      <Avatar uri={review.userImage} />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <Text style={{ fontWeight: Dimension.textBold }}>{entry(review.name)}</Text>
        <RatingView rating={reviewStars(review.rating)} unratedColor={Themes.Grey} />
        <Text style={{ fontSize: Dimension.Text_Size_Small }}>{entry(review.review)}</Text>
        <Text
          style={{
            alignSelf: 'flex-end',
            fontSize: Dimension.Text_Size_Small_Extra,
            color: Themes.Faded_Text,
          }}
        >
          {entry(review.reviewDate)}
        </Text>
      </View>
    </View>
  );
}

/** Opens the review form (loaded on first use) and reloads the product once a review was accepted. */
async function showWriteReviewDialog(page: ProductDetailsProvider, context: ScreenContext): Promise<void> {
  // Read before the form's code is loaded, so the form gets the product as it was at the press.
  // Without details nothing opens.
  const details = page.detailsProduct;
  if (!details) return;
  const { openAddReview } = await loadChunk(() => import('./AddReview'));
  const result = await openAddReview(context, details);
  // Only undefined skips the new request; any other result, even false, counts as a reason to
  // reload.
  if (result !== undefined) await page.getProductDetails();
}

/** The reviews tab: the reviews, then "Write a review" or, for a guest, the sign-in prompt. */
export function ReviewsTab({
  page,
  context,
}: {
  /**
   * Nothing here subscribes to the holder, so the parent has to render this tab again for newly
   * loaded reviews to appear.
   */
  page: ProductDetailsProvider;
  context: ScreenContext;
}): ReactNode {
  // Missing data and an empty list look the same: both show the empty block. A review whose id
  // entry is falsy takes its position as its key.
  const reviews = page.data?.reviews ?? [];
  return (
    <View>
      {reviews.length === 0 ? (
        <EmptyBlock image="assets/images/review.png" text={language.emptyReview} />
      ) : (
        reviews.map((review, i) => (
          <ListAnimation key={entry(review.id) || i} index={i}>
            <ReviewList review={review} />
          </ListAnimation>
        ))
      )}
      {globals.auth ? (
        <View style={{ alignItems: 'center', marginTop: Dimension.Padding }}>
          <Pressable
            onPress={() => void showWriteReviewDialog(page, context)}
            accessibilityRole="button"
            accessibilityLabel={language.writeReview}
            style={{
              width: 150,
              height: 40,
              borderRadius: 5,
              backgroundColor: Themes.Primary,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={{ color: Themes.White }}>{language.writeReview}</Text>
          </Pressable>
        </View>
      ) : (
        <LoginView prompt={language.loginToReview} page={page} context={context} />
      )}
      <View style={{ height: Dimension.Padding }} />
    </View>
  );
}
