import { useState, useSyncExternalStore } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { EditProfileView, SettingsView } from '@/core/utils/app_screens';
import { cutForScreen } from '@/core/utils/shown_text';
import { AvatarImage } from '@/features/edit_profile/presentation/widgets/avatar_image';
import { MaterialIcon } from '@/shared/presentation/widgets/material_icon';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { sl } from '@/framework/service_locator';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { CustomNavBar } from '@/shared/presentation/widgets/custom_nav_bar';
import { IconTextButton } from '@/shared/presentation/widgets/icon_text_button';
import { LoadFailure } from '@/shared/presentation/widgets/load_failure';
import './user_profile.css';

/**
 * The profile tab: what the profile store holds, and the ways to the editor and the settings. The
 * editor reloads the store itself after a save, so this screen follows it through the store. Account
 * data that could not be read is said so, not drawn from absent values; a missing avatar is only the icon.
 */
export function UserProfileView() {
  const profile = useSyncExternalStore(UserProfileSingleton.subscribe, UserProfileSingleton.snapshot);
  const readFailed = useSyncExternalStore(UserProfileSingleton.subscribe, UserProfileSingleton.readFailed);
  const navigator = useNavigator();

  return (
    <div className="user-profile">
      <main className="user-profile-body">
        <header className="user-profile-header">
          {!readFailed && (
            <h1 className="user-profile-name font-body">
              {cutForScreen(profile.username ?? '@Utilisateur')}
            </h1>
          )}
          <MaterialIcon name="notifications" size={26} />
          <button
            type="button"
            className="user-profile-icon-button touch-target"
            aria-label="Paramètres"
            onClick={() => void navigator.push(<SettingsView />)}
          >
            <MaterialIcon name="settings" size={26} />
          </button>
        </header>
        {readFailed ? (
          <ProfileReadFailure />
        ) : (
          <>
            <div className="user-profile-avatar">
              <AvatarImage url={profile.avatarUrl} iconSize={48} />
            </div>
            <div className="user-profile-actions">
              <ProfileButton
                label="Modifier le profil"
                iconAsset="assets/icons/user.svg"
                onTap={() => void navigator.push(<EditProfileView />)}
              />
              {/* Sharing a profile is not offered yet. */}
              <ProfileButton
                label="Partager le profil"
                iconAsset="assets/icons/share.svg"
                onTap={() => undefined}
              />
            </div>
          </>
        )}
      </main>
      <CustomNavBar selectedIndex={4} />
    </div>
  );
}

/** In place of the profile: the reason it is not shown, and a new read. */
function ProfileReadFailure() {
  const [busy, setBusy] = useState(false);
  const retry = async () => {
    setBusy(true);
    await sl.get(UserProfileSingleton).loadUserProfile();
    setBusy(false);
  };
  return <LoadFailure message="Impossible de charger le profil." onRetry={() => void retry()} busy={busy} />;
}

/**
 * Both profile actions share this one look. The colours are swapped, with the text colour as
 * background and the background colour for label and icon, so the pair stays readable together in
 * any theme that keeps those two apart. A radius of 999 on a height of 40 gives fully round ends.
 */
function ProfileButton({ label, iconAsset, onTap }: { label: string; iconAsset: string; onTap: () => void }) {
  return (
    <IconTextButton
      onTap={onTap}
      iconAsset={iconAsset}
      label={label}
      height={40}
      insets="0 18px"
      iconSize={18}
      spacing={8}
      backgroundColor={colorVar('textColor')}
      borderColor="transparent"
      borderWidth={0}
      borderRadius={999}
      textStyle={{ color: colorVar('backgroundColor'), fontFamily: 'var(--font-body)', fontSize: 14 }}
      iconColor={colorVar('backgroundColor')}
    />
  );
}
