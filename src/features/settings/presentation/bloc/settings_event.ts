/*
 * Defines the inputs of the settings bloc, which carry no data and are told apart by class.
 */
import { Equatable } from '@/framework/equatable';

export abstract class SettingsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SettingsInitialized extends SettingsEvent {}

export class OnSettingsLogoutRequest extends SettingsEvent {}
