import type { ReactNode } from 'react';
import ColorPicker, { Panel3 } from 'reanimated-color-picker';

import type { Color } from '@/Theme/Themes';

export const WHEEL_SIZE = 155;

/** The colour wheel: hue around, saturation outwards; a colour is reported when the thumb is let go. */
export function ColorWheelPage({
  value,
  onPicked,
}: {
  value: Color;
  onPicked: (color: Color) => void;
}): ReactNode {
  return (
    <ColorPicker
      value={value}
      onCompleteJS={({ hex }) => onPicked(hex)}
      style={{ width: WHEEL_SIZE, alignSelf: 'center' }}
    >
      <Panel3 style={{ width: WHEEL_SIZE }} />
    </ColorPicker>
  );
}
