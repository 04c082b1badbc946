export type BackListener = () => void;

/** The platform's "go back" request: Android's hardware back, or the browser's back button. */
export interface BackButton {
  /** Calls `listener` for every back request from now on; returns the unsubscribe function. */
  subscribe(listener: BackListener): () => void;
}
