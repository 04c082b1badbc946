/*
 * Drives the profile editor through the rendered page, with the real bloc and use case between the
 * screen and a recording repository. Each test fills the profile store first, then renders, acts
 * as a user would and checks the fields, the snack bar and what reached the repository. Platform
 * services such as the image picker are replaced by fakes, and the service locator is rebuilt
 * before each test so that no registration carries over.
 */
import { act, screen, within } from '@testing-library/react';
import { renderPage } from '@/features/settings/testing/render_page';
import { sl } from '@/framework/service_locator';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { ProfileDTO } from '@/shared/domain/dto/profile_dto';
import { UserProfileSingletonRepository } from '@/shared/domain/repositories/user_profile_singleton_repository';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { EditProfileDTO } from '../../domain/dto/edit_profile_dto';
import type { EditProfilePresenter } from '../../domain/presenters/edit_profile_presenter';
import { EditProfileRepository } from '../../domain/repositories/edit_profile_repository';
import { EditProfileUseCase } from '../../domain/usecases/edit_profile_usecase';
import { EditProfileBloc } from '../bloc/edit_profile_bloc';
import { EditProfileView } from './edit_profile.view';

/**
 * Stands in for the server. The presenter is recorded before `failure` is thrown, so a test can
 * also inspect what a refused update contained.
 */
class RecordingRepository extends EditProfileRepository {
  readonly sent: EditProfilePresenter[] = [];
  failure: Error | undefined;

  async updateProfile(presenter: EditProfilePresenter): Promise<EditProfileDTO> {
    this.sent.push(presenter);
    if (this.failure) throw this.failure;
    return new EditProfileDTO(true);
  }
}

/**
 * Answers each profile read from the given JSON, passed through `ProfileDTO.fromJson` so the
 * fields start from parsed values. It has no avatar, which is why the placeholder shows until an
 * image is picked.
 */
class StoredProfile extends UserProfileSingletonRepository {
  constructor(private readonly json: Record<string, unknown>) {
    super();
  }
  async getUserData(): Promise<ProfileDTO> {
    return ProfileDTO.fromJson(this.json);
  }
  async getAvatar(): Promise<string | undefined> {
    return undefined;
  }
}

let repository: RecordingRepository;
let fakes: FakePlatform;

/** The store the editor reads, as the app registers it: never read, or read from `json`. */
async function fillStore(json: Record<string, unknown> | undefined, stored = new StoredProfile(json ?? {})) {
  const store = new UserProfileSingleton(stored);
  store.clear();
  sl.registerSingleton(UserProfileSingleton, store);
  if (json) await store.loadUserProfile();
}

// `sl.reset()` has to come before the factory is registered. The use case reloads its own store
// after an update, built on an empty profile, and not the instance `fillStore` registers for the
// editor.
beforeEach(() => {
  fakes = installFakePlatform();
  sl.reset();
  repository = new RecordingRepository();
  const useCase = new EditProfileUseCase(repository, new UserProfileSingleton(new StoredProfile({})));
  sl.registerFactory(EditProfileBloc, () => new EditProfileBloc(useCase));
});
// One test fakes the clock; restoring it here keeps the fixed date out of the next test even when
// that one fails.
afterEach(() => vi.useRealTimers());

