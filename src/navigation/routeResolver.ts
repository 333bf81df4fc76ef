// Flattens the route table into a lookup by route name. Nested tables are
// stored under their parent's key followed by their own; tab sets are stored
// whole, their tabs are not routes.
import { isScreenEntry, isTabsEntry, type RouteEntry, type RouteTable } from './routeTable.types';

export type FlatRoutes = Map<string, RouteEntry>;

export class RouteResolver {
  private flat: FlatRoutes = new Map();

  init(table: RouteTable): FlatRoutes {
    const flat: FlatRoutes = new Map();
    const walk = (entries: RouteTable, prefix: string) => {
      for (const [name, entry] of Object.entries(entries)) {
        const key = prefix + name;
        if (isScreenEntry(entry) || isTabsEntry(entry)) flat.set(key, entry);
        if (entry.subRoutes) walk(entry.subRoutes, key);
      }
    };
    walk(table, '');
    this.flat = flat;
    return flat;
  }

  getRoute(name: string): RouteEntry | undefined {
    return this.flat.get(name);
  }
}

export const routeResolver = new RouteResolver();
