/*
 * Lists the navigation bar's tabs and draws the icon of one of them. The icon subscribes to the
 * shared user profile itself, so a new avatar redraws it without the bar passing anything down.
 */
import { useSyncExternalStore } from 'react';
import { safeImageUrl } from '@/core/utils/safe_image_url';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { SvgIcon } from './svg_icon';

export const navBarTabs = [
  { label: 'Accueil', icon: 'home' },
  { label: 'Recherche', icon: 'search' },
  { label: 'Carte', icon: 'pin' },
  { label: 'Favoris', icon: 'heart' },
  { label: 'Profil', icon: 'user' },
] as const;

/**
 * Position of "Profil" in navBarTabs: moving that entry means changing this number too.
 */
const PROFILE_TAB = 4;

/** A tab's icon; the profile tab shows the user's avatar when one is known. */
export function NavBarIcon({ index, isSelected }: { index: number; isSelected: boolean }) {
  // Read for every tab, since a hook cannot be called under a condition.
  const profile = useSyncExternalStore(UserProfileSingleton.subscribe, UserProfileSingleton.snapshot);
  const avatar = safeImageUrl(profile.avatarUrl);

  if (index === PROFILE_TAB && avatar) {
    return (
      <span className={`nav-bar-avatar${isSelected ? ' nav-bar-avatar-selected' : ''}`}>
        <img src={avatar} alt="" />
      </span>
    );
  }
  // An index outside the list falls back to the home icon. Index 3 while selected gives
  // assets/icons/heart_filled.svg.
  const icon = navBarTabs[index]?.icon ?? 'home';
  return (
    <SvgIcon
      asset={`assets/icons/${icon}${isSelected ? '_filled' : ''}.svg`}
      size={26}
      color="var(--text-color)"
    />
  );
}
