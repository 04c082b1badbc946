import { useMemo, useState } from 'react';

interface Lists {
  readonly available: readonly string[];
  readonly selected: readonly string[];
  readonly catalogueAnswered: boolean;
  readonly userAnswered: boolean;
  /** The user's own list came back: only then may a save replace it on the server. */
  readonly userRead: boolean;
}

export interface ChipSelection {
  /** Until both the catalogue and the user's list have answered, so an early tap is never overwritten. */
  readonly isLoading: boolean;
  readonly selected: readonly string[];
  /** The names offered: the unchosen ones, matching the search text when there is one. */
  readonly shown: readonly string[];
  readonly search: string;
  readonly userAnswered: boolean;
  readonly userRead: boolean;
  setSearch(text: string): void;
  add(name: string): void;
  remove(name: string): void;
  clear(): void;
  catalogueLoaded(names: readonly string[]): void;
  catalogueFailed(): void;
  userLoaded(names: readonly string[]): void;
  userFailed(): void;
}

function offered(lists: Lists, search: string): readonly string[] {
  const query = search.toLowerCase();
  // A set, so thousands of chosen names do not make the catalogue's filter quadratic.
  const chosen = new Set(lists.selected);
  return lists.available.filter(
    (name) => !chosen.has(name) && (query === '' || name.toLowerCase().includes(query)),
  );
}

/** The chips of one list (genres or event types): catalogue, chosen names and search text. */
export function useChipSelection(initial: readonly string[]): ChipSelection {
  const [lists, setLists] = useState<Lists>(() => ({
    available: [],
    selected: initial,
    catalogueAnswered: false,
    userAnswered: false,
    userRead: false,
  }));
  const [search, setSearch] = useState('');

  return useMemo<ChipSelection>(() => {
    const update = (change: (current: Lists) => Partial<Lists>) =>
      setLists((current) => ({ ...current, ...change(current) }));
    return {
      isLoading: !(lists.catalogueAnswered && lists.userAnswered),
      selected: lists.selected,
      shown: offered(lists, search),
      search,
      userAnswered: lists.userAnswered,
      userRead: lists.userRead,
      setSearch,
      add: (name) =>
        update(({ selected }) => (selected.includes(name) ? {} : { selected: [...selected, name] })),
      remove: (name) =>
        update(({ selected, available }) => {
          const index = selected.indexOf(name);
          return {
            selected: index < 0 ? selected : selected.toSpliced(index, 1),
            // A saved name the catalogue lacks becomes one that may be chosen again.
            available: available.includes(name) ? available : [...available, name],
          };
        }),
      clear: () => update(() => ({ selected: [] })),
      catalogueLoaded: (names) => update(() => ({ available: names, catalogueAnswered: true })),
      catalogueFailed: () => update(() => ({ catalogueAnswered: true })),
      userLoaded: (names) => update(() => ({ selected: names, userAnswered: true, userRead: true })),
      userFailed: () => update(() => ({ userAnswered: true })),
    };
  }, [lists, search]);
}
