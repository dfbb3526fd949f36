import { startTransition, useEffect, useState } from 'react';

/**
 * False for a screen's first drawing, then true from a transition: what the screen
 * shows only under this flag is drawn in slices after the first frame, so the press
 * that opened the screen is answered at once instead of in one long task.
 */
export function useDrawnInSlices(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}
