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
    // A message that arrives in the foreground is shown in the app's own message bar.
    PushNotifications: { presentationOptions: ['badge', 'sound'] },
    SocialLogin: { providers: { google: true, apple: false, facebook: false, twitter: false } },
  },
};

export default config;
