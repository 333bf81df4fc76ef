// The layers of the app's code and the rules its imports keep:
// - every import in src/ points down LAYERS or stays inside its own layer;
// - no folder circle: the layers cannot form one, the subsystems under
//   src/screens/ (each its own folder) import each other one way only, and so
//   do the simulator's folders (its own top folder holds both the server and
//   the world it serves, so it is left out of this one);
// - no file circle anywhere in src/ or simulator/;
// - the app's code never imports tests or their helpers.
// Tests and test helpers stand beside the layers: they may import anything.
import { findCircles, type ImportGraph } from './importGraph';

/** Top to bottom: a file may import its own layer and those below it. */
export const LAYERS = [
  'src/app', // the root and its composition (app/shell: route table, stacks, tab shell)
  'src/screens',
  'src/web', // the page-message bridge and the web-hosted screens
  'src/navigation', // the router the screens use to move; it imports no screen
  'src/components',
  'src/services',
  'src/store',
  'src/platform',
] as const;

const TEST_HELPERS = ['src/testing/', 'simulator/testSupport.ts'];

export const isTestCode = (file: string): boolean =>
  /\.test\.[cm]?[jt]sx?$/.test(file) || TEST_HELPERS.some((helper) => file.startsWith(helper));

const under = (file: string, folder: string) => file.startsWith(`${folder}/`);

/** The index of a file's layer in LAYERS, or -1 for a file of src/ outside every layer. */
export const layerOf = (file: string): number => LAYERS.findIndex((layer) => under(file, layer));

/**
 * The folder a file counts under when folders are compared: its subsystem
 * under src/screens/, its layer, or its folder under simulator/; undefined
 * for the files at the simulator's top.
 */
export function folderOf(file: string): string | undefined {
  const subfolder = /^(src\/screens|simulator)\/[^/]+\//.exec(file);
  if (subfolder) return subfolder[0].slice(0, -1);
  if (under(file, 'simulator')) return undefined;
  const layer = layerOf(file);
  return layer < 0 ? file.slice(0, file.lastIndexOf('/')) : LAYERS[layer];
}

/** Every broken rule, one line each; none when the imports keep the layers. */
export function layerProblems(graph: ImportGraph): string[] {
  const problems: string[] = [];
  const folderEdges = new Map<string, Set<string>>();

  for (const [from, edges] of graph) {
    if (isTestCode(from)) continue;
    const inSrc = under(from, 'src');
    const fromLayer = layerOf(from);
    if (inSrc && fromLayer < 0) {
      problems.push(
        `${from} lies in no layer: give its folder a place in LAYERS (checks/importLayers.ts)`,
      );
    }
    for (const edge of edges) {
      const where = `${from}:${edge.line} imports '${edge.specifier}'`;
      if (isTestCode(edge.to)) {
        problems.push(`${where}, which is test code`);
        continue;
      }
      if (inSrc && under(edge.to, 'src')) {
        const toLayer = layerOf(edge.to);
        if (fromLayer >= 0 && toLayer >= 0 && toLayer < fromLayer) {
          problems.push(`${where}: ${LAYERS[fromLayer]} sits below ${LAYERS[toLayer]}`);
        }
      }
      const fromFolder = folderOf(from);
      const toFolder = folderOf(edge.to);
      if (fromFolder && toFolder && fromFolder !== toFolder) {
        if (!folderEdges.has(fromFolder)) folderEdges.set(fromFolder, new Set());
        folderEdges.get(fromFolder)!.add(toFolder);
      }
    }
  }

  for (const circle of findCircles(folderEdges.keys(), (folder) => folderEdges.get(folder) ?? [])) {
    problems.push(`folders import each other in a circle: ${circle.join(', ')}`);
  }
  for (const circle of findCircles(graph.keys(), (file) =>
    (graph.get(file) ?? []).map((edge) => edge.to),
  )) {
    problems.push(`files import each other in a circle: ${circle.join(', ')}`);
  }
  return problems;
}
