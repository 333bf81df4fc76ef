// Counts how often named components re-render, the way React's developer tools
// see it: after each commit, every fiber of a counted component that did work
// in an update (not its first mount) counts one. Import this module before
// anything that loads React's renderer.
// (Fiber internals have no public types: `any` below is on purpose.)

const counts = new Map<string, number>();
let watched = new Set<string>();

const PERFORMED_WORK = 1;

function nameOf(type: any): string | undefined {
  if (!type) return undefined;
  if (typeof type === 'function') return type.displayName || type.name;
  return type.displayName || nameOf(type.type) || nameOf(type.render);
}

function visit(fiber: any): void {
  for (let node = fiber; node; node = node.sibling) {
    const name = nameOf(node.type);
    if (
      name &&
      watched.has(name) &&
      node.alternate &&
      node.flags & PERFORMED_WORK &&
      typeof node.type === 'function'
    ) {
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    if (node.child) visit(node.child);
  }
}

const hook = {
  supportsFiber: true,
  renderers: new Map(),
  inject: (renderer: unknown) => {
    const id = hook.renderers.size + 1;
    hook.renderers.set(id, renderer);
    return id;
  },
  onCommitFiberRoot: (_id: number, root: any) => visit(root.current.child),
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  onScheduleFiberRoot: () => {},
  checkDCE: () => {},
  isDisabled: false,
};

(globalThis as any).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

export const renderCounter = {
  watch(names: readonly string[]): void {
    watched = new Set(names);
    counts.clear();
  },
  reset(): void {
    counts.clear();
  },
  /** Re-renders per component name since the last reset. */
  counts(): Record<string, number> {
    return Object.fromEntries(counts);
  },
  total(): number {
    return [...counts.values()].reduce((sum, count) => sum + count, 0);
  },
};