/**
 * `getByLabelText` throws when several elements match, so this works for the birth date only while
 * its dialog, which carries the same label, is closed.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const update = () => screen.getByRole('button', { name: 'Mettre à jour' });

describe('EditProfileView', () => {
  it('starts empty with hints when the store holds nothing, and refuses to send nothing', async () => {
    await fillStore(undefined);
    const { user, snackText } = renderPage(<EditProfileView />);
    await screen.findByRole('heading', { name: 'Modifier le profile' });
    expect(field("Nom d'utilisateur")).toHaveValue('');
    expect(field("Nom d'utilisateur")).toHaveAttribute('placeholder', 'Nom');
    expect(field('Email')).toHaveAttribute('placeholder', 'Email');
    expect(screen.getByTestId('avatar-placeholder')).toBeInTheDocument();
    // All the values are blank and no image is picked, so the use case throws before it calls the
    // repository: the message carries its prefix and `sent` stays empty.
    await user.click(update());
    expect(snackText()).toBe(
      'Échec de la mise à jour du profil: Au moins un champ doit être rempli pour mettre à jour le profil',
    );
    expect(repository.sent).toEqual([]);
  });

  it('asks a store never read once, and its late answer fills only the fields left untouched', async () => {
    // Replaced by the promise's own `resolve` once the store is read, which lets the test choose
    // the moment the profile arrives.
    let answer: (profile: ProfileDTO) => void = () => undefined;
    const late = new (class extends StoredProfile {
      reads = 0;
      override getUserData(): Promise<ProfileDTO> {
        this.reads += 1;
        return new Promise((resolve) => (answer = resolve));
      }
    })({});
    await fillStore(undefined, late);
    const { user } = renderPage(<EditProfileView />);
    await user.type(await screen.findByLabelText("Nom d'utilisateur"), 'ana_b');
    // The answer comes after the user name was typed. "ana" must therefore not replace "ana_b",
    // while the untouched e-mail and birth date take the stored values. `act` lets React apply the
    // update before the checks.
    await act(async () => answer(new ProfileDTO('ana@quava.fr', 'ana', '1990-05-17')));
    expect(field('Email')).toHaveValue('ana@quava.fr');
    expect(field('Date de naissance')).toHaveValue('1990-05-17');
    expect(field("Nom d'utilisateur")).toHaveValue('ana_b');
    expect(late.reads).toBe(1);
  });

  it('fills the fields from the store, a zoned birth date as its UTC date, and closes with true', async () => {
    // 23:30 at three hours behind UTC is 02:30 UTC the next day, so the field shows 18 May and not
    // the 17 May written in the text.
    await fillStore({ username: 'ana', email: 'ana@quava.fr', birth_date: '1990-05-17T23:30:00-03:00' });
    const { user, popped, snackText } = renderPage(<EditProfileView />);
    await screen.findByRole('heading', { name: 'Modifier le profile' });
    expect(field('Date de naissance')).toHaveValue('1990-05-18');
    await user.clear(field('Email'));
    // The spaces around the address are typed on purpose: the view trims them, so the repository
    // receives the bare address.
    await user.type(field('Email'), '  ana@eu.quava.fr ');
    await user.click(update());
    await expect(popped).resolves.toBe(true);
    expect(repository.sent[0]).toMatchObject({
      username: 'ana',
      email: 'ana@eu.quava.fr',
      birthDate: '1990-05-18',
      avatarBytes: undefined,
    });
    expect(snackText()).toBe('Profil mis à jour avec succès');
  });

  it('shows a failed update and keeps the screen, the fields and the picked image', async () => {
    await fillStore({ username: 'ana', email: 'ana@quava.fr' });
    fakes.imagePicker.next = { bytes: new Uint8Array([137, 80, 78, 71]), fileName: 'moi.png' };
    // The repository's message already has a prefix of its own. The use case puts the profile
    // prefix in front of it, hence the two prefixes in the expected snack bar text.
    repository.failure = new Error("Échec de la mise à jour de l'email: Adresse déjà prise");
    const { user, snackText } = renderPage(<EditProfileView />);
    await user.click(await screen.findByRole('button', { name: 'Changer la photo de profil' }));
    expect(await screen.findByRole('img', { name: 'Avatar' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^blob:/),
    );
    await user.click(update());
    await screen.findByText(/Adresse déjà prise/);
    expect(snackText()).toBe(
      "Échec de la mise à jour du profil: Échec de la mise à jour de l'email: Adresse déjà prise",
    );
    expect(repository.sent[0]).toMatchObject({ avatarFilename: 'moi.png' });
    // A failure shows its message without popping the page, so the typed values and the picked
    // preview are still there for another try.
    expect(field('Email')).toHaveValue('ana@quava.fr');
    expect(screen.getByRole('img', { name: 'Avatar' })).toBeInTheDocument();
  });

  // `imagePicker.next` is left unset, so the pick brings no image. The count of 1 proves the
  // gallery was really asked, and that the placeholder is not there merely because the tap did
  // nothing.
  it('leaves the avatar as it was when the gallery is cancelled', async () => {
    await fillStore({ username: 'ana', email: 'ana@quava.fr' });
    const { user } = renderPage(<EditProfileView />);
    await user.click(await screen.findByRole('button', { name: 'Changer la photo de profil' }));
    expect(fakes.imagePicker.picks).toBe(1);
    expect(screen.getByTestId('avatar-placeholder')).toBeInTheDocument();
  });

  it('picks the birth date in a dialog from 1900 to today, opening on 1 January 2000 when empty', async () => {
    // Just past midnight on the device, whatever its zone: today is already 16 March there.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 16, 0, 30) });
    await fillStore({ username: 'ana', email: 'ana@quava.fr' });
    const { user } = renderPage(<EditProfileView />);
    await user.click(await screen.findByLabelText('Date de naissance'));
    const dialog = screen.getByRole('dialog', { name: 'Date de naissance' });
    // The page's field has the same label as this input, so the search has to stay inside the
    // dialog.
    const picker = within(dialog).getByLabelText('Date de naissance') as HTMLInputElement;
    expect(picker).toHaveValue('2000-01-01');
    expect(picker.min).toBe('1900-01-01');
    // The limit follows the device's calendar. In a zone ahead of UTC, 00:30 on 16 March is still
    // 15 March in UTC, and a limit taken from the UTC date would shut out today.
    expect(picker.max).toBe('2026-03-16');

    await user.click(within(dialog).getByRole('button', { name: 'Annuler' }));
    // Cancelling leaves the field empty: the 1 January 2000 shown by the picker is a starting
    // point, not a value.
    expect(field('Date de naissance')).toHaveValue('');

    await user.click(field('Date de naissance'));
    const next = within(screen.getByRole('dialog')).getByLabelText('Date de naissance');
    await user.clear(next);
    await user.type(next, '1985-03-09');
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    expect(field('Date de naissance')).toHaveValue('1985-03-09');
  });
});
