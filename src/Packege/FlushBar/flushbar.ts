import type { Color } from '@/Theme/Themes';

import type { FlushbarContent, FlushbarIcon } from './flushbar_content';
import { showFlushbar } from './flushbar_route';

/**
 * One notification bar: a dark strip sliding down from the top with a pulsing icon, a coloured stripe at its left
 * edge and the message in white. Look and timing are fixed; a caller gives only these three.
 */
export class Flushbar implements FlushbarContent {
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
