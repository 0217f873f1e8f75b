// The configuration file is embedded at build time so native and web builds read the same text.
// A real build points KERVA_ENV_FILE at its own file; the committed one serves the demo services.
const fs = require('fs');
const path = require('path');

function readEnvFile() {
  const file = process.env.KERVA_ENV_FILE || path.join(__dirname, 'assets', 'env', '.env');
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

// The push and crash-report option sets ({ android: {...}, ios: {...} }) of a real build.
function readFirebaseOptions() {
  const file = process.env.KERVA_FIREBASE_OPTIONS_FILE;
  return file ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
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
  ios: { bundleIdentifier: 'ru.zelkerva.app', supportsTablet: false },
  android: { package: 'ru.zelkerva.app' },
  web: { bundler: 'metro', output: 'single', name: 'ZEL Kerva' },
  plugins: [
    [
      'expo-splash-screen',
      { backgroundColor: '#F9F9F9', image: './assets/images/icon.png', imageWidth: 160 },
    ],
    'expo-secure-store',
    ['expo-notifications', { icon: './assets/images/icon.png' }],
    'expo-font',
    'expo-web-browser',
  ],
  extra: {
    envFile: readEnvFile(),
    appToken: process.env.KERVA_APP_TOKEN || 'demo-app-token',
    firebaseOptions: readFirebaseOptions(),
    testControls: process.env.KERVA_TEST_CONTROLS === '1',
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
  },
});
