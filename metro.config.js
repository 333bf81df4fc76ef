// Metro, as Expo sets it up, with import/export kept as ES modules so that
// production builds can drop what is never imported.
//
// The build settings (app.config.ts, read from the environment) are inlined
// into the bundle by the transform, but Metro's transform cache, shared by
// every build on the machine, keys a file by its source. The cache version is
// therefore a digest of the resolved app config and of the EXPO_PUBLIC_
// variables: a build made with other settings never reuses another build's
// transformed files, and rebuilding with the same settings stays cached.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

function settingsDigest(projectRoot) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const publicEnv = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  return createHash('sha256').update(JSON.stringify({ exp, publicEnv })).digest('hex').slice(0, 16);
}

// The hot-update keys are for the phone bundles only: app code reads them as
// EXPO_PUBLIC_ variables, which the transform inlines where they are read
// (src/platform/hotUpdateKeys.native.ts), never into the web build's app
// config.
for (const name of ['HOT_UPDATE_ANDROID_APP_ID', 'HOT_UPDATE_ANDROID_APP_KEY']) {
  const value = process.env[name]?.trim();
  if (value) process.env[`EXPO_PUBLIC_${name}`] = value;
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsDigest(__dirname)}`;
// Production builds: the project's own modules with plain exports.
require('./metro/ownModulesPlainExports').install();
// Inline requires (a module's imports evaluated where first used) only in the
// browser, whose start evaluates nothing it does not draw yet. The phones run
// Expo's default, requires at the top of each module: their bundle is
// smaller without a require call at every use (a render of the product page
// makes dozens), and their screens are required on first show anyway
// (src/navigation/screenGetters.native.ts).
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// The stack navigator reads InteractionManager off a namespace import of
// react-native. In the browser that import is react-native-web's index, and a
// namespace import keeps every export of it in the build (the lists, the
// switches, the check boxes: about 100 KB of script the app never runs). The
// navigator's module gets the one export it reads instead.
const interactionManagerOnly = path.join(__dirname, 'metro', 'interactionManagerOnly.js');
// The import as it reaches the resolver: react-native, or the name the web
// build's Babel preset gives it.
const REACT_NATIVE_INDEX = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
const readsNamespace = (origin) =>
  /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/.test(origin);

// Two packages are taken from the sources they ship beside their builds:
// - redux-persist names its CommonJS build as its main file, and that build
//   requires Redux's CommonJS build: a second Redux beside the ES module the
//   app imports, and nothing the tree shaking can drop. Its sources are ES
//   modules with Flow types, which both its builds are made from, without the
//   helpers for old engines that the builds repeat in every file.
// - FlashList's build is CommonJS compiled for old engines: classes,
//   generators and spreads through tslib's helpers, all of tslib required.
//   The same code from its TypeScript sources, through the app's own
//   transform, is about 27 KiB less of the phone bundle and needs no tslib.
//   The app imports the build's FlashList module (whose declarations type it)
//   and is given its source (jest.config.js maps it the same way).
const PACKAGE_SOURCES = {
  'redux-persist': require.resolve('redux-persist/src/index.js'),
  'redux-persist/integration/react': require.resolve('redux-persist/src/integration/react.js'),
  '@shopify/flash-list/dist/FlashList': require.resolve('@shopify/flash-list/src/FlashList.ts'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PACKAGE_SOURCES[moduleName])
    return { type: 'sourceFile', filePath: PACKAGE_SOURCES[moduleName] };
  if (
    platform === 'web' &&
    REACT_NATIVE_INDEX.includes(moduleName) &&
    readsNamespace(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: interactionManagerOnly };
  return context.resolveRequest(context, moduleName, platform);
};

// The browser camera's QR decoder is WebAssembly; as an asset the preview
// serves it from its own build instead of the decoder's default CDN.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
