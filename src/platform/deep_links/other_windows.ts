/** The app's other tabs as one tab sees them: the channel links travel on, and whether any listens. */
export interface OtherWindows {
  /** A channel to the app's other tabs, or null where the browser has none. */
  open(): BroadcastChannel | null;
  /** Lets the other tabs know that this one listens for links, until the returned function is called. */
  listen(): () => void;
  /** Whether another tab listens for links now. */
  anyListening(): Promise<boolean>;
}

/** The channel between the app's tabs: the same origin only, by the browser's own rule. */
const channelName = 'quava:links';
// Every listening tab holds it shared; the browser releases a closed tab's hold.
const listeningLock = 'quava:links:listening';

const locks = (): LockManager | undefined => (typeof navigator === 'undefined' ? undefined : navigator.locks);

export const browserWindows: OtherWindows = {
  open: () => (typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(channelName)),

  listen() {
    const manager = locks();
    if (!manager) return () => undefined;
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = () => resolve();
    });
    manager.request(listeningLock, { mode: 'shared' }, () => held).catch(() => undefined);
    return () => release();
  },

  async anyListening() {
    const manager = locks();
    // Without locks there is no telling: a tab that returns to the app assumes one waits for it.
    if (!manager) return true;
    const { held = [] } = await manager.query();
    return held.some((lock) => lock.name === listeningLock);
  },
};
