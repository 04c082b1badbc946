/*
 * Holds the whole filter choice on one page and ties it to the bloc. On start it asks for the
 * providers, both catalogues and the user's stored choices, and the listener writes each answer
 * into local state as it comes. Edits stay local until Apply sends them in one save event, whose
 * success hands the choice to `onSaved`. `useProviders` listens to the same bloc for the provider
 * states, so the listener here handles only the others.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '@/framework/bloc';
import { sl } from '@/framework/service_locator';
import { EventFilters } from '../../domain/entities/event_filters';
import type { DateRange, PriceRange } from '../../domain/entities/ranges';
import { FilterUseCase } from '../../domain/usecases/filter_usecase';
import { FilterBloc } from '../bloc/filter_bloc';
import {
  OnFilterBudgetRequest,
  OnFilterEventTypesRequestAll,
  OnFilterEventTypesRequestUser,
  OnFilterGenresRequestAll,
  OnFilterGenresRequestUser,
  OnFilterPeriodicityRequest,
  OnFilterProvidersRequest,
  OnFilterSave,
  OnProviderConnect,
  OnProviderDisconnect,
} from '../bloc/filter_event';
import * as S from '../bloc/filter_state';
import { ActionButtons } from '../widgets/action_buttons';
import { BudgetSection, fullBudget } from '../widgets/budget_section';
import { ChipSection } from '../widgets/chip_section';
import { PeriodSection } from '../widgets/period_section';
import { PlatformSection } from '../widgets/platform_section';
import { useChipSelection } from './use_chip_selection';
import { useFilterSnack } from './use_filter_snack';
import { useProviders } from './use_providers';

export interface FilterPageProps {
  /**
   * Read on the first render only, to seed the chips and the period; a later change of this prop
   * has no effect.
   */
  initialFilters: EventFilters;
  /** Shown once after the first frame, such as the outcome of a provider's connection. */
  message?: string | undefined;
  /** Called with the saved choice once a save succeeded. */
  onSaved: (filters: EventFilters) => void;
}

