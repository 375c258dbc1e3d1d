/*
 * Wraps the web build in dist as a mobile app, whose Android web view serves it over https without
 * cleartext traffic.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.kinovell.mobile',
  appName: 'Kinovell Mobile',
  webDir: 'dist',
  android: {
    // Platforms are only ever reached over HTTPS.
    allowMixedContent: false,
  },
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  plugins: {
    CapacitorSQLite: {
      androidIsEncryption: false,
    },
  },
};

export default config;
