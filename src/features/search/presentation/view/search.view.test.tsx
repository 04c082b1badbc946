/*
 * Renders the search screen over a fake platform and a repository that answers at once, and checks
 * it through what the user sees. The stored history and the registered use case must be in place
 * before rendering, because the screen reads both. Timers are real here, so results appear after
 * the bloc's actual pause, which the find queries wait out.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/framework/service_locator';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { renderPage } from '@/shared/presentation/credential/testing/render_page';
import { SearchEventResult, SearchResultDTO } from '../../domain/dtos/search_event.dto';
import { SearchEventRepository } from '../../domain/repositories/search_event.repository';
import { SearchUseCase } from '../../domain/usecases/search.usecase';
import { SearchView } from './search.view';

class RecordingRepository extends SearchEventRepository {
  readonly queries: string[] = [];

  async search(query: string, page: number): Promise<SearchResultDTO> {
    this.queries.push(query);
    // The hit is named after the query, so 'Nuit rock' on screen proves which search was answered.
    return new SearchResultDTO(
      [new SearchEventResult(1, `Nuit ${query}`, undefined, undefined)],
      [],
      [],
      page,
      false,
    );
  }

  async getEventById(): Promise<undefined> {
    return undefined;
  }
}

describe('SearchView', () => {
  let platform: FakePlatform;
  let repository: RecordingRepository;

  beforeEach(() => {
    platform = installFakePlatform();
    platform.secureStore.entries.set('search_history', '["jazz","rock"]');
    repository = new RecordingRepository();
    sl.reset();
    sl.registerSingleton(SearchUseCase, new SearchUseCase(repository));
    // jsdom lays nothing out; the windowed hit lists need a height to show any row.
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(800);
  });

  // Waits for the region, since the history is loaded asynchronously, then pairs each row's text
  // with its highlight: 'true' or null.
  const rows = async () =>
    within(await screen.findByRole('region', { name: 'Dernières recherches' }))
      .getAllByRole('button')
      .map((row) => [row.textContent, row.getAttribute('aria-current')]);

  it('highlights the recent search typed exactly, letter case counting', async () => {
    const user = userEvent.setup();
    renderPage(<SearchView />);
    await rows();
    // Differs from the stored 'jazz' in case alone, so no row is highlighted.
    await user.type(screen.getByRole('searchbox'), 'JAZZ');
    expect(await rows()).toEqual([
      ['jazz', null],
      ['rock', null],
    ]);
    await user.clear(screen.getByRole('searchbox'));
    await user.type(screen.getByRole('searchbox'), 'rock');
    expect(await rows()).toEqual([
      ['jazz', null],
      ['rock', 'true'],
    ]);
  });

  it('searches a tapped recent search at once and shows the new order when the store refuses to save', async () => {
    const user = userEvent.setup();
    renderPage(<SearchView />);
    await rows();
    // Set after the history has loaded, so that reading succeeds and saving fails.
    platform.secureStore.failure = new Error('verrouillé');
    await user.click(screen.getByRole('button', { name: 'rock' }));
    expect(screen.getByRole('searchbox')).toHaveValue('rock');
    expect(await rows()).toEqual([
      ['rock', 'true'],
      ['jazz', null],
    ]);
    expect(await screen.findByText('Nuit rock')).toBeInTheDocument();
    // The tap sends one query, although the text box changes as well.
    expect(repository.queries).toEqual(['rock']);

    await user.clear(screen.getByRole('searchbox'));
    // Enter saves the trimmed 'blues'; clearing then resets the bloc, which brings the history
    // back into view.
    await user.type(screen.getByRole('searchbox'), ' blues {Enter}');
    await user.click(screen.getByRole('button', { name: 'Effacer' }));
    await waitFor(async () =>
      expect((await rows()).map(([text]) => text)).toEqual(['blues', 'rock', 'jazz']),
    );
    // The store still holds the old order, so the new one exists on screen alone.
    expect(platform.secureStore.entries.get('search_history')).toBe('["jazz","rock"]');
  });
});
