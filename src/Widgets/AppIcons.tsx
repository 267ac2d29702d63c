import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';

export type Glyph = ComponentProps<typeof MaterialIcons>['name'];

/** Glyphs of the app's own icon font, by code point, drawn with an open icon set of the same meaning. */
export const APP_FONT: Readonly<Record<number, Glyph>> = {
  0xe800: 'category',
  0xe803: 'savings',
  0xe804: 'receipt-long',
  0xe805: 'shopping-bag',
  0xe806: 'storefront',
  0xe807: 'chat',
  0xe808: 'confirmation-number',
  0xe80a: 'gavel',
  0xe80b: 'edit',
  0xe80c: 'vpn-key',
  0xe80d: 'logout',
  0xe80e: 'reply',
  0xe810: 'mode-edit',
  0xe81a: 'payments',
};

/** One glyph of the app's icon font; a code point without a drawing shows a neutral dot. */
export function AppIcon({
  codePoint,
  size,
  color,
}: {
  codePoint: number;
  size: number;
  color: string;
}): ReactNode {
  return <MaterialIcons name={APP_FONT[codePoint] ?? 'circle'} size={size} color={color} />;
}
