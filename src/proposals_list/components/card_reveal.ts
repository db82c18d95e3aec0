import {createContext, useContext} from 'react';

/**
 * Brings a card's top back into view: given the card's offset in its tab's column, the tab scrolls up to it when
 * it lies above what is shown. A pager tap calls it, so a shorter next page does not leave the person looking at
 * another card. Outside a tab it does nothing.
 */
export type CardReveal = (cardTop: number) => void;

export const CardRevealContext = createContext<CardReveal>(() => undefined);

export function useCardReveal(): CardReveal {
  return useContext(CardRevealContext);
}
