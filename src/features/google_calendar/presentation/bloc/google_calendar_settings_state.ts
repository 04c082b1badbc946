/*
 * States the settings bloc emits, each a class of its own so that the screen can tell them apart
 * with instanceof. Those with data list it in props; the others inherit the empty list.
 */
import type { DateTime } from '@clients/runtime/index.ts';
import { Equatable } from '@/framework/equatable';

export abstract class GoogleCalendarSettingsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GoogleCalendarSettingsInitial extends GoogleCalendarSettingsState {}

export class GoogleCalendarSettingsLoading extends GoogleCalendarSettingsState {}

export class GoogleCalendarSettingsLoaded extends GoogleCalendarSettingsState {
  constructor(
    readonly isConnected: boolean,
    readonly expiresAt: DateTime | undefined,
  ) {
    super();
  }

  // The expiry compares as an instant.
  override get props(): readonly unknown[] {
    // Converting to UTC first makes 12:00 at +02:00 and 10:00Z give the same string. An unknown
    // expiry stays undefined and so differs from any known one.
    return [this.isConnected, this.expiresAt?.toUtc().toIso8601String()];
  }
}

export class GoogleCalendarSettingsConnectReady extends GoogleCalendarSettingsState {
  constructor(readonly authUrl: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.authUrl];
  }
}

export class GoogleCalendarSettingsDisconnected extends GoogleCalendarSettingsState {}

export class GoogleCalendarSettingsFailed extends GoogleCalendarSettingsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
