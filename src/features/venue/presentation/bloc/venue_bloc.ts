/*
 * Loads one venue per request event: VenueLoading first, then either VenueLoaded or VenueError. A
 * failure of any kind in the use case ends as a state with a readable message, so the page has
 * nothing to catch.
 */
import { failureReason } from '@/core/api/failure_reason';
import { Bloc, type Emitter } from '@/framework/bloc';
import type { VenueUseCase } from '../../domain/usecases/venue.usecase';
import { VenueLoadRequested, type VenueEvent } from './venue_event';
import { VenueError, VenueInitial, VenueLoaded, VenueLoading, type VenueState } from './venue_state';

export class VenueBloc extends Bloc<VenueEvent, VenueState> {
  constructor(private readonly useCase: VenueUseCase) {
    super(new VenueInitial());
    this.on(VenueLoadRequested, (event, emit) => this.onLoadRequested(event, emit));
  }

  private async onLoadRequested(event: VenueLoadRequested, emit: Emitter<VenueState>) {
    emit(new VenueLoading());
    try {
      // The await must stay inside the try: without it a rejected load would bypass the catch and
      // leave the page on VenueLoading.
      emit(new VenueLoaded(await this.useCase.getVenueById(event.placeId)));
    } catch (error) {
      // A French reason, never the name of an exception type.
      emit(new VenueError(`Exception: ${failureReason(error)}`));
    }
  }
}
