/*
 * Shows the page where the user picks a source, either a city or the device's position, and a
 * radius, then applies both. On opening, two independent reads start: the stored settings through
 * the bloc and the recent cities from the secure store. Bloc states drive the progress displays,
 * the snack bars and the closing of the page, while the choices themselves stay in React state
 * until apply sends them. Refs hold what later callbacks must read at its current value, such as
 * whether the user has already chosen something.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { colorVar } from '@/core/utils/app_color_extension';
import { useBloc, useBlocListener } from '@/framework/bloc';
import { useNavigator } from '@/framework/navigator/navigator_context';
import { sl } from '@/framework/service_locator';
import { useSnackBarAnchor } from '@/framework/snack_bar/snack_bar_anchor';
import { useSnackBar } from '@/framework/snack_bar/snack_bar_host';
import { useIsMounted } from '@/framework/use_is_mounted';
import type { City } from '@/shared/domain/models/city';
import { CitiesUsecase } from '@/shared/domain/usecases/cities_usecase';
import { Spinner } from '@/shared/presentation/widgets/spinner';
import { SymbolIcon } from '@/shared/presentation/widgets/symbol_icon';
import { TopBarPage } from '@/shared/presentation/widgets/top_bar_page';
import { RecentCitiesStorage } from '../../data/storage/recent_cities_storage';
import { LocationMode } from '../../domain/entities/location_mode';
import { LocationUseCase } from '../../domain/usecases/location_usecase';
import { LocationBloc } from '../bloc/location_bloc';
import { OnLocationApplyRequest, OnLocationGetRequest } from '../bloc/location_event';
import * as S from '../bloc/location_state';
import { CityRow } from '../widgets/city_row';
import { locationIcons } from '../widgets/location_icons';
import { MyPositionOption } from '../widgets/my_position_option';
import { maxRadius, minRadius, RadiusBlock, radiusKm } from '../widgets/radius_block';
import './location.css';

/** What the page hands back after a successful apply. */
export interface LocationResult {
  mode: LocationMode;
  /** Metres. */
  radius: number;
  /** The chosen city's name, in city mode only. */
  city?: string;
}

/**
 * Keeps a stored radius within the bounds shared with the radius block, whatever the service
 * holds.
 */
const clampRadius = (metres: number) => Math.min(maxRadius, Math.max(minRadius, metres));

/**
 * Matches anywhere in the name, ignoring case and outer spaces: " PAR " becomes "par" and finds
 * Paris. Accents are not folded, so typed text has to carry the same ones as the name. A blank
 * query gives no city rather than all of them.
 */
function matchingCities(text: string): readonly City[] {
  const query = text.trim().toLowerCase();
  if (query === '') return [];
  return CitiesUsecase.cities.filter((city) => city.name.toLowerCase().includes(query));
}

