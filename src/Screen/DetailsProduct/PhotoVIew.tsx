/*
 * Shows a product's pictures full screen in a modal dialog, one zoomable page per picture. The
 * scroll offset decides which page is current, and that in turn decides which pages hold a mounted
 * picture. Each mounted page measures its own picture first, since the zoom limits depend on the
 * picture's size as well as the screen's. Closing runs from the back button through a replaced
 * `pop` to the dialog's `close`.
 */
import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { language } from '@/AppState';
import type { ProductImages } from '@/Class/DetailsProduct';
import type { ScreenContext } from '@/Route/ScreenContext';
import { CircularProgress } from '@/Widgets/CircularProgress';
import { DefaultBackButton } from '@/Widgets/DefaultBackButton';
import { showDialog, type DialogClose } from '@/Widgets/DialogHost';
import { ImagePlaceHolder } from '@/Widgets/ImagePlaceHolder';

import { photoScales, type Size } from './photoScales';
import { ScrollView, type ScrollViewHandle } from '@/Widgets/Scroll';
import { LabelledImage } from '@/Widgets/LabelledImage';

/** Pages this far from the one on show keep their picture mounted. */
const MOUNT_SPAN = 1;

function PhotoPage({
  uri,
  index,
  screen,
}: {
  uri: string | undefined;
  index: number;
  screen: Size;
}): ReactNode {
  // Null while the size is being asked for, then either the measured size or 'failed'; the early
  // returns below draw these states.
  const [picture, setPicture] = useState<Size | 'failed' | null>(null);
  useEffect(() => {
    // The size arrives by callback, possibly after the page has unmounted or `uri` has changed.
    // The cleanup clears this flag, so a late answer for the old picture can't overwrite the state
    // of the new one.
    let live = true;
    if (!uri) {
      setPicture('failed');
      return undefined;
    }
    // A width or height of 0 counts as a failure too, because the picture would otherwise be laid
    // out with no area.
    Image.getSize(
      uri,
      (width, height) => live && setPicture(width > 0 && height > 0 ? { width, height } : 'failed'),
      () => live && setPicture('failed'),
    );
    return () => {
      live = false;
    };
  }, [uri]);

  if (picture === null) return <CircularProgress />;
  if (picture === 'failed') return <ImagePlaceHolder height={300} isError />;
  const scales = photoScales(index, picture, screen);
  // The picture is laid out at its opening scale; the zoom limits are relative to that.
  const minScale = scales.min / scales.initial;
  // With an opening scale of 0.5 and a maximum of 2, the limit is 2 / 0.5 = 4. A double tap goes
  // to this same limit.
  const maxScale = scales.max / scales.initial;
  return (
    <Zoomable minScale={minScale} maxScale={maxScale} doubleTapScale={maxScale} isDoubleTapEnabled>
      <View
        style={{ width: screen.width, height: screen.height, alignItems: 'center', justifyContent: 'center' }}
      >
        <LabelledImage
          source={{ uri }}
          label={`Photo ${index + 1}`}
          style={{ width: picture.width * scales.initial, height: picture.height * scales.initial }}
        />
      </View>
    </Zoomable>
  );
}

export interface PhotoViewProps {
  images: readonly ProductImages[];
  index: number;
  context: ScreenContext;
  onClose: () => void;
}

/** The full-screen viewer: one zoomable page per picture, swiped sideways, opening on `index`. */
export function PhotoView({ images, index, context, onClose }: PhotoViewProps): ReactNode {
  const screen = useWindowDimensions();
  // Starts at the opening index, so that page's picture is mounted before any scroll event
  // arrives.
  const [current, setCurrent] = useState(index);
  const scrollRef = useRef<ScrollViewHandle>(null);
  // A copy of the context in which only `pop` differs: it closes the dialog instead of leaving the
  // screen underneath.
  const back: ScreenContext = { ...context, navigation: { ...context.navigation, pop: () => onClose() } };

  return (
    <View style={{ flex: 1, height: screen.height, backgroundColor: '#000000' }} accessibilityViewIsModal>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        // Nothing inside takes the focus; the pages themselves do, so the arrow keys turn them on web.
        focusable
        bounces
        showsHorizontalScrollIndicator={false}
        onLayout={() => scrollRef.current?.scrollTo({ x: index * screen.width, animated: false })}
        onScroll={(e) => {
          // Rounding turns the page at the halfway point: on a 400 wide screen an offset of 190
          // gives page 0 and 210 gives page 1.
          const page = Math.round(e.nativeEvent.contentOffset.x / screen.width);
          // Bouncing past either end can give a page such as -1 or `images.length`, which must not
          // become current. Comparing with `current` skips needless state updates during a drag.
          if (page !== current && page >= 0 && page < images.length) setCurrent(page);
        }}
        scrollEventThrottle={16}
        style={{ flex: 1, backgroundColor: '#000000' }}
      >
        {images.map((image, i) => (
          <View
            key={i}
            style={{
              width: screen.width,
              height: screen.height,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {Math.abs(i - current) <= MOUNT_SPAN ? (
              <View testID="viewer-photo">
                <PhotoPage uri={image.image} index={i} screen={screen} />
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <DefaultBackButton context={back} />
    </View>
  );
}

/** Opens the viewer over everything on `images` at `index`; completes when it closes. */
export function openPhotoView(images: readonly ProductImages[], index: number, context: ScreenContext) {
  // `onClose` drops any argument and closes without a value, so callers learn only that the viewer
  // has gone.
  return showDialog<void>(
    (close: DialogClose<void>) => (
      <PhotoView images={images} index={index} context={context} onClose={() => close()} />
    ),
    { barrierColor: '#000000', barrierDismissible: false, label: language.photoLabel },
  );
}
