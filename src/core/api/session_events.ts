type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Tells the holders of the signed-in user's data (such as the favourites cache) that the user may have
 * changed: a sign-in ended or a new one started. A token refresh keeps the user and says nothing.
 */
export const SessionEvents = {
  /** Returns the unsubscribe function. */
  onSessionChange(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  sessionChanged(): void {
    for (const listener of [...listeners]) listener();
  },
};
