import { useRef } from 'react';
import { beforeNextFrame } from '@/utils/after_paint';

/**
 * For a sheet's button whose request the next screen waits for: `send` runs at once and the sheet
 * is taken down at the start of the next frame, still the first after the tap. Until then the
 * sheet is still there, so only its first tap counts: a second would send again.
 */
export function useSendThenClose(close: () => void): (send: () => void) => void {
  const sent = useRef(false);
  return (send) => {
    if (sent.current) return;
    sent.current = true;
    send();
    beforeNextFrame(close);
  };
}
