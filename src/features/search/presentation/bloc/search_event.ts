/** Events of the search screen; plain values compared by identity. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the common base of the events
export abstract class SearchEvent {}

export class OnSearchQueryChanged extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }
}

export class OnSearchLoadMore extends SearchEvent {}

export class OnSearchReset extends SearchEvent {}

export class OnSearchSelectEvent extends SearchEvent {
  constructor(readonly eventId: number) {
    super();
  }
}

export class OnSearchCloseEvent extends SearchEvent {}
