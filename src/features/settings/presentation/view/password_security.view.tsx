/*
 * Offers two tiles, each pushing a further page: the password change and the two-factor settings.
 * The e-mail for the second is read inside the tap handler, so the page gets the value held at the
 * moment of the tap, not the one from the last render. The results of both pushes are discarded,
 * so nothing here waits for those pages to close.
 */
import { ChangePasswordView, SettingsTwoFactorView } from '@/core/utils/app_screens';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { SettingsTile } from '@/shared/presentation/widgets/settings_tile';
import { MaterialIcon } from '@/shared/presentation/widgets/material_icon';
import { SettingsPage } from '../widgets/settings_page';
import './settings_views.css';

export function PasswordSecurityView() {
  const navigator = useNavigator();
  return (
    <SettingsPage title="Mot de passe & sécurité">
      <div className="settings-tiles">
        <SettingsTile
          icon={<MaterialIcon name="lock" />}
          title="Modifier le mot de passe"
          onTap={() => void navigator.push(<ChangePasswordView />)}
        />
        <SettingsTile
          icon={<MaterialIcon name="pin" />}
          title="Double authentification"
          // An e-mail not loaded yet is waited for by the two-factor page itself.
          onTap={() =>
            void navigator.push(<SettingsTwoFactorView email={UserProfileSingleton.email ?? ''} />)
          }
        />
      </div>
    </SettingsPage>
  );
}
