// What the screening dialog keeps between its openings: one record for the
// life of the app, shared by every screen that opens the dialog. The buyer's
// price texts and the brands of the zone category last picked outlive the
// dialog, so the next opening (from either owner) starts where they left off.
import type { Brand } from '@/services/goodsRecords';

export interface ScreenMemory {
  /** Digits only; "" for no bound. */
  lowestPrice: string;
  highestPrice: string;
  /** The brands of the category last chosen in the zone's category tree. */
  brandList: readonly Brand[];
  /** Whether the block of those brands is expanded. */
  brandShown: boolean;
}

const fresh = (): ScreenMemory => ({
  lowestPrice: '',
  highestPrice: '',
  brandList: [],
  brandShown: false,
});

export const screenMemory: ScreenMemory = fresh();

/** Back to the state of a freshly started app (tests only). */
export function resetScreenMemory() {
  Object.assign(screenMemory, fresh());
}
