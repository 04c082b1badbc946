import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quava.events',
  appName: 'Quava',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    // Tile servers ask every client to name itself; a page cannot set "User-Agent" on image requests,
    // so the web view's own one carries the map's and the app's names.
    appendUserAgent: 'QuavaMap/1.0 (Leaflet; app.quava.events)',
    allowMixedContent: false,
    // Android 15 draws apps under the status and gesture bars, where a web view reports no insets:
    // the web view is kept between them instead (see README, "Android").
    adjustMarginsForEdgeToEdge: 'auto',
    // Baked in at sync time for every build; flip it locally, never in a release.
    webContentsDebuggingEnabled: false,
  },
};

export default config;
