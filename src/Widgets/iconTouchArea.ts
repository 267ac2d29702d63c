import type { Insets, ViewStyle } from 'react-native';

/** The smallest touch area on web (the browser's target size) and the larger one on phones. */
export const WEB_TOUCH = 24;
export const PHONE_TOUCH = 44;

export interface IconTouchArea {
  /** Padding that makes the pressable's own box `WEB_TOUCH` across, with a margin that takes it back again. */
  style: ViewStyle;
  /** What phones add around that box (web has no hit slop) to reach `PHONE_TOUCH`. */
  hitSlop: Insets;
}

/**
 * The touch area of a small icon pressable drawn `drawn` across: the icon keeps its size and place (the padding
 * is taken back by a negative margin, so nothing around it moves), while the box that takes taps grows.
 */
export function iconTouchArea(drawn: number): IconTouchArea {
  const pad = Math.max(0, (WEB_TOUCH - drawn) / 2);
  const slop = Math.max(0, (PHONE_TOUCH - drawn) / 2 - pad);
  return {
    style: { padding: pad, margin: -pad },
    hitSlop: { top: slop, bottom: slop, left: slop, right: slop },
  };
}
