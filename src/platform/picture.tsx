// A picture, decoded at the size of its view. Siblings: picture.native.tsx
// (expo-image, which loads what is mounted) and picture.web.tsx (the browser
// preview: a backend picture is fetched only once it comes within a screen of
// what shows). This file only declares their shape.
import type { PictureComponent } from './picture.shared';

export type { PictureFit, PicturePriority, PictureProps } from './picture.shared';
export declare const Picture: PictureComponent;

/** Starts fetching a backend picture that is about to be drawn, ahead of its drawing. */
export declare function warmPicture(address: string): void;
// (This contract is a .tsx like its siblings: the bundler tries every
// platform suffix of one extension before the next extension, so a .ts here
// would be found before picture.web.tsx.)
