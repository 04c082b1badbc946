/*
 * Defines the bloc's one input, a request that carries no data.
 */
import { Equatable } from '@/framework/equatable';

export abstract class SplashscreenEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OnSplashscreenRequest extends SplashscreenEvent {}
