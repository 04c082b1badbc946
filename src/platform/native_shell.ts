/**
 * Whether the page runs inside the Android app. The shell adds its bridge to the window before any
 * script runs, which is what Capacitor's own check reads; asking here keeps Capacitor's core out of
 * the first script.
 */
export function insideNativeShell(): boolean {
  return 'androidBridge' in globalThis;
}
