import { useCallback, useEffect, useRef } from 'react';

/**
 * A dialog's buttons act once per showing: a second press while the dialog
 * fades out (it can still be hit then) is dropped. A new showing arms them again.
 */
export function useOncePerShowing(visible: boolean) {
  const used = useRef(false);
  useEffect(() => {
    if (visible) used.current = false;
  }, [visible]);
  return useCallback(
    <A extends unknown[]>(action: (...args: A) => void | Promise<void>) =>
      (...args: A): void | Promise<void> => {
        if (used.current) return;
        used.current = true;
        return action(...args);
      },
    [],
  );
}
