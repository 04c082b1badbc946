/*
 * Runs the profile tab over a real profile store, with the editor's bloc and use case behind it
 * and in-memory repositories at the far end. Each test changes a field of the fake account, makes
 * the store load again and checks what the screen then shows. The load counter tells whether a
 * visit to the editor caused a request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { EditProfileDTO } from '@/features/edit_profile/domain/dto/edit_profile_dto';
import { EditProfileRepository } from '@/features/edit_profile/domain/repositories/edit_profile_repository';
import { EditProfileUseCase } from '@/features/edit_profile/domain/usecases/edit_profile_usecase';
import { EditProfileBloc } from '@/features/edit_profile/presentation/bloc/edit_profile_bloc';
import { renderPage } from '@/features/settings/testing/render_page';
import { sl } from '@/framework/service_locator';
import { installFakePlatform } from '@/platform/fake_platform';
import { ProfileDTO } from '@/shared/domain/dto/profile_dto';
import { UserProfileSingletonRepository } from '@/shared/domain/repositories/user_profile_singleton_repository';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { UserProfileView } from './user_profile.view';

class Account extends UserProfileSingletonRepository {
  loads = 0;
  username = 'ana';
  avatar: string | undefined = undefined;

  /**
   * Reads `username` at call time, so a test can change the field and see the new value after the
   * next load. The avatar comes separately from getAvatar().
   */
  async getUserData(): Promise<ProfileDTO> {
    this.loads += 1;
    return new ProfileDTO('ana@quava.fr', this.username, undefined);
  }
  async getAvatar(): Promise<string | undefined> {
    return this.avatar;
  }
}

class Accepting extends EditProfileRepository {
  async updateProfile(): Promise<EditProfileDTO> {
    return new EditProfileDTO(true);
  }
}

let account: Account;
let store: UserProfileSingleton;

beforeEach(() => {
  installFakePlatform();
  sl.reset();
  account = new Account();
  store = new UserProfileSingleton(account);
  // The view reads the profile through static members of the class, so a new instance alone is not
  // enough to start a test with an empty profile.
  store.clear();
  sl.registerSingleton(UserProfileSingleton, store);
  const useCase = new EditProfileUseCase(new Accepting(), store);
  sl.registerFactory(EditProfileBloc, () => new EditProfileBloc(useCase));
});

describe('UserProfileView', () => {
  it('shows "@Utilisateur" and the user icon for an empty store, an unsafe avatar, and an avatar that fails', async () => {
    renderPage(<UserProfileView />);
    expect(await screen.findByRole('heading', { name: '@Utilisateur' })).toBeInTheDocument();
    expect(screen.getByTestId('avatar-placeholder')).toBeInTheDocument();

    account.avatar = 'javascript:alert(1)';
    await act(() => store.loadUserProfile());
    expect(screen.queryByRole('img', { name: 'Avatar' })).toBeNull();
    expect(screen.getByTestId('avatar-placeholder')).toBeInTheDocument();

    // Unlike the previous address, this one does get an img element, so the fallback has to come
    // from the load error.
    account.avatar = 'http://127.0.0.1:9/absent.png';
    await act(() => store.loadUserProfile());
    const image = await screen.findByRole('img', { name: 'Avatar' });
    // The error is fired by hand, so the test doesn't depend on a real network failure.
    fireEvent.error(image);
    expect(screen.getByTestId('avatar-placeholder')).toBeInTheDocument();
  });

  it('shows what a save put in the store; leaving the editor without one requests nothing', async () => {
    await store.loadUserProfile();
    const { user } = renderPage(<UserProfileView />);
    await user.click(await screen.findByRole('button', { name: 'Modifier le profil' }));
    await user.click(await screen.findByRole('button', { name: 'Retour' }));
    // The single load is the explicit one at the top of the test; opening and leaving the editor
    // adds none.
    expect(account.loads).toBe(1);

    // The accepting repository ignores what the form sends, so the new name can reach the heading
    // only through a reload from this account.
    account.username = 'ana_b';
    await user.click(screen.getByRole('button', { name: 'Modifier le profil' }));
    await user.click(await screen.findByRole('button', { name: 'Mettre à jour' }));
    expect(await screen.findByRole('heading', { name: 'ana_b' })).toBeInTheDocument();
    expect(account.loads).toBe(2);
  });
});
