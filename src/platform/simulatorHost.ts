// Where the mall simulator is when no mall host was set at build time.
// Siblings: simulatorHost.native.ts (a phone: localhost:8080, the simulator's
// default port) and simulatorHost.web.ts (the preview page's own origin, since
// the simulator serves the preview). This file only declares their shape.
export declare function simulatorHost(): string;
