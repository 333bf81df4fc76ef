// Siblings: stagedDraw.ts (contract), stagedDraw.web.ts.
export function useStagedCount(total: number): number {
  return total;
}
