// The links the app is opened with. Siblings: startLink.native.ts (the
// phone's links: the one that started the app and those that come while it
// runs) and startLink.web.ts (the browser preview: the page's own address,
// which the navigation container opens itself). This file only declares
// their shape. The browser's start address is read at the first call of
// either reader.

/** The link the app was started with (an address or a path), if any. */
export declare function readStartLink(): Promise<string | undefined>;

/**
 * The start link when it is known without waiting: the browser's page address
 * (a path). `null` on phones, where the start link comes only later.
 */
export declare function startPathNow(): string | null;

/** The query of the address the browser preview was opened at; "" on phones. */
export declare function startSearch(): string;

/** The browser preview's own settings of the start address, as a query; "" on phones. */
export declare function previewQuery(): string;

/** Calls `onLink` with each link that reaches the running app; returns the unsubscribe. */
export declare function listenForLinks(onLink: (url: string) => void): () => void;

/** Whether the navigation container opens the start link itself, when it may. */
export declare const startLinkOpensItself: boolean;
