import type { Color } from '@/Theme/Themes';

/** The glyph of a bar: a material icon by name, its size and colour. */
export interface FlushbarIcon {
  name: 'warning' | 'check-circle';
  size: number;
  color: Color;
}

/** What a bar shows, all the stack and its view need of it. */
export interface FlushbarContent {
  readonly message: string | undefined;
  readonly icon: FlushbarIcon;
  readonly stripeColor: Color | undefined;
}
