// The project's own modules get plain exports in production builds, packages
// keep live bindings, and Expo still applies the choice where we hook it.
const { readFileSync } = require('node:fs');
const { parseSync } = require('@babel/core');
const generate = require('@babel/generator').default;
const { describe, expect, it } = require('@jest/globals');

// Loaded for its side effect: it runs install(), which swaps applyImportSupport on the same cached
// module object that the next line fetches. Without it the phone cases below would still see
// getters.
require('../metro.config');
const transformWorker = require('./ownModulesPlainExports').loadTransformWorker();

/**
 * LIMIT and twice are not function declarations, so they are the exports that live bindings turn
 * into getters; main is not.
 */
const MODULE = `
import { shared } from './shared';
export const LIMIT = 10;
export const twice = (n) => n * 2 + shared;
export default function main() {}
`;

function compiled(filename, platform = 'android') {
  const ast = parseSync(MODULE, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    filename,
  });
  // Looked up on the module object at call time, so the wrapper runs. customTransformOptions
  // starts empty, so liveBindings: 'false' can only come from the wrapper.
  const { ast: out } = transformWorker.applyImportSupport(ast, {
    filename,
    options: { platform, experimentalImportSupport: true, customTransformOptions: {} },
    importDefault: '_$$_IMPORT_DEFAULT',
    importAll: '_$$_IMPORT_ALL',
    collectLocations: false,
    performConstantFolding: false,
  });
  return generate(out).code;
}

describe("plain exports for the project's own modules on phones", () => {
  it.each([
    ['an app module', '/project/src/screens/limits.ts'],
    ['a module of the project root', '/project/index.ts'],
  ])('%s exports its names by assignment', (_kind, filename) => {
    const code = compiled(filename);
    expect(code).not.toMatch(/get: function/);
    expect(code).toMatch(/exports\.LIMIT = LIMIT/);
    expect(code).toMatch(/exports\.twice = twice/);
  });

  // The browser row reuses the path of the first phone case, so only the platform makes its result
  // differ.
  it.each([
    ['a package module on a phone', '/project/node_modules/some-library/limits.js', 'android'],
    ['an app module in the browser', '/project/src/screens/limits.ts', 'web'],
  ])('%s keeps its live bindings', (_kind, filename, platform) => {
    // [^}]* stops at the first closing brace, which keeps the match inside LIMIT's own descriptor.
    expect(compiled(filename, platform)).toMatch(
      /Object\.defineProperty\(exports, "LIMIT", \{[^}]*get: function/,
    );
  });

  it("is applied where Expo's shaken graph calls the import transform", () => {
    // Read as text because a function reference captured earlier would bypass the replaced export
    // without any error.
    const reconcile = readFileSync(
      require.resolve('@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin'),
      'utf8',
    );
    // Called through the module's exports, so the per-module choice is the one it calls.
    expect(reconcile).toMatch(/\(0, metro_transform_worker_1\.applyImportSupport\)\(/);
  });
});
