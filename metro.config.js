const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const appConfig = require('./app.config');

/**
 * The app config (with the configuration file's text) is embedded while modules are
 * transformed, and the transform cache does not key on it: a build made after another one with
 * other settings would keep the first one's. Every build setting goes into the cache version.
 */
function settingsVersion() {
  const settings = Object.entries(process.env)
    .filter(([name]) => name.startsWith('KERVA_'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const babel = require('fs').readFileSync(require.resolve('./babel.config'), 'utf8');
  const text = JSON.stringify({ config: appConfig(), settings, babel });
  return crypto.createHash('sha256').update(text).digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsVersion()}`;
// Russian texts as UTF-8 rather than \u escapes: a third of the start's text is Cyrillic.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
// The state-holder log names the classes of events and states. Only development builds write
// the log, unminified; of the minified ones only the browser tests' build reads it back.
if (process.env.KERVA_TEST_CONTROLS === '1') {
  config.transformer.minifierConfig = {
    ...config.transformer.minifierConfig,
    keep_classnames: true,
    keep_fnames: true,
  };
}
// The web build's subset faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

module.exports = config;
