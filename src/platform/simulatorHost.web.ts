// Siblings: simulatorHost.ts (contract), simulatorHost.native.ts.
export function simulatorHost(): string {
  return typeof window === 'undefined' ? 'http://localhost:8080' : window.location.origin;
}
