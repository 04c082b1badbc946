/*
 * Events for VenueBloc; a load request exposes its place id for comparison.
 */
import { Equatable } from '@/framework/equatable';

export abstract class VenueEvent extends Equatable {}

export class VenueLoadRequested extends VenueEvent {
  constructor(readonly placeId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.placeId];
  }
}
