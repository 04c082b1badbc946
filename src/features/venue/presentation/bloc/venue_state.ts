/*
 * States of VenueBloc, from initial through loading to loaded or error. The last two carry a venue
 * or a message and list it in props, so that equality takes it into account; the others keep the
 * empty list.
 */
import { Equatable } from '@/framework/equatable';
import type { VenueDTO } from '../../domain/dtos/venue.dto';

export abstract class VenueState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class VenueInitial extends VenueState {}

export class VenueLoading extends VenueState {}

export class VenueLoaded extends VenueState {
  constructor(readonly venue: VenueDTO) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.venue];
  }
}

export class VenueError extends VenueState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
