// The home's decoration asked for before the app's first drawing, when the
// app is known to open on the home. In the browser the home's own first load
// would go out only once the whole tree has drawn, and the page's main
// picture (the first banner slide) waits for that answer; asked at once, the
// answer is usually there by the time the home is. The home's first load
// takes this answer instead of asking again, and the main picture is fetched
// as soon as the answer names it, so that it is there when its block draws.
// An answer that has come by the time the home first draws is drawn in that
// first drawing, not one drawing later.
import { imageAddress } from '@/components/UriImage';
import { warmPicture } from '@/platform/picture';

import {
  blocksOf,
  leadingPicture,
  type DecorationAnswer,
  type DecorationBlock,
} from './decoration';
import { getDecorateMobileConfig } from './homeEndpoints';

type Answer = Required<DecorationAnswer>;

/** The blocks that fill a phone's first screen: a banner further down is not what it is about. */
const FIRST_SCREEN_BLOCKS = 2;

/** An early answer that has come, with its blocks (none for a refusal). */
export interface CameDecoration {
  answer: Answer;
  blocks: DecorationBlock[] | undefined;
}

let early: { token: string; answer: Promise<Answer>; came?: CameDecoration } | undefined;

/** Asks for the decoration now, in the session of `token`. */
export function askDecorationEarly(token: string): void {
  // As the home's own first load asks: with the loading overlay (which shows
  // only once the root has drawn it).
  const answer = getDecorateMobileConfig(true);
  const asked = { token, answer } as NonNullable<typeof early>;
  early = asked;
  answer.then(
    (decoration) => {
      const blocks = blocksOf(decoration);
      asked.came = { answer: decoration, blocks };
      const picture = blocks && leadingPicture(blocks.slice(0, FIRST_SCREEN_BLOCKS));
      if (picture) warmPicture(imageAddress(picture));
    },
    // The home's load deals with a failure when it takes the answer.
    () => {},
  );
}

/** The answer asked for early in the session of `token`, if it has come; it stays to be taken. */
export function earlyDecorationCame(token: string): CameDecoration | undefined {
  return early?.token === token ? early.came : undefined;
}

/**
 * The answer asked for early, taken once: only in the session it was asked in
 * (after a sign-in or a sign-out the home asks again).
 */
export function takeEarlyDecoration(token: string): Promise<Answer> | undefined {
  const taken = early;
  early = undefined;
  return taken?.token === token ? taken.answer : undefined;
}
