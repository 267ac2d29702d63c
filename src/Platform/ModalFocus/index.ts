import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { FocusReturn, ModalFocus } from './types';

// Phones keep no record of the control a tap came from; the reader's focus goes where the system puts it.
const nothingToGiveBack: FocusReturn = { giveBack: () => {} };

/** The screen reader's focus moves to the layer as it opens. */
export const modalFocus = {
  remember: () => nothingToGiveBack,
  moveTo: (view) => {
    if (view === null || view === undefined) return;
    AccessibilityInfo.sendAccessibilityEvent(view as HostInstance, 'focus');
  },
} satisfies ModalFocus;
