import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function telling whether the calling view is still mounted, for work that
 * ends after it may have closed. The function stays the same across renders.
 * It holds from the commit on, not from the effects after it: a tap can come
 * before those run, and its answer is still the view's to show.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
