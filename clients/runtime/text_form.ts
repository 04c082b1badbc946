// One process-wide indentation, so that a nested value's lines stand deeper than its holder's.
let indent = 0;

/** "Name {", one "  member=value," line per present member, then "}" at the holder's depth. */
export function modelText(name: string, members: readonly (readonly [string, () => string])[]): string {
  indent += 2;
  try {
    const pad = ' '.repeat(indent);
    let text = `${name} {\n`;
    for (const [member, valueText] of members) text += `${pad}${member}=${valueText()},\n`;
    return `${text}${' '.repeat(indent - 2)}}`;
  } finally {
    indent -= 2;
  }
}
