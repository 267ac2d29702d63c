import type { Color } from '@/Theme/Themes';

import { showFlushbar } from './flushbar_route';

/** The glyph of a bar: a material icon by name, its size and colour. */
export interface FlushbarIcon {
  name: 'warning' | 'check-circle';
  size: number;
  color: Color;
}

/**
 * One notification bar: a dark strip sliding down from the top with a pulsing icon, a coloured stripe at its left
 * edge and the message in white. Look and timing are fixed; a caller gives only these three.
 */
export class Flushbar {
  constructor(
    readonly message: string | undefined,
    readonly icon: FlushbarIcon,
    readonly stripeColor: Color | undefined,
  ) {}

  /** Shows the bar above every screen and returns at once; nothing waits for it. */
  show(): void {
    showFlushbar(this);
  }
}
