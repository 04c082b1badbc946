import { useCallback, useEffect, useRef } from 'react';

/**
 * A function telling whether the component is still mounted: the "is the screen still shown" check
 * that async work does before it touches the screen.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