/** "Trouve ta ville": a city or the device's position, and a search radius, written on apply. */
export function LocationPage() {
  const [mode, setMode] = useState(LocationMode.myPosition);
  // Metres, so 20 km until a stored radius arrives or the slider moves.
  const [radius, setRadius] = useState(20_000);
  const [isLoading, setIsLoading] = useState(false);
  const [isApplying, setIsApplying] = useState(false);
  const [search, setSearch] = useState('');
  // Both places that switch to city mode set this as well, and choosing the device's position
  // clears it, so the two states have to be changed together.
  const [selectedCity, setSelectedCity] = useState<City | undefined>(undefined);
  // The copy that gets rendered; the store queue works from its own ref.
  const [recentCities, setRecentCities] = useState<readonly City[]>([]);
  const navigator = useNavigator();
  const messenger = useSnackBar();
  const isMounted = useIsMounted();
  // The initializer function runs once, so the same storage object serves all renders and the load
  // effect does not run again because of it.
  const [storage] = useState(() => new RecentCitiesStorage());
  // The stored settings, read once, must not undo what the user did meanwhile.
  const userChoseSource = useRef(false);
  // Kept apart from the source flag: a moved slider blocks only the stored radius, so a stored
  // city can still be shown, and the other way round.
  const sliderMoved = useRef(false);
  // What the running apply sent: the page answers with it, not with what is on screen later.
  const sent = useRef<LocationResult | undefined>(undefined);
  // Loads and pushes run one after another, each from the list the one before left.
  const storeQueue = useRef<Promise<void>>(Promise.resolve());
  // The list the last successful step gave. A callback can read the current value here, while the
  // state variable would be the one from the render that created it.
  const stored = useRef<readonly City[]>([]);
  const footer = useRef<HTMLElement>(null);
  useSnackBarAnchor(footer);

  // The start callback adds the read request, so the stored settings are asked for without any
  // action by the user.
  const bloc = useBloc(
    () => new LocationBloc(sl.get(LocationUseCase)),
    (started) => started.add(new OnLocationGetRequest()),
  );

  const enqueue = useCallback(
    (step: () => Promise<readonly City[]>) => {
      // Each step is chained to the one before, so two never overlap. The inner catch also keeps
      // the chain resolved: a rejection left in it would make every later step be skipped.
      storeQueue.current = storeQueue.current.then(async () => {
        try {
          // The ref is updated even once the page is gone, since steps still in the queue build on
          // it; only the state update needs a mounted page.
          stored.current = await step();
          if (isMounted()) setRecentCities(stored.current);
        } catch {
          // A failed write keeps the list as it was.
        }
      });
    },
    [isMounted],
  );

  // Queued on mount, ahead of any tap. A city chosen while the load is still running is therefore
  // pushed onto the loaded list instead of replacing it with a single entry.
  useEffect(() => enqueue(() => storage.load()), [enqueue, storage]);

  const showSnack = (message: string, isSuccess = false) =>
    messenger.showSnackBar({
      message,
      backgroundColor: colorVar(isSuccess ? 'successColor' : 'textColor'),
      textColor: colorVar('backgroundColor'),
    });

  useBlocListener(bloc, (state: S.LocationState) => {
    if (state instanceof S.LocationGetting) setIsLoading(true);
    else if (state instanceof S.LocationGettingSuccess) {
      setIsLoading(false);
      const storedRadius = state.searchRadius;
      // A stored radius of 0 or less is treated like none at all, which leaves the default in
      // place.
      if (storedRadius !== undefined && storedRadius > 0 && !sliderMoved.current) {
        setRadius(clampRadius(storedRadius));
      }
      // When the stored coordinates match no known city, there is nothing to select and the page
      // stays on the source it already shows.
      if (state.city && !userChoseSource.current) {
        setMode(LocationMode.city);
        setSelectedCity(state.city);
      }
    } else if (state instanceof S.LocationGettingFailed) {
      setIsLoading(false);
      showSnack('Erreur lors du chargement de la localisation.');
    } else if (state instanceof S.LocationApplying) setIsApplying(true);
    else if (state instanceof S.LocationApplySuccess) {
      setIsApplying(false);
      showSnack('Préférences de localisation mises à jour.', true);
      // The ref was filled before the request was sent, so the result describes what was written
      // even if the user has changed the selection since. With no page to go back to, this one
      // stays open.
      if (navigator.canPop()) navigator.pop(sent.current);
    } else if (state instanceof S.LocationApplyFailed) {
      setIsApplying(false);
      showSnack('Impossible de mettre à jour la localisation.');
    }
  });

  const selectCity = (city: City) => {
    userChoseSource.current = true;
    setMode(LocationMode.city);
    setSelectedCity(city);
    // An empty search closes the result list and brings back the view with the chosen source and
    // the radius.
    setSearch('');
    // The current list is read when the step runs, not at the tap. Tapping A and then B quickly
    // gives B, A and the older ones; reading it earlier would lose A.
    enqueue(() => storage.push(city, stored.current));
  };

  const selectMyPosition = () => {
    userChoseSource.current = true;
    setMode(LocationMode.myPosition);
    // Also takes away the selected city's own row and lets that city appear among the recent ones
    // again.
    setSelectedCity(undefined);
    setSearch('');
  };

  const apply = () => {
    // A second request during a running one would overwrite the result kept for the first.
    if (isApplying) return;
    const city = mode === LocationMode.city ? selectedCity : undefined;
    // Past this check, having no city can only mean the device's position, which the event below
    // relies on.
    if (mode === LocationMode.city && !city) {
      showSnack('Choisis une ville avant de valider.');
      return;
    }
    // The service's radius is read back as a whole number and a fractional one fails that read, so
    // the slider's value is rounded before it is sent.
    const metres = Math.round(radius);
    sent.current = city ? { mode, radius: metres, city: city.name } : { mode, radius: metres };
    // With a city, its coordinates go along and the position flag is false. Without one, both
    // coordinates are undefined and the bloc asks the device.
    bloc.add(new OnLocationApplyRequest(metres, !city, city?.latitude, city?.longitude));
  };

  // Trimmed like the query itself, so a search of spaces alone keeps the normal view instead of
  // showing that no city was found.
  const isSearching = search.trim() !== '';
  const results = matchingCities(search);
  // The selected city already has its own row above the radius, so it is left out here. In
  // position mode the whole list is shown.
  const shownRecent =
    mode === LocationMode.city && selectedCity
      ? recentCities.filter((city) => city.name !== selectedCity.name)
      : recentCities;
  const km = radiusKm(radius);
  const label =
    mode === LocationMode.myPosition
      ? `Chercher autour de moi · ${km} km`
      : `Chercher à ${selectedCity?.name ?? '...'} · ${km} km`;

  return (
    <TopBarPage title="Trouve ta ville" backIcon={locationIcons.arrowBack} onBack={() => navigator.pop()}>
      <main className="location-main">
        <div className="location-progress">
          {isLoading && <span className="location-progress-bar" role="progressbar" aria-label="Chargement" />}
        </div>
        <div className="location-body">
          <label className="location-search">
            <SymbolIcon url={locationIcons.search} size={20} color={colorVar('secondaryTextColor')} />
            <input
              className="location-search-input"
              type="text"
              placeholder="Chercher une ville..."
              aria-label="Chercher une ville..."
              value={search}
              onChange={(event) => setSearch(event.target.value)}
            />
            {isSearching && (
              <button
                type="button"
                className="icon-button-48"
                aria-label="Effacer"
                onClick={() => setSearch('')}
              >
                <SymbolIcon url={locationIcons.close} size={20} color={colorVar('secondaryTextColor')} />
              </button>
            )}
          </label>
          {isSearching ? (
            results.length > 0 ? (
              <section className="location-list" aria-label="RÉSULTATS">
                <h2 className="location-heading">RÉSULTATS</h2>
                {results.map((city) => (
                  <CityRow
                    key={city.name}
                    city={city}
                    selected={mode === LocationMode.city && city.name === selectedCity?.name}
                    onTap={() => selectCity(city)}
                  />
                ))}
              </section>
            ) : (
              <p className="location-empty location-no-result">Aucune ville trouvée</p>
            )
          ) : (
            <>
              <MyPositionOption selected={mode === LocationMode.myPosition} onTap={selectMyPosition} />
              {mode === LocationMode.city && selectedCity && <CityRow city={selectedCity} selected />}
              <RadiusBlock
                radius={radius}
                onChange={(value) => {
                  // Set only when the user moves the slider, not when the stored radius is put in
                  // place, so a late read can tell the two apart.
                  sliderMoved.current = true;
                  setRadius(value);
                }}
              />
              <hr className="location-divider" />
              <section className="location-list" aria-label="Dernières recherches">
                <h2 className="location-heading location-recent-heading">Dernières recherches</h2>
                {shownRecent.length > 0 ? (
                  shownRecent.map((city, index) => (
                    <CityRow
                      key={`${city.name}-${city.countryCode}-${index}`}
                      city={city}
                      selected={false}
                      onTap={() => selectCity(city)}
                    />
                  ))
                ) : (
                  <p className="location-empty">Les villes sélectionnées apparaîtront ici.</p>
                )}
              </section>
            </>
          )}
        </div>
      </main>
      <footer ref={footer} className="location-footer">
        <button
          type="button"
          className="location-apply"
          aria-label={isApplying ? 'Chargement' : label}
          aria-busy={isApplying}
          disabled={isApplying}
          onClick={apply}
        >
          {isApplying ? <Spinner color={colorVar('backgroundColor')} size={20} /> : label}
        </button>
      </footer>
    </TopBarPage>
  );
}
