const crypto = require('crypto');
const path = require('path');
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
/**
 * Each import is evaluated where it is first used, not when its importer loads: a start evaluates
 * what its steps and the first screen call, on phones as on the web. Kept at load, in order: what
 * Metro keeps by default, and the SDK's entry, whose module sets up the runtime (polyfills, the
 * native modules' bridge) before anything else of the entry runs.
 */
const METRO_NON_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
];
// Expo's tree shaking (with its graph optimisation) stays off: it takes 7 % off the Android
// bytecode, but its graph evaluates imports where they stand, and a start then evaluates far more
// before its first render (1000 against 578 KiB of module code, measured on SDK 57).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return {
    ...options,
    transform: {
      ...options.transform,
      inlineRequires: true,
      nonInlinedRequires: [...METRO_NON_INLINED, 'expo'],
    },
  };
};
/**
 * Two module requests resolved elsewhere than Metro would:
 * - `entities`: the HTML parser (htmlparser2) brings its own newer copy, which its serializer and
 *   the app would otherwise not share: every importer gets the parser's copy, one decoder table.
 *   The serializer and the app get the package's part they use (escaping, decoding) rather than
 *   its index, which adds the encoder and its table to both builds.
 * - `react-native-svg` from an SVG asset (react-native-svg-transformer's output): the app's own
 *   element list instead of the package's index with every element, the filters and the parsers.
 */
const HTML_PARSER = require.resolve('htmlparser2');
const ENTITIES_PARTS = [
  { importer: /[\\/]node_modules[\\/]dom-serializer[\\/]/, part: 'entities/escape' },
  {
    importer: /[\\/]src[\\/]ui[\\/]widgets[\\/]html[\\/]html_entities(\.web)?\.ts$/,
    part: 'entities/decode',
  },
];
const SVG_ELEMENTS = path.join(__dirname, 'src/ui/widgets/svg_elements');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (moduleName === 'entities' || moduleName.startsWith('entities/')) {
    const part =
      moduleName === 'entities' &&
      ENTITIES_PARTS.find(({ importer }) => importer.test(context.originModulePath))?.part;
    return resolve({ ...context, originModulePath: HTML_PARSER }, part || moduleName, platform);
  }
  if (moduleName === 'react-native-svg' && context.originModulePath.endsWith('.svg'))
    return resolve(context, SVG_ELEMENTS, platform);
  return resolve(context, moduleName, platform);
};
// The web build's subset faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

module.exports = config;
