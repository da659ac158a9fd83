/*
 * Points the Capacitor native shell at the static web build in `out`.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'cl.kestrova.orvanta',
  appName: 'Orvanta',
  webDir: 'out',
};

export default config;
