/*
 * Mounts the bar inside a real Navigator with a fake back button and checks which tab is marked,
 * what a tap does to the page stack, and when the avatar replaces the profile icon. The start
 * route shows nothing but the bar, so any other content comes from the screen a tap opened. The
 * avatar must be loaded before the bar is rendered, and it outlives the store instance that loaded
 * it, so it is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { registerQuietHome } from '@/features/home/testing/scripted_home_repository';
import { HomeView } from '@/core/utils/app_screens';
import { BackProvider } from '@/framework/back/back_dispatcher';
import { Navigator } from '@/framework/navigator/navigator';
import { sl } from '@/framework/service_locator';
import { FakeBackButton } from '@/platform/back_button/fake_back_button';
import { ProfileDTO } from '@/shared/domain/dto/profile_dto';
import { UserProfileSingletonRepository } from '@/shared/domain/repositories/user_profile_singleton_repository';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { CustomNavBar } from './custom_nav_bar';

/**
 * A profile source without network: only the avatar varies between tests, and undefined means the
 * user has none.
 */
class AvatarRepository extends UserProfileSingletonRepository {
  constructor(private readonly avatar: string | undefined) {
    super();
  }
  async getAvatar() {
    return this.avatar;
  }
  async getUserData() {
    return new ProfileDTO('demo@quava.test', 'demo', undefined);
  }
}

/**
 * The instance is dropped once it has loaded; the bar still finds the avatar because the loaded
 * profile is shared between instances.
 */
async function withAvatar(avatar: string | undefined) {
  await new UserProfileSingleton(new AvatarRepository(avatar)).loadUserProfile();
}

/**
 * Hands back the fake back button so that a test can press it after the render.
 */
function renderBar(selectedIndex: number) {
  const back = new FakeBackButton();
  render(
    <BackProvider backButton={back}>
      <Navigator
        initialRoute="/start"
        onGenerateRoute={() => ({ view: <CustomNavBar selectedIndex={selectedIndex} /> })}
      />
    </BackProvider>,
  );
  return back;
}

const tab = (name: string) => screen.getByRole('button', { name });
const pages = () => document.querySelectorAll('.navigator-page');

describe('CustomNavBar', () => {
  // The bars are still mounted here, and follow the store.
  afterEach(() => act(() => new UserProfileSingleton(new AvatarRepository(undefined)).clear()));

  it('marks only the selected tab, with its filled icon and the dot', () => {
    renderBar(1);
    expect(tab('Recherche')).toHaveAttribute('aria-current', 'page');
    expect(screen.getAllByTestId('nav-bar-dot')).toHaveLength(1);
    expect(tab('Recherche').querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/icons/search_filled.svg',
    );
    expect(tab('Accueil').querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/icons/home.svg',
    );
  });

  it('opens a tab as the only page, so back has nothing to return to', () => {
    // The profile screen reads the registered profile store.
    sl.reset();
    sl.registerSingleton(UserProfileSingleton, new UserProfileSingleton(new AvatarRepository(undefined)));
    const back = renderBar(0);
    fireEvent.click(tab('Profil'));
    expect(pages()).toHaveLength(1);
    // The start page's bar had Accueil marked as current; its absence shows that bar is gone, not
    // just covered.
    expect(screen.queryByRole('button', { name: 'Accueil', current: 'page' })).toBeNull();
    // With the start page removed from the stack, back finds nothing to pop, so both the page
    // count and the address stay as they were.
    back.press();
    expect(pages()).toHaveLength(1);
    expect(window.location.pathname).toBe('/user-profile');
  });

  it('builds the selected tab anew when it is tapped again', async () => {
    sl.reset();
    registerQuietHome();
    // The screen's code first, as the bar's idle prefetch would have it.
    await HomeView.preload();
    renderBar(0);
    fireEvent.click(tab('Accueil'));
    // Filtre belongs to the home screen, not to the bar, so the identity of its node tells whether
    // that screen was kept or rebuilt.
    const first = screen.getByRole('button', { name: 'Filtre' });
    // Looked up again because the first tap replaced the start page, and its bar with it.
    fireEvent.click(screen.getByRole('button', { name: 'Accueil' }));
    const second = screen.getByRole('button', { name: 'Filtre' });
    expect(second).not.toBe(first);
    expect(first).not.toBeInTheDocument();
  });

  // A missing, blank or script address falls back to the icon. The https address comes with spaces
  // and a newline around it and must reach the image trimmed.
  it.each([
    [undefined, 'icon'],
    ['   ', 'icon'],
    ['javascript:alert(1)', 'icon'],
    ['  https://img.test/a.png \n', 'avatar'],
  ])('with the avatar %j the profile tab shows its %s', async (avatar, shown) => {
    await withAvatar(avatar);
    // Index 4 is the profile tab itself, which is why the filled icon or the selected avatar class
    // is expected below.
    renderBar(4);
    const image = tab('Profil').querySelector('img');
    if (shown === 'icon') {
      expect(image).toBeNull();
      expect(tab('Profil').querySelector('[data-asset]')).toHaveAttribute(
        'data-asset',
        'assets/icons/user_filled.svg',
      );
    } else {
      expect(image).toHaveAttribute('src', 'https://img.test/a.png');
      expect(image?.parentElement).toHaveClass('nav-bar-avatar-selected');
    }
  });
});
