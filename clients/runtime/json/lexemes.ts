// Each parse marks its own containers: the keys whose number was written with a fraction or an
// exponent and still holds an integral value ("200.0", "2e2"), which integer members refuse. The
// marks travel with the value, so any copy of this module reads them.
const INTEGRAL_REALS = Symbol.for('quava.json.integralReals');

interface Marked {
  [INTEGRAL_REALS]?: Record<string, boolean>;
}

function markIntegralReal(container: object, key: string | number): void {
  let marks = (container as Marked)[INTEGRAL_REALS];
  if (marks === undefined) {
    marks = Object.create(null) as Record<string, boolean>;
    // Not enumerable: the container's members stay exactly those of the text.
    Object.defineProperty(container, INTEGRAL_REALS, { value: marks });
  }
  marks[key] = true;
}

/** For a repeated key, whose later member replaces the earlier one. */
export function unmarkIntegralReal(container: object, key: string): void {
  const marks = (container as Marked)[INTEGRAL_REALS];
  if (marks !== undefined) marks[key] = false;
}

export function isIntegralReal(container: object, key: string | number): boolean {
  return (container as Marked)[INTEGRAL_REALS]?.[key] === true;
}

/**
 * Puts what a number's lexeme says beyond its value into the tree: an integer too large for a
 * number becomes a bigint, and an integral real is marked. Gives the value to hold.
 */
export function holdNumber(
  container: object,
  key: string | number,
  lexeme: string,
  value: number,
  /** Written with a fraction or an exponent. */
  real: boolean,
): number | bigint {
  if (real) {
    if (Number.isInteger(value)) markIntegralReal(container, key);
    return value;
  }
  return Number.isSafeInteger(value) ? value : BigInt(lexeme);
}
