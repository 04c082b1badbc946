/*
 * Runs the filter bloc over the real use case and an in-memory repository, and checks the order of
 * states, the order of writes and what the use case keeps. Events go in through add, states are
 * collected by a subscription, and the tests wait for the expected last state or number of states
 * because the handlers are asynchronous. The fake repository can be told to fail one write.
 */
import { DateTime } from '@clients/runtime/index.ts';
import { ProviderDTO } from '../../domain/dto/provider_dto';
import { DateRange, PriceRange } from '../../domain/entities/ranges';
import { FilterRepository } from '../../domain/repositories/filter_repository';
import { FilterUseCase } from '../../domain/usecases/filter_usecase';
import { FilterBloc } from './filter_bloc';
import { OnFilterPeriodicityRequest, OnFilterSave, OnProviderConnect } from './filter_event';
import type { FilterLoadingUserPreferredPeriodicitySuccess } from './filter_state';
import {
  FilterConnectingProvider,
  FilterConnectingProviderFailed,
  FilterInitial,
  FilterSaving,
  FilterSavingFailed,
  FilterSavingSuccess,
  type FilterState,
} from './filter_state';

/** Records the writes; `failing` names the write that fails. */
class RecordingRepository extends FilterRepository {
  readonly writes: string[] = [];
  failing: string | undefined;

  private write(name: string): Promise<void> {
    // Recorded before the outcome is decided, so a write that fails appears in the list as well.
    this.writes.push(name);
    // The match is on the whole text, names included: 'event types Concert' fails only for that
    // exact list.
    return name === this.failing ? Promise.reject(new Error(name)) : Promise.resolve();
  }

  getProviders = async () => new ProviderDTO([]);
  /**
   * Undefined stands for a connection with no page to open.
   */
  connectProvider = async (name: string) => {
    await this.write(`connect ${name}`);
    return undefined;
  };
  disconnectProvider = (name: string) => this.write(`disconnect ${name}`);
  getAvailableGenres = async () => ['Rock'];
  getUserPreferredGenres = async () => [];
  getAvailableEventTypes = async () => ['Concert'];
  getUserPreferredEventTypes = async () => [];
  /**
   * Names are joined with commas, so saving Rock and Jazz is recorded as 'genres Rock,Jazz'.
   */
  setGenrePreferences = (names: readonly string[]) => this.write(`genres ${names.join(',')}`);
  deleteGenrePreferences = () => this.write('delete genres');
  setEventTypePreferences = (names: readonly string[]) => this.write(`event types ${names.join(',')}`);
  deleteEventTypePreferences = () => this.write('delete event types');
}

const june = new DateRange(DateTime.local(2030, 6, 1), DateTime.local(2030, 6, 15));
const cheap = new PriceRange(0, 40);

/**
 * Everything is new for each test, as the use case keeps a period and a budget that would
 * otherwise leak into the next one.
 */
function setUp() {
  const repository = new RecordingRepository();
  const useCase = new FilterUseCase(repository);
  const bloc = new FilterBloc(useCase);
  const states: FilterState[] = [];
  // The starting FilterInitial is not collected: the first state the tests see is the one the
  // first event causes.
  bloc.subscribe((state) => states.push(state));
  return { repository, useCase, bloc, states };
}

describe('FilterBloc save', () => {
  it('saves genres then event types, deleting an empty list, and keeps period and budget', async () => {
    const { repository, useCase, bloc, states } = setUp();
    // The empty second list means the user cleared the event types, so it must reach the server as
    // a delete.
    bloc.add(new OnFilterSave(['Rock'], [], june, cheap));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(FilterSavingSuccess));
    expect(repository.writes).toEqual(['genres Rock', 'delete event types']);
    expect(states.map((s) => s.constructor)).toEqual([FilterSaving, FilterSavingSuccess]);
    expect([useCase.periodicity, useCase.budget]).toEqual([june, cheap]);
    bloc.add(new OnFilterPeriodicityRequest());
    // Read straight after add without waiting, because the period handler emits in the same turn.
    const kept = states.at(-1) as FilterLoadingUserPreferredPeriodicitySuccess;
    expect(kept.periodicity).toEqual(june);
    // Equal content in a different object shows that the use case hands out a copy.
    expect(kept.periodicity).not.toBe(useCase.periodicity);
  });

  it('leaves a list that was never read untouched on the server', async () => {
    const { repository, bloc, states } = setUp();
    // Undefined, unlike an empty list, means not read, and causes neither a patch nor a delete.
    bloc.add(new OnFilterSave(undefined, ['Concert'], undefined, undefined));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(FilterSavingSuccess));
    expect(repository.writes).toEqual(['event types Concert']);
  });

  it('on a failed event-type write keeps the saved genres but not the new period and budget', async () => {
    const { repository, useCase, bloc, states } = setUp();
    // An earlier budget is set so the test can tell a budget left alone from one overwritten with
    // undefined.
    useCase.budget = cheap;
    repository.failing = 'event types Concert';
    bloc.add(new OnFilterSave(['Rock'], ['Concert'], june, undefined));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(FilterSavingFailed));
    // Both writes were tried, genres first, and no later write undoes the genres when the second
    // one fails.
    expect(repository.writes).toEqual(['genres Rock', 'event types Concert']);
    expect([useCase.periodicity, useCase.budget]).toEqual([undefined, cheap]);
  });
});

describe('FilterBloc providers', () => {
  it('turns a failed connection into its failed state and back to idle, every state delivered', async () => {
    const { repository, bloc, states } = setUp();
    repository.failing = 'connect spotify';
    // Two equal events in a row: the second starts before the first has finished, so both
    // connecting states come before either failure.
    bloc.add(new OnProviderConnect('spotify'));
    bloc.add(new OnProviderConnect('spotify'));
    // Three states per event, connecting, failed and initial, make six; neighbouring states of the
    // same class are not merged.
    await vi.waitFor(() => expect(states).toHaveLength(6));
    expect(states.map((s) => s.constructor)).toEqual([
      FilterConnectingProvider,
      FilterConnectingProvider,
      FilterConnectingProviderFailed,
      FilterInitial,
      FilterConnectingProviderFailed,
      FilterInitial,
    ]);
    expect((states[2] as FilterConnectingProviderFailed).provider).toBe('spotify');
  });
});
