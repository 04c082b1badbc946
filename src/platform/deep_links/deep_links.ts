export type DeepLinkListener = (url: string) => void;

/** Links handed to the app by the platform: the one it was launched with, and those arriving while it runs. */
export interface DeepLinks {
  getLaunchLink(): Promise<string | null>;
  /** Calls `listener` for every link received from now on; returns the unsubscribe function. */
  subscribe(listener: DeepLinkListener): () => void;
  /**
   * Hands a link to the app's other windows, where it arrives as a received link; false when none
   * listens for links, or where the app runs in one window only.
   */
  passToOtherWindows(url: string): Promise<boolean>;
}
