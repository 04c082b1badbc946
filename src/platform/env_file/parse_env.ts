/**
 * Reads KEY=VALUE lines. Blank lines, `#` comments and lines without a key are skipped; keys and values
 * are trimmed; a value in matching single or double quotes is taken verbatim between them, an unquoted
 * one ends before a ` #` comment. A later line wins over an earlier one with the same key.
 */
export function parseEnv(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const rawLine of text.replace(/^\uFEFF/, '').split(/\r\n|\n|\r/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const equals = line.indexOf('=');
    const key = equals < 0 ? '' : line.slice(0, equals).trim();
    if (key === '') continue;
    entries.set(key, parseValue(line.slice(equals + 1).trim()));
  }
  return entries;
}

function parseValue(raw: string): string {
  const quote = raw[0];
  if (quote === '"' || quote === "'") {
    const end = raw.indexOf(quote, 1);
    if (end > 0) return raw.slice(1, end);
  }
  const comment = raw.search(/\s#/);
  return (comment < 0 ? raw : raw.slice(0, comment)).trim();
}
