// Counts how often named components re-render, the way React's developer tools
// see it: after each commit, every fiber of a counted component that did work
// in an update (not its first mount) counts one. Import this module before
// anything that loads React's renderer.
// (Fiber internals have no public types: `any` below is on purpose.)

const counts = new Map<string, number>();
let watched = new Set<string>();

const PERFORMED_WORK = 1;

/**
 * A component's two fibers share one record of which of them the last commit
 * showed. A subtree that bailed out keeps its old fibers, flags and all, so a
 * fiber counts only when a commit shows the other one of its pair.
 */
const pairs = new WeakMap<object, { shown: object }>();

function isNewlyShown(node: any): boolean {
  const pair = pairs.get(node) ?? (node.alternate ? pairs.get(node.alternate) : undefined);
  if (!pair) {
    pairs.set(node, { shown: node });
    return false;
  }
  pairs.set(node, pair);
  if (pair.shown === node) return false;
  pair.shown = node;
  return true;
}

function nameOf(type: any): string | undefined {
  if (!type) return undefined;
  if (typeof type === 'function') return type.displayName || type.name;
  return type.displayName || nameOf(type.type) || nameOf(type.render);
}

function visit(fiber: any): void {
  for (let node = fiber; node; node = node.sibling) {
    // Every component's pair is followed, watched or not yet, so that the
    // first commit after `watch` already tells an old fiber from a new one.
    const fresh = typeof node.type === 'function' && isNewlyShown(node);
    const name = fresh ? nameOf(node.type) : undefined;
    if (name && watched.has(name) && node.flags & PERFORMED_WORK) {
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
