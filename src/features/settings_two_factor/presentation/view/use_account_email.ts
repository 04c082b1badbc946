import { useEffect, useRef, useState } from 'react';
import { sl } from '@/framework/service_locator';
import { useIsMounted } from '@/framework/use_is_mounted';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';

/**
 * The given address, or, when the caller had none yet (the profile not loaded), the store's after
 * one profile load; undefined while that load runs.
 */
export function useAccountEmail(given: string): string | undefined {
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const started = useRef(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    if (given !== '' || started.current) return;
    started.current = true;
    void sl
      .get(UserProfileSingleton)
      .loadUserProfile()
      .then(() => {
        if (isMounted()) setLoaded(UserProfileSingleton.email ?? '');
      });
  }, [given, isMounted]);

  return given !== '' ? given : loaded;
}
