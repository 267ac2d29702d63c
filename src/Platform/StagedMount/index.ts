import type { UseStages } from './types';

/** Phones: every part in the first build; the native side draws the screen once it is all there anyway. */
export const useStages: UseStages = (count) => count;
