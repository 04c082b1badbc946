/*
 * Defines the states of the settings bloc, from opening to the outcome of a logout; they carry no
 * data, so listeners test the class.
 */
import { Equatable } from '@/framework/equatable';

export abstract class SettingsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SettingsInitial extends SettingsState {}

export class SettingsLoaded extends SettingsState {}

export class SettingsLogoutLoading extends SettingsState {}

export class SettingsLogoutSuccess extends SettingsState {}

export class SettingsLogoutFailed extends SettingsState {}
