/** The three lists of the home feed, in tab order. */
export const homeLists = ['tonight', 'coming', 'recommended'] as const;

export type HomeList = (typeof homeLists)[number];