/** Providers, genres, event types, period and budget, with their reset and their save. */
export function FilterPage({ initialFilters, message, onSaved }: FilterPageProps) {
  // The seeded names stay selected until the user's stored list replaces them, or for good if that
  // read fails.
  const tags = useChipSelection(initialFilters.tags);
  const eventTypes = useChipSelection(initialFilters.eventTypes);
  const [dateRange, setDateRange] = useState<DateRange | undefined>(initialFilters.dateRange);
  // The switch and the range are kept apart, because the slider needs a range to show even with no
  // price filter.
  const [isCostFilterEnabled, setIsCostFilterEnabled] = useState(false);
  const [costRange, setCostRange] = useState<PriceRange>(fullBudget);
  const [isSaving, setIsSaving] = useState(false);
  const showSnack = useFilterSnack();

  const bloc = useBloc(
    () => new FilterBloc(sl.get(FilterUseCase)),
    (started) => {
      // The answers may come in any order: catalogue and user list fill separate fields, and a
      // chip section stays in loading until both have answered.
      started.add(new OnFilterProvidersRequest());
      started.add(new OnFilterGenresRequestAll());
      started.add(new OnFilterGenresRequestUser());
      started.add(new OnFilterEventTypesRequestAll());
      started.add(new OnFilterEventTypesRequestUser());
      started.add(new OnFilterPeriodicityRequest());
      started.add(new OnFilterBudgetRequest());
    },
  );

  // An empty or missing message shows nothing. `showSnack` must keep its identity between renders,
  // or this effect would show the message again.
  useEffect(() => {
    if (message) showSnack(message);
  }, [message, showSnack]);

  const { providers, isLoading: isLoadingProviders } = useProviders(bloc, showSnack);

  // Sets switch and range together: a budget of 100 to 300 turns the switch on at that range,
  // while undefined turns it off at 0 to 800.
  const applyBudget = (budget: PriceRange | undefined) => {
    setIsCostFilterEnabled(budget !== undefined);
    setCostRange(budget ?? fullBudget);
  };

  // Undefined means no price filter, which is not the same as the switch being on with the thumbs
  // untouched: that gives a real range of 0 to 800.
  const currentBudget = () => (isCostFilterEnabled ? costRange : undefined);

  useBlocListener(bloc, (state: S.FilterState) => {
    if (state instanceof S.FilterLoadingGenresSuccess) tags.catalogueLoaded(state.genres);
    else if (state instanceof S.FilterLoadingGenresFailed) {
      // A failed catalogue still has to be marked as answered, or the section would stay in
      // loading.
      tags.catalogueFailed();
      showSnack('Impossible de charger les styles musicaux');
    } else if (state instanceof S.FilterLoadingUserPreferredGenresSuccess) tags.userLoaded(state.genres);
    else if (state instanceof S.FilterLoadingUserPreferredGenresFailed) {
      // Marks the list as answered but not read: Apply becomes available, yet the save sends
      // undefined for the genres.
      tags.userFailed();
      showSnack('Impossible de charger tes styles musicaux');
    } else if (state instanceof S.FilterLoadingEventTypesSuccess) {
      eventTypes.catalogueLoaded(state.eventTypes);
    } else if (state instanceof S.FilterLoadingEventTypesFailed) {
      eventTypes.catalogueFailed();
      showSnack("Impossible de charger les types d'événements");
    } else if (state instanceof S.FilterLoadingUserPreferredEventTypesSuccess) {
      eventTypes.userLoaded(state.eventTypes);
    } else if (state instanceof S.FilterLoadingUserPreferredEventTypesFailed) {
      eventTypes.userFailed();
      showSnack("Impossible de charger tes types d'événements");
    } else if (state instanceof S.FilterLoadingUserPreferredPeriodicitySuccess) {
      setDateRange(state.periodicity);
    } else if (state instanceof S.FilterLoadingUserPreferredBudgetSuccess) applyBudget(state.budget);
    else if (state instanceof S.FilterSaving) setIsSaving(true);
    else if (state instanceof S.FilterSavingSuccess) {
      setIsSaving(false);
      showSnack('Filtres appliqués avec succès');
      onSaved(new EventFilters(tags.selected, eventTypes.selected, dateRange, currentBudget()));
    } else if (state instanceof S.FilterSavingFailed) {
      // Apply is enabled again with the choice untouched, so the user can retry.
      setIsSaving(false);
      showSnack("Erreur lors de l'application des filtres");
    }
  });

  // Changes the page only. `clear` keeps `userRead`, so applying after a reset sends empty lists
  // for those that were read and undefined for the others. Provider connections and search texts
  // stay as they are.
  const resetFilters = () => {
    tags.clear();
    eventTypes.clear();
    setDateRange(undefined);
    applyBudget(undefined);
  };

  // A list of the user's that was never read is left as it is on the server.
  const applyFilters = () =>
    bloc.add(
      new OnFilterSave(
        tags.userRead ? tags.selected : undefined,
        eventTypes.userRead ? eventTypes.selected : undefined,
        dateRange,
        currentBudget(),
      ),
    );

  return (
    <div className="filter-page">
      <PlatformSection
        providers={providers}
        isLoading={isLoadingProviders}
        onConnect={(name) => bloc.add(new OnProviderConnect(name))}
        onDisconnect={(name) => bloc.add(new OnProviderDisconnect(name))}
      />
      <ChipSection
        title="Tes styles musicaux"
        hint="Cherche des tags"
        emptyText="Aucun tag trouvé"
        selection={tags}
      />
      <ChipSection
        title="Type d'événements"
        hint="Cherche des types d'événements"
        emptyText="Aucun type d'événement trouvé"
        selection={eventTypes}
      />
      <PeriodSection period={dateRange} onChange={setDateRange} />
      <BudgetSection
        enabled={isCostFilterEnabled}
        range={costRange}
        onToggle={(enabled) => {
          setIsCostFilterEnabled(enabled);
          // Switching off forgets the dragged range: after 100 to 300, off and on again starts
          // from 0 to 800.
          if (!enabled) setCostRange(fullBudget);
        }}
        onChange={setCostRange}
      />
      <ActionButtons
        isSaving={isSaving}
        canApply={tags.userAnswered && eventTypes.userAnswered}
        onReset={resetFilters}
        onApply={applyFilters}
      />
    </div>
  );
}
