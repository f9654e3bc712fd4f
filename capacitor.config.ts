import type { CapacitorConfig } from '@capacitor/cli';

// `npm run native:sync` copies this into android/ and ios/; native files hold only what Capacitor
// cannot set from here (backup rules, permissions, usage texts, AppDelegate hooks).
const config: CapacitorConfig = {
  appId: 'com.quarlopharm.cefalink',
  appName: 'Cefalink',
  webDir: 'dist/cefalink/browser',
  server: {
    androidScheme: 'https',
    iosScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
    // Left out, Capacitor turns web view inspection on in every debuggable build; an explicit
    // false keeps the diary's contents out of reach of a connected computer in every build.
    webContentsDebuggingEnabled: false,
  },
  ios: {
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    // Start-up hides the splash screen itself once the status bar is set up.
    SplashScreen: { launchAutoHide: false },
    // The same status bar start-up sets, so the first frame already looks that way.
    StatusBar: { overlaysWebView: false, style: 'DEFAULT', backgroundColor: '#ffffff' },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
