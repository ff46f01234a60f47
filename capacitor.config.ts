import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.glanor.glanor',
  appName: 'Glanor',
  webDir: 'dist',
  android: {
    // Map tile servers ask clients to name themselves.
    appendUserAgent: 'com.glanor.glanor',
  },
  plugins: {
    PushNotifications: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
