import { useSyncExternalStore } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { EditProfileView } from '@/features/edit_profile/presentation/view/edit_profile.view';
import { AvatarImage } from '@/features/edit_profile/presentation/widgets/avatar_image';
import { SettingsView } from '@/features/settings/presentation/view/settings.view';
import { MaterialIcon } from '@/features/settings/presentation/widgets/material_icon';
import { useBloc } from '@/framework/bloc';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { sl } from '@/framework/service_locator';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { CustomNavBar } from '@/shared/presentation/widgets/custom_nav_bar';
import { IconTextButton } from '@/shared/presentation/widgets/icon_text_button';
import { ProfileBloc } from '../bloc/profile_bloc';
import { OnProfileRequest } from '../bloc/profile_event';
import './user_profile.css';

/** The profile tab: what the profile store holds, and the ways to the editor and the settings. */
export function UserProfileView() {
  const bloc = useBloc(() => new ProfileBloc(sl.get(UserProfileSingleton)));
  const profile = useSyncExternalStore(UserProfileSingleton.subscribe, UserProfileSingleton.snapshot);
  const navigator = useNavigator();

  const navigateToEditProfile = async () => {
    const saved = await navigator.push<boolean>(<EditProfileView />);
    if (saved === true) bloc.add(new OnProfileRequest());
  };

  return (
    <div className="user-profile">
      <main className="user-profile-body">
        <header className="user-profile-header">
          <h1 className="user-profile-name font-body">{profile.username ?? '@Utilisateur'}</h1>
          <MaterialIcon name="notifications" size={26} />
          <button
            type="button"
            className="user-profile-icon-button"
            aria-label="Paramètres"
            onClick={() => void navigator.push(<SettingsView />)}
          >
            <MaterialIcon name="settings" size={26} />
          </button>
        </header>
        <div className="user-profile-avatar">
          <AvatarImage url={profile.avatarUrl} iconSize={48} />
        </div>
        <div className="user-profile-actions">
          <ProfileButton
            label="Modifier le profil"
            iconAsset="assets/icons/user.svg"
            onTap={() => void navigateToEditProfile()}
          />
          {/* Sharing a profile is not offered yet. */}
          <ProfileButton
            label="Partager le profil"
            iconAsset="assets/icons/share.svg"
            onTap={() => undefined}
          />
        </div>
      </main>
      <CustomNavBar selectedIndex={4} />
    </div>
  );
}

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
