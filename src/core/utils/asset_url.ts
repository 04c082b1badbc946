// Every file under assets/, keyed by the path the screens name ("assets/icons/home.svg").
const assetUrls: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('/assets/**/*.{svg,png}', {
      eager: true,
      query: '?no-inline',
      import: 'default',
    }),
  ).map(([path, url]) => [path.slice(1), url]),
);

/** The served address of an application asset; an unknown path is a programming error. */
export function assetUrl(path: string): string {
  const url = assetUrls[path];
  if (url === undefined) throw new Error(`Unknown asset ${path}`);
  return url;
}
