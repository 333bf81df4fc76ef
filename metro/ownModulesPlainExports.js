// Production phone builds compile the project's own modules (every file
// outside node_modules) with plain exports and imports instead of live
// bindings.
//
// With the graph optimised for tree shaking, Expo turns each module's import
// and export statements into Metro's require calls once the graph is shaken,
// with live bindings throughout: every exported name that is not a function
// declaration becomes a getter function on the exports object. In Hermes
// bytecode a getter costs about 160 bytes, and the app's own modules export
// some 460 such names (constants, arrow functions, memoised components). A
// live binding only matters to modules that import each other in a circle,
// which checks/importLayers.ts forbids in src/, or that reassign an exported
// variable, which the lint forbids (import/no-mutable-exports). Packages keep
// Expo's live bindings: they may do either.
//
// The phones require a module's imports at its top (metro.config.js), so an
// import read once there is read when it always was. The browser keeps live
// bindings: its imports are required where first used, and a plain import
// of several names from one module would be required at the top instead,
// moving work before the first paint.
//
// Expo takes the choice for a whole build (EXPO_UNSTABLE_LIVE_BINDINGS); this
// makes it per module, in the one function that applies it after the
// shaking. ownModulesPlainExports.test.js fails if that function moves.
/** Expo's transform-worker module, or undefined where an Expo update has moved it. */
function loadTransformWorker() {
  try {
    const expoMetroConfig = require.resolve('@expo/metro-config', {
      paths: [require.resolve('expo/metro-config')],
    });
    return require(
      require.resolve('@expo/metro-config/build/transform-worker/metro-transform-worker', {
        paths: [expoMetroConfig],
      }),
    );
  } catch {
    return undefined;
  }
}

const INSTALLED = Symbol.for('moravanto.ownModulesPlainExports');

/** A file of the project itself, not of a package. */
function isOwnModule(filename) {
  return !/[\\/]node_modules[\\/]/.test(filename);
}

function install() {
  const transformWorker = loadTransformWorker();
  const applyImportSupport = transformWorker?.applyImportSupport;
  // A build without the hook is still correct, only larger: say so and go on
  // (ownModulesPlainExports.test.js fails until the hook is mended).
  if (typeof applyImportSupport !== 'function') {
    console.warn(
      "metro/ownModulesPlainExports.js: Expo's import transform has moved; the app's own modules keep live bindings",
    );
    return;
  }
  if (applyImportSupport[INSTALLED]) return;
  const perModule = (ast, params) => {
    const { options } = params;
    if (options.platform === 'web' || !isOwnModule(params.filename))
      return applyImportSupport(ast, params);
    return applyImportSupport(ast, {
      ...params,
      options: {
        ...options,
        customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' },
      },
    });
  };
  perModule[INSTALLED] = true;
  transformWorker.applyImportSupport = perModule;
}

module.exports = { install, isOwnModule, loadTransformWorker };
