/*
 * Events for ProfileBloc; their empty props mean they carry no data.
 */
import { Equatable } from '@/framework/equatable';

export abstract class ProfileEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OnProfileRequest extends ProfileEvent {}
