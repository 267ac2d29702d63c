/*
 * Shows the review form in a dialog and gives its caller a promise for the outcome. The provider
 * holds the rating, text, loading flag and error; the form draws them and passes input back.
 * Submit validates first and then lets the provider post, and an accepted answer travels through
 * the callback given to setView into close, which settles the promise. The "Close" button settles
 * it with undefined.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { language } from '@/AppState';
import type { DetailsProduct } from '@/Class/DetailsProduct';
import type { JsonMap } from '@/Class/json/read';
import { Dimension } from '@/Dimension/Dimension';
import { AddReviewProvider } from '@/Providers/AddReviewProvider';
import { useListen, useScreenHolder } from '@/Providers/core/hooks';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Themes } from '@/Theme/Themes';
import { CircleButton } from '@/Widgets/CircleButton';
import { DefaultDialog } from '@/Widgets/DefaultDialog';
import { DefaultTextField } from '@/Widgets/DefaultTextField';
import { showDialog, type DialogClose } from '@/Widgets/DialogHost';
import { Form } from '@/Widgets/Form';
import { RatingView } from '@/Widgets/RatingVIew';
import { Text } from '@/Widgets/Text';

const small = { fontSize: Dimension.Text_Size_Small_Extra, fontWeight: Dimension.textBold } as const;

/** The review form: stars, the back end's refusal, the text, and "Close" / "Submit". */
export function AddReview({
  context,
  product,
  close,
}: {
  context: ScreenContext;
  product: DetailsProduct;
  close: DialogClose<JsonMap>;
}): ReactNode {
  // The third argument of setView is the provider's way to end the dialog: the answer it passes
  // becomes the result of openAddReview.
  const holder = useScreenHolder(
    () => new AddReviewProvider(),
    (h) => h.setView(context, product, (answer) => close(answer)),
  );
  // Loading and errorMessage are read straight from the provider, so the form has to redraw when
  // the provider reports a change.
  useListen(holder);
  // The holder is not redrawn by a new value, so the bar's own value is kept here.
  const [stars, setStars] = useState(holder.rating);
  // A failed validation stops here, before anything is sent; void marks the promise as
  // deliberately not awaited.
  const submit = () => {
    if (holder.formKey.validate()) void holder.submitReview();
  };
  return (
    <Form controller={holder.formKey}>
      <View style={{ paddingHorizontal: Dimension.Padding }}>
        <View style={{ alignItems: 'center', paddingBottom: Dimension.Padding }}>
          <RatingView
            ignoreGestures={false}
            itemSize={40}
            rating={stars}
            onRatingUpdate={(value) => {
              // Both copies must be set: the state redraws the stars, while the provider keeps the
              // rating for the post. Setting only the first would show 4 stars and leave the old
              // rating in the provider.
              setStars(value);
              holder.setRating(value);
            }}
          />
        </View>
        {holder.errorMessage !== undefined ? (
          <View style={{ backgroundColor: Themes.Red, padding: 8, marginBottom: 8, borderRadius: 4 }}>
            <Text accessibilityRole="alert" style={{ color: Themes.White, textAlign: 'center' }}>
              {holder.errorMessage}
            </Text>
          </View>
        ) : null}
        <DefaultTextField controller={holder.controller} label={language.yourReview} maxLine={5} />
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
          <Pressable
            onPress={() => close(undefined)}
            accessibilityRole="button"
            accessibilityLabel={language.close}
            style={{ padding: 10 }}
          >
            <Text style={[small, { color: Themes.Primary }]}>{language.close}</Text>
          </Pressable>
          <CircleButton isLoading={holder.loading} onTap={submit} accessibilityLabel={language.submit}>
            <Text style={[small, { color: Themes.Green }]}>{language.submit}</Text>
          </CircleButton>
        </View>
      </View>
    </Form>
  );
}

/** Opens the review form; the accepted answer, or nothing when it was closed. */
export function openAddReview(context: ScreenContext, product: DetailsProduct): Promise<JsonMap | undefined> {
  // Only undefined tells a closed form from an accepted review, so callers have to check for it.
  return showDialog<JsonMap>((close) => (
    <DefaultDialog title={language.review} redTitle={false}>
      <AddReview context={context} product={product} close={close} />
    </DefaultDialog>
  ));
}
