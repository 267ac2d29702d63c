import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Calls `onNear` (after the render that set it up) while `active` and the user is close to `target`, so long
 * content grows only as far as it is read. Checked again after every render.
 */
export type UseWhenNear = (target: RefObject<View | null>, active: boolean, onNear: () => void) => void;
