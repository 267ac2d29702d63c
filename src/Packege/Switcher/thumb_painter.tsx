import type { ReactNode } from 'react';
import { G, Path } from 'react-native-svg';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const SHADOW = 'rgba(0, 0, 0, 0.173)';
const SHADOW_DROP = 3;

function deflate(r: Rect, by: number): Rect {
  return { left: r.left + by, top: r.top + by, right: r.right - by, bottom: r.bottom - by };
}

/** A rounded rectangle with every corner `radius`, scaled down to half its shorter side when too big. */
export function roundedRectPath(r: Rect, radius: number): string {
  const w = r.right - r.left;
  const h = r.bottom - r.top;
  if (w <= 0 || h <= 0) return '';
  const k = Math.max(0, Math.min(radius, w / 2, h / 2));
  return [
    `M${r.left + k},${r.top}`,
    `H${r.right - k}`,
    `A${k},${k} 0 0 1 ${r.right},${r.top + k}`,
    `V${r.bottom - k}`,
    `A${k},${k} 0 0 1 ${r.right - k},${r.bottom}`,
    `H${r.left + k}`,
    `A${k},${k} 0 0 1 ${r.left},${r.bottom - k}`,
    `V${r.top + k}`,
    `A${k},${k} 0 0 1 ${r.left + k},${r.top}`,
    'Z',
  ].join(' ');
}

/**
 * The switch's thumb for its bounds: a ring between the bounds inset by 4 and by 10 (the hole closes once
 * the bounds are 20 wide or less), with a soft shadow in place and 3 below, under a white face.
 */
export function _XliveThumbPainter({
  bounds,
  color = '#FFFFFF',
}: {
  bounds: Rect;
  color?: string;
}): ReactNode {
  const radius = Math.min(bounds.right - bounds.left, bounds.bottom - bounds.top) / 2;
  const ring =
    roundedRectPath(deflate(bounds, 4), radius) + ' ' + roundedRectPath(deflate(bounds, 10), radius);
  return (
    <G>
      <Path d={ring} fill={SHADOW} fillRule="evenodd" />
      <Path d={ring} fill={SHADOW} fillRule="evenodd" translateY={SHADOW_DROP} />
      <Path d={ring} fill={color} fillRule="evenodd" />
    </G>
  );
}
