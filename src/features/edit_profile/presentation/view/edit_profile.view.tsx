/*
 * Shows the profile editor and connects its fields to the update bloc. The text fields start from
 * the stored profile and then belong to the page, while a picked image is held apart until the
 * update is sent. Tapping the button sends one request with all the values. The bloc's state then
 * drives the button's loading look, and a listener turns the outcome into a snack bar message,
 * closing the page on success.
 */
import { SettingsPage } from '@/features/settings/presentation/widgets/settings_page';
import { PillField } from '@/features/settings/presentation/widgets/pill_field';
import { UpdateButton } from '@/features/settings/presentation/widgets/update_button';
import { MaterialIcon } from '@/shared/presentation/widgets/material_icon';
import { useBloc, useBlocListener, useBlocState } from '@/framework/bloc';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { useOverlays } from '@/framework/overlay/overlay_host';
import { sl } from '@/framework/service_locator';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';
import { useIsMounted } from '@/framework/use_is_mounted';
import { EditProfileBloc } from '../bloc/edit_profile_bloc';
import { OnUpdateProfileRequest } from '../bloc/edit_profile_event';
import {
  EditProfileError,
  EditProfileLoading,
  EditProfileSuccess,
  type EditProfileState,
} from '../bloc/edit_profile_state';
import { AvatarImage } from '../widgets/avatar_image';
import { BirthDateDialog } from '../widgets/birth_date_dialog';
import { formatBirthDate } from './format_birth_date';
import { usePickedAvatar } from './use_picked_avatar';
import { useProfileFields } from './use_profile_fields';
import './edit_profile.css';

/** Changes the user name, e-mail, birth date and avatar; closes with true once everything was accepted. */
export function EditProfileView() {
  const bloc = useBloc(() => sl.get(EditProfileBloc));
  const state = useBlocState(bloc);
  const fields = useProfileFields();
  const [username, setUsername] = fields.username;
  const [email, setEmail] = fields.email;
  const [birthDate, setBirthDate] = fields.birthDate;
  const { picked, pick: pickAvatarImage } = usePickedAvatar();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const messenger = useSnackBar();
  const isMounted = useIsMounted();

  // One-time effects belong in the listener, not in rendering, where a repeated render could show
  // the message or pop the page again. An error leaves the page open with its fields as they are.
  useBlocListener(bloc, (changed: EditProfileState) => {
    if (changed instanceof EditProfileSuccess) {
      messenger.showSnackBar({ message: changed.message });
      navigator.pop(true);
    } else if (changed instanceof EditProfileError) {
      messenger.showSnackBar({ message: changed.message });
    }
  });

  const selectDate = async () => {
    const chosen = await overlays.showDialog<string>(
      (close) => <BirthDateDialog initial={initialPickerDate(birthDate)} last={today()} close={close} />,
      { label: 'Date de naissance' },
    );
    // The dialog may stay open for any length of time, so the page can be gone when it answers. An
    // undefined answer means no date was chosen and keeps the current one.
    if (chosen !== undefined && isMounted()) setBirthDate(formatBirthDate(chosen));
  };

  // Trimming turns a field of spaces into an empty string, which the use case counts as not
  // filled. Without a picked image no bytes are passed, so the present avatar is not sent again.
  const onUpdateProfile = () =>
    bloc.add(
      new OnUpdateProfileRequest(
        username.trim(),
        email.trim(),
        birthDate.trim(),
        picked?.image.bytes,
        picked && lastPathSegment(picked.image.fileName),
      ),
    );

  return (
    <SettingsPage form title="Modifier le profile">
      <div className="edit-profile-avatar">
        <div className="edit-profile-avatar-circle">
          <AvatarImage url={fields.avatarUrl} pickedUrl={picked?.previewUrl} iconSize={56} />
        </div>
        <button
          type="button"
          className="edit-profile-avatar-edit touch-target"
          aria-label="Changer la photo de profil"
          onClick={() => void pickAvatarImage()}
        >
          <MaterialIcon name="edit" size={18} />
        </button>
      </div>
      <PillField label="Nom d'utilisateur" hint="Nom" value={username} onChange={setUsername} />
      <PillField label="Email" hint="Email" value={email} onChange={setEmail} />
      <PillField
        readOnly
        label="Date de naissance"
        hint="yyyy-mm-dd"
        value={birthDate}
        onTap={() => void selectDate()}
      />
      <div className="edit-profile-actions">
        <UpdateButton loading={state instanceof EditProfileLoading} onPressed={onUpdateProfile} />
      </div>
    </SettingsPage>
  );
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Built from local date parts because `toISOString` would give the UTC day, which differs around
 * midnight. `getMonth` counts from 0, and the padding gives the form a date input needs: 5 March
 * 2026 becomes "2026-03-05".
 */
function today(): string {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

// The field's date when it holds a readable one, otherwise 1 January 2000.
function initialPickerDate(field: string): string {
  // An empty result from `formatBirthDate` is treated like an empty field, so the picker still
  // opens on a valid date.
  const shown = field === '' ? '' : formatBirthDate(field);
  return shown === '' ? '2000-01-01' : shown;
}

/**
 * Keeps the file name alone: "photos/moi.png" gives "moi.png". Without a slash `lastIndexOf` is
 * -1, the slice starts at 0 and the whole text comes back.
 */
function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
