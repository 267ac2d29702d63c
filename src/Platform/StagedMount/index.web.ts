import { useEffect, useState } from 'react';

import type { UseStages } from './types';

/**
 * Web: the first part in the first build, then one more in each following task, so no single task builds the
 * whole screen: a long one holds back the browser's drawing and the user's taps.
 */
export const useStages: UseStages = (count) => {
  const [built, setBuilt] = useState(1);
  useEffect(() => {
    if (built >= count) return undefined;
    const timer = setTimeout(() => setBuilt((n) => n + 1), 0);
    return () => clearTimeout(timer);
  }, [built, count]);
  return Math.min(built, count);
};
