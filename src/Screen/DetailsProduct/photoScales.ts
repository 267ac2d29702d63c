export interface Size {
  width: number;
  height: number;
}

export interface PhotoScales {
  /** Scales of the picture's own pixels. */
  min: number;
  max: number;
  initial: number;
}

/**
 * The zoom limits of page `index`: at least the contained fit × (0.5 + index / 10), at most the covered fit × 1.1
 * (never below that minimum), opening at the contained fit held within the two.
 */
export function photoScales(index: number, picture: Size, screen: Size): PhotoScales {
  const contained = Math.min(screen.width / picture.width, screen.height / picture.height);
  const covered = Math.max(screen.width / picture.width, screen.height / picture.height);
  const min = contained * (0.5 + index / 10);
  const max = Math.max(covered * 1.1, min);
  return { min, max, initial: Math.min(max, Math.max(min, contained)) };
}
