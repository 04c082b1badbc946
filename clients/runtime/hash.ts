// Hashes are kept to 29 bits so that every step stays exact in 32-bit integer arithmetic.
const MASK = 0x1fffffff;

/** The hash an absent member contributes. */
export const ABSENT_HASH = 0x2a3;

export function combine(hash: number, value: number): number {
  let h = (hash + value) & MASK;
  h = (h + ((h & 0x7ffff) << 10)) & MASK;
  return h ^ (h >> 6);
}

export function finish(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & MASK;
  h ^= h >> 11;
  return (h + ((h & 0x3fff) << 15)) & MASK;
}

export function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h & MASK;
}

export function hashNumber(value: number): number {
  if (!Number.isSafeInteger(value)) return hashText(String(value));
  const rest = value % (MASK + 1);
  return rest < 0 ? rest + MASK + 1 : rest;
}

export function hashBoolean(value: boolean): number {
  return value ? 1231 : 1237;
}
