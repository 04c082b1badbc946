/*
 * Requests the settings bloc accepts; they carry no data, and the class alone selects the handler.
 */
import { Equatable } from '@/framework/equatable';

export abstract class GoogleCalendarSettingsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GoogleCalendarStatusRequested extends GoogleCalendarSettingsEvent {}

export class GoogleCalendarConnectRequested extends GoogleCalendarSettingsEvent {}

export class GoogleCalendarDisconnectRequested extends GoogleCalendarSettingsEvent {}
