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
    allowMixedContent: false,
    // Baked in at sync time for every build; flip it locally, never in a release.
    webContentsDebuggingEnabled: false,
  },
};

export default config;
