const shownGenres = 3;

/** An event card's genre chips: the first three genres, then "+n" for the others. */
export function genreChips(genres: readonly string[]): readonly string[] {
  if (genres.length <= shownGenres) return genres;
  return [...genres.slice(0, shownGenres), `+${genres.length - shownGenres}`];
}
