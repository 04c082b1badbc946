/*
 * Lists the stages and outcomes of start-up; the view tells them apart by class.
 */
import { Equatable } from '@/framework/equatable';

export abstract class SplashscreenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SplashscreenInitial extends SplashscreenState {}

export class SplashscreenLoading extends SplashscreenState {}

export class SplashscreenSuccess extends SplashscreenState {}

export class SplashscreenFailed extends SplashscreenState {}

export class SplashscreenProvidersCallbackHandled extends SplashscreenState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * The message belongs to the state's identity, so two callbacks with different texts do not
   * count as equal.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
