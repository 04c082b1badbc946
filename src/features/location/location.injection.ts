/** Registers the feature's repositories and use cases; nothing yet, until the feature is built. */
export function initLocationInjections(): void {
  // The feature's registrations join here.
}
