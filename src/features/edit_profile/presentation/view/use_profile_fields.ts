import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { sl } from '@/framework/service_locator';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { formatBirthDate } from './format_birth_date';

type Field = readonly [value: string, change: (value: string) => void];

/** The held value until the user changes it; from then on, only the user's. */
function useEdited(held: string): Field {
  const [edited, setEdited] = useState<string | undefined>(undefined);
  return [edited ?? held, setEdited];
}

/**
 * The editor's fields over the profile store. A store never read (the editor opened first, after a
 * reload) is asked once; its answer fills the fields the user has not touched, never one typed into.
 * An empty store leaves the fields empty: their hints must never be sent as the user's data.
 */
export function useProfileFields() {
  const profile = useSyncExternalStore(UserProfileSingleton.subscribe, UserProfileSingleton.snapshot);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void sl.get(UserProfileSingleton).loadIfNeverRead();
  }, []);
  return {
    avatarUrl: profile.avatarUrl,
    username: useEdited(profile.username ?? ''),
    email: useEdited(profile.email ?? ''),
    birthDate: useEdited(formatBirthDate(profile.birthDate ?? '')),
  };
}
