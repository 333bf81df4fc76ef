// The cascade of a three-level region picker: a province, one of its cities,
// one of that city's districts, each chosen by position.
import type { RegionNode } from '@/services/addressUtil';

export const REGION_LEVELS = 3;

/** The chosen position at each level. */
export type RegionPath = readonly [number, number, number];

/** The three columns the picker shows for a path: provinces, their cities, their districts. */
export function regionColumns(tree: readonly RegionNode[], path: RegionPath): RegionNode[][] {
  const provinces = [...tree];
  const cities = provinces[path[0]]?.children ?? [];
  const districts = cities[path[1]]?.children ?? [];
  return [provinces, cities, districts];
}

/** The path of the given names, level by level; a name not found starts its level at the first entry. */
export function pathOfNames(tree: readonly RegionNode[], names: readonly string[]): RegionPath {
  const path = [0, 0, 0];
  let level: readonly RegionNode[] = tree;
  for (let depth = 0; depth < REGION_LEVELS; depth += 1) {
    const found = level.findIndex((node) => node.name === names[depth]);
    // A level whose name is not found keeps the first entry, and so do the levels under it.
    if (found === -1) break;
    path[depth] = found;
    level = level[found]?.children ?? [];
  }
  return [path[0], path[1], path[2]];
}

/** Choosing at one level starts every level under it at its first entry. */
export function choose(path: RegionPath, depth: number, index: number): RegionPath {
  const next = [...path];
  next[depth] = index;
  for (let lower = depth + 1; lower < REGION_LEVELS; lower += 1) next[lower] = 0;
  return [next[0], next[1], next[2]];
}

/** The names and codes of the chosen path, "" at a level the tree does not have. */
export function chosenRegions(
  tree: readonly RegionNode[],
  path: RegionPath,
): { names: string[]; codes: string[] } {
  const nodes = regionColumns(tree, path).map((column, depth) => column[path[depth]]);
  return {
    names: nodes.map((node) => node?.name ?? ''),
    codes: nodes.map((node) => node?.code ?? ''),
  };
}
