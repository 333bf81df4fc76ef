// Siblings: simulatorHost.ts (contract), simulatorHost.web.ts.
export function simulatorHost(): string {
  return 'http://localhost:8080';
}
