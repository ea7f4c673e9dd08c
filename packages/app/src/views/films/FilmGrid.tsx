import type { ReactNode } from 'react';
import { WindowedGrid } from '../kit/WindowedGrid.tsx';

/** The card's box in the library (`_Secilebilir` takes this size); every card has the same size. */
export const CARD_WIDTH = 280;
export const CARD_HEIGHT = 342;
const GAP = 12;
const columnsFor = (width: number): number => Math.floor((width + GAP) / (CARD_WIDTH + GAP));
const template = (cols: number): string => `repeat(${cols}, ${CARD_WIDTH}px)`;

/**
 * The cards of one library section in rows that wrap like text, with only the rows near the visible part
 * of `scrollElement` rendered; the rest keep their place as empty space.
 */
export function FilmGrid<T extends { readonly id: string }>({
  items, scrollElement, children,
}: {
  items: readonly T[];
  scrollElement: HTMLElement | null;
  children: (item: T) => ReactNode;
}) {
  return (
    <WindowedGrid items={items} scrollElement={scrollElement} cardHeight={CARD_HEIGHT} gap={GAP} columnsFor={columnsFor} template={template}>
      {children}
    </WindowedGrid>
  );
}
