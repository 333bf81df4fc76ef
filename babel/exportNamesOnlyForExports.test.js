// The step must leave every module meaning what it meant, and after it an
// exported name may appear as a read only where the exported binding is read
// (the rule Metro's tree shaking applies to keep an export).
const { parseSync, transformSync, traverse } = require('@babel/core');
const { describe, expect, it } = require('@jest/globals');

const babelConfig = require('../babel.config');
const exportNamesOnlyForExports = require('./exportNamesOnlyForExports');

/**
 * Keeps Babel from loading the project's own config, so only the presets and plugins named in each
 * call run.
 */
const NO_CONFIG = { babelrc: false, configFile: false };

/**
 * Babel runs plugins before presets, so for a .ts name the step meets the module while its types
 * are still there.
 */
function withStep(code, filename = 'module.js') {
  const presets = filename.endsWith('.ts') ? ['@babel/preset-typescript'] : [];
  return transformSync(code, {
    ...NO_CONFIG,
    filename,
    presets,
    plugins: [exportNamesOnlyForExports],
  }).code;
}

/** Runs an ES module and returns its exports. */
function run(code, filename = 'module.js') {
  const presets = filename.endsWith('.ts') ? ['@babel/preset-typescript'] : [];
  const commonJs = transformSync(code, {
    ...NO_CONFIG,
    filename,
    presets,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  }).code;
  const module = { exports: {} };
  // The compiled code expects CommonJS's three names, so they are passed as parameters. The real
  // require lets a sample import node:path.
  new Function('module', 'exports', 'require', commonJs)(module, module.exports, require);
  return module.exports;
}

/** Exported names that also appear as reads: the shaker keeps these. */
function namesKeptByReads(code) {
  const ast = parseSync(code, { ...NO_CONFIG, sourceType: 'module' });
  const exported = new Set();
  const read = new Set();
  traverse(ast, {
    ExportNamedDeclaration(path) {
      const { declaration, specifiers } = path.node;
      // A variable statement holds a list of declarations, while a function or class has its own
      // id. Only plain identifiers are handled, not destructuring.
      if (declaration?.declarations)
        declaration.declarations.forEach((d) => exported.add(d.id.name));
      else if (declaration?.id) exported.add(declaration.id.name);
      specifiers.forEach((specifier) => exported.add(specifier.exported.name));
    },
    // Reads are gathered by name alone, whatever they bind to. The local side of an export
    // specifier counts as one: `export { name }` reports name, `export { _name as name }` does
    // not.
    ReferencedIdentifier(path) {
      read.add(path.node.name);
    },
  });
  // Sorted by character code, so expected lists put capitals first: Tree, depth, named.
  return [...exported].filter((name) => read.has(name)).sort();
}

/**
 * Each sample's probe runs on the module with and without the step, and keptByReads lists, in
 * sorted order, the exported names still read afterwards.
 */
const MODULES = [
  {
    name: 'a name list over functions, with inner parameters and variables of the same names',
    source: `
      function configure(options) { return { ...defaults(options), made: true }; }
      function defaults(configure) { const defaults = { size: 1 }; return { ...defaults, ...configure }; }
      var Kind = (function (Kind) { Kind.plain = 'plain'; return Kind; })(Kind || {});
      export { configure, defaults, Kind };`,
    // Gives { size: 2, made: true }, { size: 1 } and { plain: 'plain' }: a mixed-up inner and
    // outer name would change one of them.
    probe: (m) => [m.configure({ size: 2 }), m.defaults(), m.Kind],
    keptByReads: [],
  },
  {
    name: 'a class in a name list whose methods read the class',
    source: `
      class Counter { static create() { return new Counter(); } count = 0; add() { return ++this.count; } }
      export { Counter };`,
    probe: (m) => {
      const counter = m.Counter.create();
      return [counter instanceof m.Counter, counter.add(), counter.add()];
    },
    keptByReads: [],
  },
  {
    name: 'declared exports that read themselves, and a re-exported import',
    source: `
      import { join } from 'node:path';
      export class Tree { static leaf() { return new Tree(); } }
      export function depth(n) { return n > 0 ? depth(n - 1) + 1 : 0; }
      export const named = class named { self() { return named; } };
      export { join };`,
    // depth(3) calls itself down to 0 and returns 3. The imported join is read only by its export
    // specifier, so once renamed it is not in the list below.
    probe: (m) => [
      m.Tree.leaf() instanceof m.Tree,
      m.depth(3),
      new m.named().self() === m.named,
      m.join('a', 'b'),
    ],
    // Real reads of the exported bindings: these stay, as they should.
    keptByReads: ['Tree', 'depth', 'named'],
  },
  {
    name: 'a module that calls eval, left as it is',
    source: `
      function answer() { return eval('answer.length'); }
      export { answer };`,
    // Gives 0, the function's parameter count. Were the function renamed, the name inside the eval
    // string would no longer resolve.
    probe: (m) => [m.answer()],
    keptByReads: ['answer'],
  },
];

describe('exportNamesOnlyForExports', () => {
  it.each(MODULES)('$name', ({ source, probe, keptByReads }) => {
    const output = withStep(source);
    // The untouched source supplies the expected value, so a sample needs no results written out.
    expect(probe(run(output))).toEqual(probe(run(source)));
    expect(namesKeptByReads(output)).toEqual(keptByReads);
  });

  it('leaves the types of a TypeScript name list to the TypeScript step', () => {
    const source = `
      type Shape = { side: number };
      interface Named { name: string }
      const area = (shape: Shape) => shape.side ** 2;
      export { area, Shape, Named };
      export type { Shape as Square };`;
    const output = withStep(source, 'module.ts');
    expect(run(output, 'module.ts').area({ side: 3 })).toBe(9);
    // The result 9 alone would also come from a module the step had skipped, so this checks that
    // the value export was renamed beside the types.
    expect(output).toContain('_area as area');
  });
});

describe('babel.config.js', () => {
  // Stands in for Babel's api object: caller() hands the given caller to the config's callback and
  // returns its answer.
  const pluginsFor = (caller) => babelConfig({ caller: (read) => read(caller) }).plugins;

  it.each([
    ['a production Metro bundle', { name: 'metro', isDev: false }, [exportNamesOnlyForExports]],
    ['a development Metro bundle', { name: 'metro', isDev: true }, []],
    ['Jest', { name: 'babel-jest' }, []],
  ])('%s', (_, caller, plugins) => {
    expect(pluginsFor(caller)).toEqual(plugins);
  });
});
