import { createContext, useContext } from 'react';

/** The element sheets are portalled into: inside the phone frame, above the pages. */
export const OverlayRootContext = createContext<HTMLElement | null>(null);

export function useOverlayRoot(): HTMLElement | null {
  return useContext(OverlayRootContext);
}
