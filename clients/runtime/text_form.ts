/**
 * "Name {", one "member=value," line per present member, then "}". `depth` is the value's level of
 * nesting: its members stand two blanks deeper than its closing brace. Each member's text is made
 * at the next level, so nothing outside one call keeps the depth.
 */
export function modelText(
  name: string,
  members: readonly (readonly [string, (depth: number) => string])[],
  depth: number,
): string {
  const pad = '  '.repeat(depth + 1);
  let text = `${name} {\n`;
  for (const [member, valueText] of members) text += `${pad}${member}=${valueText(depth + 1)},\n`;
  return `${text}${'  '.repeat(depth)}}`;
}
