// Opens an address with the phone's own handler (normally the browser).
// Siblings: openOutside.native.ts (the system's handler) and openOutside.web.ts
// (the browser preview: a new tab, and a record that tests read). Only web,
// phone and mail addresses are handed on. This file only declares their shape.
export declare function openOutside(url: string): void;
/** Every address handed to the phone's handler, oldest first. */
export declare const openedOutside: string[];
