// The configuration file is embedded at build time so native and web builds read the same text.
// A real build points KERVA_ENV_FILE at its own file; the committed one serves the demo services.
// This file runs again inside the Gradle and Xcode builds: they need the same KERVA_* settings.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest } = require('expo/config-plugins');

const NOTIFICATION_COLOR = '#468FE5';
// Schemes the link opener hands to the dialler and the mail application after its can-open check.
const PLATFORM_LINK_SCHEMES = ['tel', 'mailto'];
// The Inter faces go into the binary. iOS finds each by the PostScript name in its file; Android
// registers a one-face family under that same name, so styles name a face alike on both.
const INTER_FACES = [
  { family: 'Inter-Regular', weight: 400, file: '400Regular/Inter_400Regular.ttf' },
  { family: 'Inter-Medium', weight: 500, file: '500Medium/Inter_500Medium.ttf' },
  { family: 'Inter-SemiBold', weight: 600, file: '600SemiBold/Inter_600SemiBold.ttf' },
  { family: 'Inter-Bold', weight: 700, file: '700Bold/Inter_700Bold.ttf' },
].map((face) => ({ ...face, path: `@expo-google-fonts/inter/${face.file}` }));
const TRACKING_USAGE =
  'Разрешите отслеживание, чтобы мы видели обезличенную статистику использования и делали приложение ZEL Kerva лучше.';

function readEnvFile() {
  const file = process.env.KERVA_ENV_FILE || path.join(__dirname, 'assets', 'env', '.env');
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

// The push and crash-report option sets ({ android: {...}, ios: {...} }): only a fallback for a
// build whose native default app is missing.
function readFirebaseOptions() {
  const file = process.env.KERVA_FIREBASE_OPTIONS_FILE;
  return file ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
}

// The platforms' push configuration files, named by build settings and never committed.
function servicesFile(setting) {
  const file = process.env[setting];
  return file ? path.resolve(file) : undefined;
}

/** Android 11+ answers a can-open check only for intents the manifest declares it queries. */
function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0];
    queries.intent ??= [];
    for (const scheme of PLATFORM_LINK_SCHEMES) {
      const declared = queries.intent.some((intent) =>
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
      );
      if (declared) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
}

module.exports = () => ({
  name: 'ZEL Kerva',
  slug: 'zel-kerva',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'zelkerva',
  platforms: ['ios', 'android', 'web'],
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: 'ru.zelkerva.app',
    supportsTablet: false,
    googleServicesFile: servicesFile('KERVA_GOOGLE_SERVICE_INFO_PLIST'),
    infoPlist: { LSApplicationQueriesSchemes: PLATFORM_LINK_SCHEMES },
  },
  android: {
    package: 'ru.zelkerva.app',
    googleServicesFile: servicesFile('KERVA_GOOGLE_SERVICES_JSON'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'ZEL Kerva',
    lang: 'ru',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      { backgroundColor: '#F9F9F9', image: './assets/images/icon.png', imageWidth: 160 },
    ],
    'expo-secure-store',
    [
      'expo-notifications',
      {
        icon: './assets/images/notification_icon.png',
        color: NOTIFICATION_COLOR,
        enableBackgroundRemoteNotifications: true,
        // The iOS push environment; store and TestFlight builds set it to production.
        mode: process.env.KERVA_APS_ENVIRONMENT === 'production' ? 'production' : 'development',
      },
    ],
    [
      'expo-font',
      {
        ios: { fonts: INTER_FACES.map((face) => face.path) },
        android: {
          fonts: INTER_FACES.map(({ family, weight, path: fontPath }) => ({
            fontFamily: family,
            fontDefinitions: [{ path: fontPath, weight }],
          })),
        },
      },
    ],
    'expo-web-browser',
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE }],
    // The push library's pods link as static frameworks, which its Swift packages cannot.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
    withLinkQueries,
  ],
  extra: {
    envFile: readEnvFile(),
    appToken: process.env.KERVA_APP_TOKEN || 'demo-app-token',
    firebaseOptions: readFirebaseOptions(),
    // The ticketing service's event shop; the demo services serve one under "/tickets".
    ticketingUrl: process.env.KERVA_TICKETING_URL || 'http://127.0.0.1:8787/tickets',
    // The club's pages on the social networks, shown at the end of the main tab.
    socialLinks: {
      vk: 'https://vk.com/zelkerva',
      youtube: 'https://www.youtube.com/@zelkerva',
      tiktok: 'https://www.tiktok.com/@zelkerva',
      telegram: 'https://t.me/zelkerva',
      twitter: 'https://twitter.com/zelkerva',
    },
    // Last: the build checks read the embedded block up to this key.
    testControls: process.env.KERVA_TEST_CONTROLS === '1',
  },
});
