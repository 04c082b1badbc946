/*
 * Turns the location page's two requests into runs of states: one for work in progress, one
 * outcome, then the initial state again. The handlers leave reading, writing and positioning to
 * the use case, and only choose the outcome from what it returns.
 */
import { Bloc, type Emitter } from '@/framework/bloc';
import type { LocationUseCase } from '../../domain/usecases/location_usecase';
import { OnLocationApplyRequest, OnLocationGetRequest, type LocationEvent } from './location_event';
import {
  LocationApplyFailed,
  LocationApplying,
  LocationApplySuccess,
  LocationGetting,
  LocationGettingFailed,
  LocationGettingSuccess,
  LocationInitial,
  type LocationState,
} from './location_state';

/** The location page's machine: every request ends back in `LocationInitial`. */
export class LocationBloc extends Bloc<LocationEvent, LocationState> {
  constructor(private readonly useCase: LocationUseCase) {
    super(new LocationInitial());
    this.on(OnLocationGetRequest, (_event, emit) => this.onLocationGetRequest(emit));
    this.on(OnLocationApplyRequest, (event, emit) => this.onLocationApplyRequest(event, emit));
  }

  private async onLocationGetRequest(emit: Emitter<LocationState>): Promise<void> {
    emit(new LocationGetting());
    // A failed read comes back as success false rather than as an exception, so an outcome still
    // follows and the page can end its loading display.
    const settings = await this.useCase.getLocationSettings();
    emit(
      settings.success
        ? new LocationGettingSuccess(settings.searchRadius, settings.city)
        : new LocationGettingFailed(),
    );
    emit(new LocationInitial());
  }

  /** Without coordinates (no position, or none given) nothing is written. */
  private async onLocationApplyRequest(event: OnLocationApplyRequest, emit: Emitter<LocationState>) {
    emit(new LocationApplying());
    // The position flag wins even if coordinates are given. Comparing with undefined rather than
    // testing for truth lets a latitude or longitude of 0 count as given.
    const coordinates = event.useMyPosition
      ? await this.useCase.getCurrentCoordinates()
      : event.lat !== undefined && event.lon !== undefined
        ? { lat: event.lat, lon: event.lon }
        : undefined;
    // False covers a missing position, a radius below 1 and a failed write alike; the page gets
    // one failure state for all of them.
    const applied =
      coordinates !== undefined &&
      (await this.useCase.updateLocationSettings(event.searchRadius, coordinates.lat, coordinates.lon));
    emit(applied ? new LocationApplySuccess() : new LocationApplyFailed());
    emit(new LocationInitial());
  }
}
