// The app's route table with every screen getter counted, so tests can tell
// which screen modules a road has loaded. Use in a jest.mock factory.
import type { RouteTable, TabEntry } from '@/navigation/routeTable.types';
import type { TabName } from '@/navigation/types';

export const loadedScreens: string[] = [];

function counted<T extends { getComponent: () => unknown }>(name: string, entry: T): T {
  return {
    ...entry,
    getComponent: () => {
      if (!loadedScreens.includes(name)) loadedScreens.push(name);
      return entry.getComponent();
    },
  };
}

export function countScreenLoads(actual: {
  tabs: Record<TabName, TabEntry>;
  routeTable: RouteTable;
}) {
  const tabs = Object.fromEntries(
    Object.entries(actual.tabs).map(([name, entry]) => [name, counted(name, entry)]),
  ) as Record<TabName, TabEntry>;
  const routeTable: RouteTable = Object.fromEntries(
    Object.entries(actual.routeTable).map(([name, entry]) => [
      name,
      'tabs' in entry ? { ...entry, tabs } : 'getComponent' in entry ? counted(name, entry) : entry,
    ]),
  );
  return { ...actual, tabs, routeTable };
}
