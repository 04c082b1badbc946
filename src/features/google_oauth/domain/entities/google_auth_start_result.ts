import { Equatable } from '@/framework/equatable';

/** A started Google sign-in: the page to open and the state its return link must carry, when given. */
export class GoogleAuthStartResult extends Equatable {
  constructor(
    readonly authorizationUrl: string,
    readonly state?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.authorizationUrl, this.state];
  }
}
