// Counts redraws of list cards: renders of a card that shows the very item it
// showed in its previous render. A recycled cell that takes another item
// renders as it must and does not count; a card drawn again for nothing does.
// Tests wrap the real card in a jest.mock factory, with the card's own
// comparison, so the list under test behaves as it does in the app:
//   jest.mock('@/components/Goods', () => {
//     const actual = jest.requireActual('@/components/Goods');
//     return { ...actual, Goods: require('@/testing/cardRedraws').countRedraws(actual.Goods, 'Goods') };
//   });
import { memo, useRef, type ReactNode } from 'react';

type CardRender = (props: { data: unknown }) => ReactNode;
type Compare = (previous: object, next: object) => boolean;

/** What React.memo returns, as far as this module reads it. */
interface MemoCard {
  type: CardRender;
  compare: Compare | null;
}

const redraws = new Map<string, number>();

export const cardRedraws = {
  reset(): void {
    redraws.clear();
  },
  counts(): Record<string, number> {
    return Object.fromEntries(redraws);
  },
};

/** The card, counting its redraws under `name`; a card that is no memo stays none. */
export function countRedraws<T>(card: T, name: string): T {
  const isMemo = typeof card !== 'function';
  const render = isMemo ? (card as unknown as MemoCard).type : (card as unknown as CardRender);
  function Counted(props: { data: unknown }) {
    const shown = useRef<unknown>(undefined);
    if (shown.current === props.data) redraws.set(name, (redraws.get(name) ?? 0) + 1);
    shown.current = props.data;
    return render(props);
  }
  Counted.displayName = name;
  const counted = isMemo
    ? memo(Counted, (card as unknown as MemoCard).compare ?? undefined)
    : Counted;
  return counted as unknown as T;
}
