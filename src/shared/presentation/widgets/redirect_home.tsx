import { useEffect } from 'react';
import { useNavigator } from '@/framework/navigator/navigator_context';

/** Stands for a route opened without the argument its screen needs: goes to "/home" (through the guard). */
export function RedirectHome() {
  const navigator = useNavigator();
  useEffect(() => {
    void navigator.pushNamedAndRemoveAll('/home');
  }, [navigator]);
  return null;
}
