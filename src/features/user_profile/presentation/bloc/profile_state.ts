/*
 * States of ProfileBloc, without data because the profile stays in the store.
 */
import { Equatable } from '@/framework/equatable';

export abstract class ProfileState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProfileInitial extends ProfileState {}

export class ProfileLoaded extends ProfileState {}
