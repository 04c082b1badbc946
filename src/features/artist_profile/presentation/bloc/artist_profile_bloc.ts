/*
 * Turns profile requests, event taps and panel closes into the states of the artist page. A
 * request goes through loading to success or failure; a tap or a close acts only when the current
 * state carries a profile, which it hands on to the next state. Taps and closes share one request
 * tracker, which decides whether a late reply still counts.
 */
import { Bloc, type Emitter } from '@/framework/bloc';
import { LatestRequest } from '@/framework/latest_request';
import type { ArtistProfileUseCase } from '../../domain/usecases/artist_profile.usecase';
import {
  OnArtistProfileCloseEvent,
  OnArtistProfileRequest,
  OnArtistProfileSelectEvent,
  type ArtistProfileEvent,
} from './artist_profile_event';
import {
  ArtistProfileEventClosed,
  ArtistProfileEventSelected,
  ArtistProfileFailed,
  ArtistProfileInitial,
  ArtistProfileLoading,
  ArtistProfileSuccess,
  profileOf,
  type ArtistProfileState,
} from './artist_profile_state';

export class ArtistProfileBloc extends Bloc<ArtistProfileEvent, ArtistProfileState> {
  // An event's detail counts only for the latest tap, and not once the panel was closed.
  private readonly selection = new LatestRequest();

  constructor(private readonly useCase: ArtistProfileUseCase) {
    super(new ArtistProfileInitial());
    this.on(OnArtistProfileRequest, (event, emit) => this.onArtistProfileRequest(event, emit));
    this.on(OnArtistProfileSelectEvent, (event, emit) => this.onSelectEvent(event, emit));
    this.on(OnArtistProfileCloseEvent, (_event, emit) => this.onCloseEvent(emit));
  }

  private async onArtistProfileRequest(event: OnArtistProfileRequest, emit: Emitter<ArtistProfileState>) {
    emit(new ArtistProfileLoading());
    const profile = await this.useCase.getArtistById(event.artistId);
    emit(profile ? new ArtistProfileSuccess(profile) : new ArtistProfileFailed());
  }

  private async onSelectEvent(event: OnArtistProfileSelectEvent, emit: Emitter<ArtistProfileState>) {
    // The profile is read before the await, so the emitted state carries the one that was shown at
    // the tap.
    const profile = profileOf(this.state);
    if (!profile) return;
    const ticket = this.selection.start();
    const selected = await this.useCase.getEventById(event.eventId);
    // A reply without an event, or one overtaken by a newer tap or a close, emits nothing and the
    // current state stays.
    if (selected && this.selection.isCurrent(ticket)) emit(new ArtistProfileEventSelected(profile, selected));
  }

  private onCloseEvent(emit: Emitter<ArtistProfileState>) {
    const profile = profileOf(this.state);
    if (!profile) return;
    // Without this, a detail still on its way would reopen the panel after the close.
    this.selection.cancel();
    emit(new ArtistProfileEventClosed(profile));
  }
}
