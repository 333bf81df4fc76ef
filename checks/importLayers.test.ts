/*
 * Tests the layer rules and the graph reader they depend on. The first suite runs layerProblems
 * over the project's own src/ and simulator/, then over small in-memory graphs that either break
 * exactly one rule or break none. The second suite writes a throwaway project to the temp folder,
 * reads it back with readImportGraph and compares the edges, so import syntax and path resolution
 * are tried on real files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readImportGraph, type ImportGraph } from './importGraph';
import { layerProblems } from './importLayers';

const ROOT = path.resolve(__dirname, '..');

/** A graph from `from -> to` pairs, each file listed once it appears. */
function graphOf(...pairs: [string, string][]): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const [from, to] of pairs) {
    // Both ends become keys, because layerProblems checks a file's layer only when it meets the
    // file as a key. The has() checks keep edges already gathered: in the world, cart, orders
    // circle, world.ts returns as the last target, and resetting it would drop its edge to cart.ts
    // and open the circle.
    if (!graph.has(to)) graph.set(to, []);
    if (!graph.has(from)) graph.set(from, []);
    // The fixed line number is why the expected messages read "Goods.tsx:1 imports".
    graph.get(from)!.push({ to, specifier: to, line: 1 });
  }
  return graph;
}

describe('the import layers', () => {
  it('hold in src/ and simulator/', () => {
    // Comparing with an empty list, not a count, makes a failure print each broken rule.
    expect(layerProblems(readImportGraph(ROOT, ['src', 'simulator']))).toEqual([]);
  });

  it.each<[string, [string, string][], RegExp]>([
    [
      'an import up the layers',
      [['src/components/Goods.tsx', 'src/navigation/Router.ts']],
      /Goods\.tsx:1 imports .*src\/components sits below src\/navigation/,
    ],
    [
      'the composition imported from below it',
      [['src/navigation/linkPaths.ts', 'src/app/shell/routeTable.ts']],
      /src\/navigation sits below src\/app/,
    ],
    [
      'the app importing a test helper',
      [['src/screens/search/Search.tsx', 'src/testing/stubScreens.tsx']],
      /Search\.tsx:1 imports .*which is test code/,
    ],
    [
      'a folder of src/ outside every layer',
      [['src/shared/format.ts', 'src/platform/os.ts']],
      /src\/shared\/format\.ts lies in no layer/,
    ],
    [
      'two subsystems importing each other',
      [
        ['src/screens/detail/Detail.tsx', 'src/screens/vip/goodsList/cartPath.ts'],
        ['src/screens/vip/Purchase.tsx', 'src/screens/detail/buyRule.ts'],
      ],
      /folders import each other in a circle: src\/screens\/detail, src\/screens\/vip/,
    ],
    [
      'two folders of the simulator importing each other',
      [
        ['simulator/backend/goods.ts', 'simulator/catalogue/query.ts'],
        ['simulator/catalogue/build.ts', 'simulator/backend/images.ts'],
      ],
      /folders import each other in a circle: simulator\/backend, simulator\/catalogue/,
    ],
    [
      'a circle of files in one folder',
      [
        ['simulator/world.ts', 'simulator/cart.ts'],
        ['simulator/cart.ts', 'simulator/orders.ts'],
        ['simulator/orders.ts', 'simulator/world.ts'],
      ],
      /files import each other in a circle: simulator\/cart\.ts, simulator\/orders\.ts, simulator\/world\.ts/,
    ],
  ])('refuse %s', (_case, pairs, problem) => {
    // The one-element list also fails when a case breaks a second rule. That is why the folder
    // circles use four different files: two files importing each other would be reported as a file
    // circle as well.
    expect(layerProblems(graphOf(...pairs))).toEqual([expect.stringMatching(problem)]);
  });

  it.each<[string, [string, string][]]>([
    [
      'imports down the layers and inside one',
      [
        ['src/app/shell/routeTable.ts', 'src/screens/home/Home.tsx'],
        ['src/screens/home/Home.tsx', 'src/web/PageFailure.tsx'],
        ['src/web/PageFailure.tsx', 'src/navigation/Router.ts'],
        ['src/navigation/Router.ts', 'src/services/events.ts'],
        ['src/services/events.ts', 'src/services/versionAnswer.ts'],
        ['src/store/persistedUser.ts', 'src/platform/records.ts'],
      ],
    ],
    [
      'one subsystem using another',
      [['src/screens/detail/Detail.tsx', 'src/screens/vip/goodsList/cartPath.ts']],
    ],
    [
      'tests and their helpers importing anything',
      [
        ['src/navigation/Router.test.tsx', 'src/app/shell/routeTable.ts'],
        ['src/testing/renderRoot.tsx', 'src/app/shell/HomeStackScreen.tsx'],
      ],
    ],
  ])('allow %s', (_case, pairs) => {
    // One subsystem using another passes because both share the src/screens layer and no edge
    // leads back; a return edge would close a folder circle.
    expect(layerProblems(graphOf(...pairs))).toEqual([]);
  });
});

describe('the import graph', () => {
  let root: string;
  // Reads root when called, so it works only after beforeAll has made the folder.
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };

  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
    write(
      'tsconfig.json',
      JSON.stringify({
        compilerOptions: {
          module: 'preserve',
          moduleResolution: 'bundler',
          jsx: 'react-jsx',
          paths: { '@/*': ['./src/*'] },
        },
      }),
    );
    // One import form per line: a type-only alias import, a relative re-export, import(),
    // require() and a package, which must leave no edge.
    write(
      'src/app/root.tsx',
      [
        "import type { Flags } from '@/platform/os';",
        "export { screen } from '../screens/screen';",
        "const later = () => import('@/screens/late');",
        "const eager = () => require('@/screens/eager');",
        "import 'react';",
      ].join('\n'),
    );
    write('src/screens/screen.ts', 'export const screen = 1;');
    write('src/screens/late.ts', 'export {};');
    write('src/screens/eager.ts', 'export {};');
    write('src/platform/os.ts', 'export type Flags = {};');
    write('src/platform/os.web.ts', "import type { Flags } from './os';");
    write('src/platform/os.native.ts', "import type { Flags } from './os';");
  });

  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('follows aliases, re-exports, import() and require() to every platform sibling, and leaves packages out', () => {
    const graph = readImportGraph(root, ['src']);
    // Sorted because the order of edges is not under test. Duplicates are kept, so a doubled edge
    // would fail the comparison.
    const targets = (file: string) => (graph.get(file) ?? []).map((edge) => edge.to).sort();
    // Four project imports give six targets, since '@/platform/os' alone fans out to os.ts,
    // os.native.ts and os.web.ts.
    expect(targets('src/app/root.tsx')).toEqual([
      'src/platform/os.native.ts',
      'src/platform/os.ts',
      'src/platform/os.web.ts',
      'src/screens/eager.ts',
      'src/screens/late.ts',
      'src/screens/screen.ts',
    ]);
    // A sibling reaches its own contract, not the other siblings.
    expect(targets('src/platform/os.web.ts')).toEqual(['src/platform/os.ts']);
  });
});
