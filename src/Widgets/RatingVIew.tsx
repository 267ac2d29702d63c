/*
 * Draws a rating as five stars and, when gestures are enabled, lets a finger or a screen reader
 * change it in half steps. During a touch the position becomes a rating held in local state, which
 * overrides the `rating` prop. Release clears that state and reports the final value, so the owner
 * has to pass the new rating back in or the row returns to the old one. One clamped value feeds
 * both the star fills and the accessibility label.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { Themes } from '@/Theme/Themes';

export interface RatingViewProps {
  /** Display-only when true (the default). */
  ignoreGestures?: boolean;
  /** Each star's width and height. Default 16. */
  itemSize?: number;
  /**
   * Called on release and on an accessibility step, not while the finger moves. Without it a
   * release only logs the value.
   */
  onRatingUpdate?: (rating: number) => void;
  /** 0 to 5. Default 5. */
  rating?: number;
  /** Default 0xFFEEEEEE. */
  unratedColor?: string;
}

const STARS = 5;
/**
 * Margin on either side of a star. The drawing and `ratingAt` both use it; if they differed,
 * touches would drift away from the stars further along the row.
 */
const STAR_INSET = 1;
const DEFAULT_UNRATED = '#EEEEEE';

export type StarFill = 'full' | 'half' | 'empty';

/** Star `index` (from 0): full below rating − 0.5, half from there up to below the rating, empty from it on. */
export function starFill(index: number, rating: number): StarFill {
  // For 3.5, index 2 is below 3 and so full, index 3 is only below 3.5 and so half, and index 4 is
  // empty.
  if (index < rating - 0.5) return 'full';
  if (index < rating) return 'half';
  return 'empty';
}

/** The rating at horizontal position `x` of a row of stars `itemSize` wide, in half steps from 0 to 5. */
export function ratingAt(x: number, itemSize: number): number {
  const slot = itemSize + 2 * STAR_INSET;
  // Doubling before the ceiling and halving after it rounds up to the next half: x 100 with a slot
  // of 42 gives 4.76, then 5, then 2.5. Because it rounds up, a touch just right of 0 already
  // gives 0.5.
  const raw = Math.ceil((x / slot) * 2) / 2;
  return Math.max(0, Math.min(STARS, raw));
}

/** A row of five stars with half stars; editable in half steps when `ignoreGestures` is false. */
export function RatingView({
  ignoreGestures = true,
  itemSize = 16,
  onRatingUpdate,
  rating = 5.0,
  unratedColor,
}: RatingViewProps): ReactNode {
  // Null means that no touch is in progress. Zero is a real dragged value, which is why the
  // fallback to `rating` uses `??`.
  const [dragged, setDragged] = useState<number | null>(null);
  const shown = Math.max(0, Math.min(STARS, dragged ?? rating));
  const unrated = unratedColor ?? DEFAULT_UNRATED;
  const isEditable = !ignoreGestures;

  // `locationX` is measured from the touched view. The stars take no pointer events, so that view
  // is the row and x runs across all five stars.
  const update = (e: GestureResponderEvent) => setDragged(ratingAt(e.nativeEvent.locationX, itemSize));
  const release = (e: GestureResponderEvent) => {
    // Worked out again from the release position, so the reported value does not depend on whether
    // the last drag update has rendered.
    const value = ratingAt(e.nativeEvent.locationX, itemSize);
    setDragged(null);
    if (onRatingUpdate) onRatingUpdate(value);
    else console.log('Rating', value);
  };

  // With gestures off the row does not claim the touch, so a button around it still gets the tap.
  // Once a drag is claimed, an ancestor asking for it is refused; if the touch is terminated
  // anyway, the dragged value is dropped without a report.
  return (
    <View
      style={{ flexDirection: 'row' }}
      accessible
      accessibilityRole={isEditable ? 'adjustable' : 'image'}
      accessibilityLabel={`Rating ${shown} of ${STARS}`}
      aria-valuemin={isEditable ? 0 : undefined}
      aria-valuemax={isEditable ? STARS : undefined}
      aria-valuenow={isEditable ? shown : undefined}
      accessibilityActions={isEditable ? [{ name: 'increment' }, { name: 'decrement' }] : undefined}
      onAccessibilityAction={
        isEditable
          ? (event) => {
              // Steps start from the `rating` prop, so repeated steps add up only if the owner
              // feeds each new value back. At 5 an increment reports 5 again.
              const step = event.nativeEvent.actionName === 'increment' ? 0.5 : -0.5;
              const value = Math.max(0, Math.min(STARS, rating + step));
              if (onRatingUpdate) onRatingUpdate(value);
            }
          : undefined
      }
      onStartShouldSetResponder={() => isEditable}
      onMoveShouldSetResponder={() => isEditable}
      onResponderTerminationRequest={() => false}
      onResponderGrant={isEditable ? update : undefined}
      onResponderMove={isEditable ? update : undefined}
      onResponderRelease={isEditable ? release : undefined}
      onResponderTerminate={() => setDragged(null)}
    >
      {Array.from({ length: STARS }, (_, i) => (
        <Star
          key={i}
          fill={starFill(i, shown)}
          size={itemSize}
          unratedColor={unrated}
          isGlowing={dragged !== null}
        />
      ))}
    </View>
  );
}

/**
 * A half star is two icons on top of each other: a whole one in the unrated colour, and a
 * full-size rated one inside a box half as wide that clips its right side away. The glow goes only
 * on rated icons.
 */
function Star({
  fill,
  size,
  unratedColor,
  isGlowing,
}: {
  fill: StarFill;
  size: number;
  unratedColor: string;
  isGlowing: boolean;
}): ReactNode {
  const glow = isGlowing
    ? { textShadowColor: Themes.withAlpha(Themes.Rating_Color, 150), textShadowRadius: 4 }
    : undefined;
  return (
    <View style={{ width: size, height: size, marginHorizontal: STAR_INSET }} pointerEvents="none">
      <MaterialIcons
        name="star"
        size={size}
        color={fill === 'full' ? Themes.Rating_Color : unratedColor}
        style={fill === 'full' ? glow : undefined}
      />
      {fill === 'half' ? (
        <View
          style={{ position: 'absolute', left: 0, top: 0, width: size / 2, height: size, overflow: 'hidden' }}
        >
          <MaterialIcons name="star" size={size} color={Themes.Rating_Color} style={glow} />
        </View>
      ) : null}
    </View>
  );
}
